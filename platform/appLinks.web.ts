import Constants from 'expo-constants';

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'selvano';
}

// The address the page was loaded at: the navigator rewrites the address bar as scenes
// open, but the link that started the app stays the same for the whole run.
function loadedPath(): string {
  const entry = typeof performance !== 'undefined' ? performance.getEntriesByType?.('navigation')[0] : undefined;
  if (entry?.name) {
    try {
      return new URL(entry.name).pathname;
    } catch {
      // fall back to the address bar
    }
  }
  return window.location.pathname;
}

/**
 * The page's own address as an app link: "https://host/table/KEY" reaches the app as
 * "<scheme>://table/KEY", as it would on the phone; the bare start page is no link.
 */
export async function launchLink(): Promise<string | null> {
  const path = loadedPath().replace(/^\/+/, '');
  return path === '' ? null : `${appScheme()}://${path}`;
}

/** The browser sends no link events to a running page. */
export function subscribeToLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}
