import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type ComposedGesture, type GestureType } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, runOnJS, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { cubeFaceTransform, facePosition, settledPage } from './cubeGeometry';

const TURN_MS = 300;
const SETTLE_MS = 250;

export interface CubePagerHandle {
  /** Turns to a page by index; no settle report follows. */
  turnTo(index: number): void;
}

export interface CubePagerProps {
  pageCount: number;
  /** Width of one page (the window's). */
  width: number;
  renderPage(index: number): ReactNode;
  /** After a drag has settled on a page: that page's horizontal offset. */
  onSwipeSettled(offsetX: number): void;
  /** Recognised together with the pager's own drag. */
  simultaneousGesture?: GestureType | ComposedGesture;
}

function CubeFace({ index, offset, width, children }: { index: number; offset: SharedValue<number>; width: number; children: ReactNode }) {
  const style = useAnimatedStyle(() => {
    const position = facePosition(offset.value, index, width);
    return { opacity: Math.abs(position) >= 1 ? 0 : 1, transform: cubeFaceTransform(position, width) };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.face, style]} testID={`cube-face-${index}`}>
      {children}
    </Animated.View>
  );
}

/** A horizontal pager whose pages turn like the sides of a cube. */
export const CubePager = forwardRef<CubePagerHandle, CubePagerProps>(function CubePager(
  { pageCount, width, renderPage, onSwipeSettled, simultaneousGesture },
  ref,
) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // The page the pager rests on or is turning to.
  const restingPage = useSharedValue(0);

  const settledReport = useRef(onSwipeSettled);
  settledReport.current = onSwipeSettled;
  const reportSettled = useCallback((offsetX: number) => settledReport.current(offsetX), []);

  useImperativeHandle(
    ref,
    () => ({
      turnTo(index: number) {
        restingPage.value = index;
        offset.value = withTiming(index * width, { duration: TURN_MS });
      },
    }),
    [offset, restingPage, width],
  );

  // A new window width keeps the page that was showing.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = restingPage.value * width;
  }, [offset, restingPage, width]);

  const gesture = useMemo(() => {
    const lastOffset = Math.max(pageCount - 1, 0) * width;
    const drag = Gesture.Pan()
      .activeOffsetX([-10, 10])
      .failOffsetY([-20, 20])
      .onStart(() => {
        cancelAnimation(offset);
        dragStart.value = offset.value;
      })
      .onUpdate((event) => {
        offset.value = Math.min(lastOffset, Math.max(0, dragStart.value - event.translationX));
      })
      .onEnd((event) => {
        const startPage = width > 0 ? Math.round(dragStart.value / width) : 0;
        const page = settledPage(startPage, offset.value, event.velocityX, width, pageCount);
        restingPage.value = page;
        offset.value = withTiming(page * width, { duration: SETTLE_MS }, (finished) => {
          if (finished) runOnJS(reportSettled)(page * width);
        });
      })
      .withTestId('cube-pager-drag');
    return simultaneousGesture ? Gesture.Simultaneous(drag, simultaneousGesture) : drag;
  }, [dragStart, offset, pageCount, reportSettled, restingPage, simultaneousGesture, width]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.pager} testID="cube-pager">
        {Array.from({ length: pageCount }, (_, index) => (
          <CubeFace key={index} index={index} offset={offset} width={width}>
            {renderPage(index)}
          </CubeFace>
        ))}
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  face: { backfaceVisibility: 'hidden' },
});
