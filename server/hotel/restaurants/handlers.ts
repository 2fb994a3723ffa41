/*
 * Answers the app's restaurant calls: restaurants by weekday, menus, table keys, a guest's
 * reservations, and the booking call with its two forms. Each handler first checks the members of
 * the call, then looks up what they name, and answers through `done` or `refused`. Orders and
 * reservations are kept in `call.state.restaurants`, which is written only after the last check
 * has passed, so a refused call leaves nothing behind. The member lists are strict contracts: a
 * member added to the app's call must be added here as well.
 */
import type { DemoGuest } from '../demoData';
import { stayHasEnded } from '../guests';
import { hotelWeekday } from '../hotelClock';
import { L, languageOf, type Language, type LocalText } from '../localText';
import { idParam, textParam, type HotelCall, type HotelHandler, type HotelResult } from '../protocol';
import type { OrderedFood } from '../state/restaurants';
import { NOT_SIGNED_IN, done, refused, signedInGuest } from '../handlers/results';
import { isBookable, isWeekday, readReservationTime } from './calendar';
import { RESTAURANTS, restaurantById, tableByKey, type DemoRestaurant } from './demoRestaurants';
import { withLongCategory } from './longMenu';
import { isWholeNumber, memberProblem } from './members';
import { menuRecord, reservationRecord, restaurantRecord } from './records';

const DEVICE = ['partner_token', 'lang', 'device_type', 'version'] as const;

const LIST_MEMBERS = [...DEVICE, 'type', 'reservation', 'day', 'firebase_token', 'mac-address'];
/**
 * The forms differ in their members, so the same `lang` that is required in one is an error in
 * another.
 */
const MENU_MEMBERS = {
  reservation: ['partner_token', 'restaurant_id', 'lang'],
  preorder: ['partner_token', 'restaurant_id', 'table_order', 'lang'],
  table: ['partner_token', 'restaurant_id', 'table_order'],
};
const RESERVATIONS_MEMBERS = [...DEVICE, 'access_token', 'restaurant_id', 'mac-address'];
const BOOKING_MEMBERS = [
  ...DEVICE,
  'customer_note',
  'reservation_time',
  'people_count',
  'firebase_token',
  'access_token',
  'restaurant_id',
  'mac-address',
  'foods',
];
// The table form: no time, and the table.
const TABLE_ORDER_MEMBERS = [...BOOKING_MEMBERS.filter((name) => name !== 'reservation_time'), 'table_order', 'table_id'];

const UNKNOWN_RESTAURANT = L('Restoran bulunamadı', 'Restaurant not found');

/** The restaurant the call names, with any long category the staff have seeded on it. */
function namedRestaurant(call: HotelCall): DemoRestaurant | null {
  // Menus and orders both go through here, so a seeded dish that is shown can also be ordered.
  const restaurant = restaurantById(idParam(call.params, 'restaurant_id'));
  return restaurant && withLongCategory(restaurant, call.state.restaurants.longCategoryOf(restaurant.id));
}

/**
 * Callers whose normal answer holds lists pass the same shape empty as `data`, so the app finds
 * its members in a refusal too.
 */
function badRequest(call: HotelCall, problem: string, data: unknown = null): HotelResult {
  return refused(call, 400, L(`Geçersiz istek: ${problem}`, `Invalid request: ${problem}`), data);
}

/** The restaurants that take reservations on a weekday (today's when the app sends none). */
export const restaurantList: HotelHandler = (call) => {
  // Each test gives null when it passes, and `??` then moves on to the next, so the first problem
  // found is the one reported. The member check comes first.
  const problem =
    memberProblem(call.params, LIST_MEMBERS) ??
    (call.params.lang !== 'tr_TR' ? 'lang must be tr_TR' : null) ??
    (call.params.device_type !== 'IOS' || call.params.version !== '1.0.0' ? 'unknown device' : null) ??
    (call.params.type !== 'restaurant' ? 'type must be restaurant' : null) ??
    (call.params.reservation !== true ? 'reservation must be true' : null) ??
    (call.params.day !== null && !isWeekday(call.params.day) ? 'day must be an English day name' : null);
  if (problem) return badRequest(call, problem, []);
  // Past the checks `day` is either a weekday or null, and null means today by the hotel's clock.
  const day = isWeekday(call.params.day) ? call.params.day : hotelWeekday(call.now);
  const open = RESTAURANTS.filter((restaurant) => restaurant.openOn.some((weekday) => weekday === day));
  return done(open.map((restaurant) => restaurantRecord(restaurant, call.language, call.now)));
};

// Without `lang` the kitchen writes its menu in Turkish.
const menuLanguage = (lang: unknown): Language => (lang === undefined ? 'tr' : languageOf(lang));

/** A restaurant's menu, in one of its three forms. */
export const foods: HotelHandler = (call) => {
  // Only the booleans true and false pick the table and pre-order forms. Anything else, the text
  // "true" included, falls to the reservation form, whose member list has no `table_order`.
  const form =
    call.params.table_order === true ? 'table' : call.params.table_order === false ? 'preorder' : 'reservation';
  const problem = memberProblem(call.params, MENU_MEMBERS[form]);
  const empty = { categories: [], foods: [] };
  if (problem) return badRequest(call, problem, empty);
  const restaurant = namedRestaurant(call);
  if (!restaurant) return refused(call, 404, UNKNOWN_RESTAURANT, empty);
  return done(menuRecord(restaurant, menuLanguage(call.params.lang)));
};

/** The restaurant and table of a table's key; an unknown key answers without `data`. */
export const tableData: HotelHandler = (call) => {
  const problem = memberProblem(call.params, ['partner_token', 'table_key']);
  // A refusal carries no `data` at all.
  if (problem) return { ...badRequest(call, problem), data: undefined };
  const found = tableByKey(textParam(call.params, 'table_key'));
  if (!found) return { ...refused(call, 404, L('Masa bulunamadı', 'Table not found')), data: undefined };
  return done({ restaurant_id: found.restaurant.id, table_id: found.table.id, table_name: found.table.name });
};

/** The guest's reservations at a restaurant; none without a known token. */
export const customerReservations: HotelHandler = (call) => {
  const problem = memberProblem(call.params, RESERVATIONS_MEMBERS);
  if (problem) return badRequest(call, problem, { reservations: [] });
  const guest = signedInGuest(call);
  const restaurantId = idParam(call.params, 'restaurant_id');
  // An unknown guest and an unreadable restaurant id get the same refusal.
  if (!guest || restaurantId === null) return refused(call, 401, NOT_SIGNED_IN, { reservations: [] });
  const restaurant = restaurantById(restaurantId);
  const reservations = call.state.restaurants.reservationsOf(guest.id, restaurantId);
  return done({ reservations: reservations.map((r) => reservationRecord(r, restaurant, call.language)) });
};

type FoodsCheck = { ok: true; foods: OrderedFood[] } | { ok: false; text: LocalText };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The ordered foods: every line a food of this restaurant's menu, in whole portions. */
function checkFoods(restaurant: DemoRestaurant, value: unknown): FoodsCheck {
  // `as const` keeps `ok` as the literal false; widened to boolean, it would no longer fit
  // `FoodsCheck`.
  const refusal = { ok: false, text: L('Seçilen yemekler menüde yok', 'The chosen foods are not on the menu') } as const;
  if (!Array.isArray(value)) return refusal;
  const foods: OrderedFood[] = [];
  for (const line of value) {
    if (line === null || typeof line !== 'object') return refusal;
    const { food_id, porsion, amount, name, price, currency_name } = line as Record<string, unknown>;
    // The ids are compared strictly, so the text "118" does not match food 118.
    const known = restaurant.foods.some((food) => food.id === food_id);
    // An amount may come as digits in text: "2" becomes 2. Other text, such as "2.5", is passed on
    // unchanged to the check below.
    const portions = typeof amount === 'string' && /^\d+$/.test(amount) ? Number(amount) : amount;
    if (!known || porsion !== 1 || !isWholeNumber(portions) || portions < 1) return refusal;
    // The name, price and currency are copied from the line, with null in place of a value of the
    // wrong type.
    foods.push({
      food_id: food_id as number,
      porsion: 1,
      amount: portions,
      name: textOrNull(name),
      price: typeof price === 'number' ? price : null,
      currency_name: textOrNull(currency_name),
    });
  }
  // An empty list passes. A reservation may come without a pre-order, while a table order refuses
  // an empty basket itself.
  return { ok: true, foods };
}

/** The signed-in guest, still staying, and the restaurant the call names; else the refusal. */
function stayingGuestAt(call: HotelCall): { guest: DemoGuest; restaurant: DemoRestaurant } | HotelResult {
  // The order decides the answer: a missing sign-in is reported before an ended stay, and both
  // before an unknown restaurant.
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 401, NOT_SIGNED_IN);
  if (stayHasEnded(guest, call.now)) return refused(call, 403, L('Konaklamanız sona erdi', 'Your stay has ended'));
  const restaurant = namedRestaurant(call);
  if (!restaurant) return refused(call, 404, UNKNOWN_RESTAURANT);
  return { guest, restaurant };
}

/** A table order of a signed-in guest to a table of the restaurant. */
function tableOrder(call: HotelCall): HotelResult {
  const problem =
    memberProblem(call.params, TABLE_ORDER_MEMBERS) ??
    (call.params.device_type !== 'android' ? 'device_type must be android' : null) ??
    (call.params.people_count !== 1 ? 'people_count must be 1' : null);
  if (problem) return badRequest(call, problem);
  const party = stayingGuestAt(call);
  // Only a refusal has a `code`, so this tells it from the guest and restaurant pair.
  if ('code' in party) return party;
  const { guest, restaurant } = party;
  // The search covers this restaurant's tables only, so a table id of another restaurant gives
  // "not found".
  const table = restaurant.tables.find((candidate) => candidate.id === idParam(call.params, 'table_id'));
  if (!table) return refused(call, 404, L('Masa bulunamadı', 'Table not found'));
  if (table.outOfService) {
    return refused(call, 409, L('Bu masa şu anda servis dışı', 'This table is out of service at the moment'));
  }
  const checked = checkFoods(restaurant, call.params.foods);
  if (!checked.ok) return refused(call, 400, checked.text);
  if (checked.foods.length === 0) return refused(call, 400, L('Sepetiniz boş', 'Your basket is empty'));
  const order = call.state.restaurants.order(
    { guestId: guest.id, restaurantId: restaurant.id, tableId: table.id, foods: checked.foods },
    call.now,
  );
  return done({ order_id: order.id });
}

const PLATFORMS = ['ios', 'android', 'web'];

/** A table reservation with its food pre-order. */
function reservation(call: HotelCall): HotelResult {
  // This form has no `table_order` member, so a booking that sends it as false is refused by the
  // member check.
  const problem =
    memberProblem(call.params, BOOKING_MEMBERS) ??
    (!PLATFORMS.includes(call.params.device_type as string) ? 'device_type must be the platform name' : null);
  if (problem) return badRequest(call, problem);
  const party = stayingGuestAt(call);
  if ('code' in party) return party;
  const { guest, restaurant } = party;
  const moment = readReservationTime(call.params.reservation_time);
  // "03-05-2030 19:30" is read as the date "05.03.2030" and minute 1170. The date must be one of
  // the booking days, and the minute must lie within the opening hours, both ends included.
  if (!moment || !isBookable(restaurant, moment, call.now)) {
    return refused(call, 400, L('Seçilen tarih ve saatte rezervasyon alınmıyor', 'No bookings are taken at that date and time'));
  }
  const people = call.params.people_count;
  // The count must be text from "1" to "10"; the number 2, "02" and "11" are all refused.
  if (typeof people !== 'string' || !/^(10|[1-9])$/.test(people)) {
    return refused(call, 400, L('Kişi sayısı 1 ile 10 arasında olmalıdır', 'The party must be 1 to 10 persons'));
  }
  const checked = checkFoods(restaurant, call.params.foods);
  if (!checked.ok) return refused(call, 400, checked.text);
  const note = call.params.customer_note;
  if (note !== null && typeof note !== 'string') return badRequest(call, 'customer_note must be text or null');
  // The time is stored as the text received. The cast holds because `readReservationTime` gives
  // null for anything but text, and null was refused above.
  const booked = call.state.restaurants.reserve(
    {
      guestId: guest.id,
      restaurantId: restaurant.id,
      time: call.params.reservation_time as string,
      people: Number(people),
      note,
      foods: checked.foods,
    },
    call.now,
  );
  return done({ reservation_id: booked.id });
}

/** Both forms of the call: a table order carries `table_order` true. */
export const createReservation: HotelHandler = (call) =>
  call.params.table_order === true ? tableOrder(call) : reservation(call);
