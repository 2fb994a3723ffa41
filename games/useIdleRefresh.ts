import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh whose spinner shows for `ms`; then `afterwards` runs, when given
 * (a screen that reloads nothing passes none).
 */
export function useIdleRefresh(ms: number, afterwards?: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const then = useRef(afterwards);
  then.current = afterwards;
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      then.current?.();
    }, ms);
  }, [ms]);
  return { refreshing, onRefresh };
}
