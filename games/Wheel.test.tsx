import { Animated } from 'react-native';
import { wheelTurns } from './Wheel';
import { pointerTilt } from './wheelGeometry';

// The value an animated node holds now, as the toolkit computes it.
const current = (node: unknown) => parseFloat((node as { __getValue(): string }).__getValue());

// The animated rotations must agree with the geometry at every angle of a spin.
it.each([
  [0, 8],
  [22.5, 8],
  [22.5 + 45 * 0.00005, 8],
  [22.5 + 45 * 0.2, 8],
  [15004, 5],
  [15054.3, 10],
  [-30, 8],
])('at %p degrees of %i slices the disc and the pointer turn as the geometry says', (degrees, n) => {
  const angle = new Animated.Value(0);
  const { discTurn, tilt } = wheelTurns(angle, n);
  angle.setValue(degrees);
  expect(current(discTurn)).toBeCloseTo(((degrees % 360) + 360) % 360, 6);
  expect(current(tilt)).toBeCloseTo(pointerTilt(degrees, n), 3);
});
