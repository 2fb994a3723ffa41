/*
 * Checks the picture viewer on two levels: the rendered component, reached through its test ids,
 * and the plain gesture functions of `zoomGestures`, called with numbers. The component tests that
 * open the viewer replace the picture library's prefetch, so no download starts. The gesture tests
 * are mostly tables that pair a movement or release with the expected decision.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { ImageZoomViewer } from './ImageZoomViewer';
import { clampScale, neighbours, pictureClaimsGesture, releaseOutcome, startPage } from './zoomGestures';

/**
 * Three pictures give a middle page with two neighbours and end pages with one each.
 */
const URLS = ['https://h.test/1.jpg', 'https://h.test/2.jpg', 'https://h.test/3.jpg'];

describe('ImageZoomViewer', () => {
  it('opens at the given picture, fetches its neighbours and closes on the cross', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const onClose = jest.fn();
    render(<ImageZoomViewer visible imageUrls={URLS} index={1} onClose={onClose} />);
    expect(screen.getByTestId('zoom-viewer-index')).toHaveTextContent('2/3');
    expect(prefetch).toHaveBeenCalledWith([URLS[0], URLS[2]]);
    expect(screen.getAllByTestId('zoom-viewer-spinner').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    prefetch.mockRestore();
  });

  it('draws the tapped picture\'s number in the frame that opens it, on every opening', () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // What each committed frame shows, read before any effect can correct it.
    const frames: unknown[] = [];
    // Off during the first, closed render, so that only later renders are recorded.
    let recording = false;
    function FrameProbe() {
      // Has no dependency list, so it runs on every rerender; a missing counter is recorded as
      // null.
      React.useLayoutEffect(() => {
        if (recording) frames.push(screen.queryByTestId('zoom-viewer-index')?.props.children ?? null);
      });
      return null;
    }
    const viewer = (visible: boolean, index: number) => (
      <>
        <ImageZoomViewer visible={visible} imageUrls={URLS} index={index} onClose={jest.fn()} />
        <FrameProbe />
      </>
    );
    render(viewer(false, 0));
    recording = true;
    // Each index differs from the one before, so a number left over from the last opening would
    // show.
    for (const [index, shown] of [[2, '3/3'], [1, '2/3'], [0, '1/3']] as const) {
      // Drops the frame recorded by the closing rerender of the previous round.
      frames.length = 0;
      screen.rerender(viewer(true, index));
      expect(frames[0]).toBe(shown);
      expect(frames.every((frame) => frame === shown)).toBe(true);
      screen.rerender(viewer(false, index));
    }
    jest.restoreAllMocks();
  });

  it('shows nothing while closed', () => {
    render(<ImageZoomViewer visible={false} imageUrls={URLS} index={0} onClose={jest.fn()} />);
    expect(screen.queryByTestId('zoom-viewer-page')).toBeNull();
  });
});

describe('zoom viewer gestures', () => {
  it.each([
    ['a pinch', { touches: 2, dx: 0, dy: 0, zoomed: false }, true],
    ['a drag of a zoomed picture', { touches: 1, dx: 30, dy: 0, zoomed: true }, true],
    ['a drag down', { touches: 1, dx: 3, dy: 40, zoomed: false }, true],
    ['a sideways drag (paging)', { touches: 1, dx: 40, dy: 5, zoomed: false }, false],
    ['a slant drag, more sideways than down', { touches: 1, dx: 30, dy: 25, zoomed: false }, false],
  ])('%s is taken by the picture: %p', (_label, state, expected) => {
    expect(pictureClaimsGesture(state)).toBe(expected);
  });

  // The columns are distance down, speed and zoomed: 40 closes only when fast, and a zoomed
  // picture never closes, even at 300 and 3.
  it.each([
    [150, 0, false, 'close'],
    [40, 1.5, false, 'close'],
    [40, 0.2, false, 'settle'],
    [300, 3, true, 'settle'],
  ])('a release %p down at %p while zoomed %p: %s', (dy, vy, zoomed, expected) => {
    expect(releaseOutcome(dy, vy, zoomed)).toBe(expected);
  });

  it('keeps scales, pages and neighbours inside their bounds', () => {
    expect([clampScale(0.2), clampScale(9), clampScale(NaN)]).toEqual([1, 4, 1]);
    // An index past the end gives the last page; an empty list gives 0, not -1.
    expect([startPage(3, 7), startPage(3, -1), startPage(0, 2)]).toEqual([2, 0, 0]);
    expect(neighbours(URLS, 0)).toEqual([URLS[1]]);
    expect(neighbours(URLS, 2)).toEqual([URLS[1]]);
  });
});
