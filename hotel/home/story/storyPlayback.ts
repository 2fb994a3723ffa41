import { SIDE_SWIPE_PAUSE_X, STORY_TIMING } from './storyRules';

/** What the viewer draws from its playback. */
export interface PlaybackSnapshot {
  /** The current story. */
  index: number;
  /** Progress of the current story, 0 to below 1. */
  progress: number;
  paused: boolean;
  /** The picture wait of this opening is over. */
  pictureWaitOver: boolean;
  /** The last story has been reached by a swipe. */
  lastReachedBySwipe: boolean;
  closed: boolean;
}

export interface PlaybackHooks {
  /** Turns the pager to a story (no report follows). */
  turnTo(index: number): void;
  /** Asks the opener to close the viewer. */
  close(): void;
}

const INITIAL: PlaybackSnapshot = {
  index: 0,
  progress: 0,
  paused: false,
  pictureWaitOver: false,
  lastReachedBySwipe: false,
  closed: false,
};

/**
 * The timing of one opening of the story viewer: the start turn, the picture wait and the
 * progress tick, and how swipes, holds and the pager's reports move it. Every timer reads
 * the state as it is when it fires.
 */
export class StoryPlayback {
  private snapshot: PlaybackSnapshot = INITIAL;
  private readonly listeners = new Set<() => void>();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly storyCount: number,
    private readonly hooks: PlaybackHooks,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PlaybackSnapshot => this.snapshot;

  /** Schedules the turn to the first story to show, starts the tick and the picture wait. */
  start(activeIndex: number): void {
    if (this.snapshot.closed) return;
    this.stop();
    this.ticker = setInterval(() => this.tick(), STORY_TIMING.tickMs);
    this.timers.push(setTimeout(() => this.goToNext(activeIndex), STORY_TIMING.startTurnMs));
    if (!this.snapshot.pictureWaitOver) {
      this.timers.push(setTimeout(() => this.update({ pictureWaitOver: true }), STORY_TIMING.pictureWaitMs));
    }
  }

  /** Clears every timer (the viewer is going away). */
  stop(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  /** Stops the timers and asks the opener to close the viewer, once. */
  close = (): void => {
    if (this.snapshot.closed) return;
    this.stop();
    this.update({ closed: true });
    this.hooks.close();
  };

  /** Turns to a story and makes it current; past the last one, closes. */
  goToNext(index: number): void {
    if (this.snapshot.closed) return;
    if (index < this.storyCount) {
      this.hooks.turnTo(index);
      this.update({ index });
    } else {
      this.close();
    }
  }

  tick(): void {
    const { pictureWaitOver, paused, progress, index, closed } = this.snapshot;
    if (closed || !pictureWaitOver || paused) return;
    const next = progress + STORY_TIMING.progressPerTick;
    if (next < 1) {
      this.update({ progress: next });
      return;
    }
    this.update({ progress: 0 });
    this.goToNext(index + 1);
  }

  /** The pager's report that a swipe settled on a story. */
  swipeSettled(storyIndex: number): void {
    if (this.snapshot.closed) return;
    const last = this.storyCount - 1;
    const index = Math.min(Math.max(storyIndex, 0), Math.max(last, 0));
    if (index < last) {
      this.update({ paused: false, progress: 0, index });
    } else if (this.snapshot.lastReachedBySwipe) {
      this.close();
    } else {
      this.update({ paused: false, progress: 0, index, lastReachedBySwipe: true });
    }
  }

  /** A side swipe: pauses when it ends left of the fixed line, resumes otherwise. */
  sideSwipe(x: number): void {
    this.update({ paused: x < SIDE_SWIPE_PAUSE_X });
  }

  pause = (): void => this.update({ paused: true });

  resume = (): void => this.update({ paused: false });

  private update(change: Partial<PlaybackSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if ((Object.keys(change) as (keyof PlaybackSnapshot)[]).every((key) => next[key] === this.snapshot[key])) return;
    this.snapshot = next;
    this.listeners.forEach((listener) => listener());
  }
}
