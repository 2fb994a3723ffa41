/*
 * Checks the two directions of the web addresses against the real scene table and address rules: a
 * navigation state is written as an address, and an address is read back into a stack. The first
 * group covers how props are written, the second what each scene's rule keeps and where a reload
 * lands, the third the shape of the rebuilt stack. The last test walks every key except `Home`, so
 * a new scene is covered without a row of its own.
 */
import { rememberSecret } from '../../platform/log';
import { SHOP_TABS } from './navigation';
import { addressRules } from './sceneAddresses';
import { rebuiltOver, stackScenes, tabScenes } from './sceneTable';
import { FROM_ADDRESS, addressCarries, pathOfState, stateOfPath, type SceneKeys } from './webLinking';

/**
 * Built from the live table, so a row that moves between stack and tabs, or gains an `over`,
 * changes what these tests run on.
 */
const KEYS: SceneKeys = {
  home: 'Home',
  stack: stackScenes.map((row) => row.key),
  tabs: tabScenes.map((row) => row.key),
  over: rebuiltOver,
};

/**
 * Serves both as the state an address is written from and, in the round trips below, as the stack
 * expected back.
 */
const onTop = (name: string, params?: object) => ({ index: 1, routes: [{ name: 'Home' }, { name, params }] });
const path = (name: string, params?: object) => pathOfState(onTop(name, params) as never, KEYS);

describe('scene addresses', () => {
  // A text that parses as JSON is written with its quotes, so '41' becomes %2241%22 while the
  // number 41 stays bare; 'Hotel & Spa' does not parse and is only escaped. One prop that cannot
  // be carried costs the whole query: `service: 101` is lost along with the token.
  it.each<[string, string, object | undefined, string]>([
    ['the first scene', 'Home', undefined, '/'],
    ['the first scene with props', 'Home', { firstLogin: false }, '/?firstLogin=false'],
    ['a scene without props', 'Profile', undefined, '/Profile'],
    ['texts as they are', 'PageDetail', { pageType: 'info', pageTitle: 'Hotel & Spa' }, '/PageDetail?pageType=info&pageTitle=Hotel%20%26%20Spa'],
    ['a text that reads as a number stays a text', 'Notification', { demand_id: '41' }, '/Notification?demand_id=%2241%22'],
    ['numbers, records and lists as JSON', 'Notification', { demand_id: 41, params: { id: 3, tags: ['a'] } }, '/Notification?demand_id=41&params=%7B%22id%22%3A3%2C%22tags%22%3A%5B%22a%22%5D%7D'],
    ['absent props are left out', 'Login', { pageType: undefined }, '/Login'],
    ['a function cannot be carried', 'WebPage', { url: 'https://x.example', backButtonPress: () => undefined }, '/WebPage?~'],
    ['a secret is never carried', 'SendServices', { service: 101, token: 'tok-abc' }, '/SendServices?~'],
  ])('%s: %s', (_label, name, params, address) => {
    expect(path(name, params)).toBe(address);
  });

  it('gives a tab scene its own address, within the tab group or before it is drawn', () => {
    // Neither outer state has an index, so the last route counts as the focused one. `drawn`
    // already has the tab group's own state, whose index 1 picks `SearchScreen`; `asked` has none
    // yet, so the scene is read from the group's `screen` and `params`.
    const drawn = { routes: [{ name: 'Home' }, { name: SHOP_TABS, state: { index: 1, routes: [{ name: 'ShoppingMain' }, { name: 'SearchScreen', params: { q: 'tea' } }] } }] };
    const asked = { routes: [{ name: 'Home' }, { name: SHOP_TABS, params: { screen: 'CampaignScreen', params: { header: 1 } } }] };
    expect(pathOfState(drawn as never, KEYS)).toBe('/SearchScreen?q=tea');
    expect(pathOfState(asked as never, KEYS)).toBe('/CampaignScreen?header=1');
  });

  it('never carries a credential the store has seen, whatever its member name', () => {
    rememberSecret('9f3ab27c1d');
    // The props' JSON text is compared before and after redaction, and any difference means the
    // address cannot carry them.
    expect(addressCarries({ url: 'https://survey.example/?crm_token=9f3ab27c1d' })).toBe(false);
    expect(addressCarries({ url: 'https://survey.example/' })).toBe(true);
  });
});

describe('what a scene carries in its address, and what a reload rebuilds from it', () => {
  // 80 repeats of 34 characters make over 2,700, well past the 1,000 a query may have, so a rule
  // that let this text through would leave "~" instead of the expected address.
  const html = `<p>${'Massage, sauna and a heated pool. '.repeat(80)}</p>`;
  const photos = Array.from({ length: 30 }, (_, index) => ({ id: index, url: `https://cdn.example/spa/${index}.jpg` }));
  const spaEntry = { id: 31, type: 'service', name: 'Spa and Wellness', screen_type: 'info', service_id: 7, department_id: 2, content: html, slide_photo_ids: photos };
  // Spread into the expected params of scenes whose rule can find their props again; its absence
  // in a row means the params come back as they are, or that another scene is opened.
  const found = { [FROM_ADDRESS]: true };
  const cart = [{ product_id: 4, qty: 2, name: 'Beach towel' }];

  // The columns after the label are the scene, the props it is opened with, its address, then the
  // scene and params a reload puts on top. Where the last two name another scene, the rule gives
  // way using what the address kept: `FoodDetail` keeps `tableKey=T-7`, which becomes `{ id: 'T-7'
  // }` for `AlacartMenus`. Empty params are dropped, hence undefined.
  it.each<[string, string, object, string, string, object | undefined]>([
    ['the order-completed dialog is shown once', 'Home', { firstLogin: false, visible: true, cart, cost: 240, type: 'TL' }, '/?firstLogin=false', 'Home', { firstLogin: false }],
    ['a menu page names its entry', 'PageDetail', { pageType: 'service', pageTitle: 'Spa and Wellness', content: html, slider_photo_ids: photos, params: spaEntry }, '/PageDetail?pageType=service&menu=31', 'PageDetail', { pageType: 'service', menu: 31, ...found }],
    ['a side-menu page keeps its few props', 'PageDetail', { pageType: 'survey', pageTitle: 'Survey' }, '/PageDetail?pageType=survey&pageTitle=Survey', 'PageDetail', { pageType: 'survey', pageTitle: 'Survey', ...found }],
    ['a service description names its service', 'ServiceInfo', { department: 2, service: 7, demandName: 'Spa', sliderPhotoIds: photos, content: html }, '/ServiceInfo?department=2&service=7&demandName=Spa', 'ServiceInfo', { department: 2, service: 7, demandName: 'Spa', ...found }],
    ['a room names its id', 'RoomDetail', { params: { id: 5, name: 'Suite', description: html } }, '/RoomDetail?id=5', 'RoomDetail', { id: 5, ...found }],
    ['won awards read their own list', 'WinAwards', { myRewards: JSON.stringify(photos) }, '/WinAwards', 'WinAwards', undefined],
    ['a dish leads to its table menu', 'FoodDetail', { pageTitle: 'Soup', params: { id: 9, description: html }, restaurantId: 2, tableKey: 'T-7', tableId: 12 }, '/FoodDetail?restaurantId=2&tableKey=T-7&tableId=12', 'AlacartMenus', { id: 'T-7' }],
    ['a category without a table leads to the restaurant', 'AlacartSubMenus', { categories: photos, foods: photos, restaurantId: 2 }, '/AlacartSubMenus?restaurantId=2', 'AlacartMenus', { restaurantId: 2 }],
    ['the prize catalogue is read again by the hub', 'Awards', { rewards: JSON.stringify(photos) }, '/Awards', 'GameScreen', undefined],
    ["an order's contents never travel", 'PaymentScreen', { cart, price: 240 }, '/PaymentScreen', 'CartScreen', undefined],
    ['a past order leads to the order list', 'PreOrderDetail', { item: { id: 88, lines: cart } }, '/PreOrderDetail?order=88', 'PreviousOrders', undefined],
  ])('%s (%s)', (_label, name, params, address, rebuiltName, rebuiltParams) => {
    expect(path(name, params)).toBe(address);
    const rebuilt = stateOfPath(address, KEYS);
    const top = rebuilt.routes[rebuilt.routes.length - 1];
    expect({ name: top.name, params: top.params }).toEqual({ name: rebuiltName, params: rebuiltParams });
  });

  it('rebuilds a product in the shop, at its tab', () => {
    expect(path('ProductDetail', { data: { product_id: 1286, description: html }, added: true, quantity: 2 })).toBe('/ProductDetail?product=1286');
    // The product is a stack scene, but its rule gives way to a tab scene, which has to be wrapped
    // in the tab group. Route 0 is `Home`, so route 1 is the group.
    expect(stateOfPath('/ProductDetail?product=1286', KEYS).routes[1]).toEqual({ name: SHOP_TABS, state: { routes: [{ name: 'ShoppingMain' }] } });
  });

  it('never brings back a one-shot prop from an old address', () => {
    // Props read from an address pass through the rule's `carries` a second time, which drops
    // `visible` and `cost` even though the address spells them out.
    expect(stateOfPath('/?firstLogin=false&visible=true&cost=240', KEYS)).toEqual({ routes: [{ name: 'Home', params: { firstLogin: false } }] });
  });

  it('leaves out props too long for an address, whatever the scene', () => {
    // The limit applies to the query as a whole, so the short `demand_id` is given up too.
    expect(path('Notification', { demand_id: 41, staff_name: html })).toBe('/Notification?~');
  });
});

describe('the stack an address rebuilds', () => {
  // The `Notification` texts would read back as a number, a boolean and a record if written
  // without quotes; the null in `SendServices` must survive as null and not vanish like undefined.
  it.each<[string, object | undefined]>([
    ['Card', { restaurantId: 2, tableId: 9 }],
    ['Notification', { demand_id: '41', service_name: 'true', staff_name: '{"a":1}' }],
    ['SendServices', { service: 101, login: true, department: null }],
    ['ReleaseNotes', undefined],
  ])('%s comes back above the first scene with the same props', (name, params) => {
    expect(stateOfPath(path(name, params), KEYS)).toEqual(onTop(name, params));
  });

  it.each([['ScoreBoard'], ['LiveRaffle'], ['SlotMachine']])('rebuilds %s over the game hub, which its way back leads to', (name) => {
    // The `over` entry puts the hub between `Home` and the game, making three routes with index 2
    // on top.
    expect(stateOfPath(`/${name}`, KEYS)).toEqual({ index: 2, routes: [{ name: 'Home' }, { name: 'GameScreen' }, { name }] });
  });

  it('rebuilds the first scene alone, with its props', () => {
    expect(stateOfPath('/?firstLogin=false', KEYS)).toEqual({ routes: [{ name: 'Home', params: { firstLogin: false } }] });
    expect(stateOfPath('/', KEYS)).toEqual({ routes: [{ name: 'Home' }] });
  });

  it('rebuilds a tab scene inside the tab group', () => {
    expect(stateOfPath('/SearchScreen?q=tea', KEYS)).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: SHOP_TABS, state: { routes: [{ name: 'SearchScreen', params: { q: 'tea' } }] } }],
    });
  });

  // Each row fails at a different point: "~" makes the query unreadable and `WebPage` has no scene
  // to give way to; the table link and the unknown name match no key; the tab group is a navigator
  // and is listed in neither `stack` nor `tabs`; the cut-off escape makes `decodeURIComponent`
  // throw.
  it.each([
    ['props the address could not carry', '/WebPage?~'],
    ['a table link (the home screen routes it)', '/table/T-12'],
    ['no scene', '/NoSuchScene?a=1'],
    ['the tab group itself', `/${SHOP_TABS}`],
    ['a broken escape', '/PageDetail?pageTitle=%E0%A4%A'],
  ])('opens the first scene alone for %s', (_label, address) => {
    expect(stateOfPath(address, KEYS)).toEqual({ routes: [{ name: 'Home' }] });
  });
});

it('gives every scene of the scene table an address that leads back to it, or to the scene its rule gives way to', () => {
  for (const key of [...KEYS.stack, ...KEYS.tabs].filter((name) => name !== 'Home')) {
    const rule = addressRules[key];
    // A rule with `otherwise` but no `findAgain` gives way as soon as its address is read, so its
    // target is expected: `PaymentScreen` leads to `CartScreen`. With `findAgain` the scene itself
    // comes back and does its lookup once drawn.
    const expected = rule?.otherwise && !rule.findAgain ? rule.otherwise({}).key : key;
    const rebuilt = stateOfPath(path(key), KEYS).routes.at(-1) as { name: string; state?: { routes: { name: string }[] } };
    // A tab scene's route is the group, so the name to compare is the one inside its state.
    expect(rebuilt.state ? rebuilt.state.routes[0].name : rebuilt.name).toBe(expected);
  }
});
