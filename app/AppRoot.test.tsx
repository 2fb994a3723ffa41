/*
 * Checks in which order app start reads storage, mounts the navigator and applies the stored
 * language. The mocked navigator and a spy on storage write to one shared event list, so comparing
 * a single array proves the order across both. That list, the storage, the language and the
 * calendar default are reset before each test; ISGROUP is not, so each test sets its own value.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';
import { storage } from '../platform/storage';
import { getLanguage, setLanguage } from './i18n';

const events: string[] = [];
const mockConfig = { ISGROUP: 1 };

jest.mock('./navigation/RootNavigator', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      // The empty dependency list records one mount per mounted navigator, so drawing it again
      // adds no event.
      useEffect(() => {
        events.push('mount');
      }, []);
      return <Text testID="root-navigator">navigator</Text>;
    },
  };
});

// ISGROUP is looked up in `mockConfig` on each access, so a test can switch it after the modules
// have loaded; other names come from the real config.
jest.mock('./hotelConfig', () => ({
  hotelConfig: new Proxy(jest.requireActual('./hotelConfig').hotelConfig, {
    get: (target, name) => (name === 'ISGROUP' ? mockConfig.ISGROUP : target[name]),
  }),
}));

// eslint-disable-next-line import/first
import { AppRoot } from './AppRoot';
import { beginGroupTestEarly, peekEarlyGroupTest, readIsGroup } from './groupTest';

describe('AppRoot start-up', () => {
  let getItem: jest.SpyInstance;

  beforeEach(async () => {
    events.length = 0;
    await storage.clear();
    setLanguage('en');
    LocaleConfig.defaultLocale = '';
    // Taken before the spy is installed: a lookup of `storage.getItem` inside the mock would find
    // the mock and call it without end.
    const realGetItem = storage.getItem.bind(storage);
    getItem = jest.spyOn(storage, 'getItem').mockImplementation((key: string) => {
      events.push(`read ${key}`);
      return realGetItem(key);
    });
  });

  afterEach(() => getItem.mockRestore());

  it('tests the group, mounts the navigator and only then applies the stored language', async () => {
    mockConfig.ISGROUP = 1;
    await storage.setItem('USERLOCALE', 'de_DE');
    render(<AppRoot />);
    expect(screen.getByTestId('app-root-spinner')).toBeTruthy();
    await screen.findByTestId('root-navigator');
    await waitFor(() => expect(getLanguage()).toBe('de'));
    // The token read must come before the mount because its answer decides when the navigator is
    // drawn; the locale read comes from an effect that waits for that state.
    expect(events).toEqual(['read HOTELPARTNERTOKEN', 'mount', 'read USERLOCALE']);
    expect(LocaleConfig.defaultLocale).toBe('de');
  });

  it('draws the navigator at once when the group test begun at start has answered, reading the token once', async () => {
    mockConfig.ISGROUP = 1;
    beginGroupTestEarly();
    // Once this has settled, the first render starts in the loaded state, so the spinner is never
    // drawn.
    await peekEarlyGroupTest()!.done;
    render(<AppRoot />);
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.queryByTestId('app-root-spinner')).toBeNull();
    await waitFor(() => expect(events).toEqual(['read HOTELPARTNERTOKEN', 'mount', 'read USERLOCALE']));
    expect(peekEarlyGroupTest()).toBeNull();
  });

  it('reads nothing before mounting when the build serves one hotel', async () => {
    mockConfig.ISGROUP = 0;
    await storage.setItem('USERLOCALE', 'fr_FR');
    render(<AppRoot />);
    await screen.findByTestId('root-navigator');
    await waitFor(() => expect(events).toEqual(['mount', 'read USERLOCALE']));
    // `fr_FR` is not in the locale table, so the values from `beforeEach` stay.
    expect(getLanguage()).toBe('en');
    expect(LocaleConfig.defaultLocale).toBe('');
  });

  // An empty stored token counts like a missing one, and ISGROUP 2 is no group build even without
  // a token.
  it.each([
    [1, null, true],
    [1, 'x7partner', false],
    [1, '', true],
    [2, null, false],
  ])('ISGROUP %p with stored partner token %p is a group build: %p', async (isGroup, token, expected) => {
    mockConfig.ISGROUP = isGroup;
    if (token !== null) await storage.setItem('HOTELPARTNERTOKEN', token);
    await expect(readIsGroup()).resolves.toBe(expected);
  });

  it('still mounts the navigator when device storage fails', async () => {
    mockConfig.ISGROUP = 1;
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The token read and the locale read both fail here: the first must still end in a mounted
    // navigator, the second in a log line.
    getItem.mockRejectedValue(new Error('storage down'));
    render(<AppRoot />);
    await screen.findByTestId('root-navigator');
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('stored locale read failed', expect.anything()));
    consoleLog.mockRestore();
  });
});
