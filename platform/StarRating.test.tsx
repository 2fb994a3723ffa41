/*
 * Presses single stars by test id and checks both the reported number and how many stars are
 * marked as selected afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { StarRating } from './StarRating';

/**
 * The rating is controlled from outside, so this holds it in state; without that, a tap would be
 * reported but no star would fill.
 */
function Harness({ onChange }: { onChange: (n: number) => void }) {
  const [stars, setStars] = useState(0);
  return (
    <StarRating
      rating={stars}
      onChange={(n) => {
        setStars(n);
        onChange(n);
      }}
    />
  );
}

/**
 * Counts the selected stars without checking which ones they are.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`star-rating-${n}`).props.accessibilityState.selected).length;

describe('StarRating', () => {
  it('starts empty and fills the stars up to the tapped one', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(filledStars()).toBe(0);
    fireEvent.press(screen.getByTestId('star-rating-4'));
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(filledStars()).toBe(4);
    // Tapping a lower star takes the rating down again, from 4 to 2.
    fireEvent.press(screen.getByTestId('star-rating-2'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(filledStars()).toBe(2);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<StarRating rating={3} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('star-rating-5'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
