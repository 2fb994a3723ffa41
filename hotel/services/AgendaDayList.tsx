import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { shortDayNames } from './agendaNames';
import { fittingFontSize } from './agendaTheme';
import { addCalendarDays, weekdayOfKey } from './agendaWindow';
import { formatIsoDay, parseIsoDay } from '../../platform/calendarDay';

/** One row of the day list: an item of a day, or the empty row of a day without items. */
export interface DayRow<T> {
  key: string;
  /** Set on a day's first row, which shows the day's number and name. */
  firstOfDay: boolean;
  item: T | null;
}

/** The days that shows: the selected day and the 30 after it that have a list. */
export const LISTED_DAYS = 31;

/** The rows from the selected day on; none when the selected day has no list. */
export function dayRows<T>(items: Readonly<Record<string, readonly T[]>>, selected: string): DayRow<T>[] {
  const start = parseIsoDay(selected);
  if (!start || !items[selected]) return [];
  const rows: DayRow<T>[] = [];
  for (let offset = 0; offset < LISTED_DAYS; offset++) {
    const key = formatIsoDay(addCalendarDays(start, offset));
    const list = items[key];
    if (!list) continue;
    if (list.length === 0) rows.push({ key, firstOfDay: true, item: null });
    list.forEach((item, index) => rows.push({ key, firstOfDay: index === 0, item }));
  }
  return rows;
}

interface XDateLike {
  toString(format: string): string;
}

export interface AgendaDayListProps<T> {
  items: Readonly<Record<string, readonly T[]>>;
  /** The agenda's selected day. */
  selectedDay: XDateLike;
  renderItem: (item: T) => React.ReactElement;
  renderEmptyDate: () => React.ReactElement;
  renderEmptyData: () => React.ReactElement;
}

const DAY_COLUMN = 63;
const DAY_TEXT_SIZE = 14;

function DayLabel({ dayKey }: { dayKey: string }) {
  const names = shortDayNames();
  // Long names (Russian, German) shrink to the column rather than run out of it.
  const fontSize = fittingFontSize(names, DAY_COLUMN - 4, DAY_TEXT_SIZE);
  return (
    <View style={styles.day}>
      <Text style={styles.dayNum}>{Number(dayKey.slice(8, 10))}</Text>
      <Text style={[styles.dayText, { fontSize }]} numberOfLines={1}>
        {names[weekdayOfKey(dayKey)] ?? ''}
      </Text>
    </View>
  );
}

/** The agenda's list of days under its calendar, from the selected day on. */
export function AgendaDayList<T>({ items, selectedDay, renderItem, renderEmptyDate, renderEmptyData }: AgendaDayListProps<T>) {
  const selected = selectedDay.toString('yyyy-MM-dd');
  const rows = dayRows(items, selected);
  if (rows.length === 0) return renderEmptyData();
  return (
    <FlatList
      // A new selected day starts the list again at its top.
      key={selected}
      data={rows}
      keyExtractor={(row, index) => `${row.key}-${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item: row }) => (
        <View style={styles.row} testID={row.firstOfDay ? `agenda-day-${row.key}` : undefined}>
          {row.firstOfDay ? <DayLabel dayKey={row.key} /> : <View style={styles.day} />}
          <View style={styles.inner}>{row.item === null ? renderEmptyDate() : renderItem(row.item)}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  row: { flexDirection: 'row' },
  inner: { flex: 1 },
  day: { width: DAY_COLUMN, alignItems: 'center', marginTop: 20 },
  dayNum: { fontSize: 28, fontWeight: '200', color: hotelConfig.MAINCOLOR },
  dayText: { color: hotelConfig.MAINCOLOR, marginTop: -5 },
});
