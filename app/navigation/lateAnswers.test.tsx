/*
 * Draws screens and screen parts in a small native stack, holds back the answer to the call each
 * one sends, and releases it once the guest is on another scene, then compares the stack, the
 * alerts and the toasts with what is expected. Each entry of the case table draws its element with
 * `show`; its `send` triggers the call and hands back the function that lets the answer through.
 * One test runs every entry in the order show, send, leave, release, and three more reuse single
 * entries. The hotel fake, the spies and the stored records are shared by the module and set up
 * again before each test.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { LoginScreen } from '../common/LoginScreen';
import { pickBirthday, type } from '../common/login/screenTesting';
import { setLanguage, t } from '../i18n';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { SendServicesScreen } from '../../hotel/services/SendServicesScreen';
import { deferred, fakeHotel, releaseHotel, type FakeHotel } from '../../hotel/services/testing/fakeHotel';
import { NewReservationForm } from '../../hotel/restaurants/NewReservationForm';
import { basketKey } from '../../hotel/restaurants/basket';
import { ProductDetailScreen } from '../../shop/catalogue/ProductDetailScreen';
import { ProductDetailHeader } from '../../shop/catalogue/detail/ProductDetailHeader';
import { CategoryProduct } from '../../shop/catalogue/product/CategoryProduct';
import { scriptedShop, type ShopReply } from '../../shop/catalogue/testing';
import { CartLineItem } from '../../shop/checkout/CartLineItem';
import { useCheckoutPricing } from '../../shop/checkout/useCheckoutPricing';
import { setShopFetch } from '../../shop/shopRequest';
import { nav, navigationRef } from './navigation';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/*
 * Each screen sends its call, the guest leaves (back to the first scene, then on to
 * another) and only then the answer comes: it must leave the stack, its addresses and
 * the alerts alone; a create call may tell its outcome in a toast.
 */

const Stack = createNativeStackNavigator();
/**
 * The Form scene calls this when it draws, so it has to be assigned before `App` is rendered.
 */
let underTest: () => React.ReactElement = () => <View />;

function Placeholder({ name }: { name: string }) {
  return <Text testID={`scene-${name}`}>{name}</Text>;
}

/**
 * The container is bound to the shared `navigationRef`, which lets the tests dispatch to this
 * stack and read its routes. Start is declared first and is therefore the initial scene.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Start">{() => <Placeholder name="Start" />}</Stack.Screen>
        <Stack.Screen name="Below">{() => <Placeholder name="Below" />}</Stack.Screen>
        <Stack.Screen name="Form">{() => underTest()}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Placeholder name="Other" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives promise chains and short timers six rounds of 5 ms, each inside `act` so that the state
 * updates they cause are applied. Work begun in one round can finish in a later one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/**
 * Keeps just the fields that show a move or a changed scene. The route key is among them, so
 * closing a scene and opening one of the same name still counts as a difference.
 */
const routes = () => navigationRef.getRootState()!.routes.map(({ key, name, params }) => ({ key, name, params }));

/** Opens the screen above a scene below, and waits for it to draw. */
async function showOver(element: () => React.ReactElement, ready: string) {
  underTest = element;
  render(<App />);
  await screen.findByTestId('scene-Start');
  await act(async () => nav.open('Below'));
  await act(async () => nav.open('Form'));
  await screen.findByTestId(ready);
  // Lets the calls the screen makes on opening finish, so they don't mix with the call the case
  // sends next.
  await settle();
}

/** The guest goes back to the first scene and opens another. */
async function leave() {
  // Popping to the top removes the scene below as well as the form, so an answer that reports to
  // that scene finds it gone too.
  await act(async () => navigationRef.dispatch(StackActions.popToTop()));
  await act(async () => nav.open('Other'));
  await screen.findByTestId('scene-Other');
}

// Every way the navigation layer moves the guest or changes a scene's props.
const MOVES = ['open', 'pop', 'back', 'popTo', 'refresh', 'refreshSoon', 'popThenRefresh', 'reset', 'replace'] as const;

/**
 * The module mock above makes `showAlert` a `jest.fn`; the cast only gives the tests its mock
 * methods.
 */
const alerts = showAlert as jest.Mock;
let toasts: jest.SpyInstance;
let hotel: FakeHotel;

/**
 * The `product_id` reappears in test IDs such as `product-card-12-stepper-plus` and in the
 * `counter_id` expected further down, so these must change together.
 */
const RING = { product_id: 12, name: 'Gümüş Yüzük', price: 100, images: [] };
const BASKET = [{ food_id: 10, porsion: 1, amount: 2, name: 'Baklava', price: 120, currency_name: 'TL' }];
const OPEN_DAYS = ['25.06.2021 Cuma', '26.06.2021 Cumartesi'];

/**
 * The options' IDs derive from the picker's: `pick('reservation-hour', 31)` presses
 * `reservation-hour`, then `reservation-hour-option-31`. The option has to be drawn as soon as the
 * picker is pressed, since nothing is awaited in between.
 */
function pick(picker: string, index: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${index}`));
}

/**
 * `useCheckoutPricing` is a hook and needs a component around it; this one offers just the button
 * that applies a coupon.
 */
function CouponForm() {
  const pricing = useCheckoutPricing(undefined, 100);
  return (
    <TouchableOpacity testID="coupon-apply" onPress={() => void pricing.apply('TERAVI10')}>
      <Text>apply</Text>
    </TouchableOpacity>
  );
}

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  // Clearing comes first, so no token or basket of an earlier test survives. A case that needs
  // `USERTOKEN` stores it in its own `show`.
  await storage.clear();
  await storage.setItem('USERLOCALE', 'en_EN');
  await storage.setItem('USERMAC', 'aa:bb');
  await storage.setItem('USERJWT', 'jwt-1');
  alerts.mockReset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
});

// Restoring the mocks also takes the spies off `nav`; a stubbed `nav.reset` left in place would
// keep later tests from moving.
afterEach(() => {
  releaseHotel();
  setShopFetch(undefined);
  jest.restoreAllMocks();
});

/**
 * One late answer, from drawing the screen to releasing the reply. `toast` holds a text key, not
 * the text itself; without it the test expects no toast at all.
 */
interface LateCase {
  name: string;
  /** Draws the screen; resolves once it is ready for the guest. */
  show(): Promise<void>;
  /** What the guest does that sends the call; returns the release of its answer. */
  send(): Promise<() => void>;
  /** The toast a create call may show when its answer comes late. */
  toast?: string;
}

/** A shop whose reply to `held` waits for the release; other paths answer `rest`. */
function shopHolding(held: (path: string) => boolean, reply: ShopReply, rest: ShopReply = { body: { success: 1 } }) {
  const answer = deferred<ShopReply>();
  // The value passed to `resolve` is not used: the held path answers `reply` once the promise
  // settles, and other paths answer `rest` at once.
  scriptedShop((path) => (held(path) ? answer.promise.then(() => reply) : rest));
  return () => answer.resolve(reply);
}

/**
 * Tests below take the sign-in as `CASES[0]`, the service request as `CASES[1]` and the add to
 * cart by the start of its name, so reordering or renaming these entries affects them. `hotel` is
 * still unassigned when this table is built, which is why it is read only inside the functions.
 */
const CASES: LateCase[] = [
  {
    name: 'a room sign-in',
    show: () => showOver(() => <LoginScreen pageType="sendservices" service={12} />, 'login-screen'),
    async send() {
      const answer = deferred<unknown>();
      hotel.answer('api/mobil/login', () => answer.promise);
      // Months count from zero, so this is 12 April 1985.
      await pickBirthday('login-birthday', new Date(1985, 3, 12));
      type('login-room', '1203');
      fireEvent.press(screen.getByTestId('login-room-submit'));
      // `tok-9` is the token a later test expects to find in storage.
      return () => answer.resolve({ result: { code: 200, data: { token: 'tok-9', customer: { name: 'Ayşe' } } } });
    },
  },
  {
    name: 'a service request',
    async show() {
      await storage.setItem('USERTOKEN', 'tok-1');
      hotel.answer('api/mobil/get_service_timeline', () => ({ result: { data: { timeline: ['28.12.2026 10:00 - 10:30'] } } }));
      hotel.answer('api/user/demands', () => ({ result: { data: { demands: [] } } }));
      await showOver(() => <SendServicesScreen service={12} department={4} deamondName="Towels" />, 'new-demand-form');
    },
    async send() {
      const answer = deferred<unknown>();
      hotel.answer('api/mobil/createdemand', () => answer.promise);
      fireEvent.press(screen.getByTestId('slot-picker'));
      fireEvent.press(screen.getByTestId('slot-option-1'));
      fireEvent.changeText(screen.getByTestId('demand-email'), 'ada@guest.test');
      fireEvent.changeText(screen.getByTestId('demand-message'), 'Two towels');
      fireEvent.press(screen.getByTestId('demand-submit'));
      return () => answer.resolve({ result: { code: 200 } });
    },
    toast: 'successDemand',
  },
  {
    name: 'a table reservation',
    async show() {
      await storage.setItem('USERTOKEN', 'tok-1');
      // The basket must be stored before the form is drawn, under the same restaurant number, 1,
      // that the form receives.
      await storage.setItem(basketKey(1), JSON.stringify(BASKET));
      await showOver(
        () => <NewReservationForm restaurantId={1} startTime="12:30" endTime="22:00" openDays={OPEN_DAYS} slideImages={null} />,
        'new-reservation-form',
      );
    },
    async send() {
      const answer = deferred<unknown>();
      hotel.answer('api/alacarte/createreservation', () => answer.promise);
      pick('reservation-date', 1);
      pick('reservation-hour', 31);
      pick('reservation-persons', 2);
      fireEvent.press(screen.getByTestId('reservation-submit'));
      return () => answer.resolve({ result: { code: 200, message: 'Success' } });
    },
    toast: 'successReservation',
  },
  {
    name: "the product detail's add to cart (reported to the scene below, which the guest has left)",
    async show() {
      await showOver(() => <ProductDetailScreen data={RING} added={false} quantity={1} />, 'detail-add');
    },
    async send() {
      // Only the exact path `api/cart` is held; every other shop call is answered right away with
      // a product list.
      const release = shopHolding((path) => path === 'api/cart', { body: { success: 1 } }, { body: { success: 1, product_ids: [], data: [RING] } });
      fireEvent.press(screen.getByTestId('detail-add'));
      // The detail closes itself before its answer arrives. Waiting for the scene below ensures
      // that the call is still open while that scene is the one shown.
      await screen.findByTestId('scene-Below');
      return release;
    },
  },
  {
    name: "a card's plus that is lost after the card has gone",
    show: () => showOver(() => <CategoryProduct data={RING} name={RING.name} price={RING.price} image="" />, 'product-card-12-stepper-plus'),
    async send() {
      const answer = deferred<ShopReply>();
      // A request without a body gets an empty cart at once; one with a body, such as the plus
      // sends, waits for the release.
      scriptedShop((path, body) => (body === undefined ? { body: { data: { lines: [] } } } : answer.promise));
      fireEvent.press(screen.getByTestId('product-card-12-stepper-plus'));
      return () => answer.resolve('offline');
    },
  },
  {
    name: "a cart line's plus refused for stock after the guest has left the cart",
    show: () =>
      showOver(
        () => <CartLineItem data={{ id: 1, product_id: 12, name: RING.name, product_name: RING.name, product_image: '', amount: 100, quantity: 1 }} update={() => undefined} />,
        'cart-line-12-plus',
      ),
    async send() {
      // The reply carries a warning and no `success`, so this late answer is a refusal; it too
      // must stay silent.
      const release = shopHolding((path) => path === 'api/cart', { body: { warning: 'Stokta yeterli ürün bulunmuyor.' } });
      fireEvent.press(screen.getByTestId('cart-line-12-plus'));
      return release;
    },
  },
  {
    name: 'a coupon apply',
    show: () => showOver(() => <CouponForm />, 'coupon-apply'),
    async send() {
      const release = shopHolding((path) => path === 'api/cart/coupon', { body: { success: 1 } }, { body: {} });
      fireEvent.press(screen.getByTestId('coupon-apply'));
      return release;
    },
  },
  {
    name: 'the favourite star',
    show: () => showOver(() => <ProductDetailHeader id={12} />, 'favourite-star'),
    async send() {
      // Matched by prefix, so whatever follows it in the path makes no difference.
      const release = shopHolding((path) => path.startsWith('api/wishlist/add'), { body: { success: 1 } }, { body: { product_ids: [] } });
      fireEvent.press(screen.getByTestId('favourite-star'));
      return release;
    },
  },
];

describe('an answer that comes after the guest has left its screen', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s moves no one, changes no address and raises no alert', async (_name, late) => {
    await late.show();
    const release = await late.send();
    await settle();
    // Toasts shown before the guest leaves don't count; from here on only those of the late answer
    // are recorded.
    toasts.mockClear();
    await leave();
    const before = routes();
    // The spies go on after `leave`, which itself calls `nav.open`. They still call through, so a
    // forbidden move would also show up in the routes.
    const moves = MOVES.map((move) => jest.spyOn(nav, move));
    release();
    await settle();
    expect(routes()).toEqual(before);
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    expect(screen.getByTestId('scene-Other')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    const told = toasts.mock.calls.map(([shown]) => shown.text1);
    // The whole list is compared, so a second toast fails as well: the service request must give
    // exactly one text, the coupon an empty list.
    expect(told).toEqual(late.toast ? [t(late.toast)] : []);
  });

  it('a sign-in answered late still keeps its records', async () => {
    await CASES[0].show();
    const release = await CASES[0].send();
    await leave();
    release();
    await settle();
    // Storage was cleared before the test, so this token can only come from the answer released
    // after the guest left.
    expect(await storage.getItem('USERTOKEN')).toBe('tok-9');
  });

  // `leave` is not called here, so the stack is still Start and Below when the answer comes. The
  // same case in the table above expects no toast and no report.
  it("the detail's add answered while the scene below is shown still tells it and reports to it", async () => {
    const add = CASES.find((c) => c.name.startsWith("the product detail's add"))!;
    await add.show();
    const release = await add.send();
    toasts.mockClear();
    release();
    await settle();
    const below = routes().at(-1)!;
    expect(below.name).toBe('Below');
    // One piece of product 12 was added, hence `counter: 1` and `counter_id: 12`; other params may
    // be present.
    expect(below.params).toMatchObject({ counter: 1, counter_id: 12 });
    expect(toasts.mock.calls.map(([shown]) => shown.text1)).toEqual([t('addedCart')]);
  });

  it('while the screen is still shown, the answer acts as before', async () => {
    // This stack has no Home scene, so `reset` is stubbed and only its arguments are checked.
    const reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
    await CASES[1].show();
    const release = await CASES[1].send();
    release();
    await settle();
    expect(alerts).toHaveBeenCalledWith(t('successDemand'));
    expect(reset).toHaveBeenCalledWith('Home', { firstLogin: false });
    // The toasts are not cleared in this test, so none may appear from the opening on; the alert
    // takes their place.
    expect(toasts).not.toHaveBeenCalled();
  });
});
