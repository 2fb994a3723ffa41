import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Wraps an action that leads on to another scene so that it runs once until this scene
 * is shown again (a double tap opens one scene, not two). Outside a navigator it runs
 * once per mount.
 *
 *   const goOn = useOncePerVisit(() => nav.open('BankProcess', card));
 */
export function useOncePerVisit<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const navigation = useContext(NavigationContext);
  const done = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        done.current = false;
      }),
    [navigation],
  );
  return useCallback((...args: A) => {
    if (done.current) return;
    done.current = true;
    latest.current(...args);
  }, []);
}
