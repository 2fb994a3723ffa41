/** @jest-environment node */
import type { Browser, Page } from 'playwright-core';
import { emptyWatch, scanSettledScene, scanVerdict, watchScenes, type SceneWatch } from './accessibilityScan';
import { launchBrowser } from './harness';

/**
 * A data URL, so the picture needs no server or route.
 */
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/%3E';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);
// The browser is still undefined here if the launch failed.
afterAll(async () => {
  await browser?.close();
});

/** A watched page showing this markup, scanned as the run scans a scene a test waited for. */
async function verdictOf(markup: string, before?: (page: Page) => Promise<void>): Promise<{ watch: SceneWatch; verdict: string | null }> {
  // scanSettledScene does nothing on a page that watchScenes has not registered, so the context is
  // watched before the page is used.
  const watch = emptyWatch();
  const context = await browser.newContext();
  watchScenes(context, () => watch);
  const page = await context.newPage();
  await page.setContent(markup);
  // This runs after the markup is set, so a window.axe planted here is still there for the scan,
  // which injects the real axe-core only when the window has none.
  await before?.(page);
  await scanSettledScene(page);
  // The watched context scans once more as it closes, so the verdict is read afterwards. A finding
  // seen twice gives one line, since scanVerdict drops repeats of the same rule and html.
  await context.close();
  return { watch, verdict: scanVerdict(watch) };
}

describe('the accessibility scan', () => {
  it('fails a page with an unnamed button and a picture without alternative text, and names both', async () => {
    // The last two elements are the counterexamples: a button named by its text, and an empty alt,
    // which marks a picture as decorative.
    const { verdict } = await verdictOf(`
      <button data-testid="planted-button"></button>
      <img data-testid="planted-picture" src="${PICTURE}">
      <button>Book a table</button>
      <img alt="" src="${PICTURE}">`);
    expect(verdict).toMatch(/accessibility button-name on .*planted-button/);
    expect(verdict).toMatch(/accessibility image-alt on .*planted-picture/);
    expect(verdict).not.toMatch(/Book a table/);
  }, 30_000);

  it('passes a page whose controls are named and whose pictures say what they are', async () => {
    const { verdict } = await verdictOf(`
      <button aria-label="Back"><span aria-hidden="true">‹</span></button>
      <img alt="The pool at dusk" src="${PICTURE}">
      <a href="#menu">Menu</a>`);
    expect(verdict).toBeNull();
  }, 30_000);

  it('scans the new document when the page changes it during scans, and counts no failure', async () => {
    const { watch, verdict } = await verdictOf('<button>Book</button>', async (page) => {
      // The next document changes itself again while it is scanned; the one after stands still.
      const leaves = (to: string) => `<script>window.axe = { run: () => { location.href = '${to}'; return new Promise(() => {}); } };</script>`;
      // Both addresses are answered by these routes. The two document changes stay within the
      // three rescans scanInto allows.
      await page.route('http://next.test/', (route) => route.fulfill({ contentType: 'text/html', body: leaves('http://last.test/') }));
      await page.route('http://last.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<button data-testid="next-document"></button>' }),
      );
      // The promise never settles, so this scan can end only when the navigation destroys its
      // document.
      await page.evaluate(() => {
        (window as unknown as { axe: object }).axe = {
          run: () => {
            location.href = 'http://next.test/';
            return new Promise(() => undefined);
          },
        };
      });
    });
    // The last document has no planted axe, so finding its unnamed button shows that the real
    // rules ran there.
    expect(watch.scanErrors).toEqual([]);
    expect(verdict).toMatch(/accessibility button-name on .*next-document/);
  }, 30_000);

  it('reports a scan that throws, and fails on it', async () => {
    const { watch, verdict } = await verdictOf('<button>Book</button>', (page) =>
      page.evaluate(() => {
        // This message does not match NAVIGATED, so scanInto records it and does not try again.
        (window as unknown as { axe: object }).axe = { run: () => Promise.reject(new Error('the rules could not run')) };
      }),
    );
    // The settled scan and the one on closing each record the error, so the count is not pinned to
    // one.
    expect(watch.scanErrors.length).toBeGreaterThan(0);
    expect(verdict).toMatch(/the scan of .* failed: .*the rules could not run/);
  }, 30_000);
});
