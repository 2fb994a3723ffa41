/*
 * Pins down which opener a link goes to and what the caller is told. The in-app browser module is
 * mocked, the system opener and the console are spied on, and the platform is switched per test.
 * Both functions answer with a boolean, and the failures tried here resolve to false instead of
 * rejecting.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { openLink, openUrl } from './links';

// Jest hoists this above the imports, so the module under test gets the mock. The browser lookup
// has no result of its own; the Android tests set one.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const browser = jest.mocked(WebBrowser);
/**
 * Read before any test switches the platform, so that afterEach can put it back.
 */
const realOS = Platform.OS;
let openURL: jest.SpyInstance;
let logLine: jest.SpyInstance;

/**
 * Replaces the value with a getter; it stays configurable so that it can be redefined for the next
 * switch and for the restore.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so openBrowserAsync still resolves as opened
  // in each test.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logLine = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  onPlatform(realOS);
  openURL.mockRestore();
  logLine.mockRestore();
});

describe('openUrl', () => {
  it('hands the link to the system and reports success', async () => {
    await expect(openUrl('tel:+90242')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+90242');
  });

  it('logs a link that no app takes, keeping a token in it out of the log, and reports false', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openUrl('https://survey.example/?crm_token=secret-123')).resolves.toBe(false);
    // All logged arguments are joined into one text, so the token is looked for in whichever
    // argument might carry it.
    const written = JSON.stringify(logLine.mock.calls);
    expect(written).toContain('Link could not be opened');
    expect(written).not.toContain('secret-123');
  });

  it('opens a web page beside the app in the browser, and leaves other links to the system', async () => {
    onPlatform('web');
    const open = jest.fn();
    const holder = globalThis as { window?: unknown };
    const realWindow = holder.window;
    holder.window = { open };
    await expect(openUrl('https://hotel.example/spa')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://hotel.example/spa', '_blank', 'noopener');
    await openUrl('mailto:info@hotel.example');
    expect(openURL).toHaveBeenCalledWith('mailto:info@hotel.example');
    // Still one call after the mail link, which shows that it went to the system opener alone.
    expect(open).toHaveBeenCalledTimes(1);
    holder.window = realWindow;
  });
});

describe('openLink', () => {
  const style = { toolbarColor: '#c5a15d', secondaryToolbarColor: 'black', showTitle: true, hideBarOnScroll: true };

  it('opens the in-app browser with the given look where one is available', async () => {
    onPlatform('android');
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: ['com.android.chrome'],
      servicePackages: [],
    });
    await expect(openLink('https://survey.example/', style)).resolves.toBe(true);
    // hideBarOnScroll arrives under the browser module's name, enableBarCollapsing, and the share
    // item is switched off although the caller's style does not mention it.
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://survey.example/', {
      toolbarColor: '#c5a15d',
      secondaryToolbarColor: 'black',
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty browser list and a rejected lookup lead to the same fallback, and the result is still
  // true because the system opener took the page.
  it.each([
    ['no browser can host it', async () => ({ browserPackages: [], servicePackages: [] })],
    ['the lookup fails', async () => Promise.reject(new Error('lookup failed'))],
  ])('hands the page to the system opener on Android when %s', async (_case, lookup) => {
    onPlatform('android');
    browser.getCustomTabsSupportingBrowsersAsync.mockImplementation(lookup);
    await expect(openLink('https://survey.example/')).resolves.toBe(true);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://survey.example/');
  });

  it('reports a browser that fails to open as false without throwing', async () => {
    onPlatform('ios');
    // Rejects a single call only; later calls get the mock's default again.
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(openLink('https://survey.example/')).resolves.toBe(false);
  });
});
