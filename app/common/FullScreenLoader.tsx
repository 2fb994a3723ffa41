/*
 * Draws a loading view that fills its parent, with a logo that slides into place once after
 * mounting and a spinner below it.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Image, Platform, StyleSheet, View } from 'react-native';

const logo = require('../../assets/images/hotel_logo.png');

const LOGO_WIDTH = 200;
// The logo picture is square.
const LOGO_ASPECT_RATIO = 1;
const DROP_FROM = -100;
const DROP_MS = 10;

/** The loading view: the hotel logo drops in over a spinner on black. */
export function FullScreenLoader() {
  // The ref keeps one Animated.Value for the view's whole life; a new one on each render would put
  // the logo back at -100.
  const offset = useRef(new Animated.Value(DROP_FROM)).current;

  useEffect(() => {
    // The native driver can animate a transform; on the web there is none, so JavaScript drives it
    // there.
    Animated.timing(offset, {
      toValue: 0,
      duration: DROP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  return (
    <View style={styles.screen} testID="full-screen-loader">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </Animated.View>
      <ActivityIndicator size="small" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_WIDTH, aspectRatio: LOGO_ASPECT_RATIO },
});
