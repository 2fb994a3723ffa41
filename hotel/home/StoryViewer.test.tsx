/*
 * Tests the story viewer on fake timers: how long stories run, what touches and the back button
 * do, and where links lead. Most tests open the viewer, advance the clock past the 1500 ms picture
 * wait, act, and then compare progress, the current dot or the recorded calls. The helpers drive
 * the gesture handlers by their test ids, since no real touches exist here. Progress grows by 1.5
 * per 100 ms, and that rate is behind the numbers checked below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { nav } from '../../app/navigation/navigation';
import { openUrl } from '../../platform/links';
import { StoryViewer } from './StoryViewer';
import type { ShortcutMenuItem, StoryEntry } from './types';

// The scene is `Home` unless a test overrides it. Clearing the mocks between tests drops their
// recorded calls but keeps these implementations.
jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), currentScene: jest.fn(() => 'Home') } }));
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));

const spa: ShortcutMenuItem = { id: 4, type: 'info', name: 'Spa' };
/**
 * Builds a web story without an address, that is, one with nothing to open. Tests override just
 * the fields they are about.
 */
const story = (id: number, more: Partial<StoryEntry> = {}): StoryEntry => ({
  id,
  source: `https://hotel.example/story-${id}.jpg`,
  text: `Story ${id}`,
  avatar: '',
  menuType: 'web',
  shortcut_menu_id: null,
  web_page_url: '',
  ...more,
});

const WIDTH = Dimensions.get('window').width;
/**
 * Timer callbacks set state, so the clock moves inside `act` to have the view updated before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Several pages may be mounted at once; the first bar found is the one the tests read.
 */
const progress = () => screen.getAllByTestId('story-progress')[0].props['aria-valuenow'] as number;
/**
 * Finds the dot marked as selected. The anchored pattern matches ids that end in a number and
 * nothing else.
 */
const currentDot = () =>
  screen.getAllByTestId(/^story-dot-\d+$/).find((dot) => dot.props['aria-selected'])?.props.testID as string;

/**
 * Returns the close callback along with what `render` gives, so that tests can also unmount the
 * viewer.
 */
function openViewer(stories: StoryEntry[], activeIndex = 0) {
  const closeModal = jest.fn();
  const view = render(<StoryViewer stories={stories} activeIndex={activeIndex} closeModal={closeModal} />);
  return { closeModal, ...view };
}

// A finished drag of the pager by `dx` points, released at `vx` points per second.
function dragPager(dx: number, vx: number) {
  // The states must come in this order for the handler to accept the drag. The entry without a
  // state is a move while the gesture is active.
  fireGestureHandler(getByGestureTestId('cube-pager-drag'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { translationX: dx },
    { state: State.END, translationX: dx, velocityX: vx },
  ]);
  advance(400); // the settle animation, then its report
}

/**
 * A finished swipe, with the distance in points and the speed in points per second. `absoluteX` is
 * where the finger lifts on the screen, which matters for side swipes. Unlike `dragPager`, it lets
 * no time pass.
 */
function swipe(dx: number, dy: number, vx: number, vy: number, absoluteX = 200) {
  fireGestureHandler(getByGestureTestId('story-swipe'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END, translationX: dx, translationY: dy, velocityX: vx, velocityY: vy, absoluteX },
  ]);
}

/**
 * Calls the gesture's callbacks directly, because a test must be able to let time pass between
 * finger down and finger up; a fired sequence would run from start to end at once.
 */
function holdGesture() {
  const handlers = (getByGestureTestId('story-hold') as GestureType).handlers;
  return {
    down: () => act(() => handlers.onBegin?.({} as never)),
    up: () => act(() => handlers.onFinalize?.({} as never, false)),
  };
}

beforeEach(() => {
  // Fake timers must be on before the viewer mounts, or its first timers would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('StoryViewer timing', () => {
  // After the 1500 ms wait, 3300 ms at 1.5 per 100 ms gives 49.5. At 6600 ms the bar stands at 99,
  // still on the first story, and the next 100 ms carry it past 100 and turn the page. The second
  // story then runs its 6700 ms with no new picture wait, and its end closes the viewer.
  it('shows the picture wait, runs each story for its length and closes after the last', () => {
    const { closeModal } = openViewer([story(0), story(1)]);
    expect(screen.getAllByTestId('image-loading-placeholder')).toHaveLength(2);
    advance(1500);
    expect(screen.queryByTestId('image-loading-placeholder')).toBeNull();
    expect(progress()).toBe(0);

    advance(3300);
    expect(progress()).toBeCloseTo(49.5, 5);
    advance(3300);
    expect(currentDot()).toBe('story-dot-0');
    advance(100);
    expect(currentDot()).toBe('story-dot-1');
    expect(progress()).toBe(0);

    advance(6600);
    expect(closeModal).not.toHaveBeenCalled();
    advance(100);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('opened at the third of five shows the first for 500 ms, then turns to the third', () => {
    openViewer([0, 1, 2, 3, 4].map((id) => story(id)), 2);
    // 499 ms and then 1 ms pin the turn to exactly 500 ms.
    advance(499);
    expect(currentDot()).toBe('story-dot-0');
    advance(1);
    expect(currentDot()).toBe('story-dot-2');
  });

  // Index 2 in a list of two points just behind the last story, so there is nothing to turn to.
  it('closes after 500 ms when opened past the end of the list', () => {
    const { closeModal } = openViewer([story(0), story(1)], 2);
    advance(499);
    expect(closeModal).not.toHaveBeenCalled();
    advance(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when it goes away without closing', () => {
    const { closeModal, unmount } = openViewer([story(0), story(1)]);
    advance(2000);
    unmount();
    // Two stories need 1500 + 2 × 6700 = 14900 ms in all, so 20000 ms would reach the close if a
    // timer had survived the unmount.
    advance(20000);
    expect(closeModal).not.toHaveBeenCalled();
  });

  // New props do not replace the list while the viewer is open, so a refresh behind it cannot
  // change the story being watched.
  it('keeps the stories it was opened with', () => {
    const closeModal = jest.fn();
    const { rerender } = render(<StoryViewer stories={[story(0), story(1)]} activeIndex={0} closeModal={closeModal} />);
    rerender(<StoryViewer stories={[story(7)]} activeIndex={0} closeModal={closeModal} />);
    expect(screen.getByText('Story 1')).toBeTruthy();
    expect(screen.queryByText('Story 7')).toBeNull();
  });
});

describe('StoryViewer touches', () => {
  it('a held finger stops the bar; lifting it lets the bar run on', () => {
    openViewer([story(0), story(1)]);
    // 1000 ms past the picture wait puts the bar at 15. It must stand still for the 2000 ms of the
    // hold and then go on from there to 16.5, not start again.
    advance(1500 + 1000);
    const hold = holdGesture();
    hold.down();
    const held = progress();
    expect(held).toBeCloseTo(15, 5);
    advance(2000);
    expect(progress()).toBe(held);
    hold.up();
    advance(100);
    expect(progress()).toBeCloseTo(16.5, 5);
  });

  it('swiping forward onto the last story and once more on it closes the viewer', () => {
    const { closeModal } = openViewer([story(0), story(1)]);
    advance(2000);
    // Forward is a drag to the left, hence the negative values. The first drag lands on the last
    // story; the second has no page left to reach and closes the viewer.
    dragPager(-WIDTH * 0.6, -900);
    expect(currentDot()).toBe('story-dot-1');
    expect(closeModal).not.toHaveBeenCalled();
    dragPager(-WIDTH * 0.6, -900);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('a settled swipe restarts the progress of the story it lands on', () => {
    openViewer([story(0), story(1), story(2)]);
    // The bar has run for 2000 ms, so it stands near 30. After the drag's 400 ms a restarted bar
    // can have reached 6 at most, which the limit of 10 tells apart from one that ran on.
    advance(1500 + 2000);
    expect(progress()).toBeGreaterThan(0);
    dragPager(-WIDTH * 0.6, -900);
    expect(currentDot()).toBe('story-dot-1');
    expect(progress()).toBeLessThan(10);
  });

  it('a swipe down closes the viewer', () => {
    const { closeModal } = openViewer([story(0), story(1)]);
    swipe(5, 240, 0, 1400);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // React Native treats `true` from a back listener as handled and goes no further, while `false`
  // passes the press on to the next listener.
  it.each([
    ['on the home screen keeps the viewer open', 'Home', true],
    ['on a page the viewer opened leaves that page', 'PageDetail', false],
  ])('the back button %s, and stops listening when the viewer goes', (_name, scene, consumed) => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const { closeModal, unmount } = openViewer([story(0), story(1)]);
    // Other components may listen too, so the viewer's callback is picked by its event name.
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Overrides the scene for a single call, so later tests see `Home` again.
    (nav.currentScene as jest.Mock).mockReturnValueOnce(scene);
    expect(onBack?.(undefined as never)).toBe(consumed);
    expect(closeModal).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });

  it('the close button closes the viewer', () => {
    const { closeModal } = openViewer([story(0), story(1)]);
    fireEvent.press(screen.getAllByTestId('story-close')[0]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The same swipe to the left is sent twice; just the point where the finger lifts differs. Near
  // the left edge the story stays paused, further right it runs on.
  it.each([
    [100, true],
    [500, false],
  ])('a side swipe ending at x = %p leaves the story paused: %p', (absoluteX, paused) => {
    openViewer([story(0), story(1)]);
    advance(1500 + 500);
    swipe(-200, 10, -900, 0, absoluteX);
    const before = progress();
    advance(500);
    expect(progress() === before).toBe(paused);
  });
});

describe('StoryViewer links', () => {
  // The page opened on top must not let the story run out unseen. The bar therefore stands still
  // for 3000 ms, and a touch down and up afterwards sets it going again.
  it('learn more on a story linked to a grid entry opens its page and leaves the viewer paused', () => {
    openViewer([story(0, { menuType: 'menu', shortcut: { menuData: spa } }), story(1)]);
    advance(1500 + 500);
    fireEvent.press(screen.getByTestId('story-learn-more-shortcut'));
    expect(nav.open).toHaveBeenCalledWith('PageDetail', expect.objectContaining({ pageType: 'info', pageTitle: 'Spa', params: spa }));
    const paused = progress();
    advance(3000);
    expect(progress()).toBe(paused);
    // Back on the viewer, the next touch lets the story run on.
    const hold = holdGesture();
    hold.down();
    hold.up();
    advance(100);
    expect(progress()).toBeGreaterThan(paused);
  });

  it('a swipe up on a web story opens its address with the system opener and pauses', () => {
    openViewer([story(0, { web_page_url: 'https://hotel.example/offer' }), story(1)]);
    advance(1500 + 500);
    // Up is a negative y, so both the distance and the speed are negative.
    swipe(3, -260, 0, -1500);
    expect(openUrl).toHaveBeenCalledWith('https://hotel.example/offer');
    const paused = progress();
    advance(1000);
    expect(progress()).toBe(paused);
  });

  // The story's type decides what it links to: a `menu` story does not fall back to its web
  // address when the grid entry is absent. Since nothing opens, the swipe must not pause the bar
  // either.
  it('a menu story without its grid entry draws no button and a swipe up does nothing, even with a web page', () => {
    openViewer([story(0, { menuType: 'menu', web_page_url: 'https://hotel.example/offer' }), story(1)]);
    advance(1500 + 500);
    expect(screen.queryByTestId(/^story-learn-more/)).toBeNull();
    swipe(3, -260, 0, -1500);
    expect(openUrl).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
    const running = progress();
    advance(500);
    expect(progress()).toBeGreaterThan(running);
  });
});
