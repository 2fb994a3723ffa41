/*
 * Renders one placeholder and checks its title and that pressing the chevron calls nav.back, which
 * is spied on so that no mounted navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { nav } from './navigation';
import { scenePlaceholder } from './ScenePlaceholder';

it('a placeholder shows its key under a header whose chevron leads back', () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const Placeholder = scenePlaceholder('MenuBarcode');
  render(<Placeholder />);
  expect(screen.getByTestId('page-header-title')).toHaveTextContent('MenuBarcode');
  fireEvent.press(screen.getByTestId('page-header-back'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});
