import { log } from '../platform/log';
import { storage } from '../platform/storage';

/** The records that belong to the device and are sent with hotel calls. */
export type DeviceKey = 'USERMAC' | 'ONESIGNALUSERID' | 'USERLOCALE';

const MAC_ADDRESS = /^[0-9A-Fa-f]{2}([:-])[0-9A-Fa-f]{2}(\1[0-9A-Fa-f]{2}){4}$/;
// A push player id: letters, digits and dashes (a UUID on the push service).
const PLAYER_ID = /^[0-9A-Za-z][0-9A-Za-z_-]{0,127}$/;
// Two lower-case letters, "_", the same two in capitals: "en_EN".
const LOCALE = /^([a-z]{2})_([A-Z]{2})$/;

const FORMS: Record<DeviceKey, (value: string) => boolean> = {
  USERMAC: (value) => MAC_ADDRESS.test(value),
  ONESIGNALUSERID: (value) => PLAYER_ID.test(value),
  USERLOCALE: (value) => {
    const parts = LOCALE.exec(value);
    return parts !== null && parts[1].toUpperCase() === parts[2];
  },
};

const isDeviceKey = (key: string): key is DeviceKey => Object.hasOwn(FORMS, key);

/**
 * A stored value as it may be used: a device record that is not of the form the app
 * writes counts as none (null); any other record is returned as read.
 */
export function usableStoredValue(key: string, value: string | null): string | null {
  if (value === null || !isDeviceKey(key)) return value;
  return FORMS[key](value) ? value : null;
}

/** A device record of its form, or null; a stored value of another form is removed, to be written anew. */
export async function readDeviceRecord(key: DeviceKey): Promise<string | null> {
  const value = await storage.getItem(key);
  const usable = usableStoredValue(key, value);
  if (value !== null && usable === null) {
    log(`Device record ${key} is not of its form (${value.length} characters): removed`);
    await storage.removeItem(key);
  }
  return usable;
}
