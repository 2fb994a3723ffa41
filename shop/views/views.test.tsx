/*
 * Checks three shop views by rendering them and reading the result through test IDs, text and
 * element type. ShopHeader runs against a fake navigator, so its tests see which navigation calls
 * a press makes and in what order. The LoaderOverlay and PlaceholderImage tests look at the drawn
 * output, the latter after an error event fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Text } from 'react-native';
import { nav } from '../../app/navigation/navigation';
import { LoaderOverlay } from './LoaderOverlay';
import { PlaceholderImage } from './PlaceholderImage';
import { ShopHeader } from './ShopHeader';

// Jest hoists this call above the imports, so ShopHeader already gets the fake nav when it loads.
jest.mock('../../app/navigation/navigation', () => ({ nav: { refresh: jest.fn(), pop: jest.fn() } }));

// Clears the recorded calls of the shared nav mocks, without which the not.toHaveBeenCalled checks
// below would see presses of earlier tests. Implementations stay set.
beforeEach(() => jest.clearAllMocks());

describe('ShopHeader', () => {
  it('the left button refreshes the scene, then pops it', () => {
    const order: string[] = [];
    (nav.refresh as jest.Mock).mockImplementation(() => order.push('refresh'));
    (nav.pop as jest.Mock).mockImplementation(() => order.push('pop'));
    render(<ShopHeader left backButton name="Cart" />);
    fireEvent.press(screen.getByTestId('shop-header-left'));
    expect(order).toEqual(['refresh', 'pop']);
    // Expects no arguments at all: passing the press event on to refresh would fail here.
    expect(nav.refresh).toHaveBeenCalledWith();
  });

  it('with left but no icon only the title shows', () => {
    render(<ShopHeader left name="Other" />);
    expect(screen.queryByTestId('shop-header-left')).toBeNull();
    expect(screen.getByTestId('shop-header-title')).toHaveTextContent('Other');
  });

  it('the modal button calls close with false and leaves the navigator alone', () => {
    const close = jest.fn();
    render(<ShopHeader modal close={close} name="Ödeme" />);
    fireEvent.press(screen.getByTestId('shop-header-close'));
    expect(close).toHaveBeenCalledWith(false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.refresh).not.toHaveBeenCalled();
  });
});

describe('LoaderOverlay', () => {
  it.each([
    [1, 'rgba(0,0,0,0.5)'],
    [true, 'rgba(0,0,0,0.5)'],
    [undefined, 'transparent'],
  ])('color %p gives the backdrop %p', (color, backdrop) => {
    render(<LoaderOverlay color={color} />);
    expect(screen.getByTestId('loader-overlay')).toHaveStyle({ backgroundColor: backdrop });
  });
});

describe('PlaceholderImage', () => {
  it('shows the placeholder while loading and the error view after a failed load', () => {
    const onError = jest.fn();
    render(
      <PlaceholderImage
        source={{ uri: 'http://127.0.0.1:1/missing.png' }}
        imageStyle={{ width: 10, height: 10 }}
        renderPlaceholder={() => <Text>loading</Text>}
        renderErrorImage={() => <Text>grey</Text>}
        onError={onError}
      />,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // Calls the image's error handler directly, so the outcome doesn't depend on a network
    // request.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'unreachable' });
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('grey')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
