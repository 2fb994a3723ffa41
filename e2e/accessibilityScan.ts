// Scans every scene the browser tests visit with axe-core, and checks every address they see.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

/** The axe rules a scene must pass. */
const AXE_RULES = ['button-name', 'image-alt', 'link-name', 'aria-required-parent'] as const;
/** Ours: a glyph of an icon font that a screen reader would read out ("K Home"). */
const GLYPH_RULE = 'icon-glyph-read';
export const REQUIRED_RULES = [...AXE_RULES, GLYPH_RULE] as const;
/** Reported, never failed: the colours are fixed by the hotel's and the shop's themes. */
export const REPORTED_RULES = ['color-contrast'] as const;

export const LONGEST_ADDRESS = 500;
const SETTLE_MS = 600;
/** A scene's loading view (its chunk on the way, or its content being found again); a scene has settled once it is gone. */
const LOADING_VIEW = '[data-testid="chunk-loading"], [data-testid="scene-finding-again"]';
/** How long a settled scan waits for the loading view to go before it scans what is there. */
const LOADING_PATIENCE_MS = 10_000;

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  address: string;
  targets: string[];
  html: string;
  /** For colour contrast: the colours and their ratio. */
  detail?: string;
}

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };
interface AxeResult {
  violations: { id: string; nodes: { target: unknown[]; html: string; any?: { data?: ContrastData }[] }[] }[];
}

const contrastOf = (data: ContrastData | undefined) =>
  data?.fgColor ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : undefined;

declare const window: { axe?: { run(context: unknown, options: unknown): Promise<AxeResult> } };

// The icon fonts the app draws glyphs with: its own and those of @expo/vector-icons.
const ICON_FONTS = 'vidozovudid|FontAwesome|MaterialCommunityIcons|MaterialIcons|Ionicons|Feather|AntDesign|Entypo';

/** Visible glyphs of an icon font that are neither hidden nor under a labelled element. */
function readGlyphs(page: Page): Promise<{ targets: string[]; html: string }[]> {
  return page.evaluate((fonts) => {
    const iconFont = new RegExp(fonts, 'i');
    const found: { targets: string[]; html: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || element.getClientRects().length === 0) continue;
      if (!iconFont.test(getComputedStyle(element).fontFamily)) continue;
      if (element.closest('[aria-hidden="true"], [aria-label], [aria-labelledby]')) continue;
      const control = element.closest('[role], button, a') ?? element;
      const named = element.closest('[data-testid]');
      found.push({ targets: [named ? `[data-testid="${named.getAttribute('data-testid')}"]` : element.tagName], html: control.outerHTML.slice(0, 300) });
    }
    return found;
  }, ICON_FONTS);
}

/** Scans the page's document once; throws when the scan cannot run. */
export async function scanOnce(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const rules = [...AXE_RULES, ...REPORTED_RULES];
  const result = await page.evaluate((values) => window.axe!.run(document, { runOnly: { type: 'rule', values } }), rules);
  const address = page.url();
  const glyphs = (await readGlyphs(page)).map((glyph) => ({ rule: GLYPH_RULE, address, ...glyph }));
  return [
    ...result.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        address,
        targets: node.target.map(String),
        html: node.html.slice(0, 300),
        detail: contrastOf(node.any?.[0]?.data),
      })),
    ),
    ...glyphs,
  ];
}

/** What one test's pages showed: accessibility findings, addresses too long, scans that failed. */
export interface SceneWatch {
  findings: Finding[];
  longAddresses: string[];
  scanErrors: string[];
}

export const emptyWatch = (): SceneWatch => ({ findings: [], longAddresses: [], scanErrors: [] });

// The page's document went while the scan ran (a reload or a new address): the next one is scanned.
const NAVIGATED = /Execution context was destroyed|Cannot find context with specified id|frame was detached/i;

// How often a scan cut short by a new document starts again on the next one.
const RESCANS_AFTER_NAVIGATION = 3;

/**
 * Scans the page; a scan cut short by a new document runs again on it. A page that keeps
 * changing its document is not a failure: each new document is scanned after its own address
 * change. Any other failure is recorded.
 */
async function scanInto(page: Page, watch: SceneWatch): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    if (page.isClosed()) return;
    try {
      watch.findings.push(...(await scanOnce(page)));
      return;
    } catch (error) {
      if (page.isClosed()) return;
      const message = error instanceof Error ? error.message : String(error);
      if (NAVIGATED.test(message)) {
        if (attempt >= RESCANS_AFTER_NAVIGATION) return;
        await page.waitForLoadState('domcontentloaded').catch(() => undefined);
        continue;
      }
      watch.scanErrors.push(`the scan of ${page.url()} failed: ${message.split('\n')[0]}`);
      return;
    }
  }
}

const pageScans = new WeakMap<Page, () => Promise<void>>();

// Two frames drawn; a page in the background draws none, so a short time stands in for them.
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        setTimeout(done, 250);
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
  );

/**
 * Scans the scene a test has just waited for, once it has settled: drawn, and its loading view
 * gone (or still there after a long wait, when it is scanned as it stands). Does nothing on a
 * page the run does not watch.
 */
export async function scanSettledScene(page: Page): Promise<void> {
  const scan = pageScans.get(page);
  if (!scan) return;
  try {
    await nextFrames(page);
    await page.waitForFunction((selector) => !document.querySelector(selector), LOADING_VIEW, { timeout: LOADING_PATIENCE_MS });
    await nextFrames(page);
  } catch {
    // a loading view that stays, or a new document: the scan takes the page as it is
  }
  await scan();
}

/**
 * Watches a context's pages: each address change is checked for length and scanned a moment
 * later; every scene a test waits for is scanned once settled (`scanSettledScene`); every
 * screenshot scans too, and so does closing a page or the context.
 */
export function watchScenes(context: BrowserContext, watch: () => SceneWatch): void {
  const scans = new Map<Page, () => Promise<void>>();

  const follow = (page: Page) => {
    let queue = Promise.resolve();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scan = () => {
      queue = queue.then(() => scanInto(page, watch()));
      return queue;
    };
    scans.set(page, scan);
    pageScans.set(page, scan);
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      const address = frame.url();
      if (address.length >= LONGEST_ADDRESS) watch().longAddresses.push(`${address.length} characters: ${address.slice(0, 200)}…`);
      clearTimeout(timer);
      timer = setTimeout(scan, SETTLE_MS);
    });
    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      await scan();
      return screenshot(options);
    };
    const close = page.close.bind(page);
    page.close = async (options) => {
      clearTimeout(timer);
      await scan();
      return close(options);
    };
  };

  context.on('page', follow);
  context.pages().forEach(follow);
  const close = context.close.bind(context);
  context.close = async (options) => {
    await Promise.all([...scans.values()].map((scan) => scan()));
    return close(options);
  };
}

/** Why a test's scenes fail the scan, or null; the reported rules never fail it. */
export function scanVerdict({ findings, longAddresses, scanErrors }: SceneWatch): string | null {
  const required = findings.filter((finding) => (REQUIRED_RULES as readonly string[]).includes(finding.rule));
  const seen = new Set<string>();
  const lines = required
    .filter((finding) => {
      const key = `${finding.rule} ${finding.html}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((finding) => `accessibility ${finding.rule} on ${finding.address}: ${finding.targets.join(' ')} ${finding.html}`);
  lines.push(...longAddresses.map((address) => `an address of ${address}`));
  lines.push(...scanErrors.map((error) => `accessibility: ${error}`));
  return lines.length === 0 ? null : lines.join('\n');
}
