import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SHOP_TABS, navigationRef } from './navigation';
import { createExitHookRunner } from './exitHooks';
import { exitHooks, rebuiltOver, stackScenes, tabScenes, type SceneRow } from './sceneTable';
import { webLinking } from './webLinking';
import { shopTabGroup } from './subsystems';
import { withSceneProps } from './sceneProps';

const Stack = createNativeStackNavigator();

/**
 * Only a transitionMs of exactly 0 turns the animation off; any other value keeps the stack's
 * default.
 */
function stackOptions(row: SceneRow): NativeStackNavigationOptions {
  return {
    headerShown: false,
    ...(row.modal ? { presentation: 'modal' as const } : {}),
    ...(row.transitionMs === 0 ? { animation: 'none' as const } : {}),
  };
}

// The tab navigator arrives with the shop, the first time it opens (or ahead of it).
const ShopTabGroup = shopTabGroup('default');

/**
 * The tab group is registered right after this row, so stackScenes must contain the key or
 * ShopTabs is never added.
 */
const tabGroupAfter = 'StaffRating';

const initialScene = stackScenes.find((row) => row.initial)?.key ?? stackScenes[0].key;

// On the web every scene has an address and the browser's back button pops.
const linking =
  Platform.OS === 'web'
    ? webLinking({
        home: initialScene,
        stack: stackScenes.map((row) => row.key),
        tabs: tabScenes.map((row) => row.key),
        over: rebuiltOver,
      })
    : undefined;

/** One stack holding every scene; the shop's tab group is one of its scenes. */
export function RootNavigator() {
  // The runner remembers the previous routes in its closure. A new one per render would forget
  // them and miss scenes that left.
  const onStateChange = useMemo(() => createExitHookRunner(exitHooks), []);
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
      linking={linking}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator id={undefined} initialRouteName={initialScene} screenOptions={{ headerShown: false }}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
