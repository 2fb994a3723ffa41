/*
 * Finds demo guests by id or by room and birthday, and builds the records that sign-in sends to
 * the app. Stays are not stored as dates but as day counts from the hotel's current day, so both
 * ends move along with the clock. The check-out shown to the guest and the test for an ended stay
 * use the same calculation and cannot disagree.
 */
import { GUESTS, type DemoGuest } from './demoData';
import { addDays, formatHotelIso, hotelDayOf, hotelMoment } from './hotelClock';
import type { Account } from './state';

/**
 * Counted in minutes after midnight of the hotel day: 840 is 14:00, and the check-out below, 720,
 * is 12:00.
 */
const CHECK_IN_MINUTES = 14 * 60;
const CHECK_OUT_MINUTES = 12 * 60;

export function guestById(id: string | null): DemoGuest | null {
  return GUESTS.find((guest) => guest.id === id) ?? null;
}

/** The guest staying in `room` with this birthday ("YYYY-MM-DD"), if any. */
export function guestByRoom(room: string, birthday: string): DemoGuest | null {
  return GUESTS.find((guest) => guest.room === room && guest.birthday === birthday) ?? null;
}

function checkOutMoment(guest: DemoGuest, now: Date): Date {
  return hotelMoment(addDays(hotelDayOf(now), guest.stay.leavesInDays), CHECK_OUT_MINUTES);
}

/**
 * A guest with `leavesInDays` 0 is still staying at exactly 12:00, since the comparison is strict,
 * and has left a moment later. With 1, the stay lasts until noon tomorrow.
 */
export function stayHasEnded(guest: DemoGuest, now: Date): boolean {
  return checkOutMoment(guest, now).getTime() < now.getTime();
}

/** The guest record of a room sign-in. */
export function customerRecord(guest: DemoGuest, account: Account | null, now: Date) {
  const today = hotelDayOf(now);
  return {
    id: guest.id,
    name: guest.name,
    surname: guest.surname,
    birthday: guest.birthday,
    room: guest.room,
    identity: guest.identity,
    nationality: guest.nationality,
    phone: guest.phone,
    email: account?.email ?? null,
    language: guest.language,
    checkInDate: formatHotelIso(hotelMoment(addDays(today, -guest.stay.arrivedDaysAgo), CHECK_IN_MINUTES)),
    checkOutDate: formatHotelIso(checkOutMoment(guest, now)),
  };
}

/** The account record of an e-mail sign-in or registration (never the password hash). */
export function accountRecord(account: Account) {
  return {
    id: account.id,
    name: account.name,
    surname: account.surname,
    email: account.email,
    birthday: account.birthday,
    phone: account.phone,
  };
}
