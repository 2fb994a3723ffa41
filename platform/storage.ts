import AsyncStorage from '@react-native-async-storage/async-storage';
import { credentialStore } from './credentialStore';
import { rememberSecret } from './log';

// Keys whose values are access tokens or shop credentials: kept in the credential store.
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  'USERTOKEN',
  'OLDUSERTOKEN',
  'USERJWT',
]);

/** Adds a key to the credential store's keys (the shop side registers its own). */
export function registerCredentialKey(key: string): void {
  (CREDENTIAL_KEYS as Set<string>).add(key);
}

// Plain records that hold a partner token: never shown in the log either.
const SECRET_PLAIN_KEYS: ReadonlySet<string> = new Set(['HOTELPARTNERTOKEN']);

// Every credential that passes through the store becomes a value the log cuts out.
function noteSecret(key: string, value: string | null): void {
  if (CREDENTIAL_KEYS.has(key) || SECRET_PLAIN_KEYS.has(key)) rememberSecret(value);
}

function backendFor(key: string) {
  return CREDENTIAL_KEYS.has(key) ? credentialStore : AsyncStorage;
}

let tail: Promise<unknown> = Promise.resolve();

// Every request runs after the one issued before it, so a write that nobody awaited
// is seen by the next read, whichever backend holds the key.
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

export const storage = {
  getItem(key: string): Promise<string | null> {
    return enqueue(async () => {
      const value = await backendFor(key).getItem(key);
      noteSecret(key, value);
      return value;
    });
  },
  setItem(key: string, value: string): Promise<void> {
    noteSecret(key, value);
    return enqueue(() => backendFor(key).setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => backendFor(key).removeItem(key));
  },
  /** Removes every record, credentials included. */
  clear(): Promise<void> {
    return enqueue(async () => {
      await AsyncStorage.clear();
      await Promise.all([...CREDENTIAL_KEYS].map((key) => credentialStore.removeItem(key)));
    });
  },
};
