import { runStartup, setUpPushClient, type StartupListener } from './startup';

type Event = { [K in keyof StartupListener]: { name: K; args: Parameters<StartupListener[K]> } }[keyof StartupListener];

/** A start-up run whose answers wait for the home screen that takes it. */
export interface EarlyStartup {
  /** Hands the answers so far to the screen, then the later ones as they come; settles with the run. */
  attach(listener: StartupListener): Promise<void>;
}

let pending: EarlyStartup | null = null;

/**
 * Begins the first home screen's start-up work as the app starts, so that its requests
 * travel while the first frame is drawn. The first home screen takes it over instead of
 * starting its own; every later home screen runs its own.
 */
export function beginStartupEarly(): void {
  const waiting: Event[] = [];
  let target: StartupListener | null = null;
  const deliver = (event: Event) => {
    if (!target) waiting.push(event);
    else (target[event.name] as (...args: unknown[]) => void)(...event.args);
  };
  const recorder: StartupListener = {
    notificationsArrived: (...args) => deliver({ name: 'notificationsArrived', args }),
    wheelReady: (...args) => deliver({ name: 'wheelReady', args }),
    contentArrived: (...args) => deliver({ name: 'contentArrived', args }),
    checkedOut: (...args) => deliver({ name: 'checkedOut', args }),
    startupFailed: (...args) => deliver({ name: 'startupFailed', args }),
    loaded: (...args) => deliver({ name: 'loaded', args }),
  };
  setUpPushClient();
  const run = runStartup({}, recorder);
  // A failure is the taking screen's to handle.
  run.catch(() => undefined);
  pending = {
    attach(listener) {
      target = listener;
      for (const event of waiting.splice(0)) deliver(event);
      return run;
    },
  };
}

/** The early start-up, for the first home screen of the run (drawn at start, without props). */
export function takeEarlyStartup(): EarlyStartup | null {
  const early = pending;
  pending = null;
  return early;
}
