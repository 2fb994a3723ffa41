/*
 * Checks which stored device values count as usable, and that reading an unusable one also deletes
 * it. The table drives `usableStoredValue` without touching storage; the last test writes real
 * records, so it clears AsyncStorage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../platform/storage';
import { readDeviceRecord, usableStoredValue, type DeviceKey } from './deviceRecords';

/**
 * 1,048,576 letters, each one allowed in a player id, so for `ONESIGNALUSERID` it is the limit of
 * 128 characters that refuses it.
 */
const HUGE = 'x'.repeat(1024 * 1024);

describe('stored device records', () => {
  it.each<[DeviceKey, string, boolean]>([
    ['USERMAC', 'aa:bb:cc:00:11:22', true],
    ['USERMAC', 'AA-BB-CC-00-11-22', true],
    ['USERMAC', '02:00:00:00:00:00', true],
    ['USERMAC', 'aa:bb:cc-00:11:22', false],
    ['USERMAC', 'aa:bb:cc:00:11', false],
    ['USERMAC', 'aa:bb:cc:00:11:22 ', false],
    ['USERMAC', '', false],
    ['USERMAC', HUGE, false],
    ['ONESIGNALUSERID', '3f2c9a1e-8b4d-4c1a-9e2f-0a1b2c3d4e5f', true],
    ['ONESIGNALUSERID', 'player-1', true],
    ['ONESIGNALUSERID', 'player 1', false],
    ['ONESIGNALUSERID', '{"id":1}', false],
    ['ONESIGNALUSERID', HUGE, false],
    ['USERLOCALE', 'en_EN', true],
    ['USERLOCALE', 'fr_FR', true],
    ['USERLOCALE', 'en_GB', false],
    ['USERLOCALE', 'EN_en', false],
    ['USERLOCALE', 'en', false],
    ['USERLOCALE', `en_EN${HUGE}`, false],
  ])('%s %#: usable is %s', (key, value, usable) => {
    expect(usableStoredValue(key, value)).toBe(usable ? value : null);
  });

  it('leaves other records and absent ones as read', () => {
    // `USERTOKEN` has no entry in `FORMS`, so even this length passes unchanged.
    expect(usableStoredValue('USERTOKEN', HUGE)).toBe(HUGE);
    expect(usableStoredValue('USERMAC', null)).toBeNull();
  });

  it('removes a device record of another form, keeps one of its form', async () => {
    await AsyncStorage.clear();
    await storage.setItem('USERMAC', HUGE);
    await storage.setItem('USERLOCALE', 'de_DE');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await readDeviceRecord('USERMAC')).toBeNull();
    expect(await readDeviceRecord('USERLOCALE')).toBe('de_DE');
    log.mockRestore();
    // Asks storage directly: `readDeviceRecord` would give null for a bad value even if it were
    // still stored.
    expect(await storage.getItem('USERMAC')).toBeNull();
    expect(await storage.getItem('USERLOCALE')).toBe('de_DE');
  });
});
