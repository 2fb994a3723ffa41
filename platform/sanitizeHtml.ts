import { isTag as isDomElement, isText as isDomText, type Node } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/*
 * Server HTML reduced to markup that can only show content: no scripts, no event
 * handlers, no embedded documents or forms, and links and pictures only to web,
 * mail and telephone addresses.
 */

// Elements dropped together with everything inside them.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'template', 'form', 'input', 'button', 'textarea', 'select', 'option', 'svg', 'math',
  'head', 'title', 'link', 'meta', 'base', 'audio', 'video', 'source', 'track', 'canvas',
  'dialog', 'portal',
]);

// Elements kept; any other element gives way to its children.
const KEPT = new Set([
  'a', 'abbr', 'address', 'article', 'aside', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'br',
  'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header',
  'hr', 'i', 'img', 'ins', 'kbd', 'li', 'main', 'mark', 'nav', 'ol', 'p', 'pre', 'q', 's', 'samp',
  'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'time', 'tr', 'tt', 'u', 'ul', 'var', 'wbr',
]);

const VOID = new Set(['br', 'col', 'hr', 'img', 'wbr']);

const COMMON_ATTRIBUTES = ['style', 'class', 'title', 'align', 'dir', 'lang'];
const ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  font: ['color', 'face', 'size'],
  table: ['border', 'cellpadding', 'cellspacing', 'width', 'bgcolor', 'summary'],
  td: ['colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor', 'nowrap'],
  th: ['colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor', 'nowrap', 'scope'],
  tr: ['valign', 'bgcolor', 'height'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  ol: ['start', 'type', 'reversed'],
  li: ['value'],
};

const URL_ATTRIBUTES = new Set(['href', 'src']);
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SAFE_DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;
// Styles that could fetch or run something.
const UNSAFE_STYLE = /expression\s*\(|javascript:|vbscript:|url\s*\(|@import|behavior\s*:|-moz-binding/i;

export interface SanitizeOptions {
  /** Relative link and picture addresses are made absolute against this address. */
  baseUrl?: string;
  /** Links open outside the page (web build). */
  linksOpenOutside?: boolean;
}

function scheme(url: string): string | null {
  // Browsers skip control characters and blanks inside a scheme ("java\tscript:").
  const compact = url.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return match ? match[1] : null;
}

/** An address resolved against a base address ("https://h/x/" + "y" → "https://h/x/y"). */
export function resolveUrl(url: string, baseUrl?: string): string {
  const trimmed = url.trim();
  if (!baseUrl || trimmed === '' || scheme(trimmed) !== null || trimmed.startsWith('#')) return trimmed;
  const base = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(baseUrl.trim());
  if (!base) return trimmed;
  const [, protocol, host, path] = base;
  if (trimmed.startsWith('//')) return protocol + trimmed;
  if (trimmed.startsWith('/')) return `${protocol}//${host}${trimmed}`;
  const directory = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return `${protocol}//${host}${directory}${trimmed}`;
}

function safeUrl(name: string, value: string, options: SanitizeOptions): string | null {
  const url = value.trim();
  const urlScheme = scheme(url);
  if (urlScheme === null) return resolveUrl(url, options.baseUrl);
  if (SAFE_SCHEMES.has(urlScheme)) return url;
  if (name === 'src' && SAFE_DATA_PICTURE.test(url)) return url;
  return null;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

function keptAttributes(tag: string, attribs: Record<string, string>, options: SanitizeOptions): [string, string][] {
  const allowed = new Set([...COMMON_ATTRIBUTES, ...(ATTRIBUTES[tag] ?? [])]);
  const kept: [string, string][] = [];
  for (const [rawName, value] of Object.entries(attribs)) {
    const name = rawName.toLowerCase();
    if (!allowed.has(name)) continue;
    if (name === 'style' && UNSAFE_STYLE.test(value)) continue;
    if (URL_ATTRIBUTES.has(name)) {
      const url = safeUrl(name, value, options);
      if (url !== null) kept.push([name, url]);
      continue;
    }
    kept.push([name, value]);
  }
  if (tag === 'a' && options.linksOpenOutside && kept.some(([name]) => name === 'href')) {
    kept.push(['target', '_blank'], ['rel', 'noopener noreferrer']);
  }
  return kept;
}

function serialize(node: Node, options: SanitizeOptions): string {
  if (isDomText(node)) return escapeText(node.data);
  // Script and style elements are nodes of their own type.
  const name = (node as { name?: string }).name?.toLowerCase();
  if (node.type === 'script' || node.type === 'style' || (name !== undefined && DROPPED.has(name))) return '';
  if (!isDomElement(node)) {
    // The document root and its body hold the content; comments and directives go.
    const children = (node as { children?: Node[] }).children;
    return children ? children.map((child) => serialize(child, options)).join('') : '';
  }
  const tag = node.tagName.toLowerCase();
  const inner = node.children.map((child) => serialize(child, options)).join('');
  if (!KEPT.has(tag)) return inner;
  const attributes = keptAttributes(tag, node.attribs, options)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  return VOID.has(tag) ? `<${tag}${attributes}>` : `<${tag}${attributes}>${inner}</${tag}>`;
}

/** One parsed node written back as sanitised HTML. */
export function sanitizedHtmlOf(node: Node, options: SanitizeOptions = {}): string {
  return serialize(node, options);
}

/** The HTML with everything that could run, embed or submit taken out. */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  return serialize(document, options);
}
