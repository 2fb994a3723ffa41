/** A text the hotel keeps in Turkish and English, and in German and Russian where it has them. */
export interface LocalText {
  tr: string;
  en: string;
  de?: string;
  ru?: string;
}

/** A text as the demo data holds it: one for every language, or one per language. */
export type Txt = string | LocalText;

export type Language = 'tr' | 'en' | 'de' | 'ru';

const LANGUAGES: readonly Language[] = ['tr', 'en', 'de', 'ru'];

export function L(tr: string, en: string, de?: string, ru?: string): LocalText {
  return { tr, en, ...(de === undefined ? {} : { de }), ...(ru === undefined ? {} : { ru }) };
}

/** The language of a locale ("de_DE" gives "de"); English for a locale the hotel does not speak. */
export function languageOf(lang: unknown): Language {
  const code = typeof lang === 'string' ? lang.slice(0, 2).toLowerCase() : '';
  return LANGUAGES.find((language) => language === code) ?? 'en';
}

function isLocalText(value: unknown): value is LocalText {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.tr === 'string' &&
    typeof record.en === 'string' &&
    Object.entries(record).every(([key, text]) => LANGUAGES.includes(key as Language) && typeof text === 'string')
  );
}

/** The text in `language`; English where the hotel has none in that language. */
export function say(text: Txt, language: Language): string {
  return typeof text === 'string' ? text : (text[language] ?? text.en);
}

/** A copy of `value` with every text pair replaced by its text in `language`. */
export function localize(value: unknown, language: Language): unknown {
  if (isLocalText(value)) return say(value, language);
  if (Array.isArray(value)) return value.map((item) => localize(item, language));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localize(item, language)]),
    );
  }
  return value;
}
