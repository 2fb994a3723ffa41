import { settings } from '../app/settings';

/*
 * The app's one diagnostic log (the console underneath).
 *
 *   log('Start-up call failed', { call: '_MAINURL', status: 500 });
 *
 * Whatever a caller hands it, a line never carries a password, a token, a partner token
 * or card data: members with such names are blanked at any depth, and the known secret
 * values (the configured partner tokens, every credential that passed through the store)
 * are cut out of any text, as are card numbers and `token=`/`"password":"…"` pairs.
 */

export const REDACTED = '[redacted]';

// Name fragments (lower case, without "_", "-", "." or blanks) that mark a secret member.
const SECRET_NAME_PARTS = [
  'password',
  'passwd',
  'token',
  'secret',
  'jwt',
  'authorization',
  'apikey',
  'cvc',
  'cvv',
  'cardnumber',
  'cartnumber',
  'ccnumber',
  'expiration',
];
// Whole names (same normal form) that are secret on their own.
const SECRET_NAMES = new Set([
  'pass',
  'pwd',
  'pin',
  'ccholdername',
  'ccmonth',
  'ccyear',
  'cccvc',
  // The card form keeps its security code under this name.
  'floor',
]);

const MIN_SECRET_LENGTH = 4;
const MAX_DEPTH = 8;

function normalName(name: string): string {
  return name.toLowerCase().replace(/[\s_.-]/g, '');
}

/** True for a member name whose value the log never shows. */
export function isSecretName(name: string): boolean {
  const normal = normalName(name);
  return SECRET_NAMES.has(normal) || SECRET_NAME_PARTS.some((part) => normal.includes(part));
}

const knownSecrets = new Set<string>();

/** Adds a value that must never appear in a log line (a token read or written, say). */
export function rememberSecret(value: unknown): void {
  if (typeof value === 'number') value = String(value);
  if (typeof value !== 'string') return;
  const trimmed = value.trim();
  if (trimmed.length >= MIN_SECRET_LENGTH) knownSecrets.add(trimmed);
}

function rememberConfiguredSecrets(): void {
  rememberSecret(settings.PARTNERTOKEN);
  rememberSecret(settings.CATALOGUE_PASSWORD);
  for (const token of (settings.GROUP_PARTNER_TOKENS ?? '').split(/[\s,;|]+/)) {
    rememberSecret(token);
  }
}
rememberConfiguredSecrets();

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// "password": "…" (or a bare number) inside JSON text.
const JSON_PAIR = /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// password=… or token=… in a query string or form body.
const QUERY_PAIR = /([?&;\s]|^)([^=&?#\s]+)=([^&#\s]*)/g;
// A card number: 16 to 19 digits, optionally grouped by single blanks or hyphens.
const CARD_NUMBER = /\b\d(?:[ -]?\d){15,18}\b/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

/** The text with every known secret value and every secret-looking pair cut out. */
export function redactText(text: string): string {
  let out = text;
  const secrets = [...knownSecrets].sort((a, b) => b.length - a.length);
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
  }
  out = out.replace(JSON_PAIR, (whole, name: string, colon: string) =>
    isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
  );
  out = out.replace(QUERY_PAIR, (whole, lead: string, name: string) =>
    isSecretName(name) ? `${lead}${name}=${REDACTED}` : whole,
  );
  out = out.replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`);
  out = out.replace(CARD_NUMBER, REDACTED);
  return out;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    return redactText(text) === text ? value : REDACTED;
  }
  if (typeof value === 'function') return '[Function]';
  if (typeof value === 'symbol') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      return {
        name: value.name,
        message: redactText(value.message),
        ...(value.stack ? { stack: redactText(value.stack) } : {}),
      };
    }
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    if (value instanceof Map) {
      return [...value.entries()].map(([key, item]) =>
        typeof key === 'string' && isSecretName(key)
          ? [key, REDACTED]
          : [redactValue(key, depth + 1, seen), redactValue(item, depth + 1, seen)],
      );
    }
    if (value instanceof Set) return [...value].map((item) => redactValue(item, depth + 1, seen));
    if (value instanceof Date) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretName(key) && item !== null && item !== undefined
        ? REDACTED
        : redactValue(item, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A copy of the value that is safe to write to the log. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** Writes one diagnostic line; the parts are redacted first. */
export function log(...parts: unknown[]): void {
  try {
    console.log(...parts.map(redact));
  } catch {
    // The log must never break its caller.
  }
}
