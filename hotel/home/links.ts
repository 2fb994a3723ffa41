import { nav } from '../../app/navigation/navigation';
import { launchLink, subscribeToLinks } from '../../platform/appLinks';
import { log } from '../../platform/log';

/** The table key of a "table" link ("selvano://table/…/KEY" gives "KEY"), else null. */
export function tableKeyOfLink(url: string): string | null {
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd === -1 ? url : url.slice(schemeEnd + 3);
  const slash = rest.indexOf('/');
  if (slash === -1 || rest.slice(0, slash) !== 'table') return null;
  const path = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  const key = path.slice(path.lastIndexOf('/') + 1);
  return path.length > slash && key !== '' ? key : null;
}

/** Opens the table's menu for a table link; any other link is ignored. */
export function routeLink(url: string | null | undefined): void {
  if (!url) return;
  const id = tableKeyOfLink(url);
  if (id !== null) nav.open('AlacartMenus', { id });
}

let launchLinkRouted = false;

/**
 * Routes the link that started the app, once per run: the platform gives the same launch
 * link for the whole run, and a return to Home must not open the table menu again.
 */
export async function routeLaunchLinkOnce(): Promise<void> {
  if (launchLinkRouted) return;
  launchLinkRouted = true;
  try {
    routeLink(await launchLink());
  } catch (error) {
    log('Launch link not read:', error);
  }
}

/** Routes every link that reaches the app from now on; returns the unsubscribe. */
export function routeLinkEvents(): () => void {
  return subscribeToLinks(routeLink);
}

/** Forgets that the launch link was routed (tests). */
export function resetLaunchLinkForTests(): void {
  launchLinkRouted = false;
}
