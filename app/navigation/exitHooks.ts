import type { NavigationState } from '@react-navigation/native';

export type ExitHook = () => void;

type StackRoutes = { key: string; name: string }[];

function rootRoutes(state: NavigationState | undefined): StackRoutes {
  return (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name }));
}

/**
 * Watches the root stack and runs a scene's exit hook once the scene has left it
 * (popped, popped past, or removed by a reset or replace).
 */
export function createExitHookRunner(hooks: Readonly<Record<string, ExitHook>>) {
  let previous: StackRoutes = [];
  return function onStateChange(state: NavigationState | undefined): void {
    const current = rootRoutes(state);
    const remaining = new Set(current.map((route) => route.key));
    const left = previous.filter((route) => !remaining.has(route.key));
    previous = current;
    for (const route of left) hooks[route.name]?.();
  };
}
