/*
 * Draws the shop's bottom tabs from the tabScenes rows; it is a default export because the root
 * navigator loads it through React.lazy.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { withSceneProps } from './sceneProps';
import { tabScenes } from './sceneTable';
import { TabIcon } from './TabIcons';

const Tabs = createBottomTabNavigator();

/** The shop's tab group, one scene of the root stack. */
export default function ShopTabGroup() {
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
            // Each tab row must name a tabIcon: TabIcon destructures the table entry and would
            // throw on a missing one.
            tabBarIcon: ({ focused }) => <TabIcon name={row.tabIcon!} focused={focused} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

