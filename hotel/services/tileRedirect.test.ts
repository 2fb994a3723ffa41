/*
 * Checks the routing of service tiles in two halves: redirect() choosing a scene from a route and
 * a token, and the two builders that turn server records into routes. redirect() only returns a
 * value, so its results are compared directly; the navigation mock serves openTile().
 */
import { nav } from '../../app/navigation/navigation';
import { departmentServiceRoute, openTile, redirect, subMenuRoute, type TileRoute } from './tileRedirect';

// Jest hoists this above the imports, so tileRedirect loads with the mock. Its calls are not
// cleared between tests, so the "not called" check below holds only while no earlier test opens a
// tile.
jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn() } }));

/**
 * Overrides are spread last, so an explicit undefined replaces the default: route({ screenType:
 * undefined }) really tests a missing screen type, not 'normal'.
 */
const route = (over: Partial<TileRoute>): TileRoute => ({
  kind: 'service',
  screenType: 'normal',
  department: 4,
  service: 12,
  demandName: 'Towel',
  slidePhotos: [{ link: 'p.jpg' }],
  content: '<p>x</p>',
  ...over,
});

/**
 * Request and sign-in props use the key deamondName, while ServiceInfo gets demandName.
 */
const REQUEST = { department: 4, service: 12, deamondName: 'Towel' };

describe('redirect', () => {
  it.each([
    ['a described service, signed in', route({ screenType: 'info' }), 'token', 'ServiceInfo'],
    ['a described service, signed out', route({ screenType: 'info' }), null, 'ServiceInfo'],
  ])('opens the information screen for %s', (_label, tile, token, scene) => {
    expect(redirect(tile, token)).toEqual({
      action: 'open',
      scene,
      props: { department: 4, service: 12, demandName: 'Towel', sliderPhotoIds: [{ link: 'p.jpg' }], content: '<p>x</p>' },
    });
  });

  it.each([['normal'], ['other'], [undefined], [null]])('opens the request screen for screen type %p with a token', (screenType) => {
    expect(redirect(route({ screenType }), 'token')).toEqual({ action: 'open', scene: 'SendServices', props: REQUEST });
  });

  // An empty text counts as no token, just like null.
  it.each([[null], [undefined], ['']])('opens the sign-in screen on the way to the request screen with token %p', (token) => {
    expect(redirect(route({}), token)).toEqual({
      action: 'open',
      scene: 'Login',
      props: { pageType: 'sendservices', ...REQUEST },
    });
  });

  // The kind is checked first, so neither 'info' nor a token makes such a tile open anything.
  it.each([['web_page'], ['tree'], [undefined]])('does nothing for a tile of kind %p', (kind) => {
    expect(redirect(route({ kind, screenType: 'info' }), 'token')).toEqual({ action: 'none' });
    openTile(route({ kind }), 'token');
    expect(nav.open).not.toHaveBeenCalled();
  });
});

describe('tile routes', () => {
  // The demand name is service_name 'Spa', not the tile's label 'Spa tile'.
  it('takes a sub-menu entry’s own fields', () => {
    expect(
      subMenuRoute({
        type: 'service',
        screen_type: 'info',
        department_id: 3,
        service_id: 30,
        service_name: 'Spa',
        name: 'Spa tile',
        slide_photo_ids: [],
        content: '<b>c</b>',
      }),
    ).toEqual({ kind: 'service', screenType: 'info', department: 3, service: 30, demandName: 'Spa', slidePhotos: [], content: '<b>c</b>' });
  });

  // The record has no page kind, so the builder sets 'service' itself; the text '5' and the nulls
  // pass through unchanged.
  it('takes a department service’s id and name, and the screen’s department', () => {
    expect(departmentServiceRoute({ id: 8, name: 'Minibar', screen_type: 'normal', slide_photo_ids: null, content: null }, '5')).toEqual({
      kind: 'service',
      screenType: 'normal',
      department: '5',
      service: 8,
      demandName: 'Minibar',
      slidePhotos: null,
      content: null,
    });
  });
});
