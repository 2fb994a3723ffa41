
import Constants from 'expo-constants';

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'selvano';
}

/**
 * The page's own address as an app link: "https://host/table/KEY" reaches the app as
 * "<scheme>://table/KEY", as it would on the phone; the bare start page is no link.
 */
export async function launchLink(): Promise<string | null> {
  const path = window.location.pathname.replace(/^\/+/, '');
  return path === '' ? null : `${appScheme()}://${path}`;
}

/** The browser sends no link events to a running page. */
export function subscribeToLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}
