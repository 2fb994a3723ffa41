/*
 * Checks that a chosen language is stored and the app restarted only after the delay, and that a
 * failed write prevents the restart. Fake timers move the delay by hand, while `flush` lets the
 * promise steps behind it finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { chooseLanguage, LANGUAGE_CHOICES, localeOfChoice } from './languageChoice';

// The mock returns a promise because `chooseLanguage` calls `catch` on the result.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Advancing the fake clock synchronously does not run promise callbacks; these turns let the write
 * and the restart after it happen.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  (restartApp as jest.Mock).mockClear();
});

describe('language choice', () => {
  it('maps the four buttons to their stored values', () => {
    expect(LANGUAGE_CHOICES.map(localeOfChoice)).toEqual(['tr_TR', 'en_EN', 'ru_RU', 'de_DE']);
  });

  it.each([['DE', 'de_DE', 'de_DE'], ['TR', 'en_EN', 'tr_TR']] as const)(
    'choosing %s with %s stored stores %s after 2000 ms, then restarts',
    async (choice, before, after) => {
      await storage.setItem('USERLOCALE', before);
      jest.useFakeTimers();
      chooseLanguage(choice);

      // One millisecond short of the delay, the old value must still be stored.
      jest.advanceTimersByTime(1999);
      await flush();
      expect(await AsyncStorage.getItem('USERLOCALE')).toBe(before);
      expect(restartApp).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      await flush();
      expect(await AsyncStorage.getItem('USERLOCALE')).toBe(after);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('does not restart when the language cannot be stored', async () => {
    // Only the next write is rejected, which sends `chooseLanguage` to its logging branch instead
    // of the restart.
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers();
    chooseLanguage('EN');
    jest.advanceTimersByTime(2000);
    await flush();
    expect(restartApp).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalled();
    spy.mockRestore();
    logSpy.mockRestore();
  });
});
