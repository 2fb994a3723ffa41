/** @jest-environment node */
import { settings } from '../../app.config';
import type { RunningServer } from '../index';
import { request, type HttpAnswer } from '../testing/httpClient';
import { useStandIn } from '../testing/standIn';
import { PRODUCTS, ROOT_CATEGORIES } from './demoCatalogue';

let server: RunningServer;
// The callback runs once, before the first test, because port 0 lets the system pick a free port
// and the address is unknown until then. The state is reset before each test, so every test has to
// sign up again and finds no accounts, carts or changed stock from the one before.
useStandIn((running) => {
  server = running;
});

/**
 * The password is 24 characters long, well over the minimum of 8, and distinctive enough to be
 * searched for in the staff answer further down.
 */
const CREDENTIAL = { email: 'k3j5h7g9@guests.example', password: 'x'.repeat(24) };

/**
 * Sends one request below `shop/`. Without a `method` the body decides: none gives GET, any body
 * gives POST. The `Token` header is left out when no token is passed, which is how the
 * missing-token cases are made.
 */
function shop(path: string, options: { method?: string; token?: string; body?: unknown } = {}): Promise<HttpAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token !== undefined) headers.Token = options.token;
  return request(`${server.url}shop/${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/**
 * Creates the account for CREDENTIAL and gives its token. A second call within one test would give
 * undefined, since the login is then taken.
 */
async function signUp(): Promise<string> {
  const answer = await shop('api/signup', { body: { ...CREDENTIAL, name: 'Ayşe Yılmaz' } });
  return answer.json().token;
}

/**
 * A stock of at least 10 leaves room for the quantities of 2 and 3 used below.
 */
const inStock = PRODUCTS.find((product) => product.stock >= 10)!;
const soldOut = PRODUCTS.find((product) => product.stock === 0)!;

describe('shop accounts', () => {
  test('a sign-up gives a token; the same login again gives none, and the sign-in gives it back', async () => {
    const token = await signUp();
    // The token is 24 random bytes written as hex, two digits to a byte, hence 48 characters.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const again = await shop('api/signup', { body: { ...CREDENTIAL, name: 'Ayşe Yılmaz' } });
    // A taken login still answers 200, so a client can tell it from a new account by the absent
    // token, not by the status.
    expect(again.status).toBe(200);
    expect(again.json().token).toBeUndefined();
    const signIn = await shop('api/login', { body: CREDENTIAL });
    // The exact match shows that signing in hands back the stored token and does not make a new
    // one.
    expect(signIn.json()).toEqual({ token, name: 'Ayşe Yılmaz' });
    // The wrong password has the same 24 characters in length as the right one, so the comparison
    // has to get past its length check and look at the bytes.
    const wrong = await shop('api/login', { body: { ...CREDENTIAL, password: 'y'.repeat(24) } });
    expect(wrong.status).toBe(200);
    expect(wrong.json().token).toBeUndefined();
  });

  test.each([
    ['no name', { ...CREDENTIAL }],
    ['a blank name', { ...CREDENTIAL, name: ' ' }],
    ['a short password', { ...CREDENTIAL, password: 'short', name: 'A' }],
    ['no e-mail', { password: CREDENTIAL.password, name: 'A' }],
  ])('a sign-up with %s is refused', async (_name, body) => {
    // Every body above has one fault and is otherwise valid; "short", for instance, has 5
    // characters where 8 are needed.
    expect((await shop('api/signup', { body })).status).toBe(400);
  });

  test.each([
    ['GET', 'api/cart'],
    ['POST', 'api/cart'],
    ['GET', 'api/wishlists'],
    ['GET', 'api/wishlist/add/1001'],
    ['POST', 'api/address'],
    ['GET', 'tr/api/cart'],
  ])('%s %s refuses a missing or unknown token', async (method, path) => {
    // An empty record would get the address route's own answer, a 200 with a warning. A 401
    // therefore shows that the token is checked before the route looks at the body.
    const body = method === 'POST' ? {} : undefined;
    expect((await shop(path, { method, body })).status).toBe(401);
    expect((await shop(path, { method, body, token: 'not-a-token' })).status).toBe(401);
  });

  test('the first address needs its fields and is listed with an id', async () => {
    const token = await signUp();
    const refused = await shop('api/address', { token, body: { address_name: 'otel' } });
    expect(refused.json().success).toBe(0);
    const address = { address_name: 'otel', name: 'Ayşe', email: 'Yılmaz@x.example', phone: '0', company_name: false, vat: false, address_description: '{}' };
    // The id is still 501, the first one after a reset, because the refused attempt above stored
    // nothing and used up no id. The two false members pass, as they are not among the fields that
    // must be texts.
    expect((await shop('api/address', { token, body: address })).json()).toMatchObject({ success: 1, address_id: 501 });
    // The account's own address stands first.
    expect((await shop('api/address', { token })).json().data).toEqual([expect.objectContaining({ address_name: 'Ayşe Yılmaz' }), { address_id: 501, ...address }]);
  });
});

describe('shop cart and wish list', () => {
  test('quantities are absolute, 0 removes the line, and stock refuses by warning', async () => {
    const token = await signUp();
    // The cart is filled first, so that the refusal below can be seen to leave the existing line
    // alone.
    await shop('api/cart', { token, body: { product_id: inStock.product_id, set_qty: 3 } });
    const refused = await shop('api/cart', { token, body: { product_id: soldOut.product_id, set_qty: 1 } });
    expect(refused.json().warning).toEqual(expect.any(String));
    // Reading with the `en/` prefix reaches the same cart; the prefix picks a language, not
    // another account.
    const cart = (await shop('en/api/cart', { token })).json().data;
    // Comparing the key lists as arrays fixes the order of the members as well as their names.
    expect(Object.keys(cart)).toEqual(['amount_total', 'lines', 'coupons']);
    // A single line means the sold-out product left nothing behind. Its amount is three times the
    // price, rounded to two decimals: a price of 19.99 gives 5997 / 100 = 59.97.
    expect(cart.lines).toEqual([
      expect.objectContaining({ product_id: inStock.product_id, quantity: 3, amount: Math.round(inStock.price * 300) / 100 }),
    ]);
    expect(Object.keys(cart.lines[0])).toEqual(['id', 'product_id', 'name', 'product_name', 'product_image', 'amount', 'quantity']);
    // The id goes out as text here and as a number above; both must find the same line. Quantity 0
    // takes the line out rather than keeping it with nothing in it.
    await shop('api/cart', { token, body: { product_id: String(inStock.product_id), set_qty: 0 } });
    expect((await shop('api/cart', { token })).json().data.lines).toEqual([]);
  });

  test('stock set by staff refuses a quantity above it', async () => {
    const token = await signUp();
    // Staff lower the stock from 10 or more to 2. The next two calls stand on both sides of that
    // limit: 2 equals the stock and is accepted, 3 is above it and is refused.
    await request(`${server.url}admin/shop/stock`, { method: 'POST', body: JSON.stringify({ product_id: inStock.product_id, stock: 2 }) });
    expect((await shop('api/cart', { token, body: { product_id: inStock.product_id, set_qty: 2 } })).json().success).toBe(1);
    expect((await shop('api/cart', { token, body: { product_id: inStock.product_id, set_qty: 3 } })).json().warning).toBeTruthy();
  });

  test('the wish list holds what was added; staff see it with the cart, never the password or token', async () => {
    const token = await signUp();
    expect((await shop(`api/wishlist/add/${inStock.product_id}`, { token })).json()).toEqual({ success: 1 });
    // An id the catalogue does not hold is answered with `success` 0, and the list read next must
    // still hold the one valid product.
    expect((await shop('api/wishlist/add/999999', { token })).json()).toEqual({ success: 0 });
    expect((await shop('api/wishlists', { token })).json()).toMatchObject({ success: 1, product_ids: [inStock.product_id] });
    // The answer is kept as raw text, so the two checks for token and password cover all of it,
    // whatever member they might stand in. Index 0 is the account just made, the only one since
    // the reset.
    const accounts = (await request(`${server.url}admin/shop/accounts`)).text();
    expect(JSON.parse(accounts).accounts[0]).toMatchObject({ email: CREDENTIAL.email, wishlist: [inStock.product_id] });
    expect(accounts).not.toContain(token);
    expect(accounts).not.toContain(CREDENTIAL.password);
    await shop(`api/wishlist/remove/${inStock.product_id}`, { token });
    expect((await shop('api/wishlists', { token })).json().product_ids).toEqual([]);
  });
});

describe('shop catalogue', () => {
  test.each([
    ['en/', 'en'],
    ['de/', 'de'],
    ['ru/', 'ru'],
    ['', 'tr'],
  ] as const)('root categories under "%s" are named in %s', async (prefix, language) => {
    // With an empty prefix the names must be the Turkish ones. Comparing whole lists also checks
    // that the roots keep the catalogue's order.
    const data = (await shop(`${prefix}api/categories/root`)).json().data;
    expect(data.map((category: { name: string }) => category.name)).toEqual(ROOT_CATEGORIES.map((root) => root.names[language]));
  });

  test('a category page holds its named sub-categories with products and reachable pictures', async () => {
    const [page] = (await shop(`api/categories/${ROOT_CATEGORIES[0].id}/1`)).json().data;
    expect(page.children.length).toBeGreaterThanOrEqual(3);
    const product = page.children[0].products[0];
    expect(Object.keys(product)).toEqual(expect.arrayContaining(['product_id', 'name', 'display_name', 'price', 'description', 'images']));
    // The thumbnail is requested just as the answer gives it, so it has to be a complete address
    // and not a path.
    const picture = await request(product.images[0].thumbnail);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  test('banners: one without picture, every extra leads with a root position', async () => {
    const { banners } = (await shop('api/banners')).json();
    expect(banners.filter((banner: { image: unknown }) => banner.image === null)).toHaveLength(1);
    // parseInt reads the leading digits and stops at the first other character. An `extra` without
    // a leading number gives NaN, which is not less than anything and fails the check.
    for (const banner of banners) expect(Number.parseInt(banner.extra, 10)).toBeLessThan(ROOT_CATEGORIES.length);
  });

  test('the search finds the popular words, and the single read lists alternatives', async () => {
    for (const word of ['Çanta', 'Kolye', 'Yüzük', 'Raduzoza']) {
      // The words hold letters such as "Ç" and "ü", which have to be percent-encoded in a query.
      const found = (await shop(`api/products/?search_key=${encodeURIComponent(word)}`)).json().data;
      expect(found.length).toBeGreaterThan(0);
    }
    const single = (await shop(`api/products/p-${inStock.product_id}`)).json();
    expect(single.success).toBe(1);
    expect(single.data[0].alternative_products.length).toBeGreaterThan(0);
    // The same product was just read without any token. A token that is sent must be known,
    // though, so a strange one is refused even where none is needed.
    expect((await shop(`api/products/p-${inStock.product_id}`, { token: 'stranger' })).status).toBe(401);
  });
});

describe('catalogue JSON-RPC', () => {
  // Posts a JSON-RPC call; the session header is added only when a session is passed, as signing
  // in comes before there is one.
  const rpc = (path: string, params: object, session?: string) =>
    request(`${server.url}catalogue/web/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(session ? { 'X-Openerp-Session-Id': session } : {}) },
      body: JSON.stringify({ jsonrpc: '2.0', method: 'call', params, id: 1 }),
    });
  const account = { db: settings.CATALOGUE_DB, login: settings.CATALOGUE_LOGIN, password: settings.CATALOGUE_PASSWORD };
  const read = { model: 'product.public.category', domain: [], fields: ['name', 'parent_id'], sort: 'parent_id DESC', offset: 0 };

  test('only the configured account signs in, and only its session reads', async () => {
    // A refusal is looked for in the `error` member of the JSON answer, not in the HTTP status.
    expect((await rpc('session/authenticate', { ...account, password: 'wrong' })).json().error).toBeTruthy();
    expect((await rpc('dataset/search_read', read, 'made-up')).json().error).toBeTruthy();
    const session = (await rpc('session/authenticate', account)).json().result.session_id;
    const { records } = (await rpc('dataset/search_read', read, session)).json().result;
    // The record holds `id` besides the two fields asked for. A root has no parent, which is
    // written as false and not as null, and its name is the Turkish one.
    expect(records[0]).toEqual({ id: ROOT_CATEGORIES[0].id, name: ROOT_CATEGORIES[0].names.tr, parent_id: false });
  });
});
