import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { showOutcomeToast, type OutcomeKind } from '../../platform/toast';
import { navigationRef } from './navigation';

/*
 * The one rule for an answer that may come after the guest has left its screen:
 * - while the screen is mounted, the answer may set the screen's own state;
 * - only while its scene is the one shown may it navigate, refresh a scene, alert or toast;
 * - the outcome of a create call (a request, a reservation, an order) that comes later is
 *   told by a toast that blocks nothing.
 *
 *   const gate = useAnswerGate();
 *   const outcome = await send();
 *   gate.settle(() => { showAlert(t('successDemand')); nav.reset('Home'); }, { kind: 'success', text: t('successDemand') });
 */
export interface AnswerGate {
  /** The screen is still mounted: its own state may change. */
  readonly mounted: boolean;
  /** The screen is mounted and its scene is the one shown: the answer may act on what the guest sees. */
  readonly shown: boolean;
  /** Runs `act` while shown; otherwise tells `late` (when given) in a toast and does nothing else. */
  settle(act: () => void, late?: { kind: OutcomeKind; text: string }): void;
}

/** Whether the scene of route `key` is the one shown; outside a navigator there is only one. */
export function isSceneShown(key: string | undefined): boolean {
  if (key === undefined || !navigationRef.isReady()) return true;
  return navigationRef.getCurrentRoute()?.key === key;
}

/** The route key of the scene shown now (undefined outside a navigator). */
export function shownSceneKey(): string | undefined {
  // Tests that stand in for the navigation layer may leave the container out.
  return navigationRef?.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

function gateOf(isMounted: () => boolean, sceneKey: () => string | undefined): AnswerGate {
  const gate: AnswerGate = {
    get mounted() {
      return isMounted();
    },
    get shown() {
      return isMounted() && isSceneShown(sceneKey());
    },
    settle(act, late) {
      if (gate.shown) act();
      else if (late) showOutcomeToast(late.kind, late.text);
    },
  };
  return gate;
}

/** The gate of a scene other than the caller's (the one a closing scene reports to), by route key. */
export function sceneGate(key: string | undefined): AnswerGate {
  return gateOf(() => true, () => key);
}

/** The gate of the calling screen: its mount and its own scene. */
export function useAnswerGate(): AnswerGate {
  const key = useContext(NavigationRouteContext)?.key;
  const mounted = useRef(true);
  const sceneKey = useRef(key);
  sceneKey.current = key;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () =>
      gateOf(
        () => mounted.current,
        () => sceneKey.current,
      ),
    [],
  );
}
