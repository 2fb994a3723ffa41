/** @jest-environment node */
import { isBookableSlot, upcomingSlots, type ServiceHours } from './timeline';

/**
 * Fourteen hours in steps of 30 minutes make 28 slots a day, more than the 16 listed by default.
 */
const DAYTIME: ServiceHours = { open: '08:00', close: '22:00', stepMinutes: 30 };
/**
 * Closing at "24:00" counts as minute 1440, so the slot 23:30 - 24:00 still fits.
 */
const LATE: ServiceHours = { open: '21:00', close: '24:00', stepMinutes: 30 };
const ALL_DAY: ServiceHours = { open: '00:00', close: '24:00', stepMinutes: 30 };

/** A moment given in hotel time (UTC+3). */
const hotelTime = (text: string) => new Date(`${text}+03:00`);

describe('upcoming slots', () => {
  // The last column holds only the start of the expected list. A slot starting exactly at the
  // given moment is included, while one already running is left out.
  test.each([
    ['mid-afternoon', DAYTIME, '2025-06-10T14:10:00', ['10.06.2025 14:30 - 15:00', '10.06.2025 15:00 - 15:30']],
    ['exactly at a slot start', DAYTIME, '2025-06-10T14:30:00', ['10.06.2025 14:30 - 15:00']],
    ['after closing', DAYTIME, '2025-06-10T22:05:00', ['11.06.2025 08:00 - 08:30']],
    ['before the last slot to midnight', LATE, '2025-06-10T23:20:00', ['10.06.2025 23:30 - 24:00', '11.06.2025 21:00 - 21:30']],
    ['at the turn of the year', ALL_DAY, '2025-12-31T23:10:00', ['31.12.2025 23:30 - 24:00', '01.01.2026 00:00 - 00:30']],
    ['when UTC still has the day before', ALL_DAY, '2025-06-11T01:40:00', ['11.06.2025 02:00 - 02:30']],
  ])('%s', (_case, hours, now, first) => {
    expect(upcomingSlots(hours, hotelTime(now)).slice(0, first.length)).toEqual(first);
  });

  test('the list runs on into the next day and stops at the count', () => {
    // The first slot is 14:30, so index 14 starts 14 × 30 minutes later, at 21:30, and index 15
    // falls on the next morning.
    const slots = upcomingSlots(DAYTIME, hotelTime('2025-06-10T14:10:00'));
    expect(slots).toHaveLength(16);
    expect(slots[14]).toBe('10.06.2025 21:30 - 22:00');
    expect(slots[15]).toBe('11.06.2025 08:00 - 08:30');
  });
});

describe('bookable slots', () => {
  const now = hotelTime('2025-06-10T14:10:00');

  // Bookable slots must end after now and within seven days, here by 17.06.2025 14:10. The slot
  // from 14:15 fails because it starts 375 minutes after opening, which leaves 15 when divided by
  // 30.
  test.each([
    ['10.06.2025 14:30 - 15:00', true],
    ['10.06.2025 14:00 - 14:30', true], // running now
    ['16.06.2025 21:30 - 22:00', true],
    ['10.06.2025 13:30 - 14:00', false], // over
    ['10.06.2025 14:15 - 14:45', false], // not on the grid
    ['10.06.2025 14:30 - 15:30', false], // too long
    ['11.06.2025 07:30 - 08:00', false], // before opening
    ['11.06.2025 22:00 - 22:30', false], // after closing
    ['31.06.2025 10:00 - 10:30', false], // no such day
    ['18.06.2025 10:00 - 10:30', false], // too far ahead
    ['10.06.2025 14:30-15:00', false],
    ['2025-06-10 14:30 - 15:00', false],
    [1430, false],
    [null, false],
  ])('%p → %p', (label, bookable) => {
    expect(isBookableSlot(DAYTIME, label, now)).toBe(bookable);
  });

  test('every listed slot is bookable', () => {
    for (const hours of [DAYTIME, LATE, ALL_DAY]) {
      // Ties both functions together: whatever the list offers must pass the check at the same
      // moment. LATE has six slots a day, so its 16 reach into the third day.
      for (const label of upcomingSlots(hours, now)) expect(isBookableSlot(hours, label, now)).toBe(true);
    }
  });
});
