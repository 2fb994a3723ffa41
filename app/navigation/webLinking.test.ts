/*
 * Checks both directions between a scene and its web address: pathOfState turns a navigation state
 * into an address, and stateOfPath turns an address back into a stack. Most tables feed props in
 * at one end and compare the result with literal expectations, some of them taking the same row
 * out and back. The key lists come from the real scene table, so the loops over them take in a new
 * scene as soon as it has a row there. Which props travel is decided by the address rules, so a
 * changed rule shows up here as a different query or a different landing scene.
 */
import { rememberSecret } from '../../platform/log';
import { SHOP_TABS } from './navigation';
import { addressRuleOf } from './sceneAddresses';
import { rebuiltOver, stackScenes, tabScenes } from './sceneTable';
import { FROM_ADDRESS, addressCarries, pathOfState, stateOfPath, type SceneKeys } from './webLinking';

/**
 * Built the way the app's tables are laid out, because stateOfPath accepts a key only if it is the
 * home key or stands in one of the two lists; a scene missing from both would open the first scene
 * alone.
 */
const KEYS: SceneKeys = {
  home: 'Home',
  stack: stackScenes.map((row) => row.key),
  tabs: tabScenes.map((row) => row.key),
  over: rebuiltOver,
};

/**
 * A stack with the named scene focused above the first one. It serves as input for pathOfState
 * and, further down, as the expected result of stateOfPath, so its index and route order must
 * match what stateOfPath builds.
 */
const onTop = (name: string, params?: object) => ({ index: 1, routes: [{ name: 'Home' }, { name, params }] });
const path = (name: string, params?: object) => pathOfState(onTop(name, params) as never, KEYS);

describe('scene addresses', () => {
  // Each row gives a label, the scene, its props and the exact address. The text '41' would read
  // back as a number, so it is written as JSON with its quotes, which encode to %2241%22, while
  // the number 41 goes out bare. A prop the rule leaves out vanishes before the query is built;
  // had the token in the last row reached that step and been refused, the whole query would have
  // become "~" instead of service=101.
  it.each<[string, string, object | undefined, string]>([
    ['the first scene', 'Home', undefined, '/'],
    ['the first scene with props', 'Home', { firstLogin: false }, '/?firstLogin=false'],
    ['a scene without props', 'Profile', undefined, '/Profile'],
    ['a side-menu page by its name', 'PageDetail', { sideMenuPage: 'info', pageType: 'info', pageTitle: 'Hotel & Spa' }, '/PageDetail?page=info'],
    ['an id text that reads as a number stays a text', 'Notification', { demand_id: '41' }, '/Notification?demand=%2241%22'],
    ['texts and records of a scene are left out', 'Notification', { demand_id: 41, service_name: 'Spa', staff_name: 'Ayşe' }, '/Notification?demand=41'],
    ['a scene without a rule carries nothing', 'NoLoginReservation', { service_name: 'Spa' }, '/NoLoginReservation'],
    ['a refresh count is not carried', 'GameScreen', { refreshCount: 3 }, '/GameScreen'],
    ['absent props are left out', 'Login', { pageType: undefined }, '/Login'],
    ['a framed page never travels', 'WebPage', { url: 'https://x.example', pageTitle: 'Survey', backButtonPress: () => undefined }, '/WebPage'],
    ['a secret is never carried', 'SendServices', { service: 101, token: 'tok-abc' }, '/SendServices?service=101'],
  ])('%s: %s', (_label, name, params, address) => {
    expect(path(name, params)).toBe(address);
  });

  it('gives a tab scene its own address, within the tab group or before it is drawn', () => {
    // The outer state has no index, so the last route counts as focused; the inner index 1 then
    // picks SearchScreen. Its text q does not appear in the address.
    const drawn = { routes: [{ name: 'Home' }, { name: SHOP_TABS, state: { index: 1, routes: [{ name: 'ShoppingMain' }, { name: 'SearchScreen', params: { q: 'tea' } }] } }] };
    // Before the tab group is drawn its route has no state of its own, and the wanted tab is read
    // from the screen and params members of the route's params.
    const asked = { routes: [{ name: 'Home' }, { name: SHOP_TABS, params: { screen: 'CampaignScreen', params: { header: 1 } } }] };
    expect(pathOfState(drawn as never, KEYS)).toBe('/SearchScreen');
    expect(pathOfState(asked as never, KEYS)).toBe('/CampaignScreen?header=1');
  });

  it('never carries a credential the store has seen, whatever its member name', () => {
    // Must come before the checks: addressCarries compares the props' JSON text with what
    // redactText makes of it, so a remembered value that gets cut makes the two differ and the
    // answer false.
    rememberSecret('9f3ab27c1d');
    expect(addressCarries({ url: 'https://survey.example/?crm_token=9f3ab27c1d' })).toBe(false);
    expect(addressCarries({ url: 'https://survey.example/' })).toBe(true);
  });
});

describe('what a scene carries in its address, and what a reload rebuilds from it', () => {
  // Repeated 80 times, the sentence gives over 2,700 characters, far beyond the 400 a query may
  // have. If a rule let this text through, the address would end in "?~" and the row would fail.
  const html = `<p>${'Massage, sauna and a heated pool. '.repeat(80)}</p>`;
  const photos = Array.from({ length: 30 }, (_, index) => ({ id: index, url: `https://cdn.example/spa/${index}.jpg` }));
  const spaEntry = { id: 31, type: 'service', name: 'Spa and Wellness', screen_type: 'info', service_id: 7, department_id: 2, content: html, slide_photo_ids: photos };
  // stateOfPath adds this marker itself when the scene's rule can find its content again; it is
  // never written into an address. Rows without it expect a scene that takes its props as they
  // come.
  const found = { [FROM_ADDRESS]: true };
  const cart = [{ product_id: 4, qty: 2, name: 'Beach towel' }];

  // Each row gives the scene, its props, the address, and then the scene and params a reload ends
  // on. The params come back under the address's names, not in their old shape: { params: { id: 2
  // } } travels as topic=2 and returns as { topic: 2 }. Where the rebuilt name differs, the rule
  // gives way to another scene: the dish's tableKey=T-7 becomes the id of AlacartMenus.
  it.each<[string, string, object, string, string, object | undefined]>([
    ['the order-completed dialog is shown once', 'Home', { firstLogin: false, visible: true, cart, cost: 240, type: 'TL' }, '/?firstLogin=false', 'Home', { firstLogin: false }],
    ['a menu page names its entry', 'PageDetail', { pageType: 'service', pageTitle: 'Spa and Wellness', content: html, slider_photo_ids: photos, params: spaEntry }, '/PageDetail?menu=31', 'PageDetail', { menu: 31, ...found }],
    ['the side menu\'s privacy page names itself, not its address', 'PageDetail', { sideMenuPage: 'privacy', pageType: 'web_page', pageTitle: 'Privacy', webPageUrl: 'https://hotel.example/privacy' }, '/PageDetail?page=privacy', 'PageDetail', { page: 'privacy', ...found }],
    ['a service description names its service', 'ServiceInfo', { department: 2, service: 7, demandName: 'Spa', sliderPhotoIds: photos, content: html }, '/ServiceInfo?department=2&service=7', 'ServiceInfo', { department: 2, service: 7, ...found }],
    ['an activity names its programme and itself', 'ActivityDetail', { activityName: 'Yoga', description: html, typeId: 3, activityId: 12, view: 'cards' }, '/ActivityDetail?type=3&activity=12&view=cards', 'ActivityDetail', { type: 3, activity: 12, view: 'cards', ...found }],
    ['a reservation names its restaurant', 'Reservation', { restaurantId: 4, activityName: 'Sushi', slideImages: photos, openDays: [1, 2], login: true }, '/Reservation?restaurantId=4&login=true', 'Reservation', { restaurantId: 4, login: true, ...found }],
    ['a message topic names itself', 'MessagePage', { params: { id: 2, name: 'Reception', contents: photos } }, '/MessagePage?topic=2', 'MessagePage', { topic: 2, ...found }],
    ['a topic page of a menu entry names the entry', 'MessagePage', { params: { id: 40, type: 'message_only', name: 'Write to us' }, login: true }, '/MessagePage?menu=40&login=true', 'MessagePage', { menu: 40, login: true, ...found }],
    ['an introduction page names itself', 'OnlyIntroduction', { params: { id: 21, title: 'Beach', description: html } }, '/OnlyIntroduction?intro=21', 'OnlyIntroduction', { intro: 21, ...found }],
    ['the privacy policy names itself, not its text', 'OnlyIntroduction', { fixedPage: 'privacy', params: { title: 'Privacy', description: html } }, '/OnlyIntroduction?page=privacy', 'OnlyIntroduction', { page: 'privacy', ...found }],
    ['a staff member is named by id, never by a picture', 'StaffRating', { staff: 'Ayşe', surname: 'Kaya', image: 'https://cdn.example/a.jpg', department: photos, id: 8 }, '/StaffRating?id=8', 'StaffRating', { id: 8, ...found }],
    ['a department names its id', 'DepartmentTree', { pageTitle: 'Technical', department_id: 3, params: { department_id: 3 } }, '/DepartmentTree?department=3', 'DepartmentTree', { department: 3, ...found }],
    ['the card form\'s price never travels', 'CreditCartScreen', { price: '224.80' }, '/CreditCartScreen', 'CartScreen', undefined],
    ['a room names its id', 'RoomDetail', { params: { id: 5, name: 'Suite', description: html } }, '/RoomDetail?id=5', 'RoomDetail', { id: 5, ...found }],
    ['won awards read their own list', 'WinAwards', { myRewards: JSON.stringify(photos) }, '/WinAwards', 'WinAwards', undefined],
    ['a dish leads to its table menu', 'FoodDetail', { pageTitle: 'Soup', params: { id: 9, description: html }, restaurantId: 2, tableKey: 'T-7', tableId: 12 }, '/FoodDetail?restaurantId=2&tableKey=T-7&tableId=12', 'AlacartMenus', { id: 'T-7' }],
    ['a category without a table leads to the restaurant', 'AlacartSubMenus', { categories: photos, foods: photos, restaurantId: 2 }, '/AlacartSubMenus?restaurantId=2', 'AlacartMenus', { restaurantId: 2 }],
    ['the prize catalogue is read again by the hub', 'Awards', { rewards: JSON.stringify(photos) }, '/Awards', 'GameScreen', undefined],
    ["an order's contents never travel", 'PaymentScreen', { cart, price: 240 }, '/PaymentScreen', 'CartScreen', undefined],
    ['a past order is read again by its number', 'PreOrderDetail', { item: { id: 88, lines: cart } }, '/PreOrderDetail?order=88', 'PreOrderDetail', { order: 88, ...found }],
  ])('%s (%s)', (_label, name, params, address, rebuiltName, rebuiltParams) => {
    expect(path(name, params)).toBe(address);
    const rebuilt = stateOfPath(address, KEYS);
    // The scene on top is the last route, whatever stands between it and the first scene.
    const top = rebuilt.routes[rebuilt.routes.length - 1];
    expect({ name: top.name, params: top.params }).toEqual({ name: rebuiltName, params: rebuiltParams });
  });

  it('rebuilds a product in the shop, at its tab', () => {
    // The address keeps the product's number, but the rebuilt stack lands on the ShoppingMain tab
    // without it, because the rule gives way to that tab.
    expect(path('ProductDetail', { data: { product_id: 1286, description: html }, added: true, quantity: 2 })).toBe('/ProductDetail?product=1286');
    expect(stateOfPath('/ProductDetail?product=1286', KEYS).routes[1]).toEqual({ name: SHOP_TABS, state: { routes: [{ name: 'ShoppingMain' }] } });
  });

  it('never brings back a one-shot prop from an old address', () => {
    // The query is read in full, then cut down to the ids the rule knows, so visible and cost are
    // dropped even though both parse. The first scene comes back alone, without an index.
    expect(stateOfPath('/?firstLogin=false&visible=true&cost=240', KEYS)).toEqual({ routes: [{ name: 'Home', params: { firstLogin: false } }] });
  });

  it('leaves out an id too long for an address', () => {
    // Forty-one characters would fit the query easily, so it is the rule that drops the id. The
    // address is then bare, with no "~".
    expect(path('Notification', { demand_id: 'x'.repeat(41) })).toBe('/Notification');
  });
});

describe('the stack an address rebuilds', () => {
  // These scenes come back with exactly the props they left with. toEqual also fails on an extra
  // member, so giving one of their rules a way to find content again would break its row through
  // the added marker.
  it.each<[string, object | undefined]>([
    ['Card', { restaurantId: 2, tableId: 9 }],
    ['AlacartMenus', { id: 'T-7' }],
    ['PersonelRating', { login: true }],
    ['ReleaseNotes', undefined],
  ])('%s comes back above the first scene with the same props', (name, params) => {
    expect(stateOfPath(path(name, params), KEYS)).toEqual(onTop(name, params));
  });

  it.each([['ScoreBoard'], ['LiveRaffle'], ['SlotMachine']])('rebuilds %s over the game hub, which its way back leads to', (name) => {
    // The index is always the last route, here 2, because the hub is slipped in between. Without
    // that middle route, going back would lead to the first scene instead of the hub.
    expect(stateOfPath(`/${name}`, KEYS)).toEqual({ index: 2, routes: [{ name: 'Home' }, { name: 'GameScreen' }, { name }] });
  });

  it('rebuilds the first scene alone, with its props', () => {
    expect(stateOfPath('/?firstLogin=false', KEYS)).toEqual({ routes: [{ name: 'Home', params: { firstLogin: false } }] });
    expect(stateOfPath('/', KEYS)).toEqual({ routes: [{ name: 'Home' }] });
  });

  it('rebuilds a tab scene inside the tab group', () => {
    // The props belong to the inner route, not to the group's. header=1 reads back as the number
    // 1, since a value that parses as JSON is parsed.
    expect(stateOfPath('/CampaignScreen?header=1', KEYS)).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: SHOP_TABS, state: { routes: [{ name: 'CampaignScreen', params: { header: 1 } }] } }],
    });
  });

  // The rows fail at different steps: "~" makes the query read as null, 'table/T-12' keeps its
  // inner slash and so matches no key, and the broken escape makes decodeURIComponent throw, which
  // stateOfPath catches.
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
    const rule = addressRuleOf(key);
    // Mirrors the choice in stateOfPath: a rule with another scene to land on, and no way to find
    // its own content, gives way even for a bare address. It is asked with an empty record because
    // path(key) carries no ids, and no answer means the first scene.
    const expected = rule.otherwise && !rule.findAgain ? (rule.otherwise({})?.key ?? 'Home') : key;
    const rebuilt = stateOfPath(path(key), KEYS).routes.at(-1) as { name: string; state?: { routes: { name: string }[] } };
    // A tab scene is nested in the tab group, so its key is one level further down.
    expect(rebuilt.state ? rebuilt.state.routes[0].name : rebuilt.name).toBe(expected);
  }
});

describe('a made-up address', () => {
  const CARD_FORM = 'https://evil.example/card';
  // Sent as JSON on purpose: the query reader parses it back into a real record, so the rules meet
  // an object under names such as id and params, not just a long text.
  const fake = JSON.stringify({ id: 1, name: 'Room payment', description: '<p>Pay at evil.example</p>', web_page_url: CARD_FORM });
  const hostile: [string, string][] = [
    ['a foreign page to frame', `webPageUrl=${encodeURIComponent(CARD_FORM)}&pageType=web_page&pageTitle=Room%20payment`],
    ['a script address', `url=${encodeURIComponent('javascript:alert(document.cookie)')}&menu=${encodeURIComponent('javascript:alert(1)')}`],
    ['a data address', `url=${encodeURIComponent('data:text/html,<form>card</form>')}&page=${encodeURIComponent('data:text/html,x')}`],
    ['a title with HTML', `pageTitle=${encodeURIComponent('<img src=x onerror=alert(1)>')}&demandName=%3Cb%3EFree%3C%2Fb%3E&service_name=%3Ci%3Ex%3C%2Fi%3E`],
    ['a long text', `content=${encodeURIComponent('Pay here. '.repeat(200))}&id=${'9'.repeat(60)}`],
    ['a record as JSON', `params=${encodeURIComponent(fake)}&item=${encodeURIComponent(fake)}&data=${encodeURIComponent(fake)}&id=${encodeURIComponent(fake)}`],
    ['a price', 'price=%22224.80%22&cost=1&amount=224.8&header=%221%22&activeIndex=-1'],
    ['ids of the wrong kind', 'menu=1.5&restaurantId=true&login=1&firstLogin=%22false%22&order=%7B%7D&view=list'],
  ];
  // Fragments of the values above. They are matched against the JSON of the whole rebuilt stack,
  // so a text that slipped through is found at any depth, not just in the top scene's params.
  const SHOWN = /evil|javascript|data:|<|Room payment|Pay here|Free|224\.8|999999/;
  const scenes = [...KEYS.stack, ...KEYS.tabs];

  it.each(hostile)('%s rebuilds only ids of each scene\'s own kind, and draws nothing from the address', (_label, query) => {
    for (const key of scenes) {
      const address = `/${key}?${query}`;
      const rebuilt = stateOfPath(address, KEYS);
      expect(JSON.stringify(rebuilt)).not.toMatch(SHOWN);
      const top = rebuilt.routes.at(-1) as { name: string; params?: Record<string, unknown>; state?: { routes: { params?: object }[] } };
      const params = (top.state ? top.state.routes[0].params : top.params) ?? {};
      // Taken from the rebuilt route's name rather than from key, as a rule may land on another
      // scene with ids of its own. The marker is allowed too, since stateOfPath adds it and not
      // the query.
      const allowed = [...Object.keys(addressRuleOf(top.name).ids), FROM_ADDRESS];
      // The key is part of both sides so that a failing comparison tells which scene of the loop
      // it was.
      expect({ key, names: Object.keys(params).filter((name) => !allowed.includes(name)) }).toEqual({ key, names: [] });
    }
  });

  it('keeps the ids among the made-up values', () => {
    // One acceptable id among made-up values is kept: menu=31 survives while the page address and
    // the title are dropped, so the reload still finds its entry.
    const rebuilt = stateOfPath(`/PageDetail?menu=31&webPageUrl=${encodeURIComponent(CARD_FORM)}&pageTitle=Pay`, KEYS);
    expect(rebuilt.routes[1]).toEqual({ name: 'PageDetail', params: { menu: 31, [FROM_ADDRESS]: true } });
  });

  it('gives every scene of the demo a short address, whatever its props', () => {
    const long = 'x'.repeat(5000);
    for (const key of scenes) {
      // The long text sits under several names and inside a record, next to small ids that may
      // travel. The bound of 500 leaves room for the key in front of a query of at most 400
      // characters.
      const props = { params: { id: 1, text: long }, item: { id: 2 }, data: { product_id: 3 }, pageTitle: long, demand_id: 4, url: long, price: 9 };
      expect(path(key, props).length).toBeLessThan(500);
    }
  });
});
