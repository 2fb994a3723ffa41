/*
 * Draws a row of four small card logos as inline SVG, so no image files are needed. Each logo puts
 * its own shapes into one shared frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

/**
 * All shapes are placed in this 50 by 25 grid: x = 25 is the middle, which the centred texts rely
 * on.
 */
const W = 50;
const H = 25;

function Logo({ children, label }: { children: React.ReactNode; label: string }) {
  // The frame starts at 0.5 and is 49 wide, so its stroke of width 1 covers exactly 0 to 50 and is
  // not cut off at the edge.
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} accessibilityLabel={label}>
      <Rect x={0.5} y={0.5} width={W - 1} height={H - 1} rx={3} fill="#fff" stroke="#DEDEDE" />
      {children}
    </Svg>
  );
}

/** The card brands the shop takes: troy, Visa, American Express, Mastercard. */
export function CardBrandLogos() {
  // The Mastercard circles have centres 20 and 30 and radius 8, so they overlap from 22 to 28; the
  // second is slightly see-through there.
  return (
    <View style={styles.row} testID="card-brands">
      <Logo label="troy">
        <SvgText x={25} y={17} fontSize={13} fontWeight="bold" fill="#0a8f8a" textAnchor="middle">
          troy
        </SvgText>
      </Logo>
      <Logo label="Visa">
        <SvgText x={25} y={17.5} fontSize={13} fontWeight="bold" fontStyle="italic" fill="#1a1f71" textAnchor="middle">
          VISA
        </SvgText>
      </Logo>
      <Logo label="American Express">
        <Rect x={4} y={4} width={42} height={17} rx={2} fill="#2e77bc" />
        <SvgText x={25} y={16.5} fontSize={10} fontWeight="bold" fill="#fff" textAnchor="middle">
          AMEX
        </SvgText>
      </Logo>
      <Logo label="Mastercard">
        <Circle cx={20} cy={12.5} r={8} fill="#eb001b" />
        <Circle cx={30} cy={12.5} r={8} fill="#f79e1b" fillOpacity={0.9} />
      </Logo>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
