import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
// Type-only: the web bundle resolves './WebView' to this file, the type checker to the phone's.
import type { WebViewProps } from './WebView';

export type { WebViewLoadEvent, WebViewNavigation, WebViewProps, WebViewSource } from './WebView';

const HTML_ADDRESS = 'about:srcdoc';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/**
 * The frame's sandbox. Every page runs apart from the app: an HTML text of its own or a
 * page of the app's origin gets an origin of its own (no storage, no access to the app's
 * records); a web page of another origin keeps its own origin, so that its cookies and
 * storage work, and can no more reach the app than without the sandbox.
 */
export function frameSandbox(uri: string | undefined, origin: string | null = appOrigin()): string {
  if (uri === undefined) return SANDBOX;
  let page: URL;
  try {
    page = new URL(uri, origin ?? undefined);
  } catch {
    return SANDBOX;
  }
  const foreignWebPage = (page.protocol === 'https:' || page.protocol === 'http:') && page.origin !== origin;
  return foreignWebPage ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

/**
 * A web page inside the screen, in a sandboxed <iframe>. The load start is told when the
 * address is set, the load end on each of the frame's loads (a page inside the frame
 * cannot be read, so both carry the address asked for).
 */
export function WebView({ source, style, testID, onLoadStart, onLoadEnd, onNavigationStateChange }: WebViewProps) {
  const handlers = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onNavigationStateChange };

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const askedAddress = uri ?? HTML_ADDRESS;

  useEffect(() => {
    handlers.current.onLoadStart?.({ url: askedAddress });
  }, [askedAddress, html]);

  const handleLoad = () => {
    handlers.current.onLoadEnd?.({ url: askedAddress });
    handlers.current.onNavigationStateChange?.({ url: askedAddress, loading: false });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={uri}
        srcDoc={html}
        sandbox={frameSandbox(uri)}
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
