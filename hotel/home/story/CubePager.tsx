import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type ComposedGesture, type GestureType } from 'react-native-gesture-handler';

import { faceInterpolation, settledPage } from './cubeGeometry';

const TURN_MS = 300;
const SETTLE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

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

function CubeFace({ index, offset, width, children }: { index: number; offset: Animated.Value; width: number; children: ReactNode }) {
  const style = useMemo(() => {
    const table = faceInterpolation(index, width);
    const along = <T extends number | string>(outputRange: T[]) =>
      offset.interpolate({ inputRange: table.inputRange, outputRange: outputRange as number[] | string[], extrapolate: 'clamp' });
    const pivot = along(table.pivot);
    return {
      opacity: along(table.opacity),
      transform: [
        { perspective: width * 2 },
        { translateX: along(table.slide) },
        { translateX: pivot },
        { rotateY: along(table.turn) },
        { translateX: Animated.multiply(pivot, -1) },
      ],
    };
  }, [index, offset, width]);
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
  const offset = useRef(new Animated.Value(0)).current;
  // The offset as last set or animated to, and the page the pager rests on or turns to.
  const current = useRef({ offset: 0, dragStart: 0, page: 0 }).current;
  const settledReport = useRef(onSwipeSettled);
  settledReport.current = onSwipeSettled;

  const animateTo = (page: number, duration: number, onDone?: () => void) => {
    current.page = page;
    current.offset = page * width;
    Animated.timing(offset, { toValue: page * width, duration, easing: Easing.out(Easing.quad), useNativeDriver }).start(
      ({ finished }) => {
        if (finished) onDone?.();
      },
    );
  };

  useImperativeHandle(ref, () => ({ turnTo: (index: number) => animateTo(index, TURN_MS) }));

  // A new window width keeps the page that was showing.
  useEffect(() => {
    offset.stopAnimation();
    current.offset = current.page * width;
    offset.setValue(current.offset);
  }, [current, offset, width]);

  const gesture = useMemo(() => {
    const lastOffset = Math.max(pageCount - 1, 0) * width;
    const drag = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-20, 20])
      .onStart(() => {
        current.dragStart = current.offset;
        // A turn that was under way stops where it is.
        offset.stopAnimation((value) => {
          current.dragStart = value;
          current.offset = value;
        });
      })
      .onUpdate((event) => {
        current.offset = Math.min(lastOffset, Math.max(0, current.dragStart - event.translationX));
        offset.setValue(current.offset);
      })
      .onEnd((event) => {
        const startPage = width > 0 ? Math.round(current.dragStart / width) : 0;
        const page = settledPage(startPage, current.offset, event.velocityX, width, pageCount);
        animateTo(page, SETTLE_MS, () => settledReport.current(page * width));
      })
      .withTestId('cube-pager-drag');
    return simultaneousGesture ? Gesture.Simultaneous(drag, simultaneousGesture) : drag;
    // animateTo reads only refs and `width`.
  }, [current, offset, pageCount, simultaneousGesture, width]);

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
