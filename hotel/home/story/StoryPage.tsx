/*
 * Stacks one story's layers from back to front: picture, loading placeholder, hold area, band and
 * close button. The order matters, because the band and the close button lie above the hold area
 * and so receive their own presses. Holding and closing act on the shared playback object, while
 * learn-more presses go to the caller through `onAction`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageLoadingPlaceholder } from '../../../app/common/ImageLoadingPlaceholder';
import type { StoryEntry } from '../types';
import { StoryBand } from './StoryBand';
import type { StoryPlayback } from './storyPlayback';
import { learnMoreButtonsOf } from './storyRules';
import { CONTROL_NAMES } from '../../../app/common/controlNames';

export interface StoryPageProps {
  story: StoryEntry;
  playback: StoryPlayback;
  storyCount: number;
  currentIndex: number;
  /**
   * Follows the playback's timer, not the image's load: once true, the placeholder goes even if
   * the picture has not arrived.
   */
  pictureWaitOver: boolean;
  /**
   * The page is memoised with a shallow comparison, so a new function on each parent render would
   * make it draw again every time.
   */
  onAction(): void;
}

/** A touch held on the picture pauses the story; lifting it (or a drag taking over) resumes it. */
function useHoldGesture(playback: StoryPlayback) {
  // One gesture object is kept per playback, so a redraw during a touch does not replace it. The
  // callbacks run on the JS thread because they call methods of an ordinary object. Resuming sits
  // in `onFinalize`, which runs however the gesture ends.
  return useMemo(
    () =>
      Gesture.Manual()
        .runOnJS(true)
        .onBegin(playback.pause)
        .onTouchesUp((event, manager) => {
          // Counts the fingers still down: lifting one of two leaves 1 and the story stays paused;
          // lifting the last gives 0. A manual gesture does not end by itself, so failing it is
          // what leads to `onFinalize`.
          if (event.numberOfTouches === 0) manager.fail();
        })
        .onTouchesCancelled((_event, manager) => manager.fail())
        .onFinalize(playback.resume)
        .withTestId('story-hold'),
    [playback],
  );
}

/** One story: its picture filling the window, the hold area, the close button and the band. */
export const StoryPage = memo(function StoryPage({ story, playback, storyCount, currentIndex, pictureWaitOver, onAction }: StoryPageProps) {
  // Keeps the close button below a notch or status bar: a top inset of 47 puts it at 57.
  const insets = useSafeAreaInsets();
  const hold = useHoldGesture(playback);
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: story.source }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        priority="high"
        cachePolicy="memory-disk"
        accessibilityLabel={story.text}
      />
      {!pictureWaitOver && <ImageLoadingPlaceholder />}
      <GestureDetector gesture={hold}>
        <View style={StyleSheet.absoluteFill} testID="story-hold-area" />
      </GestureDetector>
      <StoryBand
        playback={playback}
        title={story.text}
        learnMoreButtons={learnMoreButtonsOf(story)}
        onLearnMore={onAction}
        storyCount={storyCount}
        currentIndex={currentIndex}
      />
      {/* Drawn after the band, so that a title of many lines never covers the close button. */}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={playback.close}
        style={[styles.close, { top: insets.top + 10 }]}
        hitSlop={10}
        accessibilityLabel={CONTROL_NAMES.close}
        testID="story-close"
      >
        <FontAwesome name="times" size={40} color="#fff" />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The black background shows wherever the picture is not drawn yet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', right: 15, padding: 4 },
});
