// The members a call's `params` can hold, and where each takes its value.

/** Device records a request reads. */
export type StoredKey =
  | 'USERLOCALE'
  | 'ONESIGNALUSERID'
  | 'USERMAC'
  | 'USERTOKEN'
  | 'USEREMAIL'
  | 'OLDUSERTOKEN';

export type FixedValue = string | number | boolean;

export type MemberSpec =
  /** A field the caller gives; an absent one goes out as null. */
  | { readonly from: 'own'; readonly name: string }
  | { readonly from: 'fixed'; readonly name: string; readonly value: FixedValue }
  /** A stored record; null when none is stored. */
  | { readonly from: 'stored'; readonly name: string; readonly key: StoredKey }
  /** A stored record, left out of `params` when none (or an empty one) is stored. */
  | { readonly from: 'storedIfPresent'; readonly name: string; readonly key: StoredKey }
  /** The platform's own name ("ios", "android", "web"). */
  | { readonly from: 'platform'; readonly name: string }
  /** `email` (the stored USEREMAIL) when an e-mail account is stored, else `access_token`. */
  | { readonly from: 'guestIdentity' };

export function own<N extends string>(name: N) {
  return { from: 'own', name } as const;
}

function fixed<N extends string, V extends FixedValue>(name: N, value: V) {
  return { from: 'fixed', name, value } as const;
}

function stored<N extends string, K extends StoredKey>(name: N, key: K) {
  return { from: 'stored', name, key } as const;
}

export const LANG = stored('lang', 'USERLOCALE');
export const LANG_TR = fixed('lang', 'tr_TR');
export const DEVICE_TYPE = fixed('device_type', 'IOS');
export const VERSION = fixed('version', '1.0.0');
export const FIREBASE_TOKEN = stored('firebase_token', 'ONESIGNALUSERID');
export const MAC_ADDRESS = stored('mac-address', 'USERMAC');
export const ACCESS_TOKEN = stored('access_token', 'USERTOKEN');
export const GUEST_IDENTITY = { from: 'guestIdentity' } as const;
/** The ended stay's token, carried over by a registration when one is stored. */
export const ENDED_STAY_TOKEN = { from: 'storedIfPresent', name: 'access_token', key: 'OLDUSERTOKEN' } as const;
export const PLATFORM_DEVICE_TYPE = { from: 'platform', name: 'device_type' } as const;
export const ANDROID_DEVICE_TYPE = fixed('device_type', 'android');
export const TABLE_ORDER = fixed('table_order', true);
export const NOT_TABLE_ORDER = fixed('table_order', false);
