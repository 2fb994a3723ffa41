/*
 * Drives the story viewer's playback on Jest's fake clock, so waits of several seconds run
 * instantly and to the millisecond. Each test opens a playback, moves time or sends it pager and
 * touch reports, then reads the snapshot and the two mocked hooks. The snapshot shows what would
 * be drawn, while the hooks show what was asked of the pager and the opener. Timing comes first,
 * then swipes, whose outcome depends on how the last story was reached.
 */
import { StoryPlayback } from './storyPlayback';

function open(storyCount: number, activeIndex = 0) {
  const hooks = { turnTo: jest.fn(), close: jest.fn() };
  const playback = new StoryPlayback(storyCount, hooks);
  playback.start(activeIndex);
  // A function rather than a stored value, because each update replaces the snapshot object and an
  // early copy would go stale.
  return { playback, hooks, now: () => playback.getSnapshot() };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

// The fake clock has to be in place before a playback opens, since starting schedules its timers
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryPlayback timing', () => {
  it('two untouched stories: 1.5 s picture wait and 6.7 s, then 6.7 s, then it closes by itself', () => {
    const { hooks, now } = open(2);
    advance(1499);
    expect(now().pictureWaitOver).toBe(false);
    // Ticks already fire every 100 ms during the picture wait, but they add nothing until it is
    // over.
    expect(now().progress).toBe(0);
    advance(1);
    expect(now().pictureWaitOver).toBe(true);

    advance(6600); // 66 ticks
    expect(now()).toMatchObject({ index: 0, progress: expect.closeTo(0.99, 5) });
    advance(100); // the 67th reaches 1
    expect(now()).toMatchObject({ index: 1, progress: 0 });
    // Only the last call is checked because the start turn already called the hook with 0 at 500
    // ms.
    expect(hooks.turnTo).toHaveBeenLastCalledWith(1);

    advance(6699);
    expect(hooks.close).not.toHaveBeenCalled();
    advance(1);
    expect(hooks.close).toHaveBeenCalledTimes(1);
    expect(now().closed).toBe(true);
    // Closing also clears the interval, which would otherwise keep firing for good.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opened at the third of five: the first story stays on screen for 500 ms, then the pager turns to the third', () => {
    const { hooks, now } = open(5, 2);
    advance(499);
    expect(now().index).toBe(0);
    expect(hooks.turnTo).not.toHaveBeenCalled();
    advance(1);
    expect(hooks.turnTo).toHaveBeenCalledWith(2);
    expect(now().index).toBe(2);
  });

  // Both the index just past the end and one further out take the closing branch, because only an
  // index below the story count turns the pager.
  it.each([3, 4])('an activeIndex of %p on three stories closes the viewer after 500 ms', (activeIndex) => {
    const { hooks } = open(3, activeIndex);
    advance(499);
    expect(hooks.close).not.toHaveBeenCalled();
    advance(1);
    expect(hooks.close).toHaveBeenCalledTimes(1);
    expect(hooks.turnTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a hold stops the bar and a release lets it run on from where it stopped', () => {
    const { playback, now } = open(2);
    advance(1500 + 1000); // ten ticks
    playback.pause();
    const held = now().progress;
    expect(held).toBeCloseTo(0.15, 5);
    advance(3000);
    expect(now().progress).toBe(held);
    playback.resume();
    // The ticker keeps its rhythm during a hold and merely skips its work, so the next tick adds
    // 0.015 to the held 0.15.
    advance(100);
    expect(now().progress).toBeCloseTo(0.165, 5);
  });

  it('stop clears every timer without asking to close', () => {
    const { playback, hooks } = open(2);
    playback.stop();
    expect(jest.getTimerCount()).toBe(0);
    // Long enough for both stories to have played out, which takes 1500 + 2 x 6700 = 14900 ms, had
    // any timer survived.
    advance(20000);
    expect(hooks.close).not.toHaveBeenCalled();
    expect(hooks.turnTo).not.toHaveBeenCalled();
  });
});

describe('StoryPlayback swipes', () => {
  it('a settled swipe clears the pause, restarts the progress and makes that story current', () => {
    const { playback, now } = open(3);
    advance(2500);
    playback.pause();
    playback.swipeSettled(1);
    expect(now()).toMatchObject({ index: 1, progress: 0, paused: false, lastReachedBySwipe: false });
  });

  it('swiping to the last story and once more on it closes the viewer', () => {
    const { playback, hooks, now } = open(3);
    playback.swipeSettled(2);
    expect(now()).toMatchObject({ index: 2, lastReachedBySwipe: true, closed: false });
    playback.swipeSettled(2);
    expect(hooks.close).toHaveBeenCalledTimes(1);
  });

  it('leaving the last story and coming back to it by swipe closes the viewer', () => {
    const { playback, hooks } = open(3);
    playback.swipeSettled(2);
    playback.swipeSettled(1);
    // Going back to story 1 keeps the mark that the last story was reached by swipe, so the next
    // arrival there closes.
    expect(hooks.close).not.toHaveBeenCalled();
    playback.swipeSettled(2);
    expect(hooks.close).toHaveBeenCalledTimes(1);
  });

  it('the last story reached by the timer does not count as reached by a swipe', () => {
    const { playback, hooks, now } = open(2);
    advance(1500 + 6700);
    expect(now()).toMatchObject({ index: 1, lastReachedBySwipe: false });
    // The timer changes only the index, so this first swipe report on the last story sets the mark
    // instead of closing.
    playback.swipeSettled(1);
    expect(hooks.close).not.toHaveBeenCalled();
    expect(now().lastReachedBySwipe).toBe(true);
  });

  // The comparison is strict: 374 pauses, while 375 itself already resumes.
  it.each([
    [120, true],
    [374, true],
    [375, false],
    [600, false],
  ])('a side swipe ending at x = %p pauses: %p', (x, paused) => {
    const { playback, now } = open(2);
    playback.sideSwipe(x);
    expect(now().paused).toBe(paused);
  });

  it('a tick and a swipe after closing change nothing and close only once', () => {
    const { playback, hooks, now } = open(2);
    playback.close();
    playback.swipeSettled(1);
    playback.close();
    playback.tick();
    expect(hooks.close).toHaveBeenCalledTimes(1);
    expect(now().index).toBe(0);
  });
});
