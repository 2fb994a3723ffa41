/*
 * Renders HomeHeader with different stored tokens and request lists, and checks the badge, the
 * account glyph and where the buttons lead. Storage is the real module, cleared before each test,
 * while navigation is mocked so that the opened scene can be read from its calls. Tests go through
 * drawHeader, which fills storage before rendering and waits for the header to read it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { HomeHeader } from './HomeHeader';

// Icon glyphs are hidden from assistive technology; these tests look at them all the same.
const HIDDEN = { includeHiddenElements: true };

jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn() } }));

const demand = { demand_id: 1, service_name: 'Towels', staff_name: 'Ayla' };

// The header takes its token from storage, so one left by an earlier test would change both glyph
// and badge.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
});

async function drawHeader(token: string | null, notif: unknown, isWheelReady = false) {
  // Null leaves the key absent, whereas an empty string is really stored; the badge cases need
  // both.
  if (token !== null) await storage.setItem('USERTOKEN', token);
  const drawerOpen = jest.fn();
  render(<HomeHeader drawerOpen={drawerOpen} notif={notif as never} isWheelReady={isWheelReady} />);
  // The glyph changes once the token is read; wait for the read either way.
  await waitFor(() => expect(screen.getByTestId('home-header-account-glyph', HIDDEN)).toBeTruthy());
  // The glyph is there from the first render, so finding it does not prove the read is over. One
  // timer turn lets pending promises settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return drawerOpen;
}

describe('HomeHeader', () => {
  // An empty list gives a badge of 0, but a list that is null or undefined gives none. Without a
  // token, or with an empty one, even a filled list shows nothing.
  it.each([
    ['token and an empty list', 'tok-1', [], '0'],
    ['token and two requests', 'tok-1', [demand, demand], '2'],
    ['token, answer not come', 'tok-1', null, null],
    ['token, answer without data', 'tok-1', undefined, null],
    ['no token and a list', null, [demand], null],
    ['an empty token and a list', '', [demand], null],
  ])('badge with %s', async (_case, token, notif, badge) => {
    await drawHeader(token, notif);
    // The absent case uses queryByTestId, which returns null where a getBy query would throw.
    if (badge === null) expect(screen.queryByTestId('home-header-badge')).toBeNull();
    else expect(await screen.findByText(badge)).toBeTruthy();
  });

  it.each([
    ['a token', 'tok-1', 'l', 'Profile'],
    ['no token', null, 'k', 'Login'],
  ])('with %s: the account glyph and where it leads', async (_case, token, glyph, scene) => {
    await drawHeader(token, []);
    // The signed-in glyph appears only after the token is read, so the press has to wait for it;
    // before that the button leads to Login.
    await waitFor(() => expect(screen.getByTestId('home-header-account-glyph', HIDDEN)).toHaveTextContent(glyph));
    fireEvent.press(screen.getByTestId('home-header-account'));
    expect(nav.open).toHaveBeenCalledWith(scene);
  });

  // The header looks at USERTOKEN alone, so a stored e-mail does not count as signed in.
  it('an e-mail account alone sees the "k" glyph and no badge', async () => {
    await storage.setItem('USEREMAIL', 'ada@example.com');
    await drawHeader(null, [demand]);
    expect(screen.getByTestId('home-header-account-glyph', HIDDEN)).toHaveTextContent('k');
    expect(screen.queryByTestId('home-header-badge')).toBeNull();
  });

  it('the menu button opens the drawer and the QR button the table reader, ready wheel or not', async () => {
    for (const ready of [true, false]) {
      // Each pass has its own drawer mock, so one call is expected both times. The navigation mock
      // is shared by the passes, hence the check of its last call only.
      const drawerOpen = await drawHeader(null, [], ready);
      fireEvent.press(screen.getByTestId('home-header-menu'));
      fireEvent.press(screen.getByTestId('home-header-qr'));
      expect(drawerOpen).toHaveBeenCalledTimes(1);
      expect(nav.open).toHaveBeenLastCalledWith('MenuBarcode');
      // Without this the next pass would find two headers, and getByTestId fails on duplicates.
      screen.unmount();
    }
  });
});
