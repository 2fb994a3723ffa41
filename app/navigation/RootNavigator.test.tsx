/*
 * Drives the real RootNavigator through nav and reads the outcome back from navigationRef, the
 * module-level ref both share. Each test mounts a fresh navigator and waits for the Home
 * placeholder before it acts. The assertions cover stack order, route params, and the side effects
 * of leaving a scene: silenced wheel music and a refreshed hub. The wheel's stop function is
 * replaced by a spy, so the tests count its calls and no sound code runs.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { wheelSound } from '../../games/wheelSounds';
import { RootNavigator } from './RootNavigator';
import { setHotelFetch } from '../hotel-api';
import { nav, navigationRef } from './navigation';

// The real home screen starts requests; the navigator tests need only a scene there.
jest.mock('../../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./ScenePlaceholder').scenePlaceholder('Home'),
}));

/**
 * Lists the root stack only, bottom first. An open tab counts as the single entry ShopTabs,
 * whichever tab is showing. The navigator must be mounted, since the state is asserted to exist.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

/**
 * The async act flushes the state updates and resolved promises that the action causes, so the
 * next line sees the settled stack. Timers are not awaited.
 */
async function go(action: () => void) {
  await act(async () => {
    action();
  });
}

describe('root navigator', () => {
  let stop: jest.SpyInstance;

  // Waiting for Home matters because nav drops a call made before the container is ready: an early
  // open would vanish without an error.
  beforeEach(async () => {
    stop = jest.spyOn(wheelSound, 'stop').mockImplementation(() => undefined);
    render(<RootNavigator />);
    await screen.findByTestId('scene-Home');
  });

  // Clears the never-answering fetch that the hub cases install, so it cannot leak into the next
  // test.
  afterEach(() => {
    stop.mockRestore();
    setHotelFetch(undefined);
  });

  it('starts on Home and opens a scene by key with its props', async () => {
    await go(() => nav.open('PageDetail', { pageType: 'info' }));
    expect(stackNames()).toEqual(['Home', 'PageDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageType: 'info' });
    await go(() => nav.pop());
    expect(stackNames()).toEqual(['Home']);
  });

  it('does nothing on a pop of the only scene', async () => {
    await go(() => nav.pop());
    expect(stackNames()).toEqual(['Home']);
  });

  it('opens a shop tab through the tab group', async () => {
    await go(() => nav.open('CampaignScreen', { header: 1 }));
    // The root stack shows the group, while getCurrentRoute descends into it and returns the tab
    // with its own params.
    expect(stackNames()).toEqual(['Home', 'ShopTabs']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CampaignScreen', params: { header: 1 } });
  });

  it('pops the whole tab group from any tab, and nothing when the group is the only scene', async () => {
    // The spy still prints. It is here because React Navigation reports an action that no
    // navigator handles through console.error in development, so a stray pop would be recorded.
    const consoleError = jest.spyOn(console, 'error');
    await go(() => nav.open('SearchScreen'));
    // Switching tabs changes only the nested tab state. The root stack stays Home, ShopTabs, so
    // the single pop below leaves Home rather than the previous tab.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('tab-icon-TabProfile')[0]);
    });
    expect(nav.currentScene()).toBe('ProfileScreen');
    await go(() => nav.pop());
    expect(stackNames()).toEqual(['Home']);
    // The stack is now ShopTabs alone. With a length of 1, pop dispatches nothing, even though a
    // tab switch has happened inside the group.
    await go(() => nav.reset('ShoppingMain'));
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('tab-icon-TabCampaign')[0]);
    });
    await go(() => nav.pop());
    expect(stackNames()).toEqual(['ShopTabs']);
    expect(nav.currentScene()).toBe('CampaignScreen');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('pops back to a scene below, which keeps its props', async () => {
    await go(() => nav.open('PageDetail', { pageType: 'info' }));
    await go(() => nav.open('WebPage', { url: 'https://a.test/' }));
    await go(() => nav.open('ReleaseNotes'));
    // Two scenes go at once: Home, PageDetail, WebPage, ReleaseNotes becomes Home, PageDetail. The
    // merge option in popTo is what keeps pageType.
    await go(() => nav.popTo('PageDetail'));
    expect(stackNames()).toEqual(['Home', 'PageDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageType: 'info' });
  });

  it('pops and refreshes the scene then on top 10 ms later', async () => {
    await go(() => nav.open('PageDetail', { pageType: 'info' }));
    await go(() => nav.open('WebPage'));
    // The refresh waits on a 10 ms timer; on a busy machine it may fire before the check.
    const timer = jest.spyOn(global, 'setTimeout');
    // The setTimeout spy calls through, so the delay can be checked and the refresh still happens.
    await go(() => nav.popThenRefresh({ color: 'red' }));
    expect(timer).toHaveBeenCalledWith(expect.any(Function), 10);
    timer.mockRestore();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageType: 'info', color: 'red', refreshCount: expect.any(Number) }),
    );
  });

  it('refreshes the top scene, keeping its props and merging the new ones', async () => {
    await go(() => nav.open('PageDetail', { pageType: 'info', pageTitle: 'A' }));
    await go(() => nav.refresh({ pageTitle: 'B' }));
    // The refresh counter lives in the navigation module and keeps rising from test to test, so
    // only its type can be asserted.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pageType: 'info',
      pageTitle: 'B',
      refreshCount: expect.any(Number),
    });
  });

  it.each([
    ['a pop', () => nav.pop()],
    ['a pop back', () => nav.popTo('Home')],
    ['a reset', () => nav.reset('GameScreen')],
    ['a back gesture', () => navigationRef.goBack()],
  ])('stops the wheel music on %s, not while a scene covers the wheel', async (_label, leave) => {
    await go(() => nav.open('WheelOfFortune'));
    await go(() => nav.open('Awards'));
    // Awards was on top of the wheel. Removing it leaves the wheel's route key in the stack
    // throughout, so its exit hook must not have run.
    await go(() => nav.pop());
    expect(stop).not.toHaveBeenCalled();
    await go(leave);
    // Exactly once: the hook runner compares route keys with the previous state, and a key that
    // has gone is not found missing again.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // A reload of the web address rebuilds the game area as Home, then the hub.
  const hubAlone = () => nav.reset('GameScreen');
  const hubOverHome = () => nav.open('GameScreen');
  it.each([
    ['ScoreBoard', 'the hub alone', hubAlone, ['GameScreen']],
    ['LiveRaffle', 'the hub alone', hubAlone, ['GameScreen']],
    ['SlotMachine', 'the hub alone', hubAlone, ['GameScreen']],
    ['ScoreBoard', 'the hub over Home', hubOverHome, ['Home', 'GameScreen']],
    ['LiveRaffle', 'the hub over Home', hubOverHome, ['Home', 'GameScreen']],
    ['SlotMachine', 'the hub over Home', hubOverHome, ['Home', 'GameScreen']],
  ])(
    'refreshes the hub once after %s is left, over %s',
    async (game, _below, enterHub, afterBack) => {
      // The raffle waits on its answer instead of leaving by itself.
      setHotelFetch(() => new Promise<Response>(() => undefined));
      await go(enterHub);
      await go(() => nav.open(game));
      await go(() => nav.pop());
      expect(stackNames()).toEqual(afterBack);
      // The hub was entered without params, so a refreshCount here shows that leaving the game
      // refreshed it.
      const first = navigationRef.getCurrentRoute()?.params as { refreshCount?: number };
      expect(first?.refreshCount).toEqual(expect.any(Number));
      await go(() => nav.open('WinnerList'));
      await go(() => nav.pop());
      // Every refresh raises the counter, so an unchanged number proves that leaving WinnerList
      // did not refresh the hub again.
      expect((navigationRef.getCurrentRoute()?.params as { refreshCount?: number }).refreshCount).toBe(first.refreshCount);
    },
  );

  // The middle case is where back differs from pop: with GameScreen alone in the stack, pop would
  // do nothing, while back resets to Home.
  it.each([
    ['pops a scene opened over Home', () => nav.open('PageDetail'), ['Home']],
    ['opens Home in place of the only scene', () => nav.reset('GameScreen'), ['Home']],
    ['pops the shop tabs as one scene', () => nav.open('SearchScreen'), ['Home']],
  ])('the way back %s', async (_label, reach, after) => {
    await go(reach);
    await go(() => nav.back());
    expect(stackNames()).toEqual(after);
  });

  it('resets to one scene with props and replaces the top scene', async () => {
    await go(() => nav.open('PageDetail'));
    await go(() => nav.reset('Home', { firstLogin: false }));
    expect(stackNames()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ firstLogin: false });
    await go(() => nav.open('CartScreen'));
    // Only the top entry is swapped: CartScreen gives way to Login and Home stays below it.
    await go(() => nav.replace('Login'));
    expect(stackNames()).toEqual(['Home', 'Login']);
  });
});
