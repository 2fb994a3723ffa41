import React, { Component, Suspense, lazy, type ReactNode } from 'react';
import { log } from '../platform/log';

// The launcher and its gesture library arrive as a chunk of their own, once it is shown.
const FloatingGameLauncher = lazy(async () => ({
  default: (await import('./FloatingGameLauncher')).FloatingGameLauncher,
}));

class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log('game launcher failed to load', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The home's place for the floating game launcher: nothing until the launcher has loaded. */
export function LauncherSlot() {
  return (
    <QuietBoundary>
      <Suspense fallback={null}>
        <FloatingGameLauncher />
      </Suspense>
    </QuietBoundary>
  );
}
