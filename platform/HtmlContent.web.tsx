/*
 * Sanitises server HTML and sets it as the inner markup of one div, with a style element beside
 * it. The shared table CSS is rewritten once, at load, so that its rules apply only below the
 * container class.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TABLE_PAGE_CSS, type HtmlContentProps } from './htmlContentProps';
import { sanitizeHtml } from './sanitizeHtml';

const CONTAINER_CLASS = 'selvano-html';

// The table style of the phone's table view, limited to this container.
const CONTAINER_CSS = TABLE_PAGE_CSS.replace(/(^|})([^{}]+){/g, (_match, end: string, selectors: string) => {
  // Each selector gets the class in front: "th,td{" becomes ".selvano-html th,.selvano-html td{",
  // and "body" becomes the container itself. The closing brace of the rule before is matched too,
  // so it is put back through `end`.
  const scoped = selectors
    .split(',')
    .map((selector) => (selector.trim() === 'body' ? `.${CONTAINER_CLASS}` : `.${CONTAINER_CLASS} ${selector.trim()}`))
    .join(',');
  return `${end}${scoped}{`;
});

/** Server HTML drawn by the browser itself, after sanitising, tables included. */
export function HtmlContent({ html, baseUrl, textStyle, style, testID }: HtmlContentProps): React.JSX.Element {
  const markup = useMemo(() => sanitizeHtml(html, { baseUrl, linksOpenOutside: true }), [html, baseUrl]);
  // A bare number as line height would mean a multiple of the font size in CSS, so 24 is passed on
  // as "24px".
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={style} testID={testID}>
      {React.createElement('style', null, CONTAINER_CSS)}
      {React.createElement('div', {
        className: CONTAINER_CLASS,
        style: {
          fontFamily: flat.fontFamily,
          fontSize: flat.fontSize,
          color: flat.color,
          lineHeight: typeof flat.lineHeight === 'number' ? `${flat.lineHeight}px` : undefined,
          overflowWrap: 'anywhere',
        },
        dangerouslySetInnerHTML: { __html: markup },
      })}
    </View>
  );
}

export default HtmlContent;
