/*
 * Renders the three tile pages and checks the order of their tiles, their icons and the scene a
 * press opens. Each test puts the token or department records it needs into storage first, renders
 * the page, and waits with settle() before it looks or presses. Navigation is stubbed throughout,
 * so a press shows up only as a recorded call of nav.open or nav.pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import type { ShortcutMenuItem } from '../home/types';
import { DepartmentTreeScreen } from './DepartmentTreeScreen';
import { SubMenuPage } from './SubMenuPage';
import { TechServiceDepartmentsPage } from './TechServiceDepartmentsPage';

/**
 * Department 5 holds both icon cases among its services: '004b' is drawn as a glyph, while '0'
 * falls back to picture 9. Its own numeric 0 falls back to picture 31. Department 6 has a glyph
 * code and an empty service list.
 */
const DEPARTMENTS = [
  {
    id: 5,
    name: 'Housekeeping',
    icon_code: 0,
    icon_id: 31,
    services: [
      { id: 50, name: 'Towels', screen_type: 'normal', icon_code: '004b', icon_color: '#123456' },
      { id: 51, name: 'Laundry info', screen_type: 'info', icon_code: '0', icon_id: 9, content: '<p>x</p>', slide_photo_ids: [] },
    ],
  },
  { id: 6, name: 'Technical', icon_code: 'f0ad', services: [] },
];

/**
 * Written in the order 3, 1, 2, so that First, Second, Third can only come from sorting by
 * sequence.
 */
const SUB_MENUS: ShortcutMenuItem[] = [
  { id: 3, sequence: 3, name: 'Third', type: 'service', screen_type: 'normal', service_id: 30, service_name: 'S3', department_id: 1, icon_code: '0041' },
  // The server sends the code 0 as a number here.
  { id: 1, sequence: 1, name: 'First', type: 'web_page', icon_code: 0 as unknown as string },
  { id: 2, sequence: 2, name: 'Second', type: 'service', screen_type: 'info', service_id: 20, service_name: 'S2', department_id: 1, content: '<p>c</p>' },
];

/**
 * Assigned anew before each test, because restoreAllMocks takes the spy off nav again.
 */
let open: jest.SpyInstance;

// The store is emptied first so that a USERTOKEN saved by one test cannot sign in the guest of the
// next; the sign-in test relies on that.
beforeEach(async () => {
  await storage.clear();
  open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act gives pending promises, such as storage reads, time to finish and their
 * state updates time to render. A press before that could find the token still undefined and lead
 * to sign-in.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Labels come in the order the tiles are rendered, which is what the order checks compare. The
 * testID prefix leaves out other buttons, such as the header's back button.
 */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .filter((b) => String(b.props.testID).startsWith('service-tile-'))
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);

describe('SubMenuPage', () => {
  it('shows the sub-menus by sequence and routes only service tiles', async () => {
    await storage.setItem('USERTOKEN', 'tok');
    const back = jest.fn();
    render(<SubMenuPage subMenus={SUB_MENUS} pageTitle="Services" backButtonPress={back} />);
    await settle();
    expect(tileLabels()).toEqual(['First', 'Second', 'Third']);
    // An entry with code 0 still draws a glyph, never a picture.
    expect(screen.getByTestId('service-tile-1')).toHaveTextContent('\u0000', { exact: false });
    // Entry 1 is a 'web_page', a kind for which redirect() gives no destination even with a token
    // stored.
    fireEvent.press(screen.getByTestId('service-tile-1'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('service-tile-3'));
    // The props carry the entry's service_id 30 and service_name 'S3', not its own id 3 and name
    // 'Third'.
    expect(open).toHaveBeenLastCalledWith('SendServices', { department: 1, service: 30, deamondName: 'S3' });
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(back).toHaveBeenCalled();
  });

  it('sends a guest without a token to the sign-in screen, but shows described services', async () => {
    render(<SubMenuPage subMenus={SUB_MENUS} pageTitle="Services" />);
    await settle();
    fireEvent.press(screen.getByTestId('service-tile-3'));
    expect(open).toHaveBeenLastCalledWith('Login', { pageType: 'sendservices', department: 1, service: 30, deamondName: 'S3' });
    // An 'info' service is decided before the token is looked at, so it opens for a guest who is
    // signed out.
    fireEvent.press(screen.getByTestId('service-tile-2'));
    // Entry 2 has no slide_photo_ids, hence the undefined photo list.
    expect(open).toHaveBeenLastCalledWith('ServiceInfo', {
      department: 1,
      service: 20,
      demandName: 'S2',
      sliderPhotoIds: undefined,
      content: '<p>c</p>',
    });
  });
});

describe('DepartmentTreeScreen', () => {
  it('shows the department’s services with glyph or server picture and routes them', async () => {
    await storage.setItem('HOTELDEPARTMENTS', JSON.stringify(DEPARTMENTS));
    await storage.setItem('USERTOKEN', 'tok');
    // The id is passed as the text '5' while the stored record has the number 5, so the page must
    // find the department across both forms.
    render(<DepartmentTreeScreen pageTitle="Housekeeping" params={{ department_id: '5' }} />);
    await settle();
    expect(tileLabels()).toEqual(['Towels', 'Laundry info']);
    // Hex 4b is 75, the character code of 'K'. Hidden elements are included so that the icon is
    // found even when it is kept from screen readers.
    expect(screen.getByTestId('service-icon-50', { includeHiddenElements: true })).toHaveTextContent('K');
    expect(screen.getByTestId('service-icon-51').props.source).toEqual([{ uri: `${hotelConfig.URLs.API_URL}web/mobile/image/crm.vantrel.icon/9` }]);
    fireEvent.press(screen.getByTestId('service-tile-50'));
    // The department goes on as the screen received it, the text '5', not the stored number.
    expect(open).toHaveBeenLastCalledWith('SendServices', { department: '5', service: 50, deamondName: 'Towels' });
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(nav.pop).toHaveBeenCalled();
  });

  // The first case stores departments without the id 404; the second skips the write, leaving the
  // key absent after the clear.
  it.each([
    ['an unknown department', JSON.stringify(DEPARTMENTS)],
    ['no stored departments', null],
  ])('shows the header, the banner and no tiles for %s', async (_label, stored) => {
    if (stored) await storage.setItem('HOTELDEPARTMENTS', stored);
    render(<DepartmentTreeScreen pageTitle="Nowhere" params={{ department_id: 404 }} />);
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Nowhere');
    expect(screen.getByTestId('hotel-room-banner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^service-tile-/)).toHaveLength(0);
  });
});

describe('TechServiceDepartmentsPage', () => {
  it('shows every department and opens its services', async () => {
    await storage.setItem('HOTELDEPARTMENTS', JSON.stringify(DEPARTMENTS));
    render(<TechServiceDepartmentsPage pageTitle="Technical service" />);
    await settle();
    expect(tileLabels()).toEqual(['Housekeeping', 'Technical']);
    expect(screen.getByTestId('department-icon-5').props.source).toEqual([{ uri: `${hotelConfig.URLs.API_URL}web/mobile/image/crm.vantrel.icon/31` }]);
    fireEvent.press(screen.getByTestId('service-tile-5'));
    // The id is sent both at the top level and inside params; the DepartmentTreeScreen tests above
    // hand it over in params.
    expect(open).toHaveBeenCalledWith('DepartmentTree', { pageTitle: 'Housekeeping', department_id: 5, params: { department_id: 5 } });
  });
});
