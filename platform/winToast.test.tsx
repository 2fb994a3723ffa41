/*
 * Checks the win toast twice: through the real `Toast` host, which picks the layout by type, and
 * by calling that layout directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { WIN_TOAST, showWinToast, toastConfig } from './toast';

describe('the win toast', () => {
  it('shows its text on yellow through the root toast', () => {
    render(<Toast config={toastConfig} />);
    act(() => showWinToast('Kazandınız!'));
    // The texts of all children are joined, so the button's label follows without a space.
    expect(screen.getByTestId('win-toast')).toHaveTextContent('Kazandınız!Okay');
    expect(screen.getByTestId('win-toast')).toHaveStyle({ backgroundColor: 'yellow' });
  });

  it('"Okay" dismisses it', () => {
    const hide = jest.fn();
    // Calling the layout without the host lets the test pass its own `hide` and count the calls.
    const layout = toastConfig[WIN_TOAST]({ text1: 'Kazandınız!', hide } as unknown as ToastConfigParams<unknown>);
    render(<>{layout}</>);
    fireEvent.press(screen.getByTestId('win-toast-okay'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
