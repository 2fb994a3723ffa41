/*
 * Checks the contact links and the rows and buttons of ProfileScreen that use them. Navigation and
 * the system opener are replaced by spies, so a press is judged by the arguments it hands over and
 * nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { callLink, whatsappLink } from './contactLinks';
import { ProfileScreen } from './ProfileScreen';

describe('contact links', () => {
  test.each([
    ['android', 'tel:02425550148'],
    ['ios', 'telprompt:02425550148'],
    ['web', 'tel:02425550148'],
  ])('on %s the call link is %s', (os, link) => {
    expect(callLink(os, '02425550148')).toBe(link);
  });

  test('the WhatsApp link is the address, "/send?phone=" and the digits', () => {
    expect(whatsappLink('https://chat.example', '902425550148')).toBe('https://chat.example/send?phone=902425550148');
  });
});

describe('ProfileScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(['PreviousOrders', 'Favorites', 'Coupons', 'Agreements'])('its row opens %s once, without props, for a double tap', (key) => {
    // The empty implementation keeps the screen in place between the two presses, so the second
    // one reaches the same row.
    const open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
    render(<ProfileScreen />);
    expect(screen.queryByTestId('shop-header-left')).toBeNull();
    fireEvent.press(screen.getByTestId(`other-${key}`));
    fireEvent.press(screen.getByTestId(`other-${key}`));
    // Comparing the whole call list covers both promises: a second call would add an entry, and
    // props would add an argument after the key.
    expect(open.mock.calls).toEqual([[key]]);
  });

  test('the buttons hand the configured support line to the system opener', async () => {
    // The platform is fixed because callLink picks the scheme by it; restoreAllMocks puts the real
    // value back afterwards.
    jest.replaceProperty(Platform, 'OS', 'android');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ProfileScreen />);
    fireEvent.press(screen.getByTestId('other-call'));
    fireEvent.press(screen.getByTestId('other-whatsapp'));
    await Promise.resolve();
    const { PHONE, WHATSAPP, WHATSAPP_CHAT_URL } = shopConfig.SUPPORT;
    expect(opened.mock.calls.map(([url]) => url)).toEqual([`tel:${PHONE}`, `${WHATSAPP_CHAT_URL}/send?phone=${WHATSAPP}`]);
  });
});
