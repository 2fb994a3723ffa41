/*
 * Checks when a rating notification opens the rating screen, by calling the handlers directly with
 * navigation mocked. What arrived in the foreground is remembered at module level, so both that
 * memory and the mock are cleared before each test.
 */
import { nav } from '../../app/navigation/navigation';
import { ratingPushHandlers, resetPushRoutingForTests } from './pushRouting';

jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn() } }));

const rating = { demand_id: 12, service_name: 'Towels', staff_name: 'Ayla' };
const notice = (id: string | null, data: Record<string, unknown> | null) => ({ id, data });

beforeEach(() => {
  (nav.open as jest.Mock).mockClear();
  resetPushRoutingForTests();
});

describe('rating notifications', () => {
  it('one received in the foreground opens the rating screen at once, and tapping it opens no second one', () => {
    // The extra member must not reach the screen: only the three rating props are handed on.
    ratingPushHandlers.onReceived(notice('n-1', { ...rating, extra: 1 }));
    ratingPushHandlers.onOpened(notice('n-1', { ...rating, extra: 1 }));
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledWith('Notification', rating);
  });

  it('one opened from the system tray opens the rating screen', () => {
    ratingPushHandlers.onOpened(notice('n-2', rating));
    expect(nav.open).toHaveBeenCalledWith('Notification', rating);
  });

  it('a later notification for another request opens its own screen', () => {
    ratingPushHandlers.onReceived(notice('n-1', rating));
    // The id "n-3" was not remembered on arrival, so this tap opens a screen although "n-1" still
    // waits for its own.
    ratingPushHandlers.onOpened(notice('n-3', { ...rating, demand_id: 13 }));
    expect(nav.open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no additional data', null],
    ['data without demand_id', { service_name: 'Towels' }],
  ])('%s opens nothing', (_case, data) => {
    ratingPushHandlers.onReceived(notice('n-4', data));
    // Nothing was remembered on arrival, so the tap tries again and finds no demand_id either.
    ratingPushHandlers.onOpened(notice('n-4', data));
    expect(nav.open).not.toHaveBeenCalled();
  });
});
