import React, { useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { hex_to_ascii } from '../app/common/hexToAscii';
import { HOTEL_ICON_FONT } from '../app/common/HotelIcon';
import { gameArt } from './gameArt';
import { ONE_TURN, TILT_POINTS, sliceAngle } from './wheelGeometry';
import { makeWheel } from './wheelSlices';

export interface WheelProps {
  /** The glyph code of each slice, in order. */
  iconCodes: readonly string[];
  /** The wheel's turn in degrees, clockwise. */
  angle: Animated.Value;
  /** The device screen's width. */
  width: number;
}

const GLYPH_SIZE = 40;
const POINTER_WIDTH = 40;
const POINTER_HEIGHT = (POINTER_WIDTH * 100) / 57;

const degrees = (value: Animated.AnimatedInterpolation<number> | Animated.AnimatedModulo<number>) =>
  value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'], extrapolate: 'extend' });

/** The disc's turn and the pointer's tilt as rotations derived from the one angle. */
export function wheelTurns(angle: Animated.Value, n: number) {
  const phase = Animated.modulo(
    Animated.multiply(Animated.modulo(Animated.add(angle, -sliceAngle(n) / 2), ONE_TURN), n / ONE_TURN),
    1,
  );
  return {
    discTurn: degrees(Animated.modulo(angle, ONE_TURN)),
    tilt: degrees(phase.interpolate({ inputRange: [...TILT_POINTS.inputRange], outputRange: [...TILT_POINTS.outputRange] })),
  };
}

/**
 * The wheel of fortune: a white disc with the slices and their glyphs, turned by
 * `angle`, and the pointer over its top, whose tilt follows the slice borders. Both are
 * drawn from the one angle.
 */
export function Wheel({ iconCodes, angle, width: W }: WheelProps) {
  const n = iconCodes.length;
  const slices = useMemo(() => makeWheel(iconCodes, W), [iconCodes, W]);
  const offset = sliceAngle(n) / 2;

  const { discTurn, tilt } = useMemo(() => wheelTurns(angle, n), [angle, n]);

  return (
    <View style={styles.wheel} testID="wheel">
      <View style={styles.pointerBox}>
        <Animated.Image
          source={gameArt.wheelPointer}
          style={[styles.pointer, { transform: [{ rotate: tilt }] }]}
          resizeMode="contain"
          testID="wheel-pointer"
        />
      </View>
      <Animated.View
        style={[styles.disc, { width: W - 20, height: W - 20, borderRadius: (W - 20) / 2, transform: [{ rotate: discTurn }] }]}
        // The slices' glyphs are drawn, never read.
        aria-hidden
        testID="wheel-disc"
      >
        <Svg width={W - 40} height={W - 40} viewBox={`0 0 ${W} ${W}`}>
          <G transform={`translate(${W / 2} ${W / 2}) rotate(${-offset})`}>
            {slices.map((slice, index) => (
              <G key={index}>
                <Path d={slice.path} fill={slice.colour} />
                <SvgText
                  x={slice.centroid[0]}
                  y={slice.centroid[1] + 20}
                  fill="#000"
                  fontSize={GLYPH_SIZE}
                  fontFamily={HOTEL_ICON_FONT}
                  textAnchor="middle"
                  transform={`rotate(${slice.middleAngle} ${slice.centroid[0]} ${slice.centroid[1]})`}
                >
                  {hex_to_ascii(slice.iconCode)}
                </SvgText>
              </G>
            ))}
          </G>
        </Svg>
        <Image source={gameArt.wheelDecoration} style={styles.decoration} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center' },
  pointerBox: { width: POINTER_WIDTH, height: 80, justifyContent: 'flex-end', marginBottom: -8, zIndex: 2 },
  pointer: { width: POINTER_WIDTH, height: POINTER_HEIGHT },
  disc: { backgroundColor: '#fff', borderWidth: 2, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
