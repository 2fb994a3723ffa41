import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { redactText } from '../../platform/log';
import { SHOP_TABS, type SceneProps } from './navigation';
import { addressRuleOf, carriedOf, readCarried, type SceneTarget } from './sceneAddresses';

/*
 * Web addresses of the scenes: "/" for the first scene, "/" and the key for every other
 * (a tab scene too), and as the query the ids that name its content, by the scene's
 * address rule: "/PageDetail?menu=3". A reload rebuilds the scene above the first one from
 * its address (over the scene it stands over, where the scene table names one); the scene
 * finds what it shows again from those ids (see sceneAddresses.ts), never from the address.
 * Values the address cannot carry (a secret, too long a query) leave the marker "~", and
 * such an address, or one that names no scene, opens the first scene alone, or the scene
 * the rule lands on instead.
 */

export interface SceneKeys {
  /** The first scene of the stack. */
  home: string;
  stack: readonly string[];
  tabs: readonly string[];
  /** Scenes that stand over another one: a reload rebuilds that one between. */
  over?: Readonly<Record<string, string>>;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
export type LinkedState = PartialState<NavigationState>;

const PROPS_LOST = '~';
/** Marks the props of a scene rebuilt from its address that must be found again. */
export const FROM_ADDRESS = 'fromAddress';
/** The longest query an address carries; longer props are lost as the marker "~". */
const LONGEST_QUERY = 400;

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// A text goes as it is, unless it would read back as another value; everything else as JSON.
function writeValue(value: unknown): string {
  return typeof value === 'string' && !parsesAsJson(value) ? value : JSON.stringify(value);
}

function readValue(text: string): unknown {
  return parsesAsJson(text) ? JSON.parse(text) : text;
}

// Data that comes back the same from its JSON text.
function isPlainData(value: unknown, inArray = false): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (value === undefined) return !inArray;
  if (Array.isArray(value)) return value.every((item) => isPlainData(item, true));
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every((item) => isPlainData(item));
}

/** Whether an address can carry these props: plain data that the log would not cut (no secret). */
export function addressCarries(props: SceneProps): boolean {
  if (!isPlainData(props)) return false;
  const text = JSON.stringify(props);
  return redactText(text) === text;
}

function focused(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
}

// The scene on top and its props; a tab scene is reached through the tab group.
function topScene(state: AnyState, keys: SceneKeys): { key: string; props: SceneProps } {
  const route = focused(state);
  if (!route) return { key: keys.home, props: {} };
  if (route.name !== SHOP_TABS) return { key: route.name, props: (route.params ?? {}) as SceneProps };
  const tab = route.state ? focused(route.state) : undefined;
  if (tab) return { key: tab.name, props: (tab.params ?? {}) as SceneProps };
  const { screen, params } = (route.params ?? {}) as { screen?: string; params?: SceneProps };
  return { key: screen ?? keys.tabs[0], props: params ?? {} };
}

/** The address of the scene on top. */
export function pathOfState(state: AnyState, keys: SceneKeys): string {
  const { key, props: all } = topScene(state, keys);
  const base = key === keys.home ? '/' : `/${encodeURIComponent(key)}`;
  const props = carriedOf(key, all);
  const given = Object.entries(props).filter(([name, value]) => value !== undefined && name !== FROM_ADDRESS);
  if (given.length === 0) return base;
  if (!addressCarries(props)) return `${base}?${PROPS_LOST}`;
  const query = given.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(writeValue(value))}`).join('&');
  return query.length > LONGEST_QUERY ? `${base}?${PROPS_LOST}` : `${base}?${query}`;
}

function readQuery(search: string): SceneProps | null {
  const props: SceneProps = {};
  for (const pair of search.split('&').filter((part) => part !== '')) {
    const at = pair.indexOf('=');
    const name = decodeURIComponent(at === -1 ? pair : pair.slice(0, at));
    if (name === PROPS_LOST) return null;
    props[name] = readValue(decodeURIComponent(at === -1 ? '' : pair.slice(at + 1)));
  }
  return props;
}

/** The stack an address rebuilds: the first scene, and the scene it names above it. */
export function stateOfPath(path: string, keys: SceneKeys): LinkedState {
  const homeAlone: LinkedState = { routes: [{ name: keys.home }] };
  const queryAt = path.indexOf('?');
  const pathname = queryAt === -1 ? path : path.slice(0, queryAt);
  let key: string;
  let props: SceneProps | null;
  try {
    key = decodeURIComponent(pathname.replace(/^\/+|\/+$/g, '')) || keys.home;
    props = readQuery(queryAt === -1 ? '' : path.slice(queryAt + 1).split('#')[0]);
  } catch {
    return homeAlone;
  }
  if (key !== keys.home && !keys.tabs.includes(key) && !keys.stack.includes(key)) return homeAlone;
  const rule = addressRuleOf(key);
  // Only the rule's ids come back, each of its kind: an old or a made-up address never
  // brings back a one-shot prop, a text, an address or a record.
  const carried = props === null ? null : readCarried(key, props);
  if (carried === null || (rule.otherwise && !rule.findAgain)) {
    const instead = rule.otherwise?.(carried ?? {});
    return instead ? aboveHome(instead, keys) : homeAlone;
  }
  const params = rule.findAgain ? { ...carried, [FROM_ADDRESS]: true } : carried;
  if (key === keys.home) return { routes: [{ name: key, params: Object.keys(params).length > 0 ? params : undefined }] };
  return aboveHome({ key, props: params }, keys);
}

// The first scene with one scene above it; a tab scene sits in the tab group.
function aboveHome({ key, props }: SceneTarget, keys: SceneKeys): LinkedState {
  const params = props && Object.keys(props).length > 0 ? props : undefined;
  const route = keys.tabs.includes(key)
    ? { name: SHOP_TABS, state: { routes: [{ name: key, params }] } as LinkedState }
    : { name: key, params };
  const between = keys.over?.[key];
  const routes = between ? [{ name: keys.home }, { name: between }, route] : [{ name: keys.home }, route];
  return { index: routes.length - 1, routes } as LinkedState;
}

/** The navigator's linking set-up for the web build. */
export function webLinking(keys: SceneKeys): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateOfPath(path, keys),
    getPathFromState: (state) => pathOfState(state, keys),
  };
}
