import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import type { Scope } from 'i18n-js';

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
    const [preferred] = getLocales();
    return preferred?.languageTag || preferred?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

function scopeText(scope: Scope): string {
  return Array.isArray(scope) ? scope.join('.') : String(scope);
}

export const translator = new I18n({
  tr: trStrings,
  en: enStrings,
  ru: ruStrings,
  de: deStrings,
});
translator.defaultLocale = FALLBACK_LANGUAGE;
translator.enableFallback = true;
// A key that no table holds shows as the key itself, never as a "[missing …]" notice.
translator.missingTranslation.register('key', (_i18n, scope) => scopeText(scope));
translator.missingBehavior = 'key';
translator.locale = deviceLanguageTag();

/**
 * The text of `key` in the current language, else the English text.
 * A dotted key reads a group member ("days.monday").
 * A key with no text in any table (also a bare group such as "days") gives the key back.
 */
export function t(key: TextKey | (string & {})): string {
  const text: unknown = translator.t(key);
  return typeof text === 'string' ? text : key;
}

export function setLanguage(code: Language): void {
  translator.locale = code;
}

/** The code set by `setLanguage`; before that, the device's language tag (e.g. "de-DE"). */
export function getLanguage(): string {
  return translator.locale;
}
