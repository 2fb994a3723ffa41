import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNWebView from 'react-native-webview';

/** What a page to show is: an address, or an HTML text of its own. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewLoadEvent {
  /** The page's address (on the web, where the frame's page cannot be read, the address asked for). */
  url: string;
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** The page's text size in percent (Android); the web keeps the browser's. */
  textZoom?: number;
}

/** A web page inside the screen (the phone's web view). */
export function WebView({ source, style, testID, onLoadStart, onLoadEnd, onNavigationStateChange, textZoom }: WebViewProps) {
  return (
    <RNWebView
      source={source}
      textZoom={textZoom}
      style={style}
      testID={testID}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, title: state.title, loading: state.loading })
      }
    />
  );
}
