import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
// Type-only: the web bundle resolves './WebView' to this file, the type checker to the phone's.
import type { WebViewProps } from './WebView';

export type { WebViewLoadEvent, WebViewNavigation, WebViewProps, WebViewSource } from './WebView';

const HTML_ADDRESS = 'about:srcdoc';

// The frame's page as far as the browser lets us see it: only a page of our own origin.
function framePage(frame: HTMLIFrameElement | null): { url: string; title: string } | null {
  try {
    const page = frame?.contentWindow;
    if (!page || page.location.href === 'about:blank') return null;
    return { url: page.location.href, title: page.document.title };
  } catch {
    return null;
  }
}

const WITHOUT_SCRIPTS = 'allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';
const SANDBOX = `allow-scripts ${WITHOUT_SCRIPTS}`;

function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/**
 * The frame's sandbox. An HTML text of the server's runs with an origin of its own (a
 * frame of its own text would otherwise share the app's origin, where the credentials are
 * kept). A web page of another origin keeps its origin, so that its cookies and storage
 * work. A page of the app's own origin never gets both scripts and that origin (it could
 * lift its own sandbox): it runs its scripts with an origin of its own, or, where the app
 * follows where the frame goes (`follows`: the bank step), keeps the origin without scripts.
 * No frame may navigate the app away.
 */
export function frameSandbox(uri: string | undefined, origin: string | null = appOrigin(), follows = false): string {
  if (uri === undefined) return SANDBOX;
  let page: URL;
  try {
    page = new URL(uri, origin ?? undefined);
  } catch {
    return SANDBOX;
  }
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return SANDBOX;
  if (page.origin !== origin) return `${SANDBOX} allow-same-origin`;
  return follows ? `${WITHOUT_SCRIPTS} allow-same-origin` : SANDBOX;
}

/**
 * A web page inside the screen, in a sandboxed <iframe>. The browser tells a frame's load end;
 * a load start is told when the address is set and, for a page of our own origin,
 * when the page inside the frame leaves (with the address of the page being left).
 */
export function WebView({ source, style, testID, onLoadStart, onLoadEnd, onNavigationStateChange }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onNavigationStateChange };

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const askedAddress = uri ?? HTML_ADDRESS;

  useEffect(() => {
    handlers.current.onLoadStart?.({ url: askedAddress });
  }, [askedAddress, html]);

  const handleLoad = () => {
    const page = framePage(frame.current);
    const url = page?.url ?? askedAddress;
    handlers.current.onLoadEnd?.({ url });
    handlers.current.onNavigationStateChange?.({ url, title: page?.title, loading: false });
    if (page) {
      frame.current?.contentWindow?.addEventListener('pagehide', () => {
        handlers.current.onLoadStart?.({ url });
        handlers.current.onNavigationStateChange?.({ url, title: page.title, loading: true });
      });
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={html}
        sandbox={frameSandbox(uri, appOrigin(), onNavigationStateChange !== undefined)}
        onLoad={handleLoad}
        style={frameStyle}
        title={uri ?? 'page'}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
