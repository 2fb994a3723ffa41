/*
 * Checks how the guest's stored sign-in records change and which sign-in state they give. The
 * table tests share one path: `given` stores the starting records, a transition is issued,
 * `stored` reads back what is left and `readSignInState` derives the state from it. Most
 * transitions are deliberately not awaited before reading, because screens rely on the store
 * handling writes and reads in the order they are issued. Pure decisions, such as the state rules
 * and the end-of-stay test, are checked without storage. Both storage backends are shared by the
 * tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { storage } from '../../platform/storage';
import {
  checkOutIfStayEnded,
  endUnreadableSignIn,
  readContactEmail,
  readCustomer,
  readEndedStayCustomer,
  readSignInState,
  recordCheckOut,
  recordContactEmail,
  recordEmailSignIn,
  recordGroupHotelChoice,
  recordLogout,
  recordProfileUpdate,
  recordRegistration,
  recordRoomSignIn,
  signInStateOf,
  stayHasEnded,
  type SignInRecords,
  type SignInState,
} from './index';

/**
 * The cast reaches a `__values` map that the module's own types do not declare; clearing
 * AsyncStorage does not empty it.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * `stored` looks up just these keys, so a transition that writes under a key not listed here would
 * go unnoticed by the comparisons. The `Records` type is derived from the list too.
 */
const KEYS = [
  'USERTOKEN',
  'CUSTOMER',
  'USEREMAIL',
  'USERMAIL',
  'OLDUSERTOKEN',
  'OLDCUSTOMER',
  'ONESIGNALUSERID',
  'USERMAC',
  'USERLOCALE',
  'HOTELPARTNERTOKEN',
  'USERJWT',
  'userName',
  'USERADDRESSES',
  'orderId',
  'SHOPGUEST',
  'lang',
  'SHOPCREDENTIALS',
] as const;
/**
 * A missing key means the record is not stored, which matches how `stored` leaves out null values.
 */
type Records = Partial<Record<(typeof KEYS)[number], string>>;

async function given(records: Records): Promise<void> {
  await Promise.all(Object.entries(records).map(([key, value]) => storage.setItem(key, value)));
}

// Every record that is stored, read through the store right after the transition was issued.
async function stored(): Promise<Records> {
  // These reads are issued without waiting for the transition's writes, so they give the new
  // records only if the store keeps the order of calls.
  const values = await Promise.all(KEYS.map((key) => storage.getItem(key)));
  // Null reads are dropped, but an empty text stays as an entry. A transition that stored ''
  // instead of removing a record would therefore fail the comparison.
  return Object.fromEntries(KEYS.flatMap((key, i) => (values[i] === null ? [] : [[key, values[i]]])));
}

/**
 * Kept as text so that a check-out can be compared character by character. Its date plays no part
 * in `recordCheckOut`, which moves the record without looking at `checkOutDate`.
 */
const ROOM_GUEST = '{"name":"Ayla","surname":"Kaya","room":"204","checkOutDate":"2030-01-01"}';
const DEVICE: Records = { ONESIGNALUSERID: 'player-9', USERMAC: 'aa:bb:cc:dd:ee:ff', USERLOCALE: 'en_EN' };
// A shop session of the signed-in guest; the language and the kept credentials outlive it.
const SHOP_SESSION: Records = { USERJWT: 'jwt-1', userName: 'Ayla Kaya', USERADDRESSES: '{"success":1}', orderId: '7', SHOPGUEST: 'id:1' };
const SHOP_KEPT: Records = { lang: '"en"', SHOPCREDENTIALS: '{"id:1":{}}' };

// The expected records are complete sets, so a record left over from an earlier test would show up
// as an unexpected key.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('signInStateOf', () => {
  // Rows name just the records they need and take null for the rest.
  const none: SignInRecords = { USERTOKEN: null, USEREMAIL: null, CUSTOMER: null, OLDCUSTOMER: null };
  // The rows fix the order of the tests in `signInStateOf`. With OLDCUSTOMER and USEREMAIL stored
  // the result is CheckedOut, because the ended stay is tested before the e-mail; adding CUSTOMER
  // turns the same records into EmailAccount.
  it.each<[string, Partial<SignInRecords>, SignInState]>([
    ['fresh install', {}, 'SignedOut'],
    ['token and e-mail', { USERTOKEN: 't', USEREMAIL: 'a@b.c', CUSTOMER: '{}' }, 'InHouseWithEmail'],
    ['token', { USERTOKEN: 't', CUSTOMER: '{}' }, 'InHouse'],
    ['token beside an ended stay', { USERTOKEN: 't', OLDCUSTOMER: '{}' }, 'InHouse'],
    ['ended stay, no guest record', { OLDCUSTOMER: '{}' }, 'CheckedOut'],
    ['ended stay of a guest who also has an e-mail account', { OLDCUSTOMER: '{}', USEREMAIL: 'a@b.c' }, 'CheckedOut'],
    ['e-mail account beside an ended stay', { USEREMAIL: 'a@b.c', CUSTOMER: '{}', OLDCUSTOMER: '{}' }, 'EmailAccount'],
    ['e-mail account', { USEREMAIL: 'a@b.c', CUSTOMER: '{}' }, 'EmailAccount'],
    ['a guest record alone', { CUSTOMER: '{}' }, 'SignedOut'],
    ['empty texts count as absent', { USERTOKEN: '', USEREMAIL: '' }, 'SignedOut'],
  ])('%s: %s', (_name, records, state) => {
    expect(signInStateOf({ ...none, ...records })).toBe(state);
  });
});

// The transitions differ in what they leave of an ended stay: an e-mail sign-in removes
// OLDCUSTOMER but keeps OLDUSERTOKEN, a profile update does the reverse, and a registration
// removes both. The rows hold these differences in place, so a change to one transition should not
// be copied to the others unchecked.
describe('transitions', () => {
  // name, records before, the transition (not awaited), every record after, state after
  it.each<[string, Records, () => unknown, Records, SignInState]>([
    [
      'room sign-in',
      { ...DEVICE, USERMAIL: 'c@d.e', ...SHOP_KEPT },
      () => recordRoomSignIn({ token: 'tok-1', customer: { name: 'Ayla' } }),
      { ...DEVICE, USERMAIL: 'c@d.e', USERTOKEN: 'tok-1', CUSTOMER: '{"name":"Ayla"}', ...SHOP_KEPT },
      'InHouse',
    ],
    [
      'room sign-in keeps the e-mail account',
      { USEREMAIL: 'a@b.c', CUSTOMER: '{"email":"a@b.c"}' },
      () => recordRoomSignIn({ token: 55, customer: { name: 'Ayla' } }),
      { USEREMAIL: 'a@b.c', USERTOKEN: '55', CUSTOMER: '{"name":"Ayla"}' },
      'InHouseWithEmail',
    ],
    [
      'room sign-in whose answer has no guest record stores none (an earlier one goes)',
      { USEREMAIL: 'a@b.c', CUSTOMER: '{"email":"a@b.c"}' },
      () => recordRoomSignIn({ token: 'tok-1', customer: undefined }),
      { USEREMAIL: 'a@b.c', USERTOKEN: 'tok-1' },
      'InHouseWithEmail',
    ],
    [
      'room sign-in whose guest record is null or not a record stores none',
      { OLDCUSTOMER: ROOM_GUEST },
      () => Promise.all([null, 'Ayla', 7, ['Ayla']].map((customer) => recordRoomSignIn({ token: 'tok-1', customer }))),
      { OLDCUSTOMER: ROOM_GUEST, USERTOKEN: 'tok-1' },
      'InHouse',
    ],
    [
      'e-mail sign-in of an in-house guest after a check-out',
      { USERTOKEN: 'tok-1', CUSTOMER: ROOM_GUEST, OLDUSERTOKEN: 'old', OLDCUSTOMER: '{}' },
      () => recordEmailSignIn({ email: 'a@b.c', code: 302, name: 'Ayla' }),
      { USEREMAIL: 'a@b.c', CUSTOMER: '{"email":"a@b.c","code":302,"name":"Ayla"}', OLDUSERTOKEN: 'old' },
      'EmailAccount',
    ],
    [
      'registration carries the ended stay over and ends the in-house sign-in',
      { ...DEVICE, USERTOKEN: 'tok-1', OLDUSERTOKEN: 'old', OLDCUSTOMER: ROOM_GUEST },
      () => recordRegistration({ name: 'Ayla', surname: 'Kaya', email: 'a@b.c', birthday: '1990-04-01' }),
      {
        ...DEVICE,
        USEREMAIL: 'a@b.c',
        CUSTOMER: '{"name":"Ayla","surname":"Kaya","email":"a@b.c","birthday":"1990-04-01"}',
      },
      'EmailAccount',
    ],
    [
      'profile update',
      { USERTOKEN: 'tok-1', USEREMAIL: 'a@b.c', OLDUSERTOKEN: 'old', OLDCUSTOMER: '{}', CUSTOMER: ROOM_GUEST },
      () => recordProfileUpdate({ name: 'Ayşe', surname: 'Kaya', email: 'a@b.c' }),
      { USEREMAIL: 'a@b.c', OLDCUSTOMER: '{}', CUSTOMER: '{"name":"Ayşe","surname":"Kaya","email":"a@b.c"}' },
      'EmailAccount',
    ],
    [
      'logout keeps the contact e-mail, the ended stay and the device records',
      {
        ...DEVICE,
        USERTOKEN: 'tok-1',
        CUSTOMER: ROOM_GUEST,
        USEREMAIL: 'a@b.c',
        USERMAIL: 'c@d.e',
        OLDUSERTOKEN: 'old',
        OLDCUSTOMER: '{}',
        ...SHOP_SESSION,
        ...SHOP_KEPT,
      },
      () => recordLogout(),
      { ...DEVICE, USERMAIL: 'c@d.e', OLDUSERTOKEN: 'old', OLDCUSTOMER: '{}', ...SHOP_KEPT },
      'CheckedOut',
    ],
    [
      'logout of an e-mail account',
      { USEREMAIL: 'a@b.c', CUSTOMER: '{}' },
      () => recordLogout(),
      {},
      'SignedOut',
    ],
    [
      'check-out of a guest with both identities keeps the e-mail',
      { USERTOKEN: 'tok-1', CUSTOMER: ROOM_GUEST, USEREMAIL: 'a@b.c', ...SHOP_SESSION, ...SHOP_KEPT },
      () => recordCheckOut(),
      { USEREMAIL: 'a@b.c', OLDUSERTOKEN: 'tok-1', OLDCUSTOMER: ROOM_GUEST, ...SHOP_KEPT },
      'CheckedOut',
    ],
    [
      'check-out without a token writes no ended-stay token',
      { CUSTOMER: ROOM_GUEST, OLDUSERTOKEN: 'older' },
      () => recordCheckOut(),
      { OLDUSERTOKEN: 'older', OLDCUSTOMER: ROOM_GUEST },
      'CheckedOut',
    ],
    [
      'choice of a group hotel',
      { USERTOKEN: 'tok-1', CUSTOMER: ROOM_GUEST, USEREMAIL: 'a@b.c', ...SHOP_SESSION },
      () => recordGroupHotelChoice('group-pt-2'),
      { USEREMAIL: 'a@b.c', HOTELPARTNERTOKEN: 'group-pt-2' },
      'EmailAccount',
    ],
  ])('%s', async (_name, before, transition, after, state) => {
    // Awaited, so that the starting records are in place before the transition is issued.
    await given(before);
    // Awaiting here would hide a loss of ordering in the store, which is what the next read
    // depends on.
    void transition();
    // An exact comparison also catches a record that should have been removed, not just one that
    // is missing or wrong.
    expect(await stored()).toEqual(after);
    expect(await readSignInState()).toBe(state);
  });

  it('a screen opened right after a room sign-in reads the new records', async () => {
    void recordRoomSignIn({ token: 'tok-1', customer: { name: 'Ayla', surname: 'Kaya' } });
    expect(await storage.getItem('USERTOKEN')).toBe('tok-1');
    expect(await readCustomer()).toEqual({ name: 'Ayla', surname: 'Kaya' });
  });

  // The registration takes its names from OLDCUSTOMER, which the e-mail sign-in removes, while
  // OLDUSERTOKEN is left alone.
  it('an e-mail sign-in after a check-out leaves a later registration the token but no names', async () => {
    await given({ OLDUSERTOKEN: 'old', OLDCUSTOMER: ROOM_GUEST });
    expect(await readEndedStayCustomer()).toMatchObject({ name: 'Ayla', surname: 'Kaya' });
    void recordEmailSignIn({ email: 'a@b.c', code: 302 });
    expect(await readEndedStayCustomer()).toBeNull();
    expect(await storage.getItem('OLDUSERTOKEN')).toBe('old');
  });

  it('a write that fails is logged and the transition still settles', async () => {
    const secure = SecureStore as unknown as { setItemAsync: jest.Mock };
    // Rejects a single call; later writes to the credential store work again.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `settle` waits with `Promise.allSettled`, so a rejected write becomes a log entry and the
    // caller's promise still resolves.
    await expect(recordRoomSignIn({ token: 'tok-locked-1', customer: {} })).resolves.toBeUndefined();
    // An Error turned into JSON gives `{}`, so this holds only if the reason reached the console
    // as text.
    expect(JSON.stringify(consoleSpy.mock.calls)).toContain('keychain locked');
    // The token being saved must not end up in the log along with the failure.
    expect(JSON.stringify(consoleSpy.mock.calls)).not.toContain('tok-locked-1');
    consoleSpy.mockRestore();
  });
});

describe('check-out when the stay has ended', () => {
  // Months count from 0, so this is 15 June 2024, 12:00 in the device's zone. Zoneless check-out
  // dates are read in that zone too, so the rows do not depend on where the tests run.
  const now = new Date(2024, 5, 15, 12, 0, 0);

  // The comparison is strict: '2024-06-15' means 00:00 and lies before noon, so the stay has
  // ended, while '2024-06-15 12:00:00' equals `now` and has not. Unreadable dates become NaN and
  // never end a stay.
  it.each<[string, unknown, boolean]>([
    ['a past date', { checkOutDate: '2024-06-14' }, true],
    ['midnight of today, local time', { checkOutDate: '2024-06-15' }, true],
    ['a later hour today', { checkOutDate: '2024-06-15 14:00:00' }, false],
    ['an earlier hour today', { checkOutDate: '2024-06-15T11:59' }, true],
    ['a dotted date', { checkOutDate: '14.06.2024' }, true],
    ['a future date', { checkOutDate: '2024-06-16' }, false],
    ['exactly now', { checkOutDate: '2024-06-15 12:00:00' }, false],
    ['an unreadable date', { checkOutDate: 'soon' }, false],
    ['an empty date', { checkOutDate: '' }, false],
    ['no date', { name: 'Ayla' }, false],
    ['no record', null, false],
    ['an inherited date', Object.create({ checkOutDate: '2000-01-01' }), false],
  ])('%s: %s', (_name, customer, ended) => {
    expect(stayHasEnded(customer, now)).toBe(ended);
  });

  it('moves the records only when the stay has ended', async () => {
    await given({ USERTOKEN: 'tok-1', CUSTOMER: '{"checkOutDate":"2024-06-14"}' });
    // The decision rests on the record passed in, not the stored one: the stored date of 14 June
    // is already past, yet the passed 16 June keeps the guest signed in.
    expect(checkOutIfStayEnded({ checkOutDate: '2024-06-16' }, now)).toBe(false);
    expect(await readSignInState()).toBe('InHouse');
    // The result comes back while the moves are still under way; the reads below see them because
    // they are issued later.
    expect(checkOutIfStayEnded({ checkOutDate: '2024-06-14' }, now)).toBe(true);
    expect(await readSignInState()).toBe('CheckedOut');
    expect(await storage.getItem('OLDUSERTOKEN')).toBe('tok-1');
  });
});

describe('contact e-mail', () => {
  it('is kept once, and a logout does not remove it', async () => {
    await recordContactEmail('first@mail.test');
    // `setItemIfAbsent` leaves the first address in place.
    await recordContactEmail('second@mail.test');
    void recordLogout();
    expect(await readContactEmail()).toBe('first@mail.test');
  });
});

describe('a sign-in whose records cannot be read', () => {
  // CUSTOMER is left out because each test supplies its own. With token and e-mail both stored, a
  // kept sign-in reads as InHouseWithEmail.
  const SIGNED_IN: Records = { ...DEVICE, USERTOKEN: 'tok-1', USEREMAIL: 'a@b.c', USERMAIL: 'c@d.e', OLDCUSTOMER: ROOM_GUEST, ...SHOP_SESSION, ...SHOP_KEPT };
  // What a logout leaves: the device records, the contact e-mail, the ended stay and the kept shop records.
  const SIGNED_OUT: Records = { ...DEVICE, USERMAIL: 'c@d.e', OLDCUSTOMER: ROOM_GUEST, ...SHOP_KEPT };

  // Valid JSON is not enough: the record must be an object with a name or surname that is not
  // blank after trimming. One of the two suffices, as the last row shows.
  it.each<[string, string, boolean]>([
    ['a guest record cut short', '{"name":"Ay', true],
    ['a record that names no guest', '{}', true],
    ['a record with blank names only', '{"name":" ","surname":"","room":"204"}', true],
    ['a list', '["Ayla"]', true],
    ['null', 'null', true],
    ['a plain text', 'Ayla', true],
    ['a room guest', ROOM_GUEST, false],
    ['an e-mail account named by its surname only', '{"surname":"Kaya","email":"a@b.c"}', false],
  ])('%s: signed out on both sides at once: %s', async (_name, customer, ends) => {
    await given({ ...SIGNED_IN, CUSTOMER: customer });
    expect(await endUnreadableSignIn()).toBe(ends);
    expect(await stored()).toEqual(ends ? SIGNED_OUT : { ...SIGNED_IN, CUSTOMER: customer });
    // An ended sign-in reads as CheckedOut rather than SignedOut, since OLDCUSTOMER survives the
    // removal.
    expect(await readSignInState()).toBe(ends ? 'CheckedOut' : 'InHouseWithEmail');
  });

  it('a token the credential store cannot give back signs the guest out', async () => {
    await given({ ...SIGNED_IN, CUSTOMER: ROOM_GUEST });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The guest record is readable here, so the failed token read alone causes the sign-out. It
    // fails once, which lets `stored` read normally afterwards.
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('keystore locked')));
    expect(await endUnreadableSignIn()).toBe(true);
    expect(await stored()).toEqual(SIGNED_OUT);
  });

  // An absent guest record also parses to null, so `endUnreadableSignIn` first checks that one is
  // stored; otherwise this guest would lose a working token.
  it('no guest record is no fault: nothing is removed', async () => {
    await given({ ...DEVICE, USERTOKEN: 'tok-1' });
    expect(await endUnreadableSignIn()).toBe(false);
    expect(await stored()).toEqual({ ...DEVICE, USERTOKEN: 'tok-1' });
  });

  it('a read issued at once after it already finds the guest signed out', async () => {
    await given({ ...SIGNED_IN, CUSTOMER: '{}' });
    // The check and the removals run inside one `storage.step`, so a read issued after it waits
    // for both and cannot see the token in between.
    void endUnreadableSignIn();
    expect(await storage.getItem('USERTOKEN')).toBeNull();
  });
});
