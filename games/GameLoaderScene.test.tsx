/*
 * Renders the loader scene by itself, with nav.back replaced by a stub, and checks that the
 * picture view is there and one press on the chevron goes back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { nav } from '../app/navigation/navigation';
import { GameLoaderScene } from './GameLoaderScene';

it('the loading view as a scene of its own leads back', () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  render(<GameLoaderScene />);
  expect(screen.getByTestId('game-loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('game-loader-back'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});
