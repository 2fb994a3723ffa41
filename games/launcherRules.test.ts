/*
 * Pins the edges of the launcher's two pure rules: what a released drag does, and which way the
 * bubble slides at a given second.
 */
import { swipeOutcome, tickSlide } from './launcherRules';

/**
 * A third of 390 is 130, so a left swipe ending at 200 opens, while 100 and exactly 130 park.
 */
const W = 390;

describe('a finished drag on the launcher', () => {
  it.each([
    ['a quick swipe left ending mid-screen', { dx: -150, dy: 10, vx: -0.8, vy: 0, endX: 200 }, 'open'],
    ['a quick swipe left ending in the left third', { dx: -300, dy: 10, vx: -1.2, vy: 0, endX: 100 }, 'park'],
    ['one ending right on the third', { dx: -250, dy: 0, vx: -1, vy: 0, endX: W / 3 }, 'park'],
    ['a quick swipe right', { dx: 120, dy: -20, vx: 0.9, vy: 0, endX: 300 }, 'back'],
    ['a slow drag left', { dx: -150, dy: 0, vx: -0.2, vy: 0, endX: 200 }, 'none'],
    ['a swipe that strays 80 up or down', { dx: -150, dy: 80, vx: -0.8, vy: 0.5, endX: 200 }, 'none'],
    ['a swipe down', { dx: 5, dy: 200, vx: 0.01, vy: 1.5, endX: 350 }, 'none'],
  ])('%s: %s', (_case, drag, outcome) => {
    expect(swipeOutcome({ ...drag, width: W })).toBe(outcome);
  });
});

// At 70 and 140 both periods fall due, and back must win.
it.each([
  [1, null],
  [10, 'out'],
  [14, 'back'],
  [20, 'out'],
  [28, 'back'],
  [70, 'back'],
  [140, 'back'],
])('at second %p the periodic slide is %p', (second, slide) => {
  expect(tickSlide(second)).toBe(slide);
});
