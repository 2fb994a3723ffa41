import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary for tests: it draws "fallback" in place of what crashed. */
export class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>fallback</Text> : this.props.children;
  }
}
