// Helpers for the information pages' tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Lets the stored values be read and the page drawn from them. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

export const windowWidth = (): number => Dimensions.get('window').width;

/** Scrolls a snapping carousel so that it comes to rest on item `index`. */
export function swipeCarouselTo(testID: string, itemWidth: number, index: number): void {
  fireEvent.scroll(screen.getByTestId(`${testID}-list`), {
    nativeEvent: {
      contentOffset: { x: index * itemWidth, y: 0 },
      contentSize: { width: 10 * itemWidth, height: 100 },
      layoutMeasurement: { width: itemWidth, height: 100 },
    },
  });
}

/** Lays out the photo swiper, which draws its pages once it knows its width. */
export function layOutSwiper(width = 390): void {
  fireEvent(screen.getByTestId('photo-swiper'), 'layout', { nativeEvent: { layout: { width, height: 200 } } });
}

export const photos = (...names: string[]) => names.map((name) => ({ link: `web/image/${name}.png` }));
