/*
 * Runs the booking notice with a mocked link opener and the real storage module, so the only thing
 * that differs between the tests is what sits under HOTELRESERVATIONURL before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openUrl } from '../../platform/links';
import { storage } from '../../platform/storage';
import { NoLoginReservationScreen } from './NoLoginReservationScreen';
import { settle } from './testing';

jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));

beforeEach(async () => {
  // Storage and the opener's call record outlive a test, so both are emptied; a leftover address
  // or call would upset the first case.
  await storage.clear();
  (openUrl as jest.Mock).mockClear();
});

describe('booking notice', () => {
  it('without a stored booking address the button opens nothing', async () => {
    render(<NoLoginReservationScreen service_name="Spa" />);
    await settle();
    fireEvent.press(screen.getByTestId('no-login-reservation-book'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands the stored booking address to the system opener', async () => {
    await storage.setItem('HOTELRESERVATIONURL', 'https://book.example/');
    render(<NoLoginReservationScreen service_name="Spa" />);
    // The address is read after mounting; a press before this settles would open nothing.
    await settle();
    expect(screen.getByTestId('no-login-reservation-back')).toHaveTextContent(/Spa/);
    fireEvent.press(screen.getByTestId('no-login-reservation-book'));
    expect(openUrl).toHaveBeenCalledWith('https://book.example/');
  });
});
