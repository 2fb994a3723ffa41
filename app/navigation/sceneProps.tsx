import React from 'react';
import type { SceneProps } from './navigation';
import type { SceneScreen } from './sceneTable';

type RouteLike = { route: { params?: SceneProps } };

// Screens take their scene props as plain props.
type AdaptedScene = (props: RouteLike) => React.JSX.Element;
const adapted = new Map<SceneScreen, AdaptedScene>();
export function withSceneProps(Screen: SceneScreen): React.ComponentType<object> {
  let component = adapted.get(Screen);
  if (!component) {
    const Adapted: AdaptedScene = ({ route }) => <Screen {...(route.params ?? {})} />;
    Object.assign(Adapted, { displayName: `Scene(${Screen.displayName ?? Screen.name ?? 'Screen'})` });
    component = Adapted;
    adapted.set(Screen, component);
  }
  return component as unknown as React.ComponentType<object>;
}

