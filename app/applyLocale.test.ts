/*
 * Checks that a known stored locale moves the translator and the calendar together, and that an
 * unknown one moves neither. Both keep their state between tests, so the cases set the starting
 * values they compare with.
 */
import { LocaleConfig } from 'react-native-calendars';
import { getLocale } from 'react-native-calendars/src/dateutils';
import { applyStoredLocale, languageForLocale } from './applyLocale';
import { getLanguage, setLanguage } from './i18n';

describe('stored locale', () => {
  it.each([
    ['tr_TR', 'tr'],
    ['en_EN', 'en'],
    ['de_DE', 'de'],
    ['ru_RU', 'ru'],
  ])('%s chooses %s for the translator and the calendar', (stored, language) => {
    setLanguage('en');
    expect(applyStoredLocale(stored)).toBe(language);
    expect(getLanguage()).toBe(language);
    expect(LocaleConfig.defaultLocale).toBe(language);
    expect(getLocale().dayNamesShort).toHaveLength(7);
  });

  it('keeps month and day names that the agenda registered', () => {
    const turkish = { ...LocaleConfig.locales[''], monthNames: ['Ocak'] };
    LocaleConfig.locales.tr = turkish;
    applyStoredLocale('tr_TR');
    // The identity check shows that an existing table is kept as it is, not replaced by a copy of
    // the built-in one.
    expect(getLocale()).toBe(turkish);
    delete LocaleConfig.locales.tr;
  });

  // The match is exact in case and separator. `constructor` is a name that plain objects inherit,
  // so it shows that only the table's own keys count.
  it.each([['fr_FR'], ['TR_TR'], ['tr_tr'], ['tr-TR'], ['tr'], ['en_US'], [''], [null], [undefined], ['constructor']])(
    '%p leaves the device language in force',
    (stored) => {
      setLanguage('de');
      LocaleConfig.defaultLocale = '';
      expect(languageForLocale(stored)).toBeUndefined();
      applyStoredLocale(stored);
      expect(getLanguage()).toBe('de');
      expect(LocaleConfig.defaultLocale).toBe('');
    },
  );
});

it('sets the same language tables the calendar reads', () => {
  const { calendarLocales } = jest.requireActual('../platform/calendarLocale');
  expect(calendarLocales).toBe(LocaleConfig);
});
