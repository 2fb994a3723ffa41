/*
 * Checks both variants of the HTML view against one description holding a table, an inline handler
 * and a script. The phone variant is judged by the page handed to its web view, the browser
 * variant by the markup in the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlContent } from './HtmlContent';
import { HtmlContent as WebHtmlContent } from './HtmlContent.web';

/**
 * The table sits between two paragraphs, so a lost or misplaced part of the surrounding text shows
 * up as well.
 */
const DESCRIPTION =
  '<p>Before the table</p><table><tr><th>Day</th><td onclick="x()">9-17</td></tr></table>' +
  '<script>steal()</script><p>After the table</p>';

describe('HtmlContent on the phone', () => {
  it('draws the table in a web view between the paragraphs, without the script', () => {
    render(<HtmlContent html={DESCRIPTION} baseUrl="https://hotel.test/" contentWidth={320} />);
    expect(screen.getByText('Before the table')).toBeTruthy();
    expect(screen.getByText('After the table')).toBeTruthy();
    const table = screen.getByTestId('html-table');
    const page: string = table.props.source.html;
    expect(page).toContain('<table><tr><th>Day</th><td>9-17</td></tr></table>');
    expect(page).not.toMatch(/onclick|steal/);
    expect(table.props.source.baseUrl).toBe('https://hotel.test/');
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('draws nothing for a missing description', () => {
    render(<HtmlContent html={null} testID="description" />);
    expect(screen.getByTestId('description')).toBeTruthy();
    expect(screen.queryByTestId('html-table')).toBeNull();
  });
});

describe('HtmlContent in the browser', () => {
  it('hands the browser sanitised markup with the table and absolute picture addresses', () => {
    const tree = render(
      <WebHtmlContent html={`${DESCRIPTION}<img src="web/a.png" onerror="x()">`} baseUrl="https://hotel.test/hotel/" />,
    ).toJSON();
    const json = JSON.stringify(tree);
    // In the JSON text the quotes inside the markup are escaped, so the pattern takes each
    // backslash pair whole and stops at the first bare quote. That is why the expected picture tag
    // below contains backslashes. Without a match the markup is empty and the first expectation
    // fails.
    const markup = /"__html":"((?:[^"\\]|\\.)*)"/.exec(json)?.[1] ?? '';
    expect(markup).toContain('<table><tr><th>Day</th><td>9-17</td></tr></table>');
    expect(markup).toContain('<img src=\\"https://hotel.test/hotel/web/a.png\\">');
    expect(markup).not.toMatch(/onclick|onerror|steal|script/);
  });
});
