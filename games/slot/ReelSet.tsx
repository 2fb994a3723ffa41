import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { showWinToast } from '../../platform/toast';
import { Constants } from './Constants';
import { Reel, type ReelHandle } from './Reel';
import { SPIN_HIGH, SPIN_LOW, isWin, randomBetween } from './reelMath';

export interface ReelSetHandle {
  /** Turns every reel once and shows the win toast when the middle letters will match. */
  spin(): void;
}

const WIN_TEXT = 'Kazandınız!';

/** The row of reels, drawn once it has measured itself. */
export const ReelSet = forwardRef<ReelSetHandle>(function ReelSet(_props, ref) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const reels = useRef<(ReelHandle | null)[]>([]);
  // Reels still turning: a press waits until all rest, so that no turn starts off the strip.
  const turning = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width || old.height ? old : { width, height }));
  };

  const onRest = useCallback(() => {
    turning.current = Math.max(0, turning.current - 1);
  }, []);

  useImperativeHandle(ref, () => ({
    spin() {
      const handles = reels.current.slice(0, Constants.REELS);
      if (turning.current > 0 || handles.length < Constants.REELS || handles.some((reel) => !reel)) return;
      turning.current = Constants.REELS;
      const letters = handles.map((reel) => reel!.scrollByOffset(randomBetween(SPIN_LOW, SPIN_HIGH)));
      if (isWin(letters)) showWinToast(WIN_TEXT);
    },
  }));

  const ready = size.width > 0 && size.height > 0;
  return (
    <View style={styles.row} onLayout={onLayout} testID="reel-set">
      {ready
        ? Array.from({ length: Constants.REELS }, (_, index) => (
            <Reel
              key={index}
              ref={(reel) => {
                reels.current[index] = reel;
              }}
              index={index}
              width={size.width / Constants.REELS}
              height={size.height}
              onRest={onRest}
            />
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
