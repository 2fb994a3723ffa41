import { runStartup, setUpPushClient, startupListener, type StartupEvent, type StartupListener } from './startup';

/** Hands one recorded answer to a listener. */
function deliverEvent(listener: StartupListener, event: StartupEvent): void {
  (listener[event.name] as (...args: unknown[]) => void)(...event.args);
}

/** A start-up run whose answers wait for the home screen that takes it. */
export interface EarlyStartup {
  /** The answers recorded so far, in their order. */
  delivered(): readonly StartupEvent[];
  /**
   * Hands the listener the answers from the `from`-th on (those before it the screen has
   * taken into its first state), then the later ones as they come; settles with the run.
   */
  attach(listener: StartupListener, from?: number): Promise<void>;
  /** Resolves once the start-up answer is handled or the run has ended, at the latest after `waitMs`. */
  answered(waitMs: number): Promise<void>;
  /** Resolves once every start-up call has answered or failed. */
  ended(): Promise<void>;
}

let pending: EarlyStartup | null = null;

/**
 * Begins the first home screen's start-up work as the app starts, so that its requests
 * travel while the app gets ready to draw. The first home screen takes it over instead of
 * starting its own; every later home screen runs its own.
 */
export function beginStartupEarly(): EarlyStartup {
  const events: StartupEvent[] = [];
  let target: StartupListener | null = null;
  let markAnswered: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (markAnswered = resolve));
  const record = (event: StartupEvent) => {
    events.push(event);
    if (event.name === 'loaded') markAnswered();
    if (target) deliverEvent(target, event);
  };
  setUpPushClient();
  const run = runStartup({}, startupListener(record));
  // A failure is the taking screen's to handle.
  run.catch(() => undefined).finally(markAnswered);
  const early: EarlyStartup = {
    delivered: () => events,
    attach(listener, from = 0) {
      target = listener;
      for (const event of events.slice(from)) deliverEvent(listener, event);
      return run;
    },
    ended: () => run.then(
      () => undefined,
      () => undefined,
    ),
    answered: (waitMs) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, waitMs);
        void answered.then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
  pending = early;
  return early;
}

/** The early start-up, if the first home screen has not taken it yet. */
export function peekEarlyStartup(): EarlyStartup | null {
  return pending;
}

/** The early start-up, for the first home screen of the run (drawn at start, without props). */
export function takeEarlyStartup(): EarlyStartup | null {
  const early = pending;
  pending = null;
  return early;
}
