/** A text the hotel keeps in Turkish and English. */
export interface LocalText {
  tr: string;
  en: string;
}

/** A text as the demo data holds it: one for every language, or a pair. */
export type Txt = string | LocalText;

export type Language = 'tr' | 'en';

export function L(tr: string, en: string): LocalText {
  return { tr, en };
}

/** The hotel answers in Turkish for "tr_TR" and in English for every other locale. */
export function languageOf(lang: unknown): Language {
  return typeof lang === 'string' && lang.toLowerCase().startsWith('tr') ? 'tr' : 'en';
}

function isLocalText(value: unknown): value is LocalText {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 2 &&
    typeof (value as LocalText).tr === 'string' &&
    typeof (value as LocalText).en === 'string'
  );
}

export function say(text: Txt, language: Language): string {
  return typeof text === 'string' ? text : text[language];
}

/** A copy of `value` with every text pair replaced by its text in `language`. */
export function localize(value: unknown, language: Language): unknown {
  if (isLocalText(value)) return value[language];
  if (Array.isArray(value)) return value.map((item) => localize(item, language));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localize(item, language)]),
    );
  }
  return value;
}
