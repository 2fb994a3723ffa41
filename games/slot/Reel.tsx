/*
 * Draws one reel and turns it on request by animating a tall strip behind a clipped window. A turn
 * settles its end position and letter at once, while the sound and the movement follow in time.
 * When the strip rests it jumps to an equivalent row, and then the parent is told. A new turn must
 * wait for that call, or the strip could run out of rows.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../platform/nativeDriver';
import { createSound, setPlaybackAudioMode, type Sound } from '../../platform/sound';
import { Constants } from './Constants';
import { START_POSITION, rebase, reelSymbols, scrollOffsetOf, soundDelayMs, turnMs, turnReel } from './reelMath';
import { ReelSymbol } from './ReelSymbol';
import { slotSound } from './slotArt';

export interface ReelProps {
  width: number;
  height: number;
  /** 0, 1 or 2 from the left. */
  index: number;
  /** Called when a turn has ended and the reel rests again. */
  onRest?: (index: number) => void;
}

export interface ReelHandle {
  /** Starts a turn by `offset` rows; returns the letter the middle row will show when it ends. */
  scrollByOffset(offset: number): string | undefined;
}

/** One reel: a window onto a tall strip of symbols, turned by moving the strip. */
export const Reel = forwardRef<ReelHandle, ReelProps>(function Reel({ width, height, index, onRest }, ref) {
  // Fixed at the first render, so a later change of `height` does not rescale the rows.
  const symbolHeight = useRef(height / Constants.SYMBOLS).current;
  const position = useRef(START_POSITION);
  const scrollPos = useRef(new Animated.Value(scrollOffsetOf(START_POSITION, symbolHeight))).current;
  const sound = useRef<Sound | null>(null);
  const soundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRestRef = useRef(onRest);
  // Refreshed at each render, so that a turn's end calls the newest callback without the handle
  // being rebuilt.
  onRestRef.current = onRest;

  useEffect(() => {
    setPlaybackAudioMode();
    sound.current = createSound(slotSound, { volume: 1 });
    return () => {
      clearTimeout(soundTimer.current);
      // Ends a running turn with `finished` false, so its callback neither re-bases nor reports a
      // rest.
      scrollPos.stopAnimation();
      sound.current?.release();
      sound.current = null;
    };
  }, [scrollPos]);

  useImperativeHandle(
    ref,
    () => ({
      scrollByOffset(offset) {
        soundTimer.current = setTimeout(() => {
          sound.current?.stop();
          sound.current?.play();
        }, soundDelayMs(index));
        const turn = turnReel(position.current, offset);
        position.current = turn.position;
        Animated.timing(scrollPos, {
          toValue: scrollOffsetOf(turn.position, symbolHeight),
          duration: turnMs(index),
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }).start(({ finished }) => {
          if (!finished) return;
          // Turns lower the row number, so without this the strip would run out. Row 104 becomes
          // 158: both are 14 within the 18-row pattern and show the same letters, so the jump
          // cannot be seen.
          position.current = rebase(position.current);
          scrollPos.setValue(scrollOffsetOf(position.current, symbolHeight));
          onRestRef.current?.(index);
        });
        return turn.letter;
      },
    }),
    [index, scrollPos, symbolHeight],
  );

  return (
    <View style={[styles.window, { width, height }]} testID={`reel-${index}`}>
      <Animated.View style={{ transform: [{ translateY: scrollPos }] }} testID={`reel-strip-${index}`}>
        {reelSymbols.map((symbol, row) => (
          <ReelSymbol key={row} symbol={symbol} width={width} height={symbolHeight} />
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
