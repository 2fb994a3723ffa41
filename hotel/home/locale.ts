import { preferredLocale } from '../../platform/deviceLocale';

/** The stored `USERLOCALE` for a language code: "de" gives "de_DE". */
export function localeFromLanguageCode(code: string): string {
  const letters = code.slice(0, 2);
  return `${letters.toLowerCase()}_${letters.toUpperCase()}`;
}

/** The label of a stored `USERLOCALE`: its first two letters in capitals ("tr_TR" gives "TR"). */
export function localeLabel(locale: string | null): string {
  return locale ? locale.slice(0, 2).toUpperCase() : '';
}

/** The device's language code ("tr", "de" …); English when the device tells none. */
export function deviceLanguageCode(): string {
  try {
    return preferredLocale()?.languageCode || 'en';
  } catch {
    return 'en';
  }
}
