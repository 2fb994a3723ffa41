/*
 * Gives the calendar its month and day names in several languages, and reads back the short day
 * names of the language in use now. Both directions go through the shared calendarLocales object:
 * registerAgendaNames writes whole entries into it, and shortDayNames looks up the entry that
 * defaultLocale names.
 */
import { calendarLocales } from '../../platform/calendarLocale';

const sameTwice = (names: string[]) => ({ long: names, short: names });

// Day lists begin with Sunday.
const TABLES = {
  tr: {
    monthNames: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
    monthNamesShort: ['Oca', 'Şub', 'Mart', 'Nis', 'May', 'Haz', 'Tem.', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
    dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
    dayNamesShort: ['Paz', 'Pzt.', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  },
  ru: names(
    sameTwice(['Январь', 'февраль', 'марта', 'Апрель', 'мая', 'июня', 'июля', 'Август', 'Сентябрь', 'Октябрь', 'ноября', 'Декабрь']),
    sameTwice(['воскресенье', 'Понедельник', 'вторник', 'среды', 'четверг', 'пятница', 'суббота']),
  ),
  de: names(
    sameTwice(['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember']),
    sameTwice(['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag']),
  ),
};

/**
 * A function declaration, so it is hoisted and TABLES above can call it while the module loads;
 * sameTwice is a const and has to stay before TABLES.
 */
function names(months: { long: string[]; short: string[] }, days: { long: string[]; short: string[] }) {
  return { monthNames: months.long, monthNamesShort: months.short, dayNames: days.long, dayNamesShort: days.short };
}

/** Registers the calendar's month and day names: its own English ones, Turkish, Russian and German. */
export function registerAgendaNames(): void {
  const { locales } = calendarLocales;
  locales.en = { ...locales[''] };
  // Each table replaces just the four name lists; the rest of the entry comes from the default
  // one.
  for (const [language, table] of Object.entries(TABLES)) locales[language] = { ...locales[''], ...table };
}

/** The short day names of the calendar's language now, Sunday first. */
export function shortDayNames(): readonly string[] {
  // A language without an entry ends in an empty list, for which fittingFontSize keeps the largest
  // size.
  const names = calendarLocales.locales[calendarLocales.defaultLocale]?.dayNamesShort;
  return Array.isArray(names) ? (names as string[]) : [];
}
