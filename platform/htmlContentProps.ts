import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HtmlContentProps {
  /** HTML from the server; it is sanitised before it is drawn. */
  html: string | null | undefined;
  /** The address relative links and pictures are resolved against. */
  baseUrl?: string;
  /** Width available to the content; the window width when not given. */
  contentWidth?: number;
  /** Font family, size and colour of the text. */
  textStyle?: Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color' | 'lineHeight'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The style sheet of a table drawn on its own (a web view on the phone). */
export const TABLE_PAGE_CSS =
  'body{margin:0;padding:0;font-size:14px;}table{border-collapse:collapse;max-width:100%;}' +
  'td,th{border:1px solid #ccc;padding:4px;vertical-align:top;}img{max-width:100%;height:auto;}';
