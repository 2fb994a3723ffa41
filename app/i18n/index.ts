import { preferredLocale } from '../../platform/deviceLocale';

import { deStrings } from './de';
import { enStrings } from './en';
import type { TextKey } from './en';
import { ruStrings } from './ru';
import { trStrings } from './tr';

export { deStrings, enStrings, ruStrings, trStrings };
export type { PlainKey, TextKey, TextTable, TextTableWithDays, WeekdayKey } from './en';

export const languages = ['tr', 'en', 'de', 'ru'] as const;
export type Language = (typeof languages)[number];

const FALLBACK_LANGUAGE: Language = 'en';

/** The device's language tag ("tr-TR"), or English when the device tells none. */
function deviceLanguageTag(): string {
  try {
    const preferred = preferredLocale();
    return preferred?.languageTag || preferred?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

type Table = Readonly<Record<string, unknown>>;

const tables: Readonly<Record<Language, Table>> = {
  tr: trStrings,
  en: enStrings,
  ru: ruStrings,
  de: deStrings,
};

/** The current language tag ("de", or the device's "tr-TR") and the text tables. */
export const translator = {
  locale: deviceLanguageTag(),
};

// "tr-TR" reads the "tr" table; English stands behind every table.
function tablesFor(locale: string): Table[] {
  const language = locale.split(/[-_]/)[0].toLowerCase() as Language;
  const own = tables[language];
  return own && language !== FALLBACK_LANGUAGE ? [own, enStrings] : [enStrings];
}

function lookUp(table: Table, path: string[]): unknown {
  let value: unknown = table;
  for (const part of path) {
    if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, part)) return undefined;
    value = (value as Table)[part];
  }
  return value;
}

/**
 * The text of `key` in the current language, else the English text.
 * A dotted key reads a group member ("days.monday").
 * A key with no text in any table (also a bare group such as "days") gives the key back.
 */
export function t(key: TextKey | (string & {})): string {
  const path = key.split('.');
  for (const table of tablesFor(translator.locale)) {
    const text = lookUp(table, path);
    if (typeof text === 'string') return text;
  }
  return key;
}

export function setLanguage(code: Language): void {
  translator.locale = code;
}

/** The code set by `setLanguage`; before that, the device's language tag (e.g. "de-DE"). */
export function getLanguage(): string {
  return translator.locale;
}
