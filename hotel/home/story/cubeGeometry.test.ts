import { cubeFaceTransform, facePosition, settledPage } from './cubeGeometry';

const W = 400;

describe('facePosition', () => {
  it.each([
    [0, 0, 0],
    [0, 1, -1],
    [200, 0, 0.5],
    [200, 1, -0.5],
    [1600, 1, 1],
    [400, 1, 0],
  ])('offset %p puts page %p at %p', (offset, index, position) => {
    expect(facePosition(offset, index, W)).toBeCloseTo(position, 10);
  });
});

describe('cubeFaceTransform', () => {
  // Screen x of a face's left and right edge after the slide (rotation about the pivot keeps the pivot edge in place).
  const pivotEdgeX = (position: number) => {
    const [, slide, toPivot] = cubeFaceTransform(position, W) as [unknown, { translateX: number }, { translateX: number }];
    return W / 2 + slide.translateX + toPivot.translateX;
  };

  it('leaves the front face untouched', () => {
    const transform = cubeFaceTransform(0, W);
    expect(transform[1]).toEqual({ translateX: -0 });
    expect(transform[3]).toEqual({ rotateY: '0deg' });
  });

  it.each([0.25, 0.5, 0.75])('the leaving face and the coming face share one edge at %p of a turn', (turned) => {
    // Page 0 has moved `turned` to the left, page 1 comes in from the right.
    expect(pivotEdgeX(turned)).toBeCloseTo(pivotEdgeX(turned - 1), 10);
    expect(pivotEdgeX(turned)).toBeCloseTo(W * (1 - turned), 10);
  });

  it('turns the two faces away from the viewer by complementary angles', () => {
    const leaving = cubeFaceTransform(0.25, W)[3] as { rotateY: string };
    const coming = cubeFaceTransform(-0.75, W)[3] as { rotateY: string };
    expect(leaving.rotateY).toBe('-22.5deg');
    expect(coming.rotateY).toBe('67.5deg');
  });
});

describe('settledPage', () => {
  it.each([
    ['a short slow drag snaps back', 1, 1.2 * W, -100, 1],
    ['a long slow drag turns', 1, 1.6 * W, -100, 2],
    ['a short flick forward turns', 1, 1.1 * W, -800, 2],
    ['a short flick back turns back', 1, 0.9 * W, 800, 0],
    ['a flick forward on the last page stays', 2, 2 * W, -900, 2],
    ['a flick back on the first page stays', 0, 0, 900, 0],
  ])('%s', (_name, start, offset, velocity, page) => {
    expect(settledPage(start, offset, velocity, W, 3)).toBe(page);
  });
});
