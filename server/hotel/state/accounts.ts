import { ACCOUNTS, type DemoAccount } from '../demoData';
import { hashPassword, verifyPassword } from './passwords';

export interface Account {
  id: number;
  email: string;
  passwordHash: string;
  name: string;
  surname: string;
  birthday: string;
  phone: string;
  guestId: string | null;
}

export type NewAccount = Omit<Account, 'id' | 'passwordHash'> & { password: string };

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

// Hashing is slow on purpose; the demo accounts are hashed once per process.
const demoHashes = new Map<string, string>();

function demoHash(account: DemoAccount): string {
  let hash = demoHashes.get(account.email);
  if (!hash) {
    hash = hashPassword(account.password);
    demoHashes.set(account.email, hash);
  }
  return hash;
}

/** E-mail accounts, looked up by address without regard to case. */
export class Accounts {
  private readonly byEmail = new Map<string, Account>();
  // Kept only so that the browser tests can look for them where they must not be.
  private readonly typedPasswords = new Set<string>();
  private nextId = 1;

  reset(): void {
    this.byEmail.clear();
    this.typedPasswords.clear();
    this.nextId = 1;
    for (const demo of ACCOUNTS) {
      const { password: _password, ...fields } = demo;
      this.insert({ ...fields, email: normalEmail(demo.email) }, demoHash(demo));
    }
  }

  private insert(fields: Omit<Account, 'id' | 'passwordHash'>, passwordHash: string): Account {
    const account = { ...fields, id: this.nextId++, passwordHash };
    this.byEmail.set(account.email, account);
    return account;
  }

  exists(email: string): boolean {
    return this.byEmail.has(normalEmail(email));
  }

  register({ password, ...fields }: NewAccount): Account {
    this.typedPasswords.add(password);
    return this.insert({ ...fields, email: normalEmail(fields.email) }, hashPassword(password));
  }

  /** The account when the password is right, otherwise null. */
  signIn(email: string, password: string): Account | null {
    const account = this.byEmail.get(normalEmail(email));
    return account && verifyPassword(password, account.passwordHash) ? account : null;
  }

  /** The account that an in-house guest registered or was given. */
  ofGuest(guestId: string): Account | null {
    for (const account of this.byEmail.values()) if (account.guestId === guestId) return account;
    return null;
  }

  /** The birthdays of every account. */
  birthdays(): string[] {
    return [...this.byEmail.values()].map((account) => account.birthday);
  }

  /** The passwords of the accounts registered or changed since the last reset. */
  registeredPasswords(): string[] {
    return [...this.typedPasswords];
  }

  /** New name and surname, and a new password when one is given; null for an unknown address. */
  updateProfile(email: string, change: { name: string; surname: string; password: string | null }): Account | null {
    const account = this.byEmail.get(normalEmail(email));
    if (!account) return null;
    account.name = change.name;
    account.surname = change.surname;
    if (change.password !== null) {
      this.typedPasswords.add(change.password);
      account.passwordHash = hashPassword(change.password);
    }
    return account;
  }

  byAddress(email: string): Account | null {
    return this.byEmail.get(normalEmail(email)) ?? null;
  }
}
