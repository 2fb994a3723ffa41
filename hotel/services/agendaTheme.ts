import { hotelConfig } from '../../app/hotelConfig';

// About how wide a glyph is, as a share of its font size (Latin and Cyrillic letters).
const GLYPH_WIDTH = 0.62;

/** The largest size up to `largest` at which the longest of `names` fits in `width`. */
export function fittingFontSize(names: readonly string[], width: number, largest: number): number {
  const longest = Math.max(0, ...names.map((name) => Array.from(name).length));
  if (longest === 0) return largest;
  return Math.max(1, Math.min(largest, Math.floor(width / (longest * GLYPH_WIDTH))));
}

const HEADER_SIZE = 16;
// The calendar's side padding; its week rows spread seven columns over the rest.
const CALENDAR_PADDING = 5;

/**
 * The agenda's colours and sizes for a calendar `windowWidth` wide. Weekday names take
 * a whole column each and shrink where the language's names are too long for it.
 */
export function agendaTheme(windowWidth: number, dayNames: readonly string[]) {
  const column = Math.floor((windowWidth - 2 * CALENDAR_PADDING) / 7);
  const dayName = {
    width: column,
    textAlign: 'center' as const,
    fontSize: fittingFontSize(dayNames, column - 2, HEADER_SIZE),
    fontFamily: 'System',
    color: '#b6c1cd',
  };
  return {
    dayTextColor: hotelConfig.MAINCOLOR,
    todayTextColor: hotelConfig.MAINCOLOR,
    todayDotColor: hotelConfig.MAINCOLOR,
    textDisabledColor: hotelConfig.MAINCOLOR,
    monthTextColor: hotelConfig.MAINCOLOR,
    arrowColor: hotelConfig.MAINCOLOR,
    dotColor: hotelConfig.MAINCOLOR,
    selectedDayBackgroundColor: hotelConfig.MAINCOLOR,
    selectedDayTextColor: '#ffffff',
    agendaKnobColor: hotelConfig.MAINCOLOR,
    agendaTodayColor: hotelConfig.MAINCOLOR,
    agendaDayTextColor: hotelConfig.MAINCOLOR,
    agendaDayNumColor: hotelConfig.MAINCOLOR,
    textDayFontSize: 16,
    textMonthFontSize: 16,
    textDayHeaderFontSize: HEADER_SIZE,
    textMonthFontWeight: 'bold' as const,
    textDayFontWeight: 'normal' as const,
    'stylesheet.calendar.header': { dayHeader: { ...dayName, marginTop: 2, marginBottom: 7 } },
    'stylesheet.agenda.main': {
      dayHeader: dayName,
      // The week strip's names over its day numbers: the calendar's own padding and spread.
      weekdays: {
        position: 'absolute' as const,
        left: 0,
        right: 0,
        top: 0,
        flexDirection: 'row' as const,
        justifyContent: 'space-around' as const,
        paddingLeft: CALENDAR_PADDING,
        paddingRight: CALENDAR_PADDING,
        paddingTop: 15,
        paddingBottom: 7,
        backgroundColor: '#ffffff',
      },
    },
  };
}
