import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hotelConfig } from '../hotelConfig';
import { scaledFontSize } from './screenSize';
import { CONTROL_NAMES } from './controlNames';

export interface PageHeaderProps {
  pageTitle: string;
  /** Runs when the back chevron is pressed. */
  backButtonPress: () => void;
  /** Any true value other than 0 selects the smaller title. */
  shorten?: boolean | number;
  /** Drawn at the right end of the bar (an icon button), in place of the empty side. */
  right?: React.ReactNode;
}

const TITLE_SIZE = 2.2;
const SHORT_TITLE_SIZE = 2;
const SIDE_WIDTH = 50;

/** The title bar of the hotel pages; the status bar stays hidden while it is shown. */
export function PageHeader({ pageTitle, backButtonPress, shorten, right }: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const titleSize = scaledFontSize(shorten ? SHORT_TITLE_SIZE : TITLE_SIZE);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="page-header">
      <StatusBar hidden />
      <TouchableOpacity
        style={styles.side}
        onPress={() => backButtonPress()}
        accessibilityRole="button"
        accessibilityLabel={CONTROL_NAMES.back}
        testID="page-header-back"
      >
        <FontAwesome name="chevron-left" size={25} color="#fff" />
      </TouchableOpacity>
      <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={2} testID="page-header-title">
        {pageTitle}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: hotelConfig.MAINCOLOR,
    minHeight: 56,
    elevation: 0,
    shadowOpacity: 0,
  },
  side: {
    width: SIDE_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A flex item may shrink below its longest word: a long title wraps inside the bar, never widens it.
  title: {
    flex: 1,
    minWidth: 0,
    color: '#fff',
    textAlign: 'center',
    fontFamily: hotelConfig.Fonts.Regular,
  },
});
