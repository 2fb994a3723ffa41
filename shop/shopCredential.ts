import { getRandomBytes } from 'expo-crypto';
import { settings } from '../app/settings';
import { rememberSecret } from '../platform/log';
import { storage } from '../platform/storage';
import { SHOP_CREDENTIALS_KEY } from './shopSession';

/** A guest's shop login and password, made by the app and kept for that guest. */
export interface ShopCredential {
  email: string;
  password: string;
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const LOGIN_LENGTH = 16;
const PASSWORD_LENGTH = 24;

/** Random text over the alphabet from the platform's secure random bytes (no modulo bias). */
export function randomText(length: number, random: (count: number) => Uint8Array = getRandomBytes): string {
  const limit = 256 - (256 % ALPHABET.length);
  let out = '';
  while (out.length < length) {
    for (const byte of random(length * 2)) {
      if (byte < limit && out.length < length) out += ALPHABET[byte % ALPHABET.length];
    }
  }
  return out;
}

function shopMailDomain(): string {
  return settings.SHOP_MAIL_DOMAIN;
}

export function makeShopCredential(random?: (count: number) => Uint8Array): ShopCredential {
  return {
    email: `${randomText(LOGIN_LENGTH, random)}@${shopMailDomain()}`,
    password: randomText(PASSWORD_LENGTH, random),
  };
}

type CredentialMap = Record<string, ShopCredential>;

function parseMap(text: string | null): CredentialMap {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CredentialMap) : {};
  } catch {
    return {};
  }
}

function isCredential(value: unknown): value is ShopCredential {
  const c = value as ShopCredential | undefined;
  return typeof c?.email === 'string' && c.email !== '' && typeof c.password === 'string' && c.password !== '';
}

async function takeCredential(guest: string): Promise<ShopCredential> {
  const map = parseMap(await storage.getItem(SHOP_CREDENTIALS_KEY));
  let credential = map[guest];
  if (!isCredential(credential)) {
    credential = makeShopCredential();
    map[guest] = credential;
    await storage.setItem(SHOP_CREDENTIALS_KEY, JSON.stringify(map));
  }
  rememberSecret(credential.password);
  rememberSecret(credential.email);
  return credential;
}

let pending: Promise<unknown> = Promise.resolve();

/**
 * The guest's kept shop credential; made and kept (in the credential store) the first
 * time. Calls run one after another, so two provisionings agree on one credential.
 */
export function shopCredentialFor(guest: string): Promise<ShopCredential> {
  const run = pending.then(() => takeCredential(guest));
  pending = run.catch(() => undefined);
  return run;
}
