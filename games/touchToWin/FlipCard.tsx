import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../platform/nativeDriver';

export interface FlipCardProps {
  /** Shows the back face while true; the card turns whenever it changes. */
  flip: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  friction?: number;
  perspective?: number;
  testID?: string;
}

/**
 * A card with two faces that turns over, about both axes at once, when `flip` changes.
 * Turned about both axes a face never shows its back, so each face gives way to the
 * other half-way through the turn; the face not shown takes no touches.
 */
export function FlipCard({ flip, front, back, style, friction = 6, perspective = 1000, testID = 'flip-card' }: FlipCardProps) {
  const turn = useRef(new Animated.Value(flip ? 1 : 0)).current;

  useEffect(() => {
    const spring = Animated.spring(turn, { toValue: flip ? 1 : 0, friction, useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [flip, friction, turn]);

  const frontAngle = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backAngle = turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  const frontShown = turn.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [1, 1, 0, 0], extrapolate: 'clamp' });
  const backShown = turn.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [0, 0, 1, 1], extrapolate: 'clamp' });

  const face = (angle: Animated.AnimatedInterpolation<string>, shown: Animated.AnimatedInterpolation<number>) => [
    styles.face,
    { opacity: shown, transform: [{ perspective }, { rotateX: angle }, { rotateY: angle }] },
  ];

  return (
    <View style={style} testID={testID}>
      <Animated.View
        style={face(frontAngle, frontShown)}
        pointerEvents={flip ? 'none' : 'auto'}
        aria-hidden={flip}
        testID={`${testID}-front`}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={face(backAngle, backShown)}
        pointerEvents={flip ? 'auto' : 'none'}
        aria-hidden={!flip}
        testID={`${testID}-back`}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backfaceVisibility: 'hidden' },
});
