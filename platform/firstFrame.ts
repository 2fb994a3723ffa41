import { useDeferredValue } from 'react';

/** Runs `run` once the first frame is drawn; gives a function that cancels it. */
export function afterFirstFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
}

/** False while the first frame is drawn, true just after: for what is not seen at once. */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
