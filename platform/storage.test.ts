/*
 * Checks that a store over two backends runs its requests in the order they were issued, whichever
 * backend holds the key. The first suite runs once per credential backend and builds a fresh store
 * for each test over slowed backends that share one completion list. Many requests are left
 * unawaited on purpose, so the later reads are right only if the queue works. The last suite uses
 * the app's own store and looks into the backends directly to see where a record landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { credentialStore as nativeCredentials } from './credentialStore';
import { credentialStore as webCredentials } from './credentialStore.web';
import { redactText } from './log';
import { createOrderedStore, storage, type KeyValueBackend } from './storage';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A backend whose requests finish after `delay(key)` ms and note when they are done.
function slowed<B extends KeyValueBackend>(
  backend: B,
  delay: (key: string) => number,
  done: string[],
): KeyValueBackend {
  // `A` stands for the arguments after the key, so one wrapper serves reads, writes and removals.
  // A request that rejects leaves no entry in `done`.
  const wrap =
    <A extends unknown[], R>(name: string, op: (key: string, ...rest: A) => Promise<R>) =>
    async (key: string, ...rest: A): Promise<R> => {
      // The wait comes before the backend is touched, so an unqueued plain request at 0 ms would
      // overtake a credential one at 20 ms.
      await sleep(delay(key));
      const result = await op(key, ...rest);
      done.push(`${name} ${key}`);
      return result;
    };
  return {
    getItem: wrap('get', (key) => backend.getItem(key)),
    setItem: wrap('set', (key, value: string) => backend.setItem(key, value)),
    removeItem: wrap('remove', (key) => backend.removeItem(key)),
  };
}

beforeEach(async () => {
  // Emptying both covers either run, since the web credential backend keeps its values in
  // AsyncStorage too.
  await AsyncStorage.clear();
  secureValues.clear();
});

// Credential requests are slow, plain ones immediate: only the queue keeps them in order.
describe.each([
  ['phone (secure store)', nativeCredentials],
  ['web (browser storage)', webCredentials],
])('ordered store on the %s', (_name, credentialBackend) => {
  let done: string[];
  let store: ReturnType<typeof createOrderedStore>;

  beforeEach(() => {
    done = [];
    const credentials = slowed(credentialBackend, () => 20, done);
    // `slowed` returns just the three key methods, so `clear`, which the plain backend must have,
    // is added here without a delay.
    const plain = { ...slowed(AsyncStorage, () => 0, done), clear: () => AsyncStorage.clear() };
    store = createOrderedStore(plain, credentials);
  });

  it('runs requests in the order they were issued, across backends', async () => {
    void store.setItem('USERTOKEN', 'tok-1');
    void store.setItem('CUSTOMER', '{"name":"Ayla"}');
    void store.removeItem('OLDUSERTOKEN');
    const token = store.getItem('USERTOKEN');
    const customer = store.getItem('CUSTOMER');
    expect(await token).toBe('tok-1');
    expect(await customer).toBe('{"name":"Ayla"}');
    // Without the queue, 'set CUSTOMER' would finish ahead of 'set USERTOKEN', which waits 20 ms.
    expect(done).toEqual([
      'set USERTOKEN',
      'set CUSTOMER',
      'remove OLDUSERTOKEN',
      'get USERTOKEN',
      'get CUSTOMER',
    ]);
  });

  it('a plain read after an unawaited credential removal sees the removal done', async () => {
    await store.setItem('USERTOKEN', 'tok-1');
    void store.removeItem('USERTOKEN');
    const read = await Promise.all([store.getItem('USEREMAIL'), store.getItem('USERTOKEN')]);
    expect(read).toEqual([null, null]);
    // USEREMAIL was never stored and reads null either way, so the completion order is what proves
    // that the plain read waited.
    expect(done.indexOf('remove USERTOKEN')).toBeLessThan(done.indexOf('get USEREMAIL'));
  });

  it('a failed request rejects its own promise and the next ones still run', async () => {
    const failing = createOrderedStore(
      { ...AsyncStorage, clear: () => AsyncStorage.clear() },
      { ...credentialBackend, setItem: () => Promise.reject(new Error('keychain locked')) },
    );
    const write = failing.setItem('USERTOKEN', 'tok-1');
    // Queued behind a write that will fail: the rejection goes to `write` alone, and the queue
    // carries on with this one.
    void failing.setItem('CUSTOMER', '{}');
    await expect(write).rejects.toThrow('keychain locked');
    expect(await failing.getItem('CUSTOMER')).toBe('{}');
  });

  it('moves a record between backends as one request, seen by the next read', async () => {
    await store.setItem('USERTOKEN', 'tok-1');
    void store.moveItem('USERTOKEN', 'OLDUSERTOKEN');
    // Nothing is stored under CUSTOMER yet, so this move writes nothing and OLDCUSTOMER stays
    // null. The later move finds '{}' and carries it from the plain backend to the credential one.
    void store.moveItem('CUSTOMER', 'OLDCUSTOMER');
    void store.setItem('CUSTOMER', '{}');
    void store.moveItem('CUSTOMER', 'USERJWT');
    expect(
      await Promise.all(['USERTOKEN', 'OLDUSERTOKEN', 'OLDCUSTOMER', 'CUSTOMER', 'USERJWT'].map((k) => store.getItem(k))),
    ).toEqual([null, 'tok-1', null, null, '{}']);
  });

  it('writes a value only while none is stored', async () => {
    void store.setItemIfAbsent('USERMAIL', 'first@mail.test');
    void store.setItemIfAbsent('USERMAIL', 'second@mail.test');
    void store.setItem('OLDUSERTOKEN', '');
    // An empty text counts as absent, so 'tok-0' replaces it, while the second mail address above
    // finds a value and is dropped.
    void store.setItemIfAbsent('OLDUSERTOKEN', 'tok-0');
    expect(await store.getItem('USERMAIL')).toBe('first@mail.test');
    expect(await store.getItem('OLDUSERTOKEN')).toBe('tok-0');
  });

  it('an update reads and writes as one step, so two unawaited updates both count', async () => {
    const append = (mark: string) => (current: string | null) => `${current ?? ''}${mark}`;
    void store.updateItem('COUNTER', append('a'));
    // The first update turns null into 'a' and this one turns 'a' into 'ab'. Were the read and the
    // write separate requests, both could read null and one mark would be lost.
    const second = store.updateItem('COUNTER', append('b'));
    void store.setItem('OTHER', 'x');
    expect(await second).toBe('ab');
    expect(await store.getItem('COUNTER')).toBe('ab');
  });

  it('clear removes plain records and credentials', async () => {
    void store.setItem('USERTOKEN', 'tok-1');
    void store.setItem('OLDUSERTOKEN', 'tok-0');
    void store.setItem('USERLOCALE', 'tr_TR');
    // On the phone, clearing the plain backend does not reach the secure store, so `clear` also
    // removes each credential key there.
    void store.clear();
    expect(await Promise.all(['USERTOKEN', 'OLDUSERTOKEN', 'USERLOCALE'].map((k) => store.getItem(k)))).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('the app store', () => {
  it('keeps credentials in the secure store on the phone and other records in the key-value store', async () => {
    void storage.setItem('USERTOKEN', 'tok-1');
    void storage.setItem('OLDUSERTOKEN', 'tok-0');
    // Awaiting the last request is enough: the two before it have finished by then, so the
    // backends can be inspected directly.
    await storage.setItem('CUSTOMER', '{}');
    expect(secureValues.get('USERTOKEN')).toBe('tok-1');
    expect(secureValues.get('OLDUSERTOKEN')).toBe('tok-0');
    expect(await AsyncStorage.getItem('USERTOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('CUSTOMER')).toBe('{}');
    expect(secureValues.has('CUSTOMER')).toBe(false);
  });

  it('the browser keeps credentials in its storage under the same keys', async () => {
    await webCredentials.setItem('USERTOKEN', 'tok-1');
    expect(await AsyncStorage.getItem('USERTOKEN')).toBe('tok-1');
  });

  it('tokens written or read through it are cut out of the log', async () => {
    void storage.setItem('USERTOKEN', 'written-token-41');
    // Put in behind the store's back, so the log can learn this value only from the read that
    // follows.
    secureValues.set('OLDUSERTOKEN', 'stored-token-42');
    await storage.getItem('OLDUSERTOKEN');
    // A plain record, yet its value is secret too. Writes note their value before they are queued,
    // so this one needs no await.
    void storage.setItem('HOTELPARTNERTOKEN', 'group-partner-43');
    expect(redactText('a written-token-41 b stored-token-42 c group-partner-43')).toBe(
      'a [redacted] b [redacted] c [redacted]',
    );
  });
});
