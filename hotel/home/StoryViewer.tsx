import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { nav } from '../../app/navigation/navigation';
import { openUrl } from '../../platform/links';
import { CubePager, type CubePagerHandle } from './story/CubePager';
import { StoryPage } from './story/StoryPage';
import { StoryPlayback } from './story/storyPlayback';
import { classifySwipe, storyIndexOfOffset, storyLinkOf } from './story/storyRules';
import type { StoryEntry } from './types';

export interface StoryViewerProps {
  /** The stories in showing order; taken when the viewer is created. */
  stories: StoryEntry[];
  /** The first story to show. */
  activeIndex: number;
  /** Asks the opener to close the viewer. */
  closeModal(): void;
}

/** Builds the one playback of this opening; the pager and the close request are looked up when used. */
function usePlayback(storyCount: number, closeModal: () => void) {
  const pager = useRef<CubePagerHandle>(null);
  const closeRequest = useRef(closeModal);
  closeRequest.current = closeModal;
  const [playback] = useState(
    () =>
      new StoryPlayback(storyCount, {
        turnTo: (index) => pager.current?.turnTo(index),
        close: () => closeRequest.current(),
      }),
  );
  return { playback, pager };
}

/** The swipe recogniser around the stories: down closes, up runs the link, sideways pauses or resumes. */
function useSwipeGesture(playback: StoryPlayback, runAction: () => void) {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onEnd((event) => {
          const swipe = classifySwipe({
            dx: event.translationX,
            dy: event.translationY,
            vx: event.velocityX / 1000,
            vy: event.velocityY / 1000,
          });
          if (swipe === 'down') playback.close();
          else if (swipe === 'up') runAction();
          else if (swipe === 'left' || swipe === 'right') playback.sideSwipe(event.absoluteX);
        })
        .withTestId('story-swipe'),
    [playback, runAction],
  );
}

/**
 * The platform's back button leaves the viewer open: it closes only by its own close action.
 * A page the viewer opened lies above `Home`, and back still leaves that page.
 */
function useBackButtonKeepsViewer() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => nav.currentScene() === 'Home');
    return () => subscription.remove();
  }, []);
}

/** The hotel's stories full screen, one after the other, on a cube pager. */
export function StoryViewer({ stories, activeIndex, closeModal }: StoryViewerProps) {
  const [shown] = useState(() => stories);
  const [firstIndex] = useState(() => activeIndex);
  const { width } = useWindowDimensions();
  const { playback, pager } = usePlayback(shown.length, closeModal);
  useBackButtonKeepsViewer();

  useEffect(() => {
    playback.start(firstIndex);
    return () => playback.stop();
  }, [playback, firstIndex]);

  const currentIndex = useSyncExternalStore(playback.subscribe, () => playback.getSnapshot().index);
  const pictureWaitOver = useSyncExternalStore(playback.subscribe, () => playback.getSnapshot().pictureWaitOver);

  // Runs the current story's link; the viewer stays open, paused, behind what it opened.
  const runAction = useCallback(() => {
    const story = shown[playback.getSnapshot().index];
    const link = story ? storyLinkOf(story) : { kind: 'none' as const };
    if (link.kind === 'page') {
      playback.pause();
      nav.open('PageDetail', { ...link.target });
    } else if (link.kind === 'web') {
      void openUrl(link.url);
      playback.pause();
    }
  }, [playback, shown]);

  const swipes = useSwipeGesture(playback, runAction);
  const onSwipeSettled = useCallback(
    (offsetX: number) => playback.swipeSettled(storyIndexOfOffset(offsetX, width)),
    [playback, width],
  );
  const renderPage = useCallback(
    (index: number) => (
      <StoryPage
        story={shown[index]}
        playback={playback}
        storyCount={shown.length}
        currentIndex={currentIndex}
        pictureWaitOver={pictureWaitOver}
        onAction={runAction}
      />
    ),
    [shown, playback, currentIndex, pictureWaitOver, runAction],
  );

  return (
    <View style={styles.viewer} testID="story-viewer">
      <StatusBar hidden />
      <CubePager
        ref={pager}
        pageCount={shown.length}
        width={width}
        renderPage={renderPage}
        onSwipeSettled={onSwipeSettled}
        simultaneousGesture={swipes}
      />
    </View>
  );
}

export default StoryViewer;

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
});
