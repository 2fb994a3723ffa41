import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../../platform/log';

export interface SingleFlight {
  /** A task is running. */
  running: boolean;
  /** Starts the task unless one is running; a tap while it runs sends nothing. */
  run(task: () => Promise<void>): void;
}

/** Lets a form's button send its request once while that request runs. */
export function useSingleFlight(): SingleFlight {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    task()
      .catch((error: unknown) => log('Account form task failed:', error))
      .finally(() => {
        busy.current = false;
        if (mounted.current) setRunning(false);
      });
  }, []);

  return { running, run };
}
