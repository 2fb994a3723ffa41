import { useCallback, useEffect, useRef, useState } from 'react';

/** Pull-to-refresh for a screen with nothing to reload: the spinner shows for `ms`. */
export function useIdleRefresh(ms: number): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), ms);
  }, [ms]);
  return { refreshing, onRefresh };
}
