import { calendarLocales as LocaleConfig } from '../platform/calendarLocale';
import { setLanguage, type Language } from './i18n';

/** The stored `USERLOCALE` values that choose a language; any other value leaves the device language. */
export const localeTable: Readonly<Record<string, Language>> = {
  tr_TR: 'tr',
  en_EN: 'en',
  de_DE: 'de',
  ru_RU: 'ru',
};

export function languageForLocale(stored: string | null | undefined): Language | undefined {
  return stored != null && Object.prototype.hasOwnProperty.call(localeTable, stored) ? localeTable[stored] : undefined;
}

// The calendar reads its names from the default language's table and fails without one.
// Until the agenda registers its own names, a language uses the calendar's built-in table.
function chooseCalendarLanguage(language: Language): void {
  if (!LocaleConfig.locales[language]) LocaleConfig.locales[language] = { ...LocaleConfig.locales[''] };
  LocaleConfig.defaultLocale = language;
}

/** Applies a stored locale to the translator and the calendar's default language. */
export function applyStoredLocale(stored: string | null | undefined): Language | undefined {
  const language = languageForLocale(stored);
  if (language) {
    setLanguage(language);
    chooseCalendarLanguage(language);
  }
  return language;
}
