// The shop's harness of the broken-answer table (shop/brokenAnswers.test.tsx): one shop
// call answers badly, every other call is answered by the stand-in shop, catalogue and
// bank over real HTTP, and the screen that sends the call is drawn in the real navigator.
import { act, screen } from '@testing-library/react-native';
import { settings } from '../../app/settings';
import { shopConfig } from '../../app/shopConfig';
import {
  brokenResponse,
  json,
  nodeFetch,
  useStandInServers,
  type BrokenAnswer,
  type SceneVisit,
} from '../../app/testing/brokenAnswers';
import type { RowRules } from '../../app/testing/rowCheck';
import { shopClient } from '../../server/testing/shopClient';
import { setShopFetch } from '../shopRequest';
import { shopGuestKey } from '../shopSession';
import { RESULT_PATH } from '../checkout/bankResult';
import { isRecord } from '../../app/common/recordsOf';

/**
 * A shop call as a row names it: the method and the path after the shop address, without
 * the language prefix; `#` stands for one path value (an id, a search text). The
 * catalogue's calls are named by their path after the catalogue address, the bank's
 * result by its address.
 */
export type ShopCallName = `${'GET' | 'POST'} ${string}`;

/** The bank step's result address: it reaches the app through the web view, not as an answer. */
export const RESULT_ADDRESS: ShopCallName = `GET ${RESULT_PATH}`;

// The list members the shop's answers carry at their top level.
const LIST_MEMBERS = ['data', 'banners', 'orders', 'coupon_codes', 'methods', 'texts', 'product_ids', 'coupons', 'lines'];

/** The broken answers every call is tried with (a row adds answers of its own). */
export const SHOP_BROKEN_ANSWERS: readonly [string, BrokenAnswer][] = [
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['a body that is not JSON', { status: 200, body: '<html><body>Service unavailable</body></html>' }],
  ['an empty record', json({})],
  ['lists holding null', json(Object.fromEntries(LIST_MEMBERS.map((member) => [member, [null]])))],
  ['a text in place of the record', json('Success')],
  ['null in place of the record', json(null)],
  ['no answer (transport failure)', 'no answer'],
];

/** A screen that sends the call: its scene, the account it needs and what the guest does. */
export interface ShopSender extends Omit<SceneVisit, 'act' | 'records'>, Omit<RowRules, 'acts'> {
  /** What the account holds before the app starts; a fresh signed-up account when absent. */
  account?: 'none' | 'credential' | AccountSetup;
  /** Scene props made from the prepared account (its cart, a product). */
  propsOf?: (prepared: PreparedAccount) => SceneVisit['props'];
  act?: (context: { prepared: PreparedAccount; answer: BrokenAnswer }) => Promise<void> | void;
  /** What the shop's answer holds when it did what the guest asked; without it, any answer that came through may be a success. */
  doneWhen?: (body: Record<string, unknown>) => boolean;
}

/** What a prepared account is given at the stand-in before the app starts. */
export interface AccountSetup {
  /** Products put into the cart: enough for the minimum order. */
  cart?: boolean;
  /** The shop-wide coupon applied to the cart. */
  coupon?: boolean;
  /** The first product on the wish list. */
  wish?: boolean;
  /** Two delivery addresses: the order goes to the second. */
  addresses?: boolean;
}

export interface PreparedAccount {
  token: string;
  /** A product of the stand-in's catalogue. */
  product: Record<string, unknown> & { product_id: number };
  /** The cart as the stand-in holds it (after the setup). */
  cart: Record<string, unknown>;
  /** The root categories, as the shop home hands them on. */
  roots: unknown[];
}

/**
 * One row per shop call: the screens that send it, and answers of its own with members of
 * the wrong type: `wrongTypes` the screen copes with, `unusable` ones it must treat as a
 * failed load (a list that is no list, or none), showing each sender's failure view.
 */
export interface ShopRow {
  call: ShopCallName;
  senders: readonly ShopSender[];
  wrongTypes?: readonly unknown[];
  unusable?: readonly unknown[];
}

export interface ShopCase {
  call: ShopCallName;
  sender: ShopSender;
  answer: BrokenAnswer;
  /** The answer comes through but holds nothing the screen can show. */
  unusable?: boolean;
}

/** Every case of the rows, each sender with each broken answer, as [title, answer label, case]. */
export function shopCasesOf(rows: readonly ShopRow[]): [string, string, ShopCase][] {
  return rows.flatMap((row) => {
    const answers: [string, BrokenAnswer, boolean][] = [
      ...SHOP_BROKEN_ANSWERS.map(([label, answer]): [string, BrokenAnswer, boolean] => [label, answer, false]),
      ...(row.wrongTypes ?? []).map((body): [string, BrokenAnswer, boolean] => [`members of the wrong type ${JSON.stringify(body)}`, json(body), false]),
      ...(row.unusable ?? []).map((body): [string, BrokenAnswer, boolean] => [`an unusable answer ${JSON.stringify(body)}`, json(body), true]),
    ];
    return row.senders.flatMap((sender) =>
      answers.map(([label, answer, unusable]): [string, string, ShopCase] => [
        `${row.call} from ${sender.scene}`,
        label,
        { call: row.call, sender, answer, unusable },
      ]),
    );
  });
}

/** The answer's JSON record; null when the exchange itself fails (no answer, an HTTP error, a body that is not a JSON object). */
export function answeredRecord(answer: BrokenAnswer): Record<string, unknown> | null {
  if (answer === 'no answer' || answer.status < 200 || answer.status > 299) return null;
  try {
    const body: unknown = JSON.parse(answer.body);
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

/** Whether the exchange itself fails. */
export const isFailedExchange = (answer: BrokenAnswer): boolean => answeredRecord(answer) === null;

const patternOf = (stem: string): RegExp =>
  new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/#/g, '[^/]+')}$`);

/** The row a request belongs to: the one naming its path exactly, else the one whose pattern it fits. */
export function rowOfRequest(calls: readonly ShopCallName[], method: string, path: string): ShopCallName | undefined {
  const bare = path.replace(/^[a-z]{2}\//, '');
  const named = `${method} ${bare}`;
  return calls.find((call) => call === named) ?? calls.find((call) => call.includes('#') && patternOf(call).test(named));
}

/** Whether a path written in the code (with `#` for its values) is a row's path. */
export const stemHasRow = (stem: string, calls: readonly ShopCallName[]): boolean =>
  calls.some((call) => patternOf(stem).test(call.slice(call.indexOf(' ') + 1)));

// Keys of the shop configuration that name no call of the shop's own REST interface.
const NOT_SHOP_CALLS = new Set(['API_URL', 'API_URL2', 'BASE_URL', 'BASE_URL2', 'AGREEMENTS_PAGE']);
const URL_VALUES = shopConfig.URLs as unknown as Record<string, string>;
const isShopKey = (key: string): boolean => !NOT_SHOP_CALLS.has(key) && key in URL_VALUES;

// One part of a path joined with `+`: a configured path, a quoted text, or a value (a name, a member, a call).
const OPERAND = String.raw`(?:shopConfig\.)?URLs\.[A-Z0-9_]+|'[^'\n]*'|[A-Za-z_$][\w$]*(?:\.[\w$]+)*(?:\([^()\n]*\))?`;
const JOINED = new RegExp(`(?:${OPERAND})(?:\\s*\\+\\s*(?:${OPERAND}))+`, 'g');

/** The path a `+` chain builds, from its first configured path or quoted shop path on; null when it builds none. */
function joinedPath(chain: string): string | null {
  const parts = chain.match(new RegExp(OPERAND, 'g')) ?? [];
  const keyOf = (part: string) => /URLs\.([A-Z0-9_]+)$/.exec(part)?.[1];
  const first = parts.findIndex((part) => (keyOf(part) !== undefined ? isShopKey(keyOf(part)!) : /^'(?:api|web)\//.test(part)));
  if (first < 0) return null;
  return parts
    .slice(first)
    .map((part) => (keyOf(part) !== undefined ? URL_VALUES[keyOf(part)!] : part.startsWith("'") ? part.slice(1, -1) : '#'))
    .join('');
}

/** The paths a source text writes: `#` for each value put into them, the leading language prefix or base left out. */
export function writtenPaths(code: string): string[] {
  const urlKey = /\$\{(?:shopConfig\.)?URLs\.([A-Z0-9_]+)\}/g;
  const templates = code.match(/`[^`]*`/g) ?? [];
  const fromTemplates = templates
    .filter((text) => /URLs\.|\/(?:api|web)\//.test(text) && !/URLs\.(API_URL|BASE_URL|SITE_URL)/.test(text))
    .filter((text) => ![...text.matchAll(urlKey)].some(([, key]) => NOT_SHOP_CALLS.has(key)))
    .map((text) =>
      text
        .slice(1, -1)
        .replace(urlKey, (_all, key: string) => URL_VALUES[key])
        .replace(/^(\$\{[^}]*\})+\/?/, '')
        .replace(/\$\{[^}]*\}/g, '#'),
    );
  const untemplated = code.replace(/`[^`]*`/g, '');
  const joined = (untemplated.match(JOINED) ?? []).map(joinedPath).filter((stem): stem is string => stem !== null);
  const rest = untemplated.replace(JOINED, (chain) => (joinedPath(chain) === null ? chain : ''));
  const bareKeys = [...rest.matchAll(/(?:shopConfig\.)?URLs\.([A-Z0-9_]+)/g)].map(([, key]) => key).filter(isShopKey);
  const literals = [...rest.matchAll(/'((?:api|web)\/[^']*)'/g)].map(([, text]) => text);
  return [...fromTemplates, ...joined, ...bareKeys.map((key) => URL_VALUES[key]), ...literals];
}

const CUSTOMER = { name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@example.com' };
const GUEST_RECORDS = { CUSTOMER: JSON.stringify(CUSTOMER), SHOPGUEST: shopGuestKey(CUSTOMER)!, lang: '"en"' };

export interface StandInShop {
  /** Sends every shop, catalogue and bank call to the stand-ins, except the broken one. */
  brokenCall(call: ShopCallName, rows: readonly ShopCallName[], answer: BrokenAnswer): { sent(): number };
  /** Prepares the sender's account at the stand-in and the records stored before the app starts. */
  prepare(sender: ShopSender): Promise<{ prepared: PreparedAccount; records: Record<string, string> }>;
}

export function useStandInShop(): StandInShop {
  const server = useStandInServers();
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  afterAll(() => setShopFetch(undefined));
  const shop = () => shopClient(server.url());

  async function firstProduct(token: string): Promise<PreparedAccount['product']> {
    const page = (await shop().json('api/categories/11/1', token)) as { data: { children: { products: PreparedAccount['product'][] }[] }[] };
    return page.data[0].children[0].products[0];
  }

  return {
    async prepare(sender) {
      if (sender.account === 'none' || sender.account === 'credential') {
        const records: Record<string, string> = { ...GUEST_RECORDS };
        if (sender.account === 'credential') {
          // An account made earlier with the credential the app keeps: its sign-up is refused, its sign-in taken.
          const credential = { email: `kept${Date.now()}@guests.example`, password: 'k'.repeat(24) };
          await shop().call('api/signup', '', { ...credential, name: 'Ayşe Yılmaz' });
          records.SHOPCREDENTIALS = JSON.stringify({ [GUEST_RECORDS.SHOPGUEST]: credential });
        }
        return { prepared: { token: '', product: { product_id: 0 }, cart: {}, roots: [] }, records };
      }
      const token = await shop().newAccount();
      const product = await firstProduct(token);
      const setup = sender.account ?? {};
      if (setup.cart) await shop().json('api/cart', token, { product_id: product.product_id, set_qty: Math.ceil(150 / Number(product.price)) });
      if (setup.coupon) await shop().json('api/cart/coupon', token, { code: 'TERAVI10' });
      for (const name of setup.addresses ? ['otel', 'oda'] : []) {
        await shop().json('api/address', token, { address_name: name, name: 'Ayşe', email: 'ayse@example.com', phone: '0', address_description: 'Oda 1203' });
      }
      if (setup.wish) await shop().json(`api/wishlist/add/${product.product_id}`, token);
      const cart = ((await shop().json('api/cart', token)) as { data: Record<string, unknown> }).data;
      const roots = ((await shop().json('api/categories/root', token)) as { data: unknown[] }).data;
      return { prepared: { token, product, cart, roots }, records: { ...GUEST_RECORDS, USERJWT: token } };
    },
    brokenCall(call, rows, answer) {
      let sent = 0;
      const shopBase = shopConfig.URLs.API_URL2;
      const catalogueBase = `${settings.CATALOGUE_URL.replace(/\/+$/, '')}/`;
      setShopFetch(async (url, init) => {
        const path = url.slice(shopBase.length);
        if (rowOfRequest(rows, init.method, path) !== call) return nodeFetch()(`${server.url()}shop/${path}`, init);
        sent += 1;
        return brokenResponse(answer);
      });
      // The catalogue read goes through the global fetch.
      globalThis.fetch = (async (url: string, init: RequestInit) => {
        const path = String(url).startsWith(catalogueBase) ? String(url).slice(catalogueBase.length) : null;
        if (path === null) return nodeFetch()(url, init);
        if (`POST ${path}` !== call) return nodeFetch()(`${server.url()}catalogue/${path}`, init);
        sent += 1;
        const broken = brokenResponse(answer);
        return { status: broken.status, json: async () => JSON.parse(await broken.text()) };
      }) as typeof fetch;
      return { sent: () => sent };
    },
  };
}

/** The web view of the bank step reports its first load end. */
export function bankPageLoaded(): void {
  const view = screen.queryByTestId('bank-web-view');
  if (view) act(() => view.props.onLoadEnd?.({ nativeEvent: { url: view.props.source?.uri } }));
}

/** The web view of the bank step arrives at the shop's result address carrying `payload` in Base64. */
export function bankResultArrives(payload: string): void {
  const url = `${shopConfig.URLs.API_URL2}${RESULT_PATH}${encodeURIComponent(Buffer.from(payload, 'utf8').toString('base64'))}`;
  act(() => screen.getByTestId('bank-web-view').props.onNavigationStateChange({ url, loading: false }));
}
