/** @jest-environment ./test/realFetchEnvironment.js */
import { waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { showAlert } from '../../platform/alert';
import { pickBirthday, type } from '../common/login/screenTesting';
import { RESTAURANTS } from '../../server/hotel/restaurants/demoRestaurants';
import { HOTEL_CALLS, type HotelCallName } from './callTable';
import { sourceFiles } from '../testing/brokenAnswers';
import { judgeRow } from '../testing/rowCheck';
import {
  casesOf,
  exchangeOf,
  refusalText,
  press,
  showSender,
  useStandInHotel,
  type BrokenAnswerRow,
} from './testing/brokenAnswers';

// Alerts are recorded instead of shown; the same mock is handed to `judgeRow` with each case.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Neither function reaches the device: `launchLink` resolves to null, and `subscribeToLinks`
// returns a function that does nothing, so a caller can still unsubscribe.
jest.mock('../../platform/appLinks', () => ({
  launchLink: jest.fn(async () => null),
  subscribeToLinks: jest.fn(() => () => undefined),
}));

const GUEST = { USERTOKEN: 'tok-guest', USERMAIL: 'guest@example.com' };
/**
 * The profile form needs all of `USEREMAIL`, name and surname. With one of them missing,
 * `profileUpdateProblem` stops the submit and `_UPDATE_PROFILE` is never sent, so its case would
 * time out.
 */
const ACCOUNT_HOLDER = {
  USEREMAIL: 'guest@example.com',
  CUSTOMER: JSON.stringify({ name: 'Ayşe', surname: 'Yılmaz', email: 'guest@example.com' }),
};
const TOWELS = { service: 101, department: 1, deamondName: 'Towels' };
/**
 * The topic has one required content, which is the field the `_CREATEMESSAGE` row fills as
 * `message-field-0`.
 */
const RECEPTION_TOPIC = { id: 1, name: 'Reception', contents: [{ id: 11, name: 'Your message', is_required: true }] };
/**
 * The table, the basket and the booking all take their ids from this one restaurant, so the props
 * and the stored records of a row name the same place.
 */
const AEGEAN = RESTAURANTS[0];
const TABLE = AEGEAN.tables[0];
/**
 * The restaurant's id is part of the record's key, so this basket belongs to that restaurant
 * alone. The value is JSON text because stored records are strings.
 */
const BASKET = { [`RESTAURANT_${AEGEAN.id}_CARD`]: JSON.stringify([{ food_id: 1, porsion: 1, amount: 2, name: 'Soup', price: 40, currency_name: 'TL' }]) };
const BOOKING = { restaurantId: AEGEAN.id, activityName: 'Aegean', startTime: '12:30', endTime: '22:00', openDays: ['25.06.2021 Cuma', '26.06.2021 Cumartesi'] };
// A demo guest who may spin the wheel today.
const WHEEL_PLAYER = { room: '1204', birthday: '1930-01-01' };
// The profile's reward lists: a failed read ends the loading view like an empty answer.
const REWARDS_QUIET = 'a failed reward read shows the lists empty, as an answer without rewards';
const STAFF_MEMBER = { staff: 'Elif', surname: 'Kaya', image: null, department: [{ name: 'Spa' }], id: 7 };

/*
 * Every hotel call that a screen sends, one row each: the screens that send it and what
 * the guest does there. A new screen adds its calls here; the check at the end fails
 * while a call sent from the app's code has no row.
 */
const ROWS: BrokenAnswerRow[] = [
  {
    call: '_MAINURL',
    senders: [{ scene: 'Home', records: GUEST, shows: 'home-startup-failed' }],
    wrongTypes: [
      { result: { code: 200, data: { menu: { shortcut_menu: 'none' }, main: 5 } } },
      { result: { code: 200, data: { menu: { shortcut_menu: [7, null] }, main: { name: [] }, activity_slider: 'x', messages: 3 } } },
    ],
    unusable: [
      { result: { code: 200, data: { menu: 7, main: { name: 'Teravi' } } } },
      { result: { code: 200, data: { menu: { shortcut_menu: { id: 1 } }, main: { name: 'Teravi' } } } },
    ],
  },
  {
    call: '_NOTIFICATIONS',
    senders: [
      { scene: 'Home', records: GUEST, noFailureView: 'the home only counts unread notifications from it; a failed read leaves the count out' },
      { scene: 'Notifications', props: { pageTitle: 'Notifications' }, records: GUEST, shows: 'notifications-error' },
    ],
    wrongTypes: [{ result: { data: [7, 'x', null, { demand_id: {} }] } }],
    unusable: [{ result: { data: { demands: [] } } }],
  },
  {
    call: '_USER_WHEEL_CHECK',
    senders: [{ scene: 'Home', records: GUEST, noFailureView: 'a check behind the home: the game launcher stays as it was' }], wrongTypes: [{ result: { code: [200] } }] },
  {
    call: '_LOGINURL',
    senders: [
      {
        scene: 'Login',
        // Months count from 0 in `Date`, so 3 is April and the birthday is 12 April 1985. The
        // picker step is awaited so that the date is chosen before the room is typed and the form
        // sent.
        act: async () => {
          await pickBirthday('login-birthday', new Date(1985, 3, 12));
          type('login-room', '1203');
          press('login-room-submit');
        },
      },
    ],
    wrongTypes: [{ result: { code: 200, data: { token: {}, customer: 5 } } }, { result: { code: 200, data: { token: 'tok', customer: 'Ayşe' } } }],
  },
  {
    call: '_EMAIL_LOGIN',
    senders: [
      {
        scene: 'Login',
        // The tab comes first, as the steps after it work on the e-mail form and not on the room
        // form used in the row above.
        act: () => {
          press('login-tab-email');
          type('login-email', 'guest@example.com');
          type('login-password', 'secret1');
          press('login-email-submit');
        },
      },
    ],
    wrongTypes: [{ result: { code: 200, data: { code: 302, email: 5 } } }, { result: { code: 200, data: { code: '302', email: ['a'] } } }],
  },
  {
    call: '_EMAIL_REGISTER',
    senders: [
      {
        scene: 'Register',
        // Fills every field before the submit, so that the request goes out and the broken answer
        // is what the screen has to deal with. The birthday is 1 July 1992, as month 6 counts from
        // 0.
        act: async () => {
          type('register-name', 'Deniz');
          type('register-surname', 'Ak');
          type('register-email', 'deniz@example.com');
          type('register-password', 'secret1');
          await pickBirthday('register-birthday', new Date(1992, 6, 1));
          press('register-submit');
        },
      },
    ],
    wrongTypes: [{ result: { code: 200, data: { code: 301, message: { text: 'taken' } } } }],
  },
  {
    call: '_FORGET_PASSWORD',
    senders: [
      {
        scene: 'ForgetPassword',
        act: () => {
          type('forget-email', 'guest@example.com');
          press('forget-submit');
        },
      },
    ],
    wrongTypes: [{ result: { code: 200, message: { text: 'sent' } } }, { result: { message: 404 } }],
  },
  {
    call: '_GETSERVICESTIMELINE',
    senders: [{ scene: 'SendServices', props: TOWELS, records: GUEST, shows: 'demand-form-error' }],
    wrongTypes: [{ result: { data: { timeline: 'none' } } }, { result: { data: { timeline: [5, null, {}] } } }],
  },
  {
    call: '_CREATEDEMAND',
    senders: [
      {
        scene: 'SendServices',
        props: TOWELS,
        records: GUEST,
        // The picker is pressed before its option, and a slot and a text are in place before the
        // submit. The same screen also serves the `_GETSERVICESTIMELINE` and `_DEMANDS` rows,
        // which need no step because those calls go out as it opens.
        act: () => {
          press('slot-picker');
          // The first option is the picker's prompt.
          press('slot-option-1');
          type('demand-message', 'Two towels, please');
          press('demand-submit');
        },
      },
    ],
    wrongTypes: [{ result: { code: '200x', data: { demand_id: 'x' } } }],
  },
  {
    call: '_DEMANDS',
    senders: [{ scene: 'SendServices', props: TOWELS, records: GUEST, shows: 'demand-history-error' }],
    wrongTypes: [{ result: { data: { demands: [3, 'x', null] } } }],
    unusable: [{ result: { data: { demands: 'none' } } }, { result: { code: 200, message: 'Success', data: 'none' } }],
  },
  {
    call: '_UPDATE_PROFILE',
    // A refused update leaves the form as it is, without a message.
    senders: [{ scene: 'UpdateProfile', records: ACCOUNT_HOLDER, quiet: 'answers', act: () => press('profile-submit') }],
    wrongTypes: [{ result: { code: '200 OK', data: { email: 5 } } }],
  },
  {
    call: '_GET_REWARDS',
    senders: [{ scene: 'Profile', records: ACCOUNT_HOLDER, noFailureView: REWARDS_QUIET }],
    wrongTypes: [{ result: { code: 200, data: { code: [301], rewards: 'none' } } }],
  },
  {
    call: '_GET_MY_REWARDS',
    senders: [{ scene: 'Profile', records: ACCOUNT_HOLDER, noFailureView: REWARDS_QUIET }],
    wrongTypes: [{ result: { code: 200, data: { code: '301x', rewards: 5 } } }],
  },
  {
    call: '_MESSAGES',
    senders: [{ scene: 'MessagePage', props: { params: RECEPTION_TOPIC }, records: GUEST, shows: 'message-history-error' }],
    wrongTypes: [{ result: { data: { messages: [4, null, 'x'] } } }],
    unusable: [{ result: { data: { messages: 'none' } } }],
  },
  {
    call: '_CREATEMESSAGE',
    senders: [
      {
        scene: 'MessagePage',
        props: { params: RECEPTION_TOPIC },
        records: GUEST,
        // The topic's only field is required, so it gets a text before the submit.
        act: () => {
          type('message-field-0', 'A late check-out, please');
          press('message-submit');
        },
      },
    ],
    wrongTypes: [{ result: { code: 200, message: ['Success'] } }],
  },
  {
    call: '_GET_STAFFS',
    senders: [{ scene: 'PersonelRating', props: { pageTitle: 'Staff' }, records: GUEST, shows: 'staff-list-error' }],
    wrongTypes: [{ result: { data: [5, 'x', null, { id: {}, name: 3 }] } }],
    unusable: [{ result: { data: { staff: [] } } }],
  },
  {
    call: '_GET_DEPARTMENTS',
    senders: [{ scene: 'PersonelRating', props: { pageTitle: 'Staff' }, records: GUEST, shows: 'staff-list-error' }],
    wrongTypes: [{ result: { data: [{ id: [], name: {} }] } }],
    unusable: [{ result: { data: { departments: [] } } }],
  },
  {
    call: '_STAFF_REV\u0130EW_CHECK',
    senders: [
      { scene: 'StaffRating', props: STAFF_MEMBER, records: GUEST, noFailureView: 'the earlier rating only fills the stars and the text: without it the guest rates afresh' },
    ],
    wrongTypes: [{ result: { data: { evaluation_star: 'five', customer_explanation: { text: 'x' } } } }],
  },
  {
    call: '_STAFF_REV\u0130EW',
    senders: [
      // A star press that is not saved shows it by the stars going back, without a message.
      { scene: 'StaffRating', props: STAFF_MEMBER, records: GUEST, quiet: 'answers', act: () => press('staff-stars-4') },
      {
        scene: 'StaffRating',
        props: STAFF_MEMBER,
        records: GUEST,
        // Second way to send the same call: the feedback form is opened, filled and sent. Unlike
        // the star press above, this sender is not marked `quiet`.
        act: () => {
          press('staff-feedback-open');
          type('staff-feedback-text', 'Very kind');
          press('staff-feedback-send');
        },
      },
    ],
    wrongTypes: [{ result: { message: { text: 'Success' } } }],
  },
  {
    call: '_GETACTIVITIESNEW',
    senders: [
      {
        scene: 'PageDetail',
        props: { pageType: 'activities_new', pageTitle: 'Entertainment', typeId: 1 },
        shows: 'activity-agenda-error',
      },
    ],
    wrongTypes: [{ result: { data: { activities: 'none' } } }, { result: { data: [3, 'x', { start_time: [] }] } }],
  },
  {
    call: '_CREATEWHEEL',
    senders: [{ scene: 'WheelOfFortune', guest: WHEEL_PLAYER, act: () => press('wheel-tap-to-play') }],
    wrongTypes: [
      { result: { code: 200, data: { winner_reward: 'none', rewards: 5 } } },
      { result: { code: 200, data: { winner_reward: { id: 3, winner_id: 9 }, rewards: 'none' } } },
    ],
  },
  {
    call: '_WINNER_CHECK',
    // Sent when the wheel stops; the guest has seen the win by then, so a lost confirmation is only logged.
    senders: [{ scene: 'WheelOfFortune', guest: WHEEL_PLAYER, quiet: 'always', act: () => press('wheel-tap-to-play') }],
    wrongTypes: [{ result: { message: ['Success'] } }],
  },
  {
    call: '_GET_TABLEDATA',
    senders: [{ scene: 'AlacartMenus', props: { id: TABLE.key }, records: GUEST, shows: 'menus-error' }],
    wrongTypes: [{ result: { data: { restaurant_id: {}, table_id: [] } } }],
  },
  {
    call: 'GET_FOODS.table',
    senders: [{ scene: 'AlacartMenus', props: { id: TABLE.key }, records: GUEST, shows: 'menus-error' }],
    wrongTypes: [{ result: { data: { categories: [3, null], foods: [{ id: {} }] } } }],
    unusable: [{ result: { data: { categories: 'none', foods: 5 } } }, { result: { data: { categories: [], foods: { id: 1 } } } }],
  },
  {
    call: 'GET_FOODS.preorder',
    senders: [{ scene: 'AlacartMenus', props: { restaurantId: AEGEAN.id }, records: GUEST, shows: 'menus-error' }],
    unusable: [{ result: { data: { categories: { a: 1 }, foods: 'none' } } }],
  },
  {
    call: 'GET_FOODS.reservation',
    senders: [{ scene: 'Reservation', props: BOOKING, records: GUEST, noFailureView: 'a pre-load of the menus for later pages, which read again' }],
    wrongTypes: [{ result: { data: { categories: 7 } } }],
  },
  {
    call: '_GETALACARTERESERVATION',
    senders: [{ scene: 'Reservation', props: BOOKING, records: GUEST, shows: 'reservation-list-error' }],
    wrongTypes: [{ result: { data: { reservations: [4, null, { id: [] }] } } }],
    unusable: [{ result: { data: { reservations: 'none' } } }],
  },
  {
    call: '_CREATERESERVATION.reservation',
    senders: [
      {
        scene: 'Reservation',
        props: BOOKING,
        records: { ...GUEST, ...BASKET },
        // The refusal's second alert, with the server's text.
        failureTexts: ['Olmadı be'],
        // All three choices are made before the submit. The stored basket goes with this sender's
        // records, as it does for the order sent from `Card`.
        act: () => {
          // Each pair is a picker's test id and the number of the option to take.
          for (const [picker, index] of [['reservation-date', 1], ['reservation-hour', 31], ['reservation-persons', 2]] as const) {
            press(picker);
            // The option's id is built from its picker's: 'reservation-hour' with 31 presses
            // `reservation-hour-option-31`. The picker is pressed just before, on the line above.
            press(`${picker}-option-${index}`);
          }
          press('reservation-submit');
        },
      },
    ],
    wrongTypes: [{ result: { message: { text: 'Success' } } }],
  },
  {
    call: '_CREATERESERVATION.table',
    senders: [
      { scene: 'Card', props: { restaurantId: AEGEAN.id, tableId: TABLE.id }, records: { ...GUEST, ...BASKET }, act: () => press('card-order') },
    ],
    wrongTypes: [{ result: { message: 200 } }],
  },
  {
    call: '_GETACTIVITIES',
    senders: [{ scene: 'PageDetail', props: { pageType: 'alacart', pageTitle: 'Restaurants' }, records: GUEST, shows: 'restaurants-error' }],
    wrongTypes: [{ result: { data: [3, null, { name: {}, days: 'x' }] } }],
    unusable: [{ result: { data: { restaurants: [] } } }],
  },
  {
    call: '_CHECK_LIVE_RAFFLE',
    // Without a raffle to join the screen says so and leaves.
    senders: [{ scene: 'LiveRaffle', guest: WHEEL_PLAYER, leaves: true, staff: (hotel) => hotel.admin('games/raffle/open') }],
    wrongTypes: [{ result: { code: 200, data: { id: { value: 3 } } } }],
  },
  {
    call: '_JOIN_RAFFLE',
    senders: [
      { scene: 'LiveRaffle', guest: WHEEL_PLAYER, staff: (hotel) => hotel.admin('games/raffle/open'), act: () => press('raffle-join') },
    ],
    wrongTypes: [{ result: { code: '301x' } }],
  },
  {
    call: 'EVEULATE_DEMAND',
    senders: [
      {
        scene: 'Notification',
        props: { demand_id: 41, service_name: 'Towels', staff_name: 'Elif' },
        records: GUEST,
        // A star is chosen before sending, so the evaluation carries a rating.
        act: () => {
          press('star-rating-4');
          press('notification-send');
        },
      },
    ],
    wrongTypes: [{ result: { code: { value: 200 } } }],
  },
];

/**
 * The import is already the `jest.fn()` of the mock factory above; the cast only gives access to
 * its mock methods.
 */
const alerts = showAlert as jest.Mock;
/**
 * Shared by all cases: it breaks the chosen call, signs guests in and gives the staff steps their
 * client.
 */
const hotel = useStandInHotel();
let consoleError: jest.SpyInstance;

// Each case starts with no recorded alerts and a new console spy, so `judgeRow` gets only what
// this case caused.
beforeEach(() => {
  alerts.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement, so errors are still printed while their calls are recorded for
  // `judgeRow`. The log above is silenced instead, as nothing here checks it.
  consoleError = jest.spyOn(console, 'error');
});

// Puts the real console methods back after a case, and the next `beforeEach` spies on them afresh.
afterEach(() => jest.restoreAllMocks());

// Each case pairs one sender of a row with one bad answer. The answer is set up first, then any
// sign-in and staff step run, then the screen is shown and the call awaited, and at the end
// `judgeRow` decides whether the screen coped.
describe('every hotel call, answered badly', () => {
  it.each(casesOf(ROWS))('%s, after %s: the screen stays usable', async (_sender, _answer, { call, sender, answer, unusable }) => {
    // Must come before the screen is shown: senders without an `act`, such as `Home` for
    // `_MAINURL`, send their call as the screen opens, and a later change would miss it.
    const broken = hotel.brokenCall(call, answer);
    // Only some senders name a `guest`, such as the wheel and raffle ones; the others bring their
    // state as stored `records`.
    if (sender.guest) await hotel.signIn(sender.guest);
    // Prepares the hotel's side before the guest arrives. For the raffle rows it opens a raffle,
    // so there is one to join when the screen asks.
    if (sender.staff) await sender.staff(hotel.client());
    await showSender(sender);

    // (A call that follows an animation may come a while after the guest's tap.)
    await waitFor(() => expect(broken.sent()).toBeGreaterThanOrEqual(1), { timeout: 15_000 });
    // How the call layer sees this answer, which can differ from what the screen can use. An
    // answer listed as `unusable` is judged as failed even when the exchange went through:
    // `_DEMANDS` with `demands: 'none'` has code 200, yet holds no list to show.
    const exchange = exchangeOf(call, answer);
    // `acts` tells the judge whether the guest did something or the call came from opening the
    // screen. The sender's own `failureTexts` are replaced here by the refusal text of the answer,
    // because the second object is a separate argument.
    await judgeRow(
      { ...sender, acts: sender.act !== undefined },
      {
        scene: sender.scene,
        failed: unusable === true || exchange === 'failed',
        refused: exchange === 'refused',
        failureTexts: [refusalText(answer)],
        alerts,
        consoleError,
      },
    );
  });
});

// A call name as the code may write it: as it is, or with \\u escapes for letters outside ASCII.
const writtenForms = (call: string): string[] => [
  call,
  call.replace(/[^\x00-\x7f]/g, (letter) => `\\u${letter.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`),
];

// Keeps the table complete: a call name found in the app's sources without a row fails here. The
// check goes one way only, so a row whose call is no longer found in the sources is not reported.
it('has a row for every hotel call the app sends', () => {
  // Two levels up from `app/hotel-api` is the project root, which holds the four source folders.
  const root = path.join(__dirname, '..', '..');
  // The call layer and the configuration name every call; the rest of the app names those it sends.
  const files = ['app', 'hotel', 'games', 'shop']
    .flatMap((dir) => sourceFiles(path.join(root, dir)))
    .filter((file) => !file.includes(`${path.sep}hotel-api${path.sep}`) && !file.endsWith('hotelConfig.ts'));
  // Joined into one text because it matters only whether a name occurs, not in which file.
  const code = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const sent = (Object.keys(HOTEL_CALLS) as HotelCallName[]).filter((call) =>
    writtenForms(call).some((form) => code.includes(`'${form}'`)),
  );
  // Proves that the search works: if it found nothing, the list below would be empty and the check
  // would pass without testing a call.
  expect(sent).toContain('_MAINURL');
  // Comparing the list of missing names with an empty one makes a failure print the calls that
  // need a row.
  expect(sent.filter((call) => !ROWS.some((row) => row.call === call)).sort()).toEqual([]);
});
