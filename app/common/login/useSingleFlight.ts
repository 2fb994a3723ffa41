import { useCallback } from 'react';
import { log } from '../../../platform/log';
import { useSingleFlight as useSingleFlightAction } from '../useSingleFlight';

export interface SingleFlight {
  /** A task is running. */
  running: boolean;
  /** Starts the task unless one is running; a tap while it runs sends nothing. */
  run(task: () => Promise<void>): void;
}

const runLogged = (task: () => Promise<void>): Promise<void> =>
  task().catch((error: unknown) => log('Account form task failed:', error));

/** Lets a form's button send its request once while that request runs. */
export function useSingleFlight(): SingleFlight {
  const flight = useSingleFlightAction(runLogged);
  const run = useCallback((task: () => Promise<void>) => void flight.run(task), [flight.run]);
  return { running: flight.running, run };
}
