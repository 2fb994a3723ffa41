import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAfterFirstFrame } from '../../platform/firstFrame';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/** What the drawer's users may do with it. */
export interface DrawerHandle {
  open(): void;
  close(): void;
}

export interface ScalingDrawerProps {
  /** Draws the menu behind the front view; its content fits in `menuWidth` from the left edge. */
  renderMenu(menuWidth: number): React.ReactNode;
  /** The front view. */
  children: React.ReactNode;
  /** The front view's size while open, as a share of its own. */
  scale?: number;
  /** How far the front view moves aside while open, as a share of the window width. */
  shift?: number;
  /** A swipe that starts this close to the left edge opens the drawer. */
  edgeWidth?: number;
  testID?: string;
}

const DURATION_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A side drawer whose front view shrinks and slides aside to show the menu behind it.
 * It opens by a swipe from the left edge or through its handle; a tap on the shrunken
 * front view or a swipe back closes it.
 */
export const ScalingDrawer = forwardRef<DrawerHandle, ScalingDrawerProps>(function ScalingDrawer(
  { renderMenu, children, scale = 0.6, shift = 0.6, edgeWidth = 50, testID },
  ref,
) {
  const { width } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const [isOpen, setOpen] = useState(false);
  const openRef = useRef(false);
  // The menu is hidden behind the front view until the drawer opens: the first frame goes
  // without it.
  const menuDrawn = useAfterFirstFrame();

  const animateTo = (open: boolean) => {
    openRef.current = open;
    setOpen(open);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  };

  useImperativeHandle(ref, () => ({ open: () => animateTo(true), close: () => animateTo(false) }));

  const travel = width * shift;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, g) => {
          const sideways = Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
          if (!sideways) return false;
          return openRef.current ? g.dx < 0 : g.x0 <= edgeWidth && g.dx > 0;
        },
        onPanResponderMove: (_event, g) => {
          const start = openRef.current ? 1 : 0;
          progress.setValue(Math.min(1, Math.max(0, start + g.dx / travel)));
        },
        onPanResponderRelease: (_event, g) => {
          const start = openRef.current ? 1 : 0;
          animateTo(start + g.dx / travel > 0.5 || g.vx > 0.5);
        },
        onPanResponderTerminate: () => animateTo(openRef.current),
      }),
    [edgeWidth, travel],
  );

  // The front view's left edge while open: the menu fits in the space before it.
  const menuWidth = width / 2 + travel - (width * scale) / 2;
  const frontStyle = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
    ],
  };

  return (
    <View style={styles.fill} testID={testID} {...pan.panHandlers}>
      <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'} testID="drawer-menu">
        {menuDrawn ? renderMenu(menuWidth) : null}
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.front, frontStyle]}>
        {children}
        {isOpen ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => animateTo(false)}
            accessibilityLabel={CONTROL_NAMES.closeMenu}
            testID="drawer-close-area"
          />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  front: { overflow: 'hidden' },
});
