import { arc, pie, type PieArcDatum } from 'd3-shape';
import { sliceColour } from './wheelGeometry';

export const INNER_RADIUS = 20;
export const PAD_ANGLE = 0.01;

export interface WheelSlice {
  path: string;
  colour: string;
  /** The glyph's code in the hotel icon font. */
  iconCode: string;
  /** The slice's middle, at the middle radius, from the wheel's centre. */
  centroid: [number, number];
  /** Degrees clockwise from 12 o'clock to the slice's middle. */
  middleAngle: number;
}

/**
 * The slices of a wheel `width` across, one per glyph code, in order clockwise from
 * 12 o'clock: ring sectors from radius 20 to width / 2, 0.01 radian apart at the pad
 * radius (d3's default, the root of the sum of both radii squared).
 */
export function makeWheel(iconCodes: readonly string[], width: number): WheelSlice[] {
  const arcs = pie<string>().value(1).sort(null).padAngle(PAD_ANGLE)(iconCodes as string[]);
  const outline = arc<PieArcDatum<string>>().innerRadius(INNER_RADIUS).outerRadius(width / 2);
  return arcs.map((datum, index) => {
    const [x, y] = outline.centroid(datum);
    return {
      path: outline(datum) ?? '',
      colour: sliceColour(index),
      iconCode: datum.data,
      centroid: [x, y],
      middleAngle: (((datum.startAngle + datum.endAngle) / 2) * 180) / Math.PI,
    };
  });
}
