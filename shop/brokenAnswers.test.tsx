/** @jest-environment ./test/realFetchEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { press, showScene, sourceFiles } from '../app/testing/brokenAnswers';
import { judgeRow } from '../app/testing/rowCheck';
import { shopRefusalText } from './answerValues';
import { showAlert } from '../platform/alert';
import { showShopToast } from './toast';
import { CAMPAIGNS_FAILED } from './catalogue/CampaignScreen';
import {
  answeredRecord,
  bankPageLoaded,
  bankResultArrives,
  isFailedExchange,
  RESULT_ADDRESS,
  shopCasesOf,
  stemHasRow,
  writtenPaths,
  useStandInShop,
  type ShopRow,
} from './testing/brokenAnswers';

// Alerts and toasts become bare mocks, so that a case can judge what the guest was told by the
// recorded calls.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./toast', () => ({ showShopToast: jest.fn() }));
jest.mock('../platform/appLinks', () => ({
  launchLink: jest.fn(async () => null),
  subscribeToLinks: jest.fn(() => () => undefined),
}));
/**
 * The name has to begin with `mock`: jest.mock calls are hoisted above the imports, and their
 * factories may refer to outer variables only under such names.
 */
let mockOnCode: ((text: string) => void) | undefined;
// Stands in for the camera. Access is granted at once, and the scanner draws nothing but hands its
// `onCode` to the test, which then plays the scanned code by calling it.
jest.mock('../platform/CodeScanner', () => ({
  useCameraAccess: () => ({ state: 'granted', ask: jest.fn() }),
  CodeScanner: ({ onCode }: { onCode: (text: string) => void }) => {
    // Stored anew on each render, so a test calls the callback of the latest render and not one
    // that holds old state.
    mockOnCode = onCode;
    return null;
  },
}));

const CARD = { name: 'Ayşe Yılmaz', cartNumber: '4508034508034509', expirationMonth: '07', expirationYear: '29', cvc: '739' };
const WITH_CART = { cart: true } as const;
/**
 * The price is derived from the prepared cart's own total, so the page opens with a price and a
 * cart that agree.
 */
const paymentProps = ({ cart }: { cart: Record<string, unknown> }) => ({ cart, price: Number(cart.amount_total) });

// The category catalogue is read behind the shop's first start and only stored.
const CATALOGUE_QUIET = 'read behind the first start and only stored';
// A failed delivery quote leaves the fee at 0 and the total at the cart's.
const DELIVERY_QUIET = 'no method is chosen: the fee stays 0 and the total the cart total';

// The wish list's rule: the shop did it when `success` is 1.
const wishDone = (body: Record<string, unknown>) => body.success === 1 || body.success === '1';

/**
 * Types a code and applies it. Two rows share this: the one for the coupon call itself and the one
 * for the cart read that follows it.
 */
const typeCoupon = () => {
  fireEvent.changeText(screen.getByTestId('coupon-code'), 'TERAVI10');
  press('coupon-apply');
};

/*
 * Every shop call that a screen sends, one row each: the screens that send it and what
 * the guest does there. A new screen adds its calls here; the check at the end fails
 * while a shop path written in the app's code has no row.
 */
const ROWS: ShopRow[] = [
  {
    call: 'POST api/signup',
    senders: [{ scene: 'ShoppingMain', account: 'none' }],
    wrongTypes: [{ token: {} }, { token: ['t'] }],
  },
  {
    call: 'POST api/login',
    senders: [{ scene: 'ShoppingMain', account: 'credential' }],
    wrongTypes: [{ token: { value: 1 }, name: 5 }],
  },
  // Sent behind the sign-up: a lost first address is only logged.
  {
    call: 'POST api/address',
    senders: [{ scene: 'ShoppingMain', account: 'none', quiet: 'always', noFailureView: 'sent behind the sign-up: the shop opens without it' }],
    wrongTypes: [{ success: 'yes' }],
  },
  { call: 'POST web/session/authenticate', senders: [{ scene: 'ShoppingMain', account: 'none', noFailureView: CATALOGUE_QUIET }], wrongTypes: [{ result: { uid: 'x' } }] },
  { call: 'POST web/dataset/search_read', senders: [{ scene: 'ShoppingMain', account: 'none', noFailureView: CATALOGUE_QUIET }], wrongTypes: [{ result: { records: 'none' } }] },
  {
    call: 'GET api/categories/root',
    senders: [
      { scene: 'ShoppingMain' },
      { scene: 'CampaignScreen', props: { header: 1 }, noFailureView: 'the campaigns read the categories only to hand them on with a banner; the banners stand' },
    ],
    wrongTypes: [{ data: [3, 'x', { id: {}, name: 5, images: 'none' }] }, { data: 'none' }],
  },
  {
    call: 'GET api/banners',
    senders: [
      { scene: 'ShoppingMain', noFailureView: 'the banner carousel is left out; the categories stand' },
      { scene: 'CampaignScreen', props: { header: 1 }, failureTexts: [CAMPAIGNS_FAILED] },
    ],
    wrongTypes: [{ banners: [{ id: 1, image: 5, extra: {} }, 'x'] }, { banners: 'none' }],
  },
  {
    call: 'GET api/categories/#/1',
    senders: [
      { scene: 'Products', propsOf: ({ roots }) => ({ activeIndex: 0, categories: roots }) },
      {
        scene: 'Products',
        // The categories exist only once the shop has been prepared, so these props are worked out
        // from the prepared data and not written down as fixed `props`.
        propsOf: ({ roots }) => ({ activeIndex: 0, categories: roots }),
        // The guest opens the page's first product, whose detail is drawn from this answer.
        act: () => {
          // Under a broken answer there may be no card at all. The query gives an empty list then,
          // and the step does nothing where a `getBy` query would throw. The `$` keeps out longer
          // ids such as `product-card-5-stepper-plus`.
          const [card] = screen.queryAllByTestId(/^product-card-\d+$/);
          if (card) fireEvent.press(card);
        },
        quiet: 'always',
      },
    ],
    wrongTypes: [
      { data: [{ children: [null, { name: 'Kolye', products: [null, { product_id: 5, price: 'abc' }] }] }] },
      { data: [{ children: 'none' }] },
      { data: [{ children: [{ name: 'Kolye', products: [{ product_id: 5, name: 'Kolye', price: 12, images: 'none' }, { product_id: 6, price: 3, images: [null] }] }] }] },
    ],
  },
  {
    call: 'GET api/cart',
    senders: [
      { scene: 'Products', propsOf: ({ roots }) => ({ activeIndex: 0, categories: roots }), noFailureView: 'a card whose cart read fails keeps its own state' },
      { scene: 'CartScreen', account: WITH_CART, shows: 'cart-failed' },
      // The apply answer has been told; the cart read behind it is not.
      { scene: 'PaymentScreen', account: WITH_CART, propsOf: paymentProps, act: typeCoupon, quiet: 'always' },
    ],
    wrongTypes: [
      { data: { lines: [null, { id: 1, product_id: 5 }, { id: 2, product_id: 6, amount: 'x', quantity: '3' }], amount_total: 'abc', coupons: [null] } },
      { data: { lines: 'none', amount_total: {} } },
    ],
  },
  {
    call: 'POST api/cart',
    senders: [
      {
        scene: 'Products',
        propsOf: ({ roots }) => ({ activeIndex: 0, categories: roots }),
        // The product's id comes from the prepared data, so the press lands on a card that the
        // working catalogue read has drawn.
        act: ({ prepared }) => press(`product-card-${prepared.product.product_id}-stepper-plus`),
        quiet: 'answers',
      },
      { scene: 'ProductDetail', propsOf: ({ product }) => ({ data: product }), act: () => press('detail-add') },
      { scene: 'CartScreen', account: WITH_CART, act: ({ prepared }) => press(`cart-line-${prepared.product.product_id}-plus`), quiet: 'answers' },
      {
        scene: 'Barcode',
        // Plays a guest who scans a product and adds it. The code is the product id as text, and
        // the wait is needed because the quick view appears only after the product has been looked
        // up; pressing at once would find no button.
        act: async ({ prepared }) => {
          // The callback is undefined until the scanner has rendered. Nothing would be scanned
          // then, and the wait below would fail the case.
          mockOnCode?.(String(prepared.product.product_id));
          await waitFor(() => expect(screen.getByTestId('product-quick-view')).toBeTruthy());
          press('detail-add');
        },
        quiet: 'answers',
      },
    ],
    wrongTypes: [{ warning: { text: 'Stok yok' } }, { warning: 5 }],
  },
  {
    call: 'GET api/products/p-#',
    senders: [
      { scene: 'ProductDetail', propsOf: ({ product }) => ({ data: product }), noFailureView: 'the product comes with the page; only its alternatives row is left out' },
      // The camera reads the code again many times a second: a lost lookup is asked again, not told.
      { scene: 'Barcode', act: ({ prepared }) => mockOnCode?.(String(prepared.product.product_id)), quiet: 'always' },
      { scene: 'Favorites', account: { wish: true }, noFailureView: 'a product read that fails adds nothing to the grid of the others' },
    ],
    wrongTypes: [
      { success: 1, data: [{ product_id: 5, name: 7, price: '12.5', images: 'none', alternative_products: [null, 'x', { product_id: 6, price: {} }] }] },
      { success: 1, data: [{ product_id: 5, name: 'Kolye', price: 12, images: [null, { thumbnail: 5 }, { thumbnail: {} }] }] },
      { success: '1', data: 'none' },
    ],
  },
  {
    call: 'GET api/wishlists',
    senders: [
      { scene: 'ProductDetail', propsOf: ({ product }) => ({ data: product }), noFailureView: 'the favourite star stays white, as for a product not on the list' },
      { scene: 'Favorites', account: { wish: true } },
    ], wrongTypes: [{ success: 1, product_ids: [null, {}, 'x'] }, { product_ids: 'none' }] },
  {
    call: 'GET api/wishlist/add/#',
    senders: [{ scene: 'ProductDetail', propsOf: ({ product }) => ({ data: product }), act: () => press('favourite-star'), doneWhen: wishDone }],
    wrongTypes: [{ success: 'done' }],
  },
  {
    call: 'GET api/wishlist/remove/#',
    senders: [
      {
        scene: 'ProductDetail',
        account: { wish: true },
        propsOf: ({ product }) => ({ data: product }),
        // The account starts with the product on its wish list, but the star is gold only after
        // that list has been read. A press on the still white star would add the product, and the
        // remove call under test would not be sent.
        act: async () => {
          await waitFor(() => expect(screen.getByTestId('favourite-star-gold')).toBeTruthy());
          press('favourite-star');
        },
        doneWhen: wishDone,
      },
    ],
    wrongTypes: [{ success: [1] }],
  },
  {
    call: 'GET api/products/?search_key=#',
    senders: [{ scene: 'SearchScreen', act: () => fireEvent.changeText(screen.getByTestId('search-input'), 'Kolye'), quiet: 'answers' }],
    wrongTypes: [{ data: [null, 'x', { product_id: 5, name: {}, price: 'abc', images: [null] }] }, { data: { product_id: 5 } }],
  },
  {
    call: 'GET api/timedtexts',
    senders: [
      { scene: 'CartScreen', account: WITH_CART, noFailureView: 'the notices are left out; the cart stands' },
      { scene: 'PaymentScreen', account: WITH_CART, propsOf: paymentProps, noFailureView: 'no delivery slots; pick-up stays available' },
    ],
    wrongTypes: [{ texts: [null, { name: 5 }] }, { texts: 'none' }],
  },
  {
    call: 'GET api/order/delivery',
    senders: [{ scene: 'PaymentScreen', account: WITH_CART, propsOf: paymentProps, noFailureView: DELIVERY_QUIET }],
    wrongTypes: [{ methods: [null, { id: {} }] }, { methods: 'none' }],
  },
  {
    call: 'POST api/order/delivery',
    senders: [{ scene: 'PaymentScreen', account: WITH_CART, propsOf: paymentProps, noFailureView: DELIVERY_QUIET }],
    wrongTypes: [{ success: 1, new_amount_delivery: {}, new_amount_total: 'abc' }, { new_amount_total: '110.40', new_amount_delivery: '10' }],
  },
  {
    call: 'GET api/user_coupons',
    senders: [
      { scene: 'PaymentScreen', account: WITH_CART, propsOf: paymentProps, noFailureView: 'the own coupons only fill the coupon card’s choices: a code can still be typed' },
      { scene: 'Coupons' },
    ],
    wrongTypes: [{ coupon_codes: [null, { id: 1 }, { id: 2, code: 5, discount: {} }] }],
    unusable: [{ coupon_codes: 'none' }, { limit: 20 }],
  },
  {
    call: 'GET api/address',
    senders: [
      {
        scene: 'PaymentScreen',
        account: { cart: true, addresses: true },
        propsOf: paymentProps,
        noFailureView: 'the order goes without an address choice, as with fewer than two addresses',
      },
    ],
    wrongTypes: [{ data: [null, { address_id: {} }] }, { data: 'none' }],
  },
  // Sent behind the page's opening: a lost choice is only logged.
  {
    call: 'POST api/order/address',
    senders: [{ scene: 'PaymentScreen', account: { cart: true, addresses: true }, propsOf: paymentProps, quiet: 'always', noFailureView: 'only logged' }],
  },
  {
    call: 'POST api/cart/coupon',
    senders: [{ scene: 'PaymentScreen', account: WITH_CART, propsOf: paymentProps, act: typeCoupon }],
    wrongTypes: [{ success: 0, warning: { text: 'no' } }, { success: 'x' }],
  },
  {
    call: 'POST api/cart/coupon/remove',
    senders: [
      {
        scene: 'PaymentScreen',
        account: { cart: true, coupon: true },
        propsOf: paymentProps,
        // The button's id holds the id of the applied coupon, which is known only from the
        // prepared cart. The account is prepared with `coupon: true`, so there is a first entry to
        // read.
        act: ({ prepared }) => press(`coupon-applied-${(prepared.cart.coupons as { id: number }[])[0].id}-remove`),
      },
    ],
    wrongTypes: [{ success: 0, warning: 7 }],
  },
  {
    call: 'POST api/cart/update_note',
    senders: [
      {
        scene: 'PaymentScreen',
        account: WITH_CART,
        propsOf: paymentProps,
        // The note goes out with the order, so the guest first walks the page's path in order:
        // open the payment methods, pick the online card, accept the agreement, then press the
        // order button.
        act: () => {
          press('payment-method');
          press('payment-option-onlineCard');
          press('payment-agreement');
          press('payment-order');
        },
        // The card form opens without waiting for the note; a lost note is only logged.
        quiet: 'always',
      },
    ],
    wrongTypes: [{ success: 'x' }],
  },
  {
    call: 'POST api/order/cc_order_create',
    senders: [{ scene: 'BankProcess', props: CARD, account: WITH_CART, shows: 'bank-failed', act: bankPageLoaded }],
    wrongTypes: [{ redirect_url: 'javascript:alert(1)' }, { success: 0, warning: { text: 'x' }, redirect_url: 5 }],
  },
  {
    call: RESULT_ADDRESS,
    // The result page's address carries the answer: the payload is the broken body's text.
    senders: [
      {
        scene: 'BankProcess',
        props: CARD,
        account: WITH_CART,
        // No request carries this answer; it arrives in the address of the page the bank ends on.
        // The bank page is therefore loaded first and the result is played after it, with an empty
        // payload standing for "no answer" and the raw body for the other cases.
        act: ({ answer }) => {
          bankPageLoaded();
          bankResultArrives(answer === 'no answer' ? '' : answer.body);
          // A payload that is no JSON object is ignored; every result record is told.
          if (!isFailedExchange(answer)) expect(showAlert).toHaveBeenCalledTimes(1);
        },
        quiet: 'always',
      },
    ],
    wrongTypes: [{ success: '1', message: {}, order_id: [] }, { success: 0, message: 5 }],
  },
  {
    call: 'GET api/orders',
    senders: [{ scene: 'PreviousOrders', shows: 'previous-orders-failed' }],
    wrongTypes: [{ orders: [null, 'x', { id: 1, amount_total: 'abc', lines: [null] }] }],
    unusable: [{ orders: 'none' }, { limit: 20 }],
  },
  {
    call: 'GET api/order/#',
    senders: [{ scene: 'PreOrderDetail', props: { oid: 1 }, shows: 'order-detail-failed' }],
    wrongTypes: [{ order: { id: {}, amount_total: 'x', lines: [null, { id: 1, amount: {}, quantity: [] }] } }, { order: 'none' }],
  },
  {
    call: 'GET user_info',
    senders: [{ scene: 'Invitation', noFailureView: 'the placeholder code and the empty balance stay, and the page has nothing else to load' }], wrongTypes: [{ data: { reference_code: {}, referral_earning: [] } }, { data: 'none' }] },
  {
    call: 'GET create_coupon_from_referral',
    senders: [
      {
        scene: 'Invitation',
        // The balance reads as a bare "₺" until `user_info` has been answered. The coupon button
        // is pressed only once an amount stands there, so that the press acts on a loaded balance.
        act: async () => {
          await waitFor(() => expect(screen.getByTestId('invitation-balance')).not.toHaveTextContent(/^₺$/));
          press('invitation-coupon');
        },
      },
    ],
    wrongTypes: [{ success: 0 }, { error: { text: 'x' } }],
  },
];

/**
 * The calls of all rows, with "#" for a changing part. Both the broken calls and the path check at
 * the end use this list, so a new row takes effect in both.
 */
const CALLS = ROWS.map((row) => row.call);
/**
 * The imports already give the mocked functions; the casts only open their mock methods to
 * TypeScript.
 */
const alerts = showAlert as jest.Mock;
const toasts = showShopToast as jest.Mock;
const shop = useStandInShop();
let consoleError: jest.SpyInstance;

// The alert and toast mocks live as long as the file, so their calls are cleared here; otherwise
// an exact count such as the bank result's single alert would include those of earlier cases. The
// scanner callback is dropped too, as it belongs to a screen of the previous case.
beforeEach(() => {
  alerts.mockReset();
  toasts.mockReset();
  mockOnCode = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement: errors are still printed, and the calls are recorded for
  // judgeRow. console.log, in contrast, is silenced.
  consoleError = jest.spyOn(console, 'error');
});

// Puts the real console methods back; the next beforeEach sets up new spies.
afterEach(() => jest.restoreAllMocks());

// What a screen must never draw from an answer.
const BROKEN_VALUE = /\bNaN\b|\bundefined\b|\bnull\b|\[object Object\]/;

describe('every shop call, answered badly', () => {
  // The first two entries of each case fill the two places in the title, and the record behind
  // them carries what the test works with.
  it.each(shopCasesOf(ROWS))('%s, after %s: the screen stays usable', async (_sender, _answer, { call, sender, answer, unusable }) => {
    // The account, cart and wish list are prepared before the call is broken, so that the bad
    // answer meets the screen's own requests and not the preparation.
    const { prepared, records } = await shop.prepare(sender);
    const broken = shop.brokenCall(call, CALLS, answer);
    // `propsOf` wins over fixed `props` when a sender has it. A sender without `act` passes
    // undefined, which leaves the scene at what it sends by opening.
    await showScene({
      scene: sender.scene,
      props: sender.propsOf ? sender.propsOf(prepared) : sender.props,
      records,
      leaves: sender.leaves,
      act: sender.act && (() => sender.act!({ prepared, answer })),
    });

    // Without this wait a case could pass although its screen had not yet sent the call. One
    // request is enough, and more are allowed, since a screen may ask again. The bank result is
    // left out because it comes by page address and not by a request.
    if (call !== RESULT_ADDRESS) await waitFor(() => expect(broken.sent()).toBeGreaterThanOrEqual(1), { timeout: 15_000 });
    // Null when the answer holds no usable record; the judgement below takes that as a failed
    // load.
    const body = answeredRecord(answer);
    // Sorts the answer into failed or refused. `{ limit: 20 }` for the orders is a record but is
    // listed as unusable, so it counts as failed. `{ success: [1] }` for a wish list removal is a
    // record that `wishDone` rejects, so it counts as refused. The shop's own text is passed on
    // where there is one: `warning: 7` gives "7", while `warning: { text: 'no' }` gives null.
    await judgeRow(
      { ...sender, acts: sender.act !== undefined },
      {
        scene: sender.scene,
        failed: body === null || unusable === true,
        refused: body !== null && sender.doneWhen !== undefined && !sender.doneWhen(body),
        failureTexts: [body && shopRefusalText(body)],
        alerts,
        toasts,
        consoleError,
      },
    );
    // Hidden elements are searched as well, so a broken value in a covered part of the screen is
    // found too. Mapping the nodes to their children makes a failure print the offending texts.
    expect(screen.queryAllByText(BROKEN_VALUE, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual([]);
  });
});

// Compares the table with the source: it reads the files under `shop`, collects the paths their
// code writes and asks for a row for each. A screen that sends a new path without a row fails
// here.
it('has a row for every shop path the app sends', () => {
  const root = path.join(__dirname, '..');
  const files = sourceFiles(path.join(root, 'shop'));
  // The Set drops repeats, as several files may write the same path.
  const written = [...new Set(files.flatMap((file) => writtenPaths(readFileSync(file, 'utf8'))))];
  // Guards the check below: if the scan found no files or no paths, the list of missing rows would
  // be empty and the test would pass without having compared anything.
  expect(written).toContain('api/cart');
  // Comparing with an empty list, and not just counting, makes a failure name the paths that lack
  // a row, in a stable order.
  expect(written.filter((stem) => !stemHasRow(stem, CALLS)).sort()).toEqual([]);
});

// Tests the path finder itself, as the row check is only as good as what it finds. The samples are
// texts that are read and not run. A configured name becomes its path, a joined value becomes "#",
// a language prefix is dropped, and a base address followed by a value yields no path.
describe('the paths a source text writes', () => {
  it.each([
    ['a configured path', "createRequest('GET', URLs.ORDERS, true)", ['api/orders']],
    ['a literal', "createRequest('GET', 'api/user_coupons')", ['api/user_coupons']],
    ['a configured path joined with a text', "createRequest('POST', URLs.CART + '/clear')", ['api/cart/clear']],
    ['a configured path joined with values', "shopConfig.URLs.WISHLIST + '/' + change + '/' + String(id)", ['api/wishlist/#/#']],
    ['a literal joined with a value', "'api/order/' + oid", ['api/order/#']],
    ['a language prefix before a joined path', "lang + '/' + URLs.CART + '/clear'", ['api/cart/clear']],
    ['a template of a configured path', '`${URLs.CART}/clear`', ['api/cart/clear']],
    ['a template with a language prefix and a value', '`${prefix}/api/orders/${id}`', ['api/orders/#']],
    ['a base address with a value', '`${shopConfig.URLs.API_URL2}${path}`', []],
  ])('finds %s', (_what, code, paths) => {
    // The whole list is compared, so a path found in excess fails as much as one that is missed.
    expect(writtenPaths(code)).toEqual(paths);
  });
});
