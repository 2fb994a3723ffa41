/*
 * Draws the translucent strip over the lower part of a story. Progress comes straight from the
 * playback object through a subscription inside the bar, while the title, buttons and dots come
 * from props. A tick can therefore redraw the bar without the parent passing anything new.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hotelConfig } from '../../../app/hotelConfig';
import { t } from '../../../app/i18n';
import type { StoryPlayback } from './storyPlayback';

export const STORY_TITLE_FONT = 'Millano';
const DOT_SIZE = 10;

/** The current story's progress; every page draws the same bar. */
function ProgressBar({ playback }: { playback: StoryPlayback }) {
  // The selector returns a plain number, which React compares by value, so a pause or another
  // snapshot change that leaves progress alone does not redraw the bar. `subscribe` is an arrow
  // field: it keeps its `this` when passed bare, and its stable identity avoids a new subscription
  // on each render.
  const progress = useSyncExternalStore(playback.subscribe, () => playback.getSnapshot().progress);
  // Percent with one decimal: a progress of 0.015 gives 15 / 10 = 1.5. Playback goes back to 0
  // before reaching 1, so with steps of 0.015 the bar peaks at 99.
  const percent = Math.round(progress * 1000) / 10;
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID="story-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * `current` counts from 0; a value outside 0 to `count - 1` fills no dot. Index keys suffice
 * because the dots hold no state.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.currentDot]}
          aria-selected={index === current}
          testID={`story-dot-${index}`}
        />
      ))}
    </View>
  );
}

export interface StoryBandProps {
  playback: StoryPlayback;
  title: string;
  /** One learn-more button per entry; all run `onLearnMore`. */
  learnMoreButtons: readonly string[];
  /**
   * Handed directly to `onPress`, so it is not told which button was pressed.
   */
  onLearnMore(): void;
  storyCount: number;
  currentIndex: number;
}

// The band holds this many lines of a title, and leaves the rest of the story in view.
const STORY_TITLE_LINES = 3;

/** The band at the bottom of a story: progress, title, learn-more buttons and dots. */
export function StoryBand({ playback, title, learnMoreButtons, onLearnMore, storyCount, currentIndex }: StoryBandProps) {
  // Button entries serve as React keys and must be unique within a story. Comparing `length > 0`
  // yields false for an empty list, where a bare 0 would be rendered as text outside a `Text`.
  return (
    <View style={styles.band}>
      <ProgressBar playback={playback} />
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={STORY_TITLE_LINES} testID="story-title">
          {title}
        </Text>
        {learnMoreButtons.length > 0 && (
          <View style={styles.buttons}>
            {learnMoreButtons.map((button) => (
              <TouchableOpacity
                key={button}
                accessibilityRole="button"
                style={styles.learnMore}
                onPress={onLearnMore}
                testID={`story-learn-more-${button}`}
              >
                <Text style={styles.learnMoreText}>{t('learnMore')}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
        <Dots count={storyCount} current={currentIndex} />
      </View>
    </View>
  );
}

/**
 * The band is anchored at the bottom, so content beyond its 170 points makes it grow upwards.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 170, backgroundColor: 'rgba(0,0,0,0.5)' },
  track: { width: '100%', height: 3, backgroundColor: 'rgba(0,0,0,0.7)' },
  fill: { height: 3, backgroundColor: hotelConfig.MAINCOLOR },
  content: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 24 },
  title: { fontFamily: STORY_TITLE_FONT, fontSize: 33, color: '#fff', textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  learnMore: { width: '40%', backgroundColor: hotelConfig.MAINCOLOR, paddingVertical: 8, alignItems: 'center' },
  learnMoreText: { color: '#fff', fontFamily: hotelConfig.Fonts.Regular, fontSize: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 14 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 1, borderColor: '#fff', margin: 3 },
  currentDot: { backgroundColor: '#fff' },
});
