/*
 * Draws a horizontally scrolling strip of round avatar buttons, one per story, sized from the
 * window width. A press passes the story's position in the list, not its id, to `onPress`, so the
 * caller must look it up in the same order. The row keeps no state of its own, and an empty list
 * leaves an empty strip.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { CONTROL_NAMES } from '../../app/common/controlNames';
import { hotelConfig } from '../../app/hotelConfig';
import { homePictures } from './pictures';
import type { StoryEntry } from './types';

export interface StoryRowProps {
  stories: StoryEntry[];
  onPress(index: number): void;
}

/** The row of round story avatars above the menu grid. */
export function StoryRow({ stories, onPress }: StoryRowProps) {
  const { width } = useWindowDimensions();
  // At a width of 385 the ring is 70 and the picture 63, which leaves 3.5 on each side, the border
  // of 1 included.
  const size = width / 5.5;
  const inner = size - 7;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content} testID="story-row">
      {stories.map((story, index) => (
        <TouchableOpacity
          key={story.id}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityLabel={story.text || CONTROL_NAMES.story}
          testID={`story-avatar-${index}`}
          style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
        >
          <Image
            source={{ uri: story.avatar }}
            defaultSource={homePictures.logoWithBackground}
            resizeMode="cover"
            style={{ width: inner, height: inner, borderRadius: inner / 2 }}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
const THIRD_POINT = 1 / 3;

const styles = StyleSheet.create({
  row: { flexGrow: 0, borderBottomWidth: THIRD_POINT, borderBottomColor: 'rgba(255,255,255,.5)' },
  content: { paddingHorizontal: 8, paddingVertical: 10 },
  ring: {
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    overflow: 'hidden',
  },
});
