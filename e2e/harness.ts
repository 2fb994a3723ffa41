import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';

export const ARTIFACTS = path.join(__dirname, 'artifacts');
export const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8091);
export const APP_URL = `http://127.0.0.1:${DEMO_PORT}/`;

/** Finds Chromium in CHROMIUM_PATH or on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const contextWatchers: ((context: BrowserContext) => void)[] = [];

/** Runs for every context of every browser launched here, the tests' own browsers too. */
export function watchEveryContext(watcher: (context: BrowserContext) => void): void {
  contextWatchers.push(watcher);
}

/** Chromium with the usual quiet flags and any extra ones (a fake camera, for instance). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    contextWatchers.forEach((watch) => watch(context));
    return context;
  };
  return browser;
}

export interface AppPage {
  page: Page;
  /** Uncaught errors the page raised. */
  errors: Error[];
  screenshot(name: string): Promise<void>;
}

/** A page's time zone, and the moment its clock starts at (it runs on from there). */
export interface AppClock {
  timezoneId?: string;
  startsAt?: string;
}

export interface AppOptions extends AppClock {
  /** Runs in the page before the app's own scripts. */
  init?: () => void;
  /** A phone's touch screen: touch events, no mouse hover. */
  touch?: boolean;
}

/** A fresh browser context (empty storage) on the app, phone-sized. */
export async function openApp(browser: Browser, url = APP_URL, options: AppOptions = {}): Promise<AppPage> {
  const clock = options;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: clock.timezoneId,
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  if (clock.startsAt) await page.clock.install({ time: clock.startsAt });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  return {
    page,
    errors,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
  };
}

/** Scrolls a carousel sideways with the mouse wheel, as a trackpad swipe does. */
export async function wheelAcross(page: Page, testID: string, deltaX: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, 0);
  await page.waitForTimeout(600);
}

export interface Point {
  x: number;
  y: number;
}

/** A finger on the page, through the browser's own touch input (as a phone's screen gives it). */
export async function finger(page: Page) {
  const session: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
  return {
    /** Presses at one point, moves to another in even steps, rests there (no fling) and lifts. */
    async swipe(from: Point, to: Point, steps = 12): Promise<void> {
      await touch('touchStart', from);
      for (let step = 1; step <= steps; step++) {
        const share = step / steps;
        await touch('touchMove', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
      await touch('touchEnd');
    },
    /** Short taps at one point, a moment apart. */
    async tap(at: Point, times = 1): Promise<void> {
      for (let tap = 0; tap < times; tap++) {
        await touch('touchStart', at);
        await touch('touchEnd');
        if (tap < times - 1) await page.waitForTimeout(80);
      }
    },
  };
}

/** The middle of an element found by its test id. */
export async function middleOf(page: Page, testID: string): Promise<Point> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses a control at the place it is drawn, as a finger would: fails, naming what is drawn
 * there, when something else (a loader, an overlay) lies above the control's middle.
 */
export async function pressWhereDrawn(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  const place = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    const above = top && !element.contains(top) ? top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName : null;
    return { x, y, above, name: element.getAttribute('data-testid') };
  });
  if (place.above) throw new Error(`${place.name} lies under ${place.above} at its place (${place.x}, ${place.y})`);
  await page.mouse.click(place.x, place.y);
}

/** Waits until an element shows exactly this text: what an act changes is drawn a moment later. */
export async function waitForText(element: Locator, text: string): Promise<void> {
  const exactly = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\s*$`);
  await element.filter({ hasText: exactly }).waitFor();
}

/** Polls until the check holds: what the app or a stand-in does after an act comes a moment later. */
export async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, what: string): Promise<T> {
  for (let i = 0; i < 50; i++) {
    const value = await read();
    if (holds(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
