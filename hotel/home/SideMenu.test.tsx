/*
 * Renders the side menu against real storage calls with navigation, restart and device language
 * mocked, then checks what it shows and where its rows lead. Each test goes through one helper
 * that writes the records, draws the menu and waits for its reads to finish. The mocks and the
 * storage are shared by the tests, so they are emptied before each one. The language tests switch
 * to fake timers, but only after the menu is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { restartApp } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { SideMenu } from './SideMenu';

// Jest lifts these mock calls above the imports, so the menu already gets the mocked modules. Only
// `open` exists on this `nav`; a row that called another method of it would throw.
jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn() } }));
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// Russian differs from every language stored in these tests, so an "RU" label can only come from
// the device fallback.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru', languageTag: 'ru-RU' }] }));

/**
 * Kept as JSON text because storage holds strings.
 */
const ADA = JSON.stringify({ name: 'Ada', surname: 'Lovelace' });
/**
 * Three requests, hence the badge "3" in the table below.
 */
const demands = [{ demand_id: 1 }, { demand_id: 2 }, { demand_id: 3 }];

async function drawMenu(records: Record<string, string>, notif: unknown = demands) {
  // All records must be written before the render, since the menu reads them once it is mounted.
  await Promise.all(Object.entries(records).map(([key, value]) => storage.setItem(key, value)));
  const drawer = { close: jest.fn() };
  render(<SideMenu drawer={drawer} notif={notif as never} />);
  // A turn of a real zero timer lets the pending storage reads resolve, and `act` applies the
  // state updates they cause. Under fake timers this wait would never end.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return drawer;
}

beforeEach(async () => {
  // A test that failed halfway may have left fake timers on, and the next `drawMenu` would then
  // hang.
  jest.useRealTimers();
  // Forgets the recorded calls but keeps the implementations given in the factories, so
  // `restartApp` still returns a promise.
  jest.clearAllMocks();
  await storage.clear();
  setLanguage('en');
});

describe('SideMenu account block', () => {
  // Columns: the guest's state, the stored records, the name shown, whether the profile link is
  // there, and the badge text. A token or an e-mail address is enough for the profile link, but
  // the badge needs the token. Records under the `OLD…` keys bring back neither name nor link.
  it.each([
    ['InHouse', { USERTOKEN: 'tok-1', CUSTOMER: ADA }, 'Ada Lovelace', true, '3'],
    ['InHouseWithEmail', { USERTOKEN: 'tok-1', USEREMAIL: 'ada@example.com', CUSTOMER: ADA }, 'Ada Lovelace', true, '3'],
    ['EmailAccount', { USEREMAIL: 'ada@example.com', CUSTOMER: ADA }, 'Ada Lovelace', true, null],
    ['CheckedOut with the e-mail account kept', { USEREMAIL: 'ada@example.com', OLDCUSTOMER: ADA }, null, true, null],
    ['CheckedOut', { OLDUSERTOKEN: 'tok-0', OLDCUSTOMER: ADA }, null, false, null],
    ['SignedOut', {}, null, false, null],
  ])('%s', async (_state, records, name, profileLink, badge) => {
    await drawMenu(records);
    if (name) expect(screen.getByTestId('side-menu-name')).toHaveTextContent(name);
    else expect(screen.queryByTestId('side-menu-name')).toBeNull();
    expect(screen.queryByTestId('side-menu-profile') !== null).toBe(profileLink);
    // Profile link and sign-in line exclude each other: exactly one of them is present in every
    // state.
    expect(screen.queryByTestId('side-menu-login') !== null).toBe(!profileLink);
    if (badge) expect(screen.getByTestId('side-menu-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('side-menu-badge')).toBeNull();
  });

  it('the name opens the profile update, the profile link the profile, the sign-in line the sign-in', async () => {
    await drawMenu({ USERTOKEN: 'tok-1', CUSTOMER: ADA });
    fireEvent.press(screen.getByTestId('side-menu-name'));
    fireEvent.press(screen.getByTestId('side-menu-profile'));
    // The first menu is removed and its records cleared so that the second draw starts signed out.
    // The mock is not cleared in between, which lets the last line check all three calls in order.
    screen.unmount();
    await storage.clear();
    await drawMenu({});
    fireEvent.press(screen.getByTestId('side-menu-login'));
    expect((nav.open as jest.Mock).mock.calls).toEqual([['UpdateProfile'], ['Profile'], ['Login']]);
  });

  // Zero is shown, not hidden, so the menu has to tell 0 from null when it decides on the badge.
  it('an empty list shows the badge 0 to an in-house guest', async () => {
    await drawMenu({ USERTOKEN: 'tok-1' }, []);
    expect(screen.getByTestId('side-menu-badge')).toHaveTextContent('0');
  });
});

describe('SideMenu rows', () => {
  it('open their pages without closing the drawer; the home row closes it', async () => {
    const drawer = await drawMenu({ HOTELPRIVACYPOLICY: 'https://example.com/privacy' });
    for (const row of ['rooms', 'location', 'gallery', 'info', 'privacy', 'notifications', 'version']) {
      fireEvent.press(screen.getByTestId(`side-menu-${row}`));
    }
    // Exact and in order: a missing, extra or swapped call fails. The gallery row's `pageType` is
    // spelled `galery`, unlike its `sideMenuPage`.
    expect((nav.open as jest.Mock).mock.calls).toEqual([
      ['PageDetail', { sideMenuPage: 'rooms', pageType: 'rooms', pageTitle: t('rooms') }],
      ['PageDetail', { sideMenuPage: 'location', pageType: 'location', pageTitle: t('location') }],
      ['PageDetail', { sideMenuPage: 'gallery', pageType: 'galery', pageTitle: t('gallery') }],
      ['PageDetail', { sideMenuPage: 'info', pageType: 'info', pageTitle: t('info') }],
      ['PageDetail', { sideMenuPage: 'privacy', pageType: 'web_page', pageTitle: t('privacypolicy'), webPageUrl: 'https://example.com/privacy' }],
      ['Notifications', { pageTitle: t('notifications') }],
      ['ReleaseNotes'],
    ]);
    // Has to come before the home row is pressed, as that press is the one that closes the drawer.
    expect(drawer.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('side-menu-home'));
    expect(drawer.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ver: 10021.0')).toBeTruthy();
  });

  it('the privacy policy row without a stored address opens the page without one', async () => {
    await drawMenu({});
    fireEvent.press(screen.getByTestId('side-menu-privacy'));
    expect(nav.open).toHaveBeenCalledWith('PageDetail', { sideMenuPage: 'privacy', pageType: 'web_page', pageTitle: t('privacypolicy'), webPageUrl: null });
  });
});

describe('SideMenu language', () => {
  it.each([
    ['tr_TR', 'TR'],
    ['fr_FR', 'FR'],
  ])('a stored %s shows %s', async (locale, label) => {
    await drawMenu({ USERLOCALE: locale });
    expect(screen.getByTestId('side-menu-language-label')).toHaveTextContent(label);
  });

  it('without a stored language shows and stores the device language', async () => {
    await drawMenu({});
    expect(screen.getByTestId('side-menu-language-label')).toHaveTextContent('RU');
    // The stored form is built from the language code with an underscore; it is not the device's
    // own tag `ru-RU`.
    expect(await storage.getItem('USERLOCALE')).toBe('ru_RU');
  });

  it('a choice closes the chooser at once, stores the language 2000 ms later and then restarts', async () => {
    await drawMenu({ USERLOCALE: 'de_DE' });
    // Switched on only now, because `drawMenu` waits on a real timer.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('side-menu-language'));
    expect(screen.getByTestId('language-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-DE'));
    expect(screen.queryByTestId('language-chooser')).toBeNull();

    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms: no restart before
    // it, one after it.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Real timers are needed again for the zero wait that follows, which gives the promises
    // started by the timer time to settle before the restart is counted.
    jest.useRealTimers();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await AsyncStorage.getItem('USERLOCALE')).toBe('de_DE');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop closes the chooser without a choice', async () => {
    await drawMenu({ USERLOCALE: 'en_EN' });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('side-menu-language'));
    fireEvent.press(screen.getByTestId('language-chooser-backdrop'));
    expect(screen.queryByTestId('language-chooser')).toBeNull();
    // 3000 ms is well past the 2000 ms delay, so a choice made by mistake would have restarted the
    // app by now.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    jest.useRealTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
