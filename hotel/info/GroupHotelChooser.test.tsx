/*
 * Checks the chooser both alone and beside the real navigator. The navigator test follows a choice
 * through to its effects: the stack is reset and the stored records change. The timer test drives
 * the carousel with a fake clock and reads its position from the dots.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SIGN_IN_KEYS, clearRecords, storeRecords } from '../../app/common/login/testSupport';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { nav, navigationRef } from '../../app/navigation/navigation';
import { readStored } from '../../platform/storage';
import { GroupHotelChooser } from './GroupHotelChooser';
import { GROUP_HOTELS, groupPartnerTokens } from './groupHotels';

// The real home screen starts requests; the chooser needs only a scene there.
jest.mock('../../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../app/navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Test ids of dots end in "-dot" or "-active"; the result is the zero-based place of the active
 * one, or -1 if there is none.
 */
const activeDot = () =>
  within(screen.getByTestId('group-hotel-dots'))
    .getAllByTestId(/-(dot|active)$/)
    .findIndex((dot) => dot.props.testID.endsWith('-active'));

beforeEach(clearRecords);
// Puts the real clock back, since the asynchronous tests wait on it.
afterEach(() => jest.useRealTimers());

describe('group hotel chooser', () => {
  it('reads the two partner tokens in table order from the setting', () => {
    expect(groupPartnerTokens('aaaa1111bbbb2222, cccc3333dddd4444eeee')).toEqual(['aaaa1111bbbb2222', 'cccc3333dddd4444eeee']);
    // The table has to keep the order of the setting, or a tap would store another hotel's token.
    expect(GROUP_HOTELS.map((hotel) => hotel.hotelPartnerToken)).toEqual(groupPartnerTokens());
    expect(GROUP_HOTELS.map((hotel) => hotel.hotelPartnerToken.length)).toEqual([16, 20]);
  });

  it('stores the second hotel\'s token, ends the in-house sign-in and leaves Home alone on the stack', async () => {
    await storeRecords({ USERTOKEN: 'tok', CUSTOMER: '{"name":"Ada"}', USEREMAIL: 'ada@example.com', USERMAIL: 'a@b.c', OLDCUSTOMER: '{}' });
    render(
      <>
        <RootNavigator />
        <GroupHotelChooser />
      </>,
    );
    await screen.findByTestId('scene-Home');
    // A second route goes on the stack first; with Home alone the later stack check would pass
    // even without a reset.
    await act(async () => nav.open('PageDetail', { pageType: 'info' }));
    expect(stackNames()).toEqual(['Home', 'PageDetail']);

    // The test id carries the hotelId, and 1 belongs to the table's second entry. The asynchronous
    // act lets the unawaited storing go on before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('group-hotel-1')));
    expect(stackNames()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // USERTOKEN and CUSTOMER are cleared, while USEREMAIL, USERMAIL and OLDCUSTOMER must survive
    // the choice. OLDUSERTOKEN is null because it was not stored in the first place.
    expect(await readStored(['HOTELPARTNERTOKEN', 'USERMAIL', ...SIGN_IN_KEYS])).toEqual({
      HOTELPARTNERTOKEN: GROUP_HOTELS[1].hotelPartnerToken,
      USERMAIL: 'a@b.c',
      USERTOKEN: null,
      CUSTOMER: null,
      USEREMAIL: 'ada@example.com',
      OLDUSERTOKEN: null,
      OLDCUSTOMER: '{}',
    });
  });

  it('moves to the next hotel every 3000 ms and starts again after the last', () => {
    // Must come before render, so that timers started on mounting use the fake clock.
    jest.useFakeTimers();
    render(<GroupHotelChooser />);
    expect(activeDot()).toBe(0);
    // Stopping at 2999 and then adding 1 pins the turn to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['without homeClick', undefined, false],
    ['with homeClick', true, true],
  ])('shows the back chevron only %s', (_case, homeClick, shown) => {
    render(<GroupHotelChooser homeClick={homeClick} />);
    expect(screen.queryByTestId('group-hotel-back') !== null).toBe(shown);
  });
});
