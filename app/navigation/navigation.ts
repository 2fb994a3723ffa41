import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** A scene's props travel as its route params. */
export type SceneProps = Record<string, unknown>;

export const SHOP_TABS = 'ShopTabs';
const HOME = 'Home';
export const TAB_SCENES = ['ShoppingMain', 'SearchScreen', 'CampaignScreen', 'ProfileScreen'] as const;

export const navigationRef = createNavigationContainerRef<Record<string, SceneProps | undefined>>();

function isTabScene(key: string): boolean {
  return (TAB_SCENES as readonly string[]).includes(key);
}

type Route = { name: string; params?: SceneProps; state?: PartialState<NavigationState> };

// A tab scene is reached through the tab group's stack scene.
function routeFor(key: string, props?: SceneProps): Route {
  if (!isTabScene(key)) return { name: key, params: props };
  return {
    name: SHOP_TABS,
    params: { screen: key, params: props },
    state: { routes: [{ name: key, params: props }] } as PartialState<NavigationState>,
  };
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

let refreshCount = 0;

/** The navigation operations that screens use; they never call the navigator directly. */
export const nav = {
  /** Pushes a scene with props; a tab scene opens the tab group at that tab. */
  open(key: string, props?: SceneProps): void {
    whenReady(() => {
      if (isTabScene(key)) {
        navigationRef.dispatch(StackActions.push(SHOP_TABS, { screen: key, params: props }));
      } else {
        navigationRef.dispatch(StackActions.push(key, props));
      }
    });
  },
  /** Pops the top scene (from a tab, the whole tab group); does nothing when it is the only one. */
  pop(): void {
    whenReady(() => {
      if ((navigationRef.getRootState()?.routes.length ?? 0) > 1) navigationRef.dispatch(StackActions.pop());
    });
  },
  /**
   * The visible way back of a scene that has no back action of its own: pops, or opens
   * the first scene in place of the stack when this scene is the only one.
   */
  back(): void {
    whenReady(() => {
      if ((navigationRef.getRootState()?.routes.length ?? 0) > 1) navigationRef.dispatch(StackActions.pop());
      else navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME }] }));
    });
  },
  /** Pops back to the nearest scene with this key, which keeps its props. */
  popTo(key: string): void {
    whenReady(() => navigationRef.dispatch(StackActions.popTo(key, undefined, { merge: true })));
  },
  /** Draws the top scene again, merging new props into its own. */
  refresh(props?: SceneProps): void {
    whenReady(() => {
      refreshCount += 1;
      navigationRef.dispatch(CommonActions.setParams({ ...props, refreshCount }));
    });
  },
  /** Refreshes the scene on top with props 10 ms from now, once a pop under way has landed. */
  refreshSoon(props?: SceneProps): void {
    setTimeout(() => nav.refresh(props), 10);
  },
  /** Pops the top scene and, 10 ms later, refreshes the scene then on top with props. */
  popThenRefresh(props?: SceneProps): void {
    nav.pop();
    nav.refreshSoon(props);
  },
  /** Replaces the whole stack with one scene. */
  reset(key: string, props?: SceneProps): void {
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [routeFor(key, props)] })));
  },
  /** Replaces the top scene with another. */
  replace(key: string, props?: SceneProps): void {
    whenReady(() => {
      const route = routeFor(key, props);
      navigationRef.dispatch(StackActions.replace(route.name, route.params));
    });
  },
  /** The key of the scene on top of the root stack. */
  currentScene(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
