/*
 * Wraps each screen so that its route params arrive as plain props. When the params hold the
 * FROM_ADDRESS marker, a loading view is drawn first and findAgain runs on the remaining params.
 * Its result either replaces the params, or leads to another scene through nav.
 */
import React, { useEffect } from 'react';
import { nav, type SceneProps } from './navigation';
import { PatientLoading } from './lazyScreens';
import { findAgain } from './sceneAddresses';
import type { SceneScreen } from './sceneTable';
import { FROM_ADDRESS } from './webLinking';

type RouteLike = {
  route: { name: string; params?: SceneProps };
  navigation: { replaceParams(params: SceneProps): void };
};

// A scene rebuilt from its address waits for its props to be found again, or gives way.
function FindingAgain({ route, navigation }: RouteLike) {
  useEffect(() => {
    let live = true;
    const { [FROM_ADDRESS]: _marker, ...carried } = route.params ?? {};
    void findAgain(route.name, carried).then((found) => {
      if (!live) return;
      // Replacing the params, not merging them, drops the marker, so the wrapper now draws the
      // real screen.
      if ('props' in found) navigation.replaceParams(found.props);
      else if (found.instead) nav.replace(found.instead.key, found.instead.props);
      else nav.back();
    });
    return () => {
      live = false;
    };
    // Once per rebuilt scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PatientLoading testID="scene-finding-again" />;
}

// Screens take their scene props as plain props.
type AdaptedScene = (props: RouteLike) => React.JSX.Element;
/**
 * Keeps one wrapper per screen: a new component type on a later call would make React unmount the
 * scene and lose its state.
 */
const adapted = new Map<SceneScreen, AdaptedScene>();
export function withSceneProps(Screen: SceneScreen): React.ComponentType<object> {
  let component = adapted.get(Screen);
  if (!component) {
    const Adapted: AdaptedScene = ({ route, navigation }) =>
      route.params?.[FROM_ADDRESS] ? <FindingAgain route={route} navigation={navigation} /> : <Screen {...(route.params ?? {})} />;
    Object.assign(Adapted, { displayName: `Scene(${Screen.displayName ?? Screen.name ?? 'Screen'})` });
    component = Adapted;
    adapted.set(Screen, component);
  }
  return component as unknown as React.ComponentType<object>;
}
