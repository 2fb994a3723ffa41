/** @jest-environment node */
import { L, languageOf, localize, say } from './localText';

// Only the first two characters count, in either case, so a whole Accept-Language header works as
// well as a locale. An unsupported language and a missing value both end in English.
test.each([
  ['tr_TR', 'tr'],
  ['TR_tr', 'tr'],
  ['en_EN', 'en'],
  ['de_DE', 'de'],
  ['ru_RU', 'ru'],
  ['de-DE,de;q=0.9', 'de'],
  ['fr_FR', 'en'],
  [null, 'en'],
  [undefined, 'en'],
])('lang %p answers in %p', (lang, language) => {
  expect(languageOf(lang)).toBe(language);
});

test.each([
  ['de', 'Galerie'],
  ['ru', 'Галерея'],
  ['tr', 'Galeri'],
  ['en', 'Gallery'],
] as const)('a text kept in four languages reads in %s as %p', (language, expected) => {
  // `L` takes its texts in the order Turkish, English, German, Russian.
  expect(say(L('Galeri', 'Gallery', 'Galerie', 'Галерея'), language)).toBe(expected);
});

test('a text kept in Turkish and English alone reads in English for German and Russian', () => {
  // `L` leaves out the languages it was not given, so `say` finds nothing under `de` or `ru` and
  // falls back to `en`.
  expect([say(L('Konum', 'Location'), 'de'), say(L('Konum', 'Location'), 'ru')]).toEqual(['Location', 'Location']);
});

test('localize picks one text of every pair, at any depth, and leaves the rest alone', () => {
  const data = {
    name: L('Galeri', 'Gallery', 'Galerie', 'Галерея'),
    list: [{ title: L('Soru', 'Question'), no: 3 }],
    // Records that merely hold tr and en among other members are not pairs.
    flags: { tr: true, en: false },
    both: { tr: 'a', en: 'b', extra: 'c' },
    empty: null,
  };
  // `flags` stays whole because its values are booleans, and `both` because `extra` is not a
  // language key.
  expect(localize(data, 'en')).toEqual({
    name: 'Gallery',
    list: [{ title: 'Question', no: 3 }],
    flags: { tr: true, en: false },
    both: { tr: 'a', en: 'b', extra: 'c' },
    empty: null,
  });
  expect((localize(data, 'tr') as typeof data).name).toBe('Galeri');
  // The title inside the list has no German text, so the English fallback is shown to work below
  // the top level too.
  expect(localize(data, 'de')).toMatchObject({ name: 'Galerie', list: [{ title: 'Question' }] });
  expect(localize(data, 'ru')).toMatchObject({ name: 'Галерея' });
});
