/*
 * Renders the room list from stored records and the room detail from a record passed straight in
 * as params. The list tests store HOTELROOMS first, then render and settle, because the page draws
 * its rooms from storage. The detail tests need no storage, but they send the swiper a layout
 * event before they look at its pages. Navigation is replaced by a spy, so a press is judged by
 * the recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearRecords, storeRecords } from '../../app/common/login/testSupport';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { RoomDetailScreen } from './RoomDetailScreen';
import { RoomsPage } from './RoomsPage';
import { layOutSwiper, photos, settle } from './testSupport';

/**
 * The three records differ on purpose: one photo with an empty amenity list, three photos with
 * three kinds of amenity, and neither member at all. Tests pick them by index, so their order
 * matters.
 */
const ROOMS = [
  { name: 'Standard Room', link: 'web/image/room-1.png', slide_image: photos('r1a'), amenities: [] },
  {
    name: 'Deluxe Sea View Room',
    link: 'web/image/room-2.png',
    description: 'A balcony over the sea.',
    slide_image: photos('r2a', 'r2b', 'r2c'),
    amenities: [
      { icon_code: '004b', name: 'Wi-Fi', link: 'web/image/wifi.png' },
      { icon_code: null, name: 'Balcony', link: 'web/image/balcony.png' },
      { name: 'Safe', link: 'web/image/safe.png' },
    ],
  },
  { name: 'Family Room', link: 'web/image/room-3.png' },
];

let open: jest.SpyInstance;

beforeEach(async () => {
  await clearRecords();
  open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('rooms page', () => {
  it('shows the stored rooms in order and opens the second room\'s detail', async () => {
    await storeRecords({ HOTELROOMS: JSON.stringify(ROOMS) });
    render(<RoomsPage pageTitle="Our Rooms" />);
    await settle();
    expect(screen.getAllByTestId(/^room-box-/)).toHaveLength(3);
    expect(screen.getByText('Family Room')).toBeTruthy();
    fireEvent.press(screen.getByTestId('room-box-1'));
    // Comparing the whole call list also proves that one press opens one scene, with the complete
    // room record as params.
    expect(open.mock.calls).toEqual([['RoomDetail', { params: ROOMS[1] }]]);
  });

  // 'null' and '"rooms"' are valid JSON but parse to null and to a string, so neither gives a list
  // to draw.
  it.each([['nothing stored', {}], ['a stored null', { HOTELROOMS: 'null' }], ['no list', { HOTELROOMS: '"rooms"' }]])(
    'shows only its header with %s',
    async (_case, records) => {
      await storeRecords(records);
      render(<RoomsPage pageTitle="Our Rooms" />);
      await settle();
      expect(screen.queryByTestId(/^room-box-/)).toBeNull();
      expect(screen.getByTestId('page-header-title')).toHaveTextContent('Our Rooms');
    },
  );
});

describe('room detail', () => {
  it('is titled with the room\'s name and opens the zoom viewer on the third photo', () => {
    render(<RoomDetailScreen params={ROOMS[1]} />);
    layOutSwiper();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Deluxe Sea View Room');
    expect(screen.getByTestId('room-description')).toHaveTextContent('A balcony over the sea.');
    // Page ids count from 0, so page 2 is the last of the three photos and the viewer reads 3/3.
    fireEvent.press(screen.getByTestId('photo-swiper-page-2'));
    expect(screen.getByTestId('zoom-viewer-index')).toHaveTextContent('3/3');
  });

  it('shows the glyph of an icon code and the picture of an amenity without one', () => {
    render(<RoomDetailScreen params={ROOMS[1]} />);
    // Read as hexadecimal, '004b' is code point 75, which is the text "K". The option lets the
    // query match an element hidden from accessibility.
    expect(screen.getByTestId('room-amenity-glyph-0', { includeHiddenElements: true })).toHaveTextContent('\u004b');
    expect(screen.queryByTestId('room-amenity-picture-0')).toBeNull();
    expect(screen.getByTestId('room-amenity-picture-1').props.source).toEqual([
      { uri: `${hotelConfig.URLs.API_URL}web/image/balcony.png` },
    ]);
    // This amenity has no icon_code member at all, and it is treated like the null one before it.
    expect(screen.getByTestId('room-amenity-picture-2')).toBeTruthy();
  });

  it.each([
    ['no amenities', ROOMS[0]],
    ['no slide_image and no amenities', ROOMS[2]],
    ['amenities that are not a list', { ...ROOMS[0], amenities: { icon_code: '004b' }, slide_image: 'r1a.png' }],
  ])('shows %s without a grid and with an empty swiper', (_case, room) => {
    render(<RoomDetailScreen params={room} />);
    layOutSwiper();
    expect(screen.queryByTestId('room-amenities')).toBeNull();
    expect(screen.getByTestId('photo-swiper')).toBeTruthy();
    expect(screen.queryByTestId('photo-swiper-page-1')).toBeNull();
  });
});
