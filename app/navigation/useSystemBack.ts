import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `action` when the guest leaves this scene by the system's way back (the browser's
 * back button, the phone's back button or gesture), which passes by the screen's own
 * back control. Pops made through `nav` do not run it.
 *
 *   useSystemBack(() => nav.refreshSoon({ color: 'white' }));
 */
export function useSystemBack(action: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') latest.current();
      }),
    [navigation],
  );
}
