/*
 * Checks each tab icon's glyph, caption and colour, focused and unfocused, against literal values
 * rather than the component's own table.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguage } from '../i18n';
import { TabCampaign, TabCart, TabHome, TabProfile, TabSearch } from './TabIcons';

const renderers = { TabHome, TabSearch, TabCampaign, TabProfile, TabCart };

describe('shop tab icons', () => {
  // Captions go through the translator, so the language is fixed before they are compared.
  beforeAll(() => setLanguage('en'));

  it.each([
    ['TabHome', 'store', 'Store'],
    ['TabSearch', 'search', 'Search'],
    ['TabCampaign', 'envelope', 'Campaigns'],
    ['TabProfile', 'bars', 'Other'],
    ['TabCart', 'shopping-basket', 'Cart'],
  ] as const)('%s draws "%s" of size 20 over "%s", shop colour when focused, grey otherwise', (name, icon, caption) => {
    const Renderer = renderers[name];
    for (const [focused, color] of [[true, '#FE4D20'], [false, 'grey']] as const) {
      const { unmount } = render(<Renderer focused={focused} />);
      // Relies on drawing order: the glyph's text comes first, the caption second.
      const [glyph, text] = within(screen.getByTestId(`tab-icon-${name}`)).getAllByText(/.+/);
      expect([glyph.props.children, StyleSheet.flatten(glyph.props.style)]).toEqual([icon, { fontSize: 20, color }]);
      expect([text.props.children, StyleSheet.flatten(text.props.style).color]).toEqual([caption, color]);
      // Without this the second render would leave two elements with the same test id.
      unmount();
    }
  });
});
