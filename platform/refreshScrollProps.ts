/*
 * Declares the props of a refreshable scroll view: the refreshing flag comes from outside, and
 * onRefresh reports back.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
