/*
 * Wraps the toolkit's scroll view and hands it a refresh control built from the refresh props,
 * passing the other props through.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshScrollViewProps } from './refreshScrollProps';

export type { RefreshScrollViewProps } from './refreshScrollProps';

/** A vertical scroll view with pull-to-refresh. */
export function RefreshScrollView({ refreshing, onRefresh, tintColor, children, ...rest }: RefreshScrollViewProps) {
  // The refresh control comes after the spread, so it wins over one in `rest`. The colour is given
  // twice because iOS reads `tintColor` and Android the `colors` list.
  return (
    <ScrollView
      {...rest}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} />
      }
    >
      {children}
    </ScrollView>
  );
}
