/*
 * Compares the sanitiser's output with exact strings, so a change in attribute order, quoting or
 * escaping fails a case as surely as a tag let through. Most cases go through sanitizeHtml with
 * its default options; address resolution is also tested on its own through resolveUrl.
 */
import { resolveUrl, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Three outcomes are covered: a dropped element goes with its content, an unknown one leaves its
  // text, and a kept one loses only the bad attribute. In the link with a tab, blanks are removed
  // before the scheme is read, giving javascript, so href goes and the bare a element stays.
  it.each([
    ['a script and its text', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['an embedded page', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['a form with its fields', '<form action="/x"><input name="q"><button>Go</button></form>', ''],
    ['event handlers', '<p onclick="steal()" onmouseover="x">a</p>', '<p>a</p>'],
    ['an upper-case handler', '<img SRC="https://h.test/a.png" ONERROR="x()">', '<img src="https://h.test/a.png">'],
    ['a script link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a script link hidden by blanks', '<a href=" java\tscript:alert(1)">a</a>', '<a>a</a>'],
    ['a data page link', '<a href="data:text/html,<script>x</script>">a</a>', '<a>a</a>'],
    ['a style that fetches', '<p style="background:url(https://x.test/t)">a</p>', '<p>a</p>'],
    ['an unknown element, keeping its text', '<custom-tag>kept</custom-tag>', 'kept'],
    ['a comment', '<p>a<!-- note --></p>', '<p>a</p>'],
  ])('takes out %s', (_label, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps tables with their cells, spans and styles', () => {
    const html =
      '<p>Before</p><table border="1" style="width:100%"><thead><tr><th colspan="2">Hours</th></tr></thead>' +
      '<tbody><tr><td>Mon</td><td rowspan="2">9-17</td></tr></tbody></table><p>After</p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // A data address passes only as the src of a picture; the same scheme in a href is removed.
  it('keeps web, mail and telephone links and inline pictures', () => {
    const html =
      '<a href="https://h.test/x">w</a><a href="mailto:a@h.test">m</a><a href="tel:+90 242">t</a>' +
      '<img src="data:image/png;base64,iVBORw0KGgo=">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The parser decodes entities first, so the title becomes "><script> in memory. Only escaping it
  // again on output keeps the quote from ending the attribute.
  it('writes text and attributes escaped, so nothing new can open a tag', () => {
    expect(sanitizeHtml('<p title="&quot;&gt;&lt;script&gt;">1 &lt; 2 &amp; 3</p>')).toBe(
      '<p title="&quot;&gt;&lt;script&gt;">1 &lt; 2 &amp; 3</p>',
    );
  });

  // The leading slash replaces the whole base path, while menu.pdf is placed under /hotel/. The
  // target and rel pair is added only to links that kept their href.
  it('resolves relative addresses and opens links outside the page when asked', () => {
    expect(
      sanitizeHtml('<img src="/web/image/1"><a href="menu.pdf">m</a>', {
        baseUrl: 'https://hotel.test/hotel/',
        linksOpenOutside: true,
      }),
    ).toBe(
      '<img src="https://hotel.test/web/image/1">' +
        '<a href="https://hotel.test/hotel/menu.pdf" target="_blank" rel="noopener noreferrer">m</a>',
    );
  });

  it.each([[null], [undefined], ['']])('gives an empty text for %p', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('resolveUrl', () => {
  // The host part includes the port, so 8091 survives. An address starting with two slashes takes
  // only the protocol from the base, and #top stays as it is to remain a jump within the page.
  it.each([
    ['web/a.png', 'http://127.0.0.1:8091/hotel/', 'http://127.0.0.1:8091/hotel/web/a.png'],
    ['/web/a.png', 'http://127.0.0.1:8091/hotel/', 'http://127.0.0.1:8091/web/a.png'],
    ['//cdn.test/a.png', 'https://h.test/', 'https://cdn.test/a.png'],
    ['https://o.test/a.png', 'https://h.test/', 'https://o.test/a.png'],
    ['#top', 'https://h.test/', '#top'],
    ['a.png', undefined, 'a.png'],
  ])('%s against %s', (url, base, expected) => {
    expect(resolveUrl(url, base)).toBe(expected);
  });
});
