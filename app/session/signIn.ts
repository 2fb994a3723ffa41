import { log } from '../../platform/log';
import { isStoredValue as isStored, readStored, storage } from '../../platform/storage';
import { SHOP_ACCOUNT_KEYS } from '../../shop/shopSession';
import { stayHasEnded } from './stayEnd';

/*
 * The guest's sign-in records in device storage and every change to them. Screens read
 * the state here and call these transitions; none writes a sign-in key itself.
 * Writes are issued at once, in order, without waiting: the ordered store makes the next
 * screen's reads see them. Each transition returns a promise that settles when its
 * writes are done (a failed write is logged, never thrown).
 */

export type SignInState = 'InHouseWithEmail' | 'InHouse' | 'CheckedOut' | 'EmailAccount' | 'SignedOut';

/** The guest record stored under CUSTOMER (and OLDCUSTOMER after a check-out). */
export interface Customer {
  name?: unknown;
  surname?: unknown;
  email?: unknown;
  birthday?: unknown;
  room?: unknown;
  identity?: unknown;
  checkOutDate?: unknown;
  [member: string]: unknown;
}

/** The records the state is read from, as stored (null when absent). */
export interface SignInRecords {
  USERTOKEN: string | null;
  USEREMAIL: string | null;
  CUSTOMER: string | null;
  OLDCUSTOMER: string | null;
}

/** The state the records give; the first test that holds wins. */
export function signInStateOf(records: SignInRecords): SignInState {
  const token = isStored(records.USERTOKEN);
  const email = isStored(records.USEREMAIL);
  if (token && email) return 'InHouseWithEmail';
  if (token) return 'InHouse';
  if (!isStored(records.CUSTOMER) && isStored(records.OLDCUSTOMER)) return 'CheckedOut';
  if (email) return 'EmailAccount';
  return 'SignedOut';
}

export async function readSignInState(): Promise<SignInState> {
  return signInStateOf(await readStored(['USERTOKEN', 'USEREMAIL', 'CUSTOMER', 'OLDCUSTOMER']));
}

/** A stored guest record parsed, or null when none (or no record) is stored. */
export function parseCustomer(text: string | null): Customer | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Customer) : null;
  } catch {
    return null;
  }
}

// Every guest record the app stores names its guest; one without a name or surname names no one.
const namesGuest = (record: Customer): boolean =>
  [record.name, record.surname].some((value) => typeof value === 'string' && value.trim() !== '');

/** A stored guest record that names its guest, or null: none, not JSON, not a record, or one such as `{}`. */
export function parseGuestRecord(text: string | null): Customer | null {
  const customer = parseCustomer(text);
  return customer && namesGuest(customer) ? customer : null;
}

export async function readCustomer(): Promise<Customer | null> {
  return parseCustomer(await storage.getItem('CUSTOMER'));
}

/** The ended stay's guest record (read by the registration). */
export async function readEndedStayCustomer(): Promise<Customer | null> {
  return parseCustomer(await storage.getItem('OLDCUSTOMER'));
}

type Step = Promise<unknown>;

// Settles when every step is done; a failed step is logged.
function settle(transition: string, steps: Step[]): Promise<void> {
  return Promise.allSettled(steps).then((results) => {
    for (const result of results) {
      if (result.status === 'rejected') log('Sign-in record not saved:', transition, result.reason);
    }
  });
}

const json = (value: unknown): string => JSON.stringify(value ?? null);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The shop session belongs to the guest it was made for: it ends with their sign-in.
const endShopSession = (): Step[] => SHOP_ACCOUNT_KEYS.map((key) => storage.removeItem(key));

/**
 * An accepted room sign-in: `data.token` and `data.customer` of the answer. The guest
 * record replaces the stored one; an answer without one (absent, null, not a record)
 * leaves none stored rather than a text that would count as a record.
 */
export function recordRoomSignIn(data: { token: string | number; customer: unknown }): Promise<void> {
  return settle('room sign-in', [
    isRecord(data.customer) ? storage.setItem('CUSTOMER', json(data.customer)) : storage.removeItem('CUSTOMER'),
    storage.setItem('USERTOKEN', String(data.token)),
  ]);
}

/** An accepted e-mail sign-in: the answer's whole `data`, which carries `email`. */
export function recordEmailSignIn(account: { email: unknown; [member: string]: unknown }): Promise<void> {
  return settle('e-mail sign-in', [
    storage.removeItem('USERTOKEN'),
    storage.removeItem('OLDCUSTOMER'),
    storage.setItem('USEREMAIL', String(account.email ?? '')),
    storage.setItem('CUSTOMER', json(account)),
  ]);
}

/** An accepted registration, with the typed values (birthday as "YYYY-MM-DD"). */
export function recordRegistration(customer: {
  name: string;
  surname: string;
  email: string;
  birthday: string;
}): Promise<void> {
  const { name, surname, email, birthday } = customer;
  return settle('registration', [
    storage.setItem('CUSTOMER', json({ name, surname, email, birthday })),
    storage.setItem('USEREMAIL', email),
    storage.removeItem('OLDUSERTOKEN'),
    storage.removeItem('OLDCUSTOMER'),
    storage.removeItem('USERTOKEN'),
  ]);
}

/** An accepted profile update: the form's name and surname, the account's address. */
export function recordProfileUpdate(customer: { name: string; surname: string; email: string }): Promise<void> {
  const { name, surname, email } = customer;
  return settle('profile update', [
    storage.setItem('CUSTOMER', json({ name, surname, email })),
    storage.setItem('USEREMAIL', email),
    storage.removeItem('OLDUSERTOKEN'),
    storage.removeItem('USERTOKEN'),
  ]);
}

// What a logout removes: both identities and the shop session.
const SIGNED_IN_KEYS = ['USERTOKEN', 'CUSTOMER', 'USEREMAIL', ...SHOP_ACCOUNT_KEYS] as const;

/** A confirmed logout: ends both identities and the shop session; contact e-mail, ended stay and device records stay. */
export function recordLogout(): Promise<void> {
  return settle('logout', SIGNED_IN_KEYS.map((key) => storage.removeItem(key)));
}

/**
 * Run first at start: when the guest record or the token cannot be read (a failed read, a
 * record that is not JSON or names no guest), the guest is signed out on the hotel side and
 * in the shop at once, as by a logout, before any screen reads them. Resolves whether it did.
 */
export function endUnreadableSignIn(): Promise<boolean> {
  return storage
    .step(async (records) => {
      let unreadable: boolean;
      try {
        const customer = await records.getItem('CUSTOMER');
        // A token the store cannot give back counts as unreadable too.
        await records.getItem('USERTOKEN');
        unreadable = isStored(customer) && parseGuestRecord(customer) === null;
      } catch (error) {
        log('Sign-in records not readable:', error);
        unreadable = true;
      }
      if (!unreadable) return false;
      const removed = await Promise.allSettled(SIGNED_IN_KEYS.map((key) => records.removeItem(key)));
      if (removed.some((result) => result.status === 'rejected')) log('Unreadable sign-in not fully removed');
      return true;
    })
    .catch((error: unknown) => {
      log('Sign-in records not checked:', error);
      return false;
    });
}

/**
 * The check-out: moves USERTOKEN and CUSTOMER to OLDUSERTOKEN and OLDCUSTOMER (nothing
 * is written for a record that is not stored); USEREMAIL stays.
 */
export function recordCheckOut(): Promise<void> {
  return settle('check-out', [
    storage.moveItem('USERTOKEN', 'OLDUSERTOKEN'),
    storage.moveItem('CUSTOMER', 'OLDCUSTOMER'),
    ...endShopSession(),
  ]);
}

/**
 * Performs the check-out when the guest record's `checkOutDate` lies before `now`.
 * Returns whether it did (the check-out dialog follows); the moves are then under way.
 */
export function checkOutIfStayEnded(customer: unknown, now: Date = new Date()): boolean {
  if (!stayHasEnded(customer, now)) return false;
  void recordCheckOut();
  return true;
}

/** The choice of a group hotel: its partner token; the in-house sign-in ends. */
export function recordGroupHotelChoice(partnerToken: string): Promise<void> {
  return settle('group hotel choice', [
    storage.setItem('HOTELPARTNERTOKEN', partnerToken),
    storage.removeItem('USERTOKEN'),
    storage.removeItem('CUSTOMER'),
    ...endShopSession(),
  ]);
}

/** After an accepted service request: keeps the typed contact e-mail unless one is stored. */
export function recordContactEmail(email: string): Promise<void> {
  return settle('contact e-mail', [storage.setItemIfAbsent('USERMAIL', email)]);
}

/** The contact e-mail of the request and message forms (never the account's identity). */
export function readContactEmail(): Promise<string | null> {
  return storage.getItem('USERMAIL');
}
