import React, { useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SHOP_TABS, navigationRef, type SceneProps } from './navigation';
import { createExitHookRunner } from './exitHooks';
import { exitHooks, stackScenes, tabScenes, type SceneRow, type SceneScreen } from './sceneTable';
import { TabIcon } from './TabIcons';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

type RouteLike = { route: { params?: SceneProps } };

// Screens take their scene props as plain props.
type AdaptedScene = (props: RouteLike) => React.JSX.Element;
const adapted = new Map<SceneScreen, AdaptedScene>();
function withSceneProps(Screen: SceneScreen): React.ComponentType<object> {
  let component = adapted.get(Screen);
  if (!component) {
    const Adapted: AdaptedScene = ({ route }) => <Screen {...(route.params ?? {})} />;
    Object.assign(Adapted, { displayName: `Scene(${Screen.displayName ?? Screen.name ?? 'Screen'})` });
    component = Adapted;
    adapted.set(Screen, component);
  }
  return component as unknown as React.ComponentType<object>;
}

function stackOptions(row: SceneRow): NativeStackNavigationOptions {
  return {
    headerShown: false,
    ...(row.modal ? { presentation: 'modal' as const } : {}),
    ...(row.transitionMs === 0 ? { animation: 'none' as const } : {}),
  };
}

function ShopTabGroup() {
  const initial = tabScenes.find((row) => row.initial)?.key;
  return (
    <Tabs.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, lazy: true }}
    >
      {tabScenes.map((row) => (
        <Tabs.Screen
          key={row.key}
          name={row.key}
          component={withSceneProps(row.screen)}
          options={{
            tabBarIcon: ({ focused }) => <TabIcon name={row.tabIcon!} focused={focused} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const tabGroupAfter = 'StaffRating';

/** One stack holding every scene; the shop's tab group is one of its scenes. */
export function RootNavigator() {
  const onStateChange = useMemo(() => createExitHookRunner(exitHooks), []);
  const initial = stackScenes.find((row) => row.initial)?.key;
  const screens: React.ReactNode[] = [];
  for (const row of stackScenes) {
    screens.push(
      <Stack.Screen key={row.key} name={row.key} component={withSceneProps(row.screen)} options={stackOptions(row)} />,
    );
    if (row.key === tabGroupAfter) {
      screens.push(<Stack.Screen key={SHOP_TABS} name={SHOP_TABS} component={ShopTabGroup} options={{ headerShown: false }} />);
    }
  }
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator id={undefined} initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
