/*
 * Renders the booking notice against the app's storage, with the link opener mocked and nav.pop
 * stubbed, and checks the back control and the booking button. The stored address decides the
 * button's result, so each test starts from cleared storage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CONTROL_NAMES } from '../../app/common/controlNames';
import { nav } from '../../app/navigation/navigation';
import { openUrl } from '../../platform/links';
import { storage } from '../../platform/storage';
import { NoLoginReservationScreen } from './NoLoginReservationScreen';
import { settle } from './testing';

// babel-jest lifts this call above the imports, so the screen receives the mock too.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));

beforeEach(async () => {
  // Otherwise an address stored by one test would still be there for the next.
  await storage.clear();
  // Drops the recorded calls, which the not-called check depends on.
  (openUrl as jest.Mock).mockClear();
  jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('booking notice', () => {
  it.each([['a title', 'Spa'], ['an empty title', ''], ['a number', 7], ['a record', { tr: 'Spa' }], ['no title', undefined]])(
    'with %s its back control is named Back and leaves',
    async (_case, title) => {
      render(<NoLoginReservationScreen service_name={title} />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: CONTROL_NAMES.back }));
      expect(nav.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('without a stored booking address the button opens nothing', async () => {
    render(<NoLoginReservationScreen service_name="Spa" />);
    // Waits for the storage read, so the press meets the final state and not the initial null.
    await settle();
    fireEvent.press(screen.getByTestId('no-login-reservation-book'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands the stored booking address to the system opener', async () => {
    // Must precede render, because the screen reads the address only once, at mount.
    await storage.setItem('HOTELRESERVATIONURL', 'https://book.example/');
    render(<NoLoginReservationScreen service_name="Spa" />);
    await settle();
    expect(screen.getByTestId('no-login-reservation-back')).toHaveTextContent(/Spa/);
    fireEvent.press(screen.getByTestId('no-login-reservation-book'));
    expect(openUrl).toHaveBeenCalledWith('https://book.example/');
  });
});
