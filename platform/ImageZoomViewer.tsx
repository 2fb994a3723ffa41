/*
 * Shows a list of pictures full screen and divides touches between paging, zooming and closing. A
 * horizontal list does the paging, while each page holds a picture with its own pan responder,
 * which takes pinches, downward drags and drags of a zoomed picture. When a picture's scale
 * settles, it tells the viewer whether it is zoomed, and the viewer stops the list from scrolling
 * meanwhile. The thresholds and limits come from `zoomGestures`. Visibility belongs to the parent:
 * the viewer only asks to be closed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SCALE,
  MIN_SCALE,
  clampScale,
  neighbours,
  pictureClaimsGesture,
  pinchDistance,
  releaseOutcome,
  startPage,
} from './zoomGestures';
import { CONTROL_NAMES } from '../app/common/controlNames';
import { PAGES_SIDEWAYS_TAKES_REST, TAKES_ALL_GESTURES } from './touchClaims';

export interface ImageZoomViewerProps {
  visible: boolean;
  /** Full picture addresses in display order. */
  imageUrls: readonly string[];
  /** The page the viewer opens at. */
  index: number;
  /**
   * Called by the cross, a swipe down and the system's close request; the viewer stays open until
   * the parent clears `visible`.
   */
  onClose: () => void;
}

interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
  onSwipeDown: () => void;
}

/**
 * One page of the viewer. Finger movements go straight into animated values and a ref, so dragging
 * and pinching do not render the page again.
 */
function ZoomablePicture({ uri, width, height, onZoomChange, onSwipeDown }: ZoomablePictureProps) {
  // Cleared on an error as well as on a load, so a broken picture does not spin forever.
  const [loading, setLoading] = useState(true);
  const scale = useRef(new Animated.Value(MIN_SCALE)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // `scale`, `x` and `y` are the values at rest, from which the next gesture starts; `pinchScale`
  // is the latest scale of a running pinch. A `startDistance` of 0 means that no pinch has been
  // measured.
  const gesture = useRef({ scale: MIN_SCALE, startScale: MIN_SCALE, pinchScale: MIN_SCALE, startDistance: 0, x: 0, y: 0, lastTap: 0 });

  // Makes a scale the resting one, reports it to the viewer and springs the picture there. At the
  // minimum scale the offset is cleared too, so the picture returns to the centre; above it the
  // stored offset is kept.
  const settle = useCallback(
    (toScale: number) => {
      const zoomed = toScale > MIN_SCALE;
      gesture.current.scale = toScale;
      if (!zoomed) {
        gesture.current.x = 0;
        gesture.current.y = 0;
      }
      onZoomChange(zoomed);
      Animated.parallel([
        Animated.spring(scale, { toValue: toScale, useNativeDriver: false }),
        Animated.spring(pan, { toValue: { x: gesture.current.x, y: gesture.current.y }, useNativeDriver: false }),
      ]).start();
    },
    [onZoomChange, pan, scale],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it moves, so a plain tap still reaches the Pressable and can
        // count towards a double tap.
        onMoveShouldSetPanResponder: (event, state) =>
          pictureClaimsGesture({
            touches: event.nativeEvent.touches?.length ?? 1,
            dx: state.dx,
            dy: state.dy,
            zoomed: gesture.current.scale > MIN_SCALE,
          }),
        onPanResponderGrant: (event) => {
          gesture.current.startScale = gesture.current.scale;
          gesture.current.startDistance = pinchDistance(event.nativeEvent.touches ?? []);
          gesture.current.pinchScale = gesture.current.scale;
        },
        onPanResponderMove: (event, state) => {
          const touches = event.nativeEvent.touches ?? [];
          const g = gesture.current;
          if (touches.length >= 2) {
            const distance = pinchDistance(touches);
            // When the second finger lands after the gesture has begun, the first two-finger move
            // only sets the base distance. This avoids a division by zero and a jump in scale.
            if (g.startDistance === 0) g.startDistance = distance;
            else {
              // Scales by the ratio of finger distances: from scale 1, fingers going from 100 to
              // 250 apart give 2.5, while 100 to 600 would give 6 and is held at 4.
              g.pinchScale = clampScale((g.startScale * distance) / g.startDistance);
              scale.setValue(g.pinchScale);
            }
            return;
          }
          // A zoomed picture follows the finger both ways from its resting offset; an unzoomed one
          // only follows it downwards, as the start of a swipe to close.
          if (g.scale > MIN_SCALE) pan.setValue({ x: g.x + state.dx, y: g.y + state.dy });
          else pan.setValue({ x: 0, y: Math.max(0, state.dy) });
        },
        onPanResponderRelease: (event, state) => {
          const g = gesture.current;
          // Comes before the drag cases, so the movement of a pinch is neither added to the offset
          // nor read as a swipe to close.
          if (g.startDistance > 0) {
            // The scale reached by the pinch becomes the picture's scale.
            g.startDistance = 0;
            settle(g.pinchScale);
            return;
          }
          if (g.scale > MIN_SCALE) {
            // `state.dx` counts from the start of the gesture, so it is added once, at the
            // release: a resting x of 20 and a drag of 30 are drawn at 50 and then stored as 50.
            g.x += state.dx;
            g.y += state.dy;
            return;
          }
          if (releaseOutcome(state.dy, state.vy, false) === 'close') onSwipeDown();
          else settle(MIN_SCALE);
        },
        // An unzoomed picture gives the gesture up when another view asks for it; a zoomed one
        // keeps it.
        onPanResponderTerminationRequest: () => gesture.current.scale <= MIN_SCALE,
      }),
    [onSwipeDown, pan, scale, settle],
  );

  // Two taps closer together than `DOUBLE_TAP_MS` switch between the minimum and the double-tap
  // scale. The time is then reset to 0, so a third quick tap starts a new pair instead of
  // switching back.
  const onTap = () => {
    const now = Date.now();
    if (now - gesture.current.lastTap < DOUBLE_TAP_MS) {
      gesture.current.lastTap = 0;
      settle(gesture.current.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);
    } else {
      gesture.current.lastTap = now;
    }
  };

  return (
    <View style={{ width, height }} {...responder.panHandlers} testID="zoom-viewer-page">
      <Pressable onPress={onTap} style={styles.fill}>
        <Animated.View
          style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
        >
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="contain"
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </Pressable>
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color="#fff" testID="zoom-viewer-spinner" /> : null}
    </View>
  );
}

/**
 * A full-screen dialog with zoomable pictures: swipe sideways to page, pinch or double-tap
 * to zoom, swipe down or tap the cross to close.
 */
export function ImageZoomViewer({ visible, imageUrls, index, onClose }: ImageZoomViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const first = startPage(imageUrls.length, index);
  const [page, setPage] = useState(first);
  const [zoomed, setZoomed] = useState(false);
  // Each opening starts at its picture, set while drawing: the frame that opens shows its number.
  const opening = visible ? first : null;
  // The page of the current opening, or null while closed. Going back to null on closing matters:
  // opened at 1, paged to 2, closed and opened at 1 again, the viewer would otherwise see no
  // change and keep showing page 2.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  if (openedAt !== opening) {
    // Must be set whenever the condition holds: React draws again at once after a state change
    // made while drawing, and would loop if the two values still differed.
    setOpenedAt(opening);
    if (opening !== null) {
      setPage(opening);
      // A viewer closed while zoomed would otherwise open again with paging switched off.
      setZoomed(false);
    }
  }

  useEffect(() => {
    if (!visible) return;
    const ahead = neighbours(imageUrls, page);
    // Fetching ahead only saves waiting, so a failure is ignored; the page loads its picture
    // itself when drawn.
    if (ahead.length > 0) void Image.prefetch(ahead).catch(() => undefined);
  }, [visible, imageUrls, page]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts: at width 400, an offset of 590 is page 1 and 620 is page 2.
    // `startPage` keeps a scroll bounced past either end within the list.
    const next = startPage(imageUrls.length, Math.round(event.nativeEvent.contentOffset.x / width));
    if (next !== page) setPage(next);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.backdrop, TAKES_ALL_GESTURES]} testID="zoom-viewer">
        {visible ? (
          <FlatList
            data={imageUrls as string[]}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            horizontal
            pagingEnabled
            // Sideways drags page; a pinch and a drag down are the picture's. A zoomed
            // picture (no paging) takes every gesture.
            style={PAGES_SIDEWAYS_TAKES_REST}
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={first}
            getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            windowSize={3}
            initialNumToRender={1}
            renderItem={({ item }) => (
              <ZoomablePicture uri={item} width={width} height={height} onZoomChange={setZoomed} onSwipeDown={onClose} />
            )}
          />
        ) : null}
        {imageUrls.length > 1 ? (
          <Text style={[styles.counter, { top: insets.top + 16 }]} testID="zoom-viewer-index">
            {`${page + 1}/${imageUrls.length}`}
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={CONTROL_NAMES.close}
          testID="zoom-viewer-close"
          onPress={onClose}
          hitSlop={12}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <FontAwesome name="times" size={30} color="#fff" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The counter and the cross lie over the list; their `top` is added while drawing, because it
 * depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1, width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  counter: { position: 'absolute', alignSelf: 'center', color: '#fff', fontSize: 16 },
  close: { position: 'absolute', right: 16, padding: 6, zIndex: 2 },
});

export default ImageZoomViewer;
