/*
 * Checks buildDeliverySlots by giving it a delivery-hours text and a clock time, then comparing
 * the whole result. The first table covers readable ranges as the day passes, the second covers
 * texts that yield no slots but may still keep pick-up.
 */
import { buildDeliverySlots } from './deliverySlots';

/**
 * No zone suffix, so the string is read as local time and matches the getHours call in the code
 * under test.
 */
const at = (time: string) => new Date(`2026-12-28T${time}:00`);
const HOURS = '10:00-21:00 saatleri arasında odanıza teslimat yapılmaktadır.';

describe('buildDeliverySlots', () => {
  // At 14:10 the hour is 14, so slots ending at 12 and 14 drop out. The 18:00 slot runs to 21:00,
  // as one hour would be left over.
  test.each([
    [HOURS, '08:00', ['10:00-12:00', '12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-21:00']],
    [HOURS, '14:10', ['14:00-16:00', '16:00-18:00', '18:00-21:00']],
    [HOURS, '15:59', ['14:00-16:00', '16:00-18:00', '18:00-21:00']],
    [HOURS, '16:00', ['16:00-18:00', '18:00-21:00']],
    [HOURS, '19:05', ['18:00-21:00']],
    [HOURS, '21:00', []],
    ['9:00-18:00', '08:00', ['9:00-11:00', '11:00-13:00', '13:00-15:00', '15:00-18:00']],
    ['10:00-13:00', '08:00', ['10:00-13:00']],
    ['10:00-11:00', '08:00', []],
    ['10:00-20:00', '00:00', ['10:00-12:00', '12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-20:00']],
    ['Teslimat: 10:00-21:00', '08:00', ['10:00-12:00', '12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-21:00']],
  ])('%p at %s gives %p and keeps pick-up', (text, time, slots) => {
    expect(buildDeliverySlots(text, at(time))).toEqual({ slots, pickUpAvailable: true });
  });

  // "-10:00" has its dash at index 0, so the ":" at index 3 decides pick-up; in ":teslimat" the
  // colon sits at 0, which does not count.
  test.each([
    ['a time without "-"', 'Teslimat 10:00 itibarıyla', true],
    ['a "-" at the start', '-10:00', true],
    ['neither "-" nor ":"', 'Teslimat ücretsizdir.', false],
    ['only a ":" at the start', ':teslimat', false],
    ['an empty text', '', false],
    ['a range without digits', 'ab:cd-ef:gh', true],
    ['a range whose hours are no numbers', 'Pazartesi-Cuma', true],
  ])('%s gives no slots, pick-up %p', (_case, text, pickUpAvailable) => {
    expect(buildDeliverySlots(text, at('08:00'))).toEqual({ slots: [], pickUpAvailable });
  });
});
