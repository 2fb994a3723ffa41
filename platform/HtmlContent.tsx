/*
 * Sanitises server HTML and draws it with native views, except for tables, which the library hands
 * over unparsed to a custom renderer. That renderer turns the table node back into sanitised
 * markup and puts it in a small page inside a web view. The page posts its own height back, and
 * the web view is resized to it.
 */
import React, { useMemo, useState } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { TABLE_PAGE_CSS, type HtmlContentProps } from './htmlContentProps';
import { sanitizedHtmlOf, sanitizeHtml } from './sanitizeHtml';

// A table reaches its renderer whole, as parsed markup.
const customHTMLElementModels = {
  table: defaultHTMLElementModels.table.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

// Reports the page height so the table view takes the height of its table.
const REPORT_HEIGHT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

function tablePage(tableHtml: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${TABLE_PAGE_CSS}</style></head><body>${tableHtml}</body></html>`
  );
}

/**
 * Starts 40 high and takes the table's height once the injected script has reported it. Scrolling
 * is off inside, so a table taller than the current height is cut off until then.
 */
function TableView({ html, baseUrl }: { html: string; baseUrl?: string }) {
  const [height, setHeight] = useState(40);
  const onMessage = (event: WebViewMessageEvent) => {
    // Messages arrive as text: "312" sets the height to 312, while "abc" (NaN) and "" (0) leave
    // the former height in place.
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };
  return (
    <WebView
      testID="html-table"
      style={[styles.table, { height }]}
      originWhitelist={['*']}
      source={{ html: tablePage(html), baseUrl }}
      scrollEnabled={false}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => {
        // The page itself loads; a tapped link goes to the system opener.
        if (request.url === 'about:blank' || request.url === baseUrl || request.url.startsWith('data:')) return true;
        // A failed open is swallowed; the web view stays on its table either way, because the
        // request is refused below.
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}

/** Server HTML drawn with native views; each table is drawn in a web view of its own. */
export function HtmlContent({ html, baseUrl, contentWidth, textStyle, style, testID }: HtmlContentProps): React.JSX.Element {
  const window = useWindowDimensions();
  const markup = useMemo(() => sanitizeHtml(html), [html]);
  // Kept until baseUrl changes. A new table function on every render would count as a different
  // component to React, and the web views could be mounted again at their starting height.
  const renderers = useMemo(() => {
    const table: CustomBlockRenderer = ({ tnode }) => (
      <TableView html={tnode.domNode ? sanitizedHtmlOf(tnode.domNode, { baseUrl }) : ''} baseUrl={baseUrl} />
    );
    return { table };
  }, [baseUrl]);
  return (
    <View style={style} testID={testID}>
      <RenderHTML
        source={{ html: markup, baseUrl }}
        contentWidth={contentWidth ?? window.width}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        baseStyle={textStyle as MixedStyleDeclaration | undefined}
        systemFonts={textStyle?.fontFamily ? [textStyle.fontFamily] : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', backgroundColor: 'transparent', marginVertical: 6 },
});

export default HtmlContent;
