import * as Linking from 'expo-linking';

/** The link that started the app, or null. */
export function launchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `onLink` with each link that reaches the app while it runs; returns the unsubscribe. */
export function subscribeToLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
  return () => subscription.remove();
}
