import { useCallback, useEffect, useRef, useState } from 'react';

import type { Customer } from '../../app/session';
import { log } from '../../platform/log';
import type { HomeContent } from './homeContent';
import { routeLaunchLinkOnce, routeLinkEvents } from './links';
import { peekEarlyStartup, takeEarlyStartup } from './earlyStartup';
import { runStartup, setUpPushClient, startupListener, type StartupEvent, type StartupListener } from './startup';
import type { ShortcutMenuItem, StoryEntry, UnratedDemand } from './types';

/** The home screen's state as its start-up work fills it. */
export interface HomeState {
  loader: boolean;
  notifications: UnratedDemand[] | null;
  isWheelReady: boolean;
  stories: StoryEntry[];
  MENUNEW: ShortcutMenuItem[];
  menus: ShortcutMenuItem[] | null;
  /** The story row and viewer exist. */
  isModalVisible: boolean;
  /** The story viewer is open. */
  isModalOpen: boolean;
  clickedIndex: number;
  customer: Customer | null;
  /** The check-out dialog. */
  logoutModal: boolean;
  /** The order-completed dialog. */
  isVisible: boolean;
  /** The last start-up failed: the home view offers to run it again. */
  startupFailed: boolean;
}

export interface HomeProps {
  /** False or 0: the story viewer does not open by itself. */
  firstLogin?: unknown;
  /** True or 1 shows the order-completed dialog. */
  visible?: unknown;
  cart?: unknown;
  cost?: unknown;
  type?: unknown;
}

const isYes = (value: unknown): boolean => value === true || value === 1;

function initialState(props: HomeProps): HomeState {
  return {
    loader: true,
    notifications: null,
    isWheelReady: false,
    stories: [],
    MENUNEW: [],
    menus: null,
    isModalVisible: false,
    isModalOpen: false,
    clickedIndex: 0,
    customer: null,
    logoutModal: false,
    isVisible: isYes(props.visible),
    startupFailed: false,
  };
}

type StateChange = (state: HomeState) => Partial<HomeState>;

/** What each start-up answer changes in the home screen's state. */
const startupChanges: { [K in keyof StartupListener]: (...args: Parameters<StartupListener[K]>) => StateChange } = {
  notificationsArrived: (notifications) => () => ({ notifications }),
  wheelReady: () => () => ({ isWheelReady: true }),
  contentArrived: (content: HomeContent, customer) => (current) => ({
    menus: content.menus,
    MENUNEW: content.grid,
    stories: content.stories,
    isModalVisible: content.showStories,
    // The viewer opens by itself at most once per screen.
    isModalOpen: current.isModalOpen || content.opensStoryByItself,
    customer,
  }),
  checkedOut: () => () => ({ logoutModal: true }),
  startupFailed: () => () => ({ startupFailed: true }),
  loaded: () => () => ({ loader: false }),
};

const changeOf = (event: StartupEvent): StateChange =>
  (startupChanges[event.name] as (...args: unknown[]) => StateChange)(...event.args);

/**
 * Runs the home screen's start-up work once per screen and keeps its state; `retry` runs it
 * again after a failed start-up (each call once more). An answer that arrives after the
 * screen is gone still reaches device storage, but no state.
 */
export function useHomeStartup(props: HomeProps) {
  // The answers the early start-up already holds are in the first state: the grid draws at once.
  const takenAtStart = useRef(0);
  const [state, setState] = useState(() => {
    const delivered = peekEarlyStartup()?.delivered() ?? [];
    takenAtStart.current = delivered.length;
    return delivered.reduce((current, event) => ({ ...current, ...changeOf(event)(current) }), initialState(props));
  });
  const alive = useRef(true);
  const start = useRef<() => void>(() => undefined);

  useEffect(() => {
    alive.current = true;
    const update = (change: StateChange) => {
      if (!alive.current) return;
      setState((current) => ({ ...current, ...change(current) }));
    };
    const listener = startupListener((event) => update(changeOf(event)));
    const watch = (run: Promise<void>) =>
      run.catch((error: unknown) => {
        log('Home start-up failed:', error);
        update(() => ({ loader: false, startupFailed: true }));
      });
    // A retry always sends the start-up calls afresh.
    start.current = () => void watch(runStartup({ firstLogin: props.firstLogin }, listener));

    const early = takeEarlyStartup();
    if (early) {
      void watch(early.attach(listener, takenAtStart.current));
    } else {
      setUpPushClient();
      start.current();
    }
    void routeLaunchLinkOnce();
    const stopLinks = routeLinkEvents();
    return () => {
      alive.current = false;
      stopLinks();
    };
    // The start-up work runs once per home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setState((current) => ({ ...current, loader: true, startupFailed: false }));
    start.current();
  }, []);

  return [state, setState, retry] as const;
}
