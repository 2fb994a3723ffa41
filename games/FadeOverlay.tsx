import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

const DURATION_MS = 100;

/**
 * A dialog layer over its parent screen (not a window of its own, so a scene pushed
 * above the parent covers it): it fades in while shrinking from 1.1 to full size when
 * `visible` turns true, and out the same way before its content goes. The dimmed
 * backdrop takes the taps beside the content, and does nothing with them unless told.
 */
export function FadeOverlay({
  visible,
  children,
  onBackdropPress,
  testID,
}: {
  visible: boolean;
  children: ReactNode;
  onBackdropPress?: () => void;
  testID?: string;
}) {
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!shown) return null;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  return (
    <Animated.View style={[styles.backdrop, { opacity: progress }]} testID={testID}>
      <Pressable style={styles.fill} onPress={onBackdropPress} testID={testID ? `${testID}-backdrop` : undefined} />
      <Animated.View style={[styles.centre, { transform: [{ scale }] }]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 50 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
