import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnapCarousel } from './SnapCarousel';

const ITEM = 300;
const ITEMS = [1, 2, 3, 4, 5, 6, 7];

// An item with state of its own, to see that moving round keeps each item's instance.
function Counter({ item }: { item: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <TouchableOpacity onPress={() => setTaps(taps + 1)} testID={`counter-${item}`}>
      <Text>{`${item}:${taps}`}</Text>
    </TouchableOpacity>
  );
}

/** The items in the order they are drawn. */
const drawnOrder = () =>
  screen.getAllByTestId(/^counter-/).map((node) => Number(String(node.props.testID).slice('counter-'.length)));

const list = () => screen.getByTestId('snap-carousel-list');

function scrollTo(place: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: place * ITEM, y: 0 },
      layoutMeasurement: { width: 350, height: 400 },
      contentSize: { width: ITEMS.length * ITEM + 50, height: 400 },
    },
  });
  act(() => jest.advanceTimersByTime(200));
}

/** The list measures itself, as it does on a device, and draws all its items. */
function layOut(restingPlace: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 400 } } });
  scrollTo(restingPlace);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a looping snap carousel', () => {
  it('goes round from the last item to the first and back, each item drawn once and keeping its state', () => {
    const snaps: number[] = [];
    render(
      <SnapCarousel data={ITEMS} width={350} itemWidth={ITEM} loop keyOf={String} onSnap={(i) => snaps.push(i)} renderItem={(item) => <Counter item={item} />} />,
    );
    layOut(3);
    // The first item rests in the middle, with the last ones before it.
    expect(drawnOrder()).toEqual([5, 6, 7, 1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('counter-7'));

    // Six moves forward reach the seventh item, one more the first.
    for (let move = 0; move < 7; move++) scrollTo(4);
    expect(snaps).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(drawnOrder()).toEqual([5, 6, 7, 1, 2, 3, 4]);
    // One back is the seventh again, which kept its taps.
    scrollTo(2);
    expect(snaps.at(-1)).toBe(6);
    expect(drawnOrder()).toEqual([4, 5, 6, 7, 1, 2, 3]);
    expect(screen.getByText('7:1')).toBeTruthy();
    expect(drawnOrder()).toHaveLength(7);
  });

  it('does not turn its order while the list is between two items', () => {
    render(<SnapCarousel data={ITEMS} width={350} itemWidth={ITEM} loop keyOf={String} renderItem={(item) => <Counter item={item} />} />);
    layOut(3);
    scrollTo(3.6);
    expect(drawnOrder()).toEqual([5, 6, 7, 1, 2, 3, 4]);
  });
});

describe('a snap carousel that does not loop', () => {
  it('keeps its order and reports the item it rests on', () => {
    const snaps: number[] = [];
    render(<SnapCarousel data={ITEMS} width={350} itemWidth={ITEM} onSnap={(i) => snaps.push(i)} renderItem={(item) => <Counter item={item} />} />);
    layOut(0);
    scrollTo(6);
    expect(snaps).toEqual([6]);
    expect(drawnOrder()).toEqual(ITEMS);
  });
});
