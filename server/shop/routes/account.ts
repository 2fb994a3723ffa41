/*
 * Answers sign-up, login, and the adding and listing of an account's delivery addresses. The
 * posting routes check the shape of the body first and then hand the accepted values to the shared
 * ShopState, which holds the accounts and gives out tokens and address ids. Malformed credentials
 * end in HTTP 400, while a taken login, a wrong password or an incomplete address is answered with
 * HTTP 200 and a text in the body.
 */
import { ok, refused, isRecord, type ShopRoute } from './types';
import { addressList } from '../checkout/records';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

/**
 * Gives null unless both members pass: a password of 7 characters fails, one of 8 goes through.
 */
function credentialOf(body: unknown): { email: string; password: string } | null {
  if (!isRecord(body)) return null;
  const { email, password } = body;
  if (typeof email !== 'string' || !EMAIL.test(email)) return null;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) return null;
  return { email, password };
}

/** Fields of a new address that must be texts; `company_name` and `vat` may be false. */
const ADDRESS_TEXTS = ['address_name', 'name', 'email', 'phone', 'address_description'] as const;

export const ACCOUNT_ROUTES: ShopRoute[] = [
  {
    method: 'POST',
    pattern: /^api\/signup$/,
    access: 'none',
    answer({ body, state }) {
      const credential = credentialOf(body);
      const name = isRecord(body) ? body.name : undefined;
      // The name is trimmed for this test alone; it is stored as sent.
      if (!credential || typeof name !== 'string' || name.trim() === '') return refused(400, 'email, password (8 or more) and name are required');
      const account = state.signUp(credential.email, credential.password, name);
      // A taken login is answered without a token.
      if (!account) return ok({ message: 'Bu e-posta adresiyle bir hesap zaten var.' });
      return ok({ token: account.token, name: account.name });
    },
  },
  {
    method: 'POST',
    pattern: /^api\/login$/,
    access: 'none',
    answer({ body, state }) {
      const credential = credentialOf(body);
      if (!credential) return refused(400, 'email and password are required');
      const account = state.signIn(credential.email, credential.password);
      if (!account) return ok({ message: 'E-posta adresi veya şifre hatalı.' });
      return ok({ token: account.token, name: account.name });
    },
  },
  {
    method: 'POST',
    pattern: /^api\/address$/,
    access: 'account',
    answer({ body, state, account }) {
      // An empty text counts as missing, and one such field refuses the whole address before an id
      // is used up.
      if (!isRecord(body) || ADDRESS_TEXTS.some((field) => typeof body[field] !== 'string' || body[field] === '')) {
        return ok({ success: 0, warning: 'Adres bilgileri eksik.' });
      }
      const address = state.addAddress(account, body);
      return ok({ success: 1, address_id: address.address_id, data: address });
    },
  },
  {
    method: 'GET',
    pattern: /^api\/address$/,
    access: 'account',
    answer: ({ state, account }) => ok({ success: 1, data: addressList(state, account) }),
  },
];
