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

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface OrderedStore extends KeyValueBackend {
  /** Removes every record, credentials included. */
  clear(): Promise<void>;
  /**
   * Moves a record to another key as one request: the value (when one is stored) is
   * written under `to`, then `from` is removed; nothing is written when none is stored.
   */
  moveItem(from: string, to: string): Promise<void>;
  /** Writes the value only when none (or an empty text) is stored, as one request. */
  setItemIfAbsent(key: string, value: string): Promise<void>;
  /**
   * Reads a record and writes what `change` makes of it, as one request: no other
   * request runs between the read and the write. Resolves with the value written.
   */
  updateItem(key: string, change: (current: string | null) => string): Promise<string>;
  /** Runs `work` over the records as one request: no other request runs until it is done. */
  step<T>(work: (records: KeyValueBackend) => Promise<T>): Promise<T>;
}

/**
 * A store over the plain key-value backend and the credential backend in which every
 * request runs after the one issued before it, so a write that nobody awaited is seen
 * by the next read, whichever backend holds the key. A failed request rejects its own
 * promise only; the ones after it still run.
 */
export function createOrderedStore(
  plain: KeyValueBackend & { clear(): Promise<void> },
  credentials: KeyValueBackend,
): OrderedStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  }

  const backendFor = (key: string): KeyValueBackend => (CREDENTIAL_KEYS.has(key) ? credentials : plain);

  const read = async (key: string): Promise<string | null> => {
    const value = await backendFor(key).getItem(key);
    noteSecret(key, value);
    return value;
  };
  const write = (key: string, value: string): Promise<void> => {
    noteSecret(key, value);
    return backendFor(key).setItem(key, value);
  };

  return {
    getItem(key) {
      return enqueue(() => read(key));
    },
    setItem(key, value) {
      noteSecret(key, value);
      return enqueue(() => backendFor(key).setItem(key, value));
    },
    removeItem(key) {
      return enqueue(() => backendFor(key).removeItem(key));
    },
    moveItem(from, to) {
      return enqueue(async () => {
        const value = await backendFor(from).getItem(from);
        if (value !== null) {
          noteSecret(from, value);
          noteSecret(to, value);
          await backendFor(to).setItem(to, value);
        }
        await backendFor(from).removeItem(from);
      });
    },
    setItemIfAbsent(key, value) {
      noteSecret(key, value);
      return enqueue(async () => {
        const current = await backendFor(key).getItem(key);
        if (current === null || current === '') await backendFor(key).setItem(key, value);
      });
    },
    updateItem(key, change) {
      return enqueue(async () => {
        const current = await backendFor(key).getItem(key);
        noteSecret(key, current);
        const next = change(current);
        noteSecret(key, next);
        await backendFor(key).setItem(key, next);
        return next;
      });
    },
    step(work) {
      const records: KeyValueBackend = { getItem: read, setItem: write, removeItem: (key) => backendFor(key).removeItem(key) };
      return enqueue(() => work(records));
    },
    clear() {
      return enqueue(async () => {
        await plain.clear();
        await Promise.all([...CREDENTIAL_KEYS].map((key) => credentials.removeItem(key)));
      });
    },
  };
}

/** The app's one device store. */
export const storage: OrderedStore = createOrderedStore(AsyncStorage, credentialStore);

/** Whether a read found a value: neither absent nor an empty text. */
export const isStoredValue = (value: string | null): value is string => value !== null && value !== '';

/** The stored value of each key (null when absent), read in the order given. */
export async function readStored<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const values = await Promise.all(keys.map((key) => storage.getItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, string | null>;
}
