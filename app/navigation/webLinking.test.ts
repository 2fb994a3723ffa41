import { rememberSecret } from '../../platform/log';
import { SHOP_TABS } from './navigation';
import { rebuiltOver, stackScenes, tabScenes } from './sceneTable';
import { addressCarries, pathOfState, stateOfPath, type SceneKeys } from './webLinking';

const KEYS: SceneKeys = {
  home: 'Home',
  stack: stackScenes.map((row) => row.key),
  tabs: tabScenes.map((row) => row.key),
  over: rebuiltOver,
};

const onTop = (name: string, params?: object) => ({ index: 1, routes: [{ name: 'Home' }, { name, params }] });
const path = (name: string, params?: object) => pathOfState(onTop(name, params) as never, KEYS);

describe('scene addresses', () => {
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
    const drawn = { routes: [{ name: 'Home' }, { name: SHOP_TABS, state: { index: 1, routes: [{ name: 'ShoppingMain' }, { name: 'SearchScreen', params: { q: 'tea' } }] } }] };
    const asked = { routes: [{ name: 'Home' }, { name: SHOP_TABS, params: { screen: 'CampaignScreen', params: { header: 1 } } }] };
    expect(pathOfState(drawn as never, KEYS)).toBe('/SearchScreen?q=tea');
    expect(pathOfState(asked as never, KEYS)).toBe('/CampaignScreen?header=1');
  });

  it('never carries a credential the store has seen, whatever its member name', () => {
    rememberSecret('9f3ab27c1d');
    expect(addressCarries({ url: 'https://survey.example/?crm_token=9f3ab27c1d' })).toBe(false);
    expect(addressCarries({ url: 'https://survey.example/' })).toBe(true);
  });
});

describe('the stack an address rebuilds', () => {
  it.each<[string, object | undefined]>([
    ['PageDetail', { pageType: 'info', pageTitle: 'Hotel & Spa', params: { id: 3, web_page_url: null, sub_menus: [] } }],
    ['Notification', { demand_id: '41', service_name: 'true', staff_name: '{"a":1}' }],
    ['SendServices', { service: 101, login: true, department: null }],
    ['ReleaseNotes', undefined],
  ])('%s comes back above the first scene with the same props', (name, params) => {
    expect(stateOfPath(path(name, params), KEYS)).toEqual(onTop(name, params));
  });

  it.each([['ScoreBoard'], ['LiveRaffle'], ['SlotMachine']])('rebuilds %s over the game hub, which its way back leads to', (name) => {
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

it('gives every scene of the scene table an address that leads back to it', () => {
  for (const key of [...KEYS.stack, ...KEYS.tabs].filter((name) => name !== 'Home')) {
    const rebuilt = stateOfPath(path(key), KEYS).routes.at(-1) as { name: string; state?: { routes: { name: string }[] } };
    expect(rebuilt.state ? rebuilt.state.routes[0].name : rebuilt.name).toBe(key);
  }
});
