/*
 * Checks which links yield a table key and when a link opens the table's menu, with navigation and
 * the platform's link source mocked. The routing tests share one nav.open mock and the module's
 * routed-once flag, so the last test clears both before it counts calls.
 */
import { nav } from '../../app/navigation/navigation';
import { launchLink } from '../../platform/appLinks';
import { resetLaunchLinkForTests, routeLaunchLinkOnce, routeLink, tableKeyOfLink } from './links';

jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn() } }));
jest.mock('../../platform/appLinks', () => ({
  launchLink: jest.fn(async () => 'selvano://table/T-42'),
  subscribeToLinks: jest.fn(() => () => undefined),
}));

describe('table links', () => {
  // The scheme is cut at the last "://", so the development-client row keeps "table/K" and gives
  // "K".
  it.each([
    ['selvano://table/T-42', 'T-42'],
    ['selvano://table/T-42/', 'T-42'],
    ['selvano://table/restaurant/5/T-42', 'T-42'],
    ['exp+selvano://expo-development-client/?url=x://table/K', 'K'],
    ['table/T-42', 'T-42'],
    ['selvano://table', null],
    ['selvano://table/', null],
    ['selvano://tables/T-42', null],
    ['selvano://menu/table/T-42', null],
    ['https://hotel.example.com/table/T-42', null],
  ])('%s gives the key %s', (url, key) => {
    expect(tableKeyOfLink(url)).toBe(key);
  });

  it('a table link opens the table menu; another link opens nothing', () => {
    routeLink('selvano://table/T-42');
    routeLink('selvano://profile/3');
    routeLink(null);
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledWith('AlacartMenus', { id: 'T-42' });
  });

  it('the link that started the app is routed once per run, not on every return to Home', async () => {
    // The test above leaves one recorded call on this mock, which would make the count below 2.
    (nav.open as jest.Mock).mockClear();
    resetLaunchLinkForTests();
    await routeLaunchLinkOnce();
    await routeLaunchLinkOnce();
    // The second call returns on the flag before it asks for the link.
    expect(launchLink).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledTimes(1);
  });
});
