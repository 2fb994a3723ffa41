/** @jest-environment node */
import { L, languageOf, localize } from './localText';

test.each([
  ['tr_TR', 'tr'],
  ['TR_tr', 'tr'],
  ['en_EN', 'en'],
  ['de_DE', 'en'],
  ['ru_RU', 'en'],
  [null, 'en'],
  [undefined, 'en'],
])('lang %p answers in %p', (lang, language) => {
  expect(languageOf(lang)).toBe(language);
});

test('localize picks one text of every pair, at any depth, and leaves the rest alone', () => {
  const data = {
    name: L('Galeri', 'Gallery'),
    list: [{ title: L('Soru', 'Question'), no: 3 }],
    // Records that merely hold tr and en among other members are not pairs.
    flags: { tr: true, en: false },
    both: { tr: 'a', en: 'b', extra: 'c' },
    empty: null,
  };
  expect(localize(data, 'en')).toEqual({
    name: 'Gallery',
    list: [{ title: 'Question', no: 3 }],
    flags: { tr: true, en: false },
    both: { tr: 'a', en: 'b', extra: 'c' },
    empty: null,
  });
  expect((localize(data, 'tr') as typeof data).name).toBe('Galeri');
});
