import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { log } from './log';

/*
 * The system opener and the in-app browser.
 *
 *   openUrl('tel:+905551112233');             // another app takes the link
 *   openLink(surveyAddress, { toolbarColor }); // in-app browser when there is one
 *
 * None of these throws: a link that no app takes is written to the log and reported
 * as false.
 */

/** How the in-app browser looks; every member is optional. */
export interface InAppBrowserStyle {
  /** Colour of the toolbar. */
  toolbarColor?: string;
  /** Colour of the secondary toolbar (Android). */
  secondaryToolbarColor?: string;
  /** The page's title in the toolbar (Android). */
  showTitle?: boolean;
  /** The address bar hides while the page scrolls (Android). */
  hideBarOnScroll?: boolean;
  /** A share entry in the browser's menu (Android). */
  shareEntry?: boolean;
}

// The in-app browser's module loads when a page is first shown in it.
const inAppBrowser = () => import('expo-web-browser');

/** Hands a link (web, telephone, mail, WhatsApp, map, store) to the system; false when that failed. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    // In the browser a web page opens beside the app instead of replacing it.
    if (Platform.OS === 'web' && /^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log('Link could not be opened', { url, error });
    return false;
  }
}

/** Whether the platform has an in-app browser to show a page in. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const WebBrowser = await inAppBrowser();
    const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browsers.browserPackages.length > 0 || Boolean(browsers.defaultBrowserPackage);
  } catch (error) {
    log('In-app browser lookup failed', { error });
    return false;
  }
}

/** Shows a page in the in-app browser; false when it could not be opened. */
export async function openInAppBrowser(url: string, style: InAppBrowserStyle = {}): Promise<boolean> {
  try {
    const WebBrowser = await inAppBrowser();
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: style.toolbarColor,
      secondaryToolbarColor: style.secondaryToolbarColor,
      showTitle: style.showTitle,
      enableBarCollapsing: style.hideBarOnScroll,
      enableDefaultShareMenuItem: style.shareEntry ?? false,
    });
    return true;
  } catch (error) {
    log('In-app browser could not be opened', { url, error });
    return false;
  }
}

/** Shows a page in the in-app browser when there is one, else hands it to the system. */
export async function openLink(url: string, style?: InAppBrowserStyle): Promise<boolean> {
  if (await isInAppBrowserAvailable()) return openInAppBrowser(url, style);
  return openUrl(url);
}
