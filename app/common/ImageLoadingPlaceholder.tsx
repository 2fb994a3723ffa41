import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

const WIDTH = 200;
const DOTS = 5;
const DOT_SIZE = 16;
const CYCLE_MS = 1200;
const LOADING_TEXT = 'yükleniyor...';

// A dot glows in turn along the row, round and round.
function LoadingDots() {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [phase]);

  return (
    <View style={styles.dots}>
      {Array.from({ length: DOTS }, (_, index) => {
        const peak = (index + 0.5) / DOTS;
        const opacity = phase.interpolate({
          inputRange: [0, Math.max(peak - 0.2, 0.001), peak, Math.min(peak + 0.2, 0.999), 1],
          outputRange: [0.25, 0.25, 1, 0.25, 0.25],
        });
        return <Animated.View key={index} style={[styles.dot, { opacity }]} />;
      })}
    </View>
  );
}

/** The dark loading view laid over a picture while it loads. */
export function ImageLoadingPlaceholder() {
  return (
    <View style={styles.screen} testID="image-loading-placeholder">
      <LoadingDots />
      <Text style={styles.text}>{LOADING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    width: WIDTH,
    height: DOT_SIZE * 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: '#fff' },
  text: { color: 'grey', marginTop: 10 },
});
