/*
 * Drives the whole hotel information page from stored records to its outgoing calls. A test writes
 * its records, renders the page through showPage and then swipes or presses by test id. Navigation
 * and link opening are replaced by spies, so the results are read from the recorded arguments and
 * no other screen or app is opened. Storage is shared between the tests and is therefore emptied
 * before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { clearRecords, storeRecords } from '../../app/common/login/testSupport';
import { nav } from '../../app/navigation/navigation';
import { settings } from '../../app/settings';
import * as links from '../../platform/links';
import { HotelInfoPage } from './HotelInfoPage';
import { defaultPosition, directionsLink } from './mapPosition';
import { photos, settle, swipeCarouselTo, windowWidth } from './testSupport';

/**
 * A complete set of records that the tests vary by spreading it and overriding or removing a key.
 * Three slides and one fact-sheet photo make the two lists tell apart by count.
 */
const CACHE = {
  HOTELSLIDEIMAGES: JSON.stringify(photos('slide-a', 'slide-b', 'slide-c')),
  HOTELNAME: 'Teravi Sorel Hotel',
  HOTELDESC: 'A resort by the sea.',
  HOTELADRESS: 'Sorel Koyu 12, Kemer',
  HOTELPHONE: '+90 242 555 12 34',
  HOTELMAIL: 'info@hotel.test',
  HOTELWHATSAPP: '905325551234',
  HOTELLATITUDE: '36.85412',
  HOTELLONGITUDE: '30.88735',
  FACTSHEET_TEXT: '<p>Facts</p>',
  FACTSHEET_IMAGE_URLS: JSON.stringify(photos('fact-1')),
};

/**
 * Both spies are made anew in beforeEach, so the call lists a test compares hold only that test's
 * calls.
 */
let open: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(async () => {
  // Awaited before anything else, because a record left from an earlier test would make the cases
  // that depend on a missing key pass or fail by order.
  await clearRecords();
  open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  openUrl = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
});

// Puts the real nav.open and openUrl back, so the next beforeEach wraps the originals.
afterEach(() => jest.restoreAllMocks());

/**
 * The records must be stored before the render, since the page reads them once it is mounted. The
 * loader is checked between render and settle, the only moment at which the values are still
 * unread.
 */
async function showPage(records: Record<string, string>) {
  await storeRecords(records);
  render(<HotelInfoPage pageTitle="Hotel Information" backButtonPress={() => undefined} />);
  expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  await settle();
}

/**
 * Counts the elements whose test id ends in "-dot" or "-active" and gives the position of the
 * active one, or -1 when there is none. Three dots with the last one active give `{ all: 3,
 * active: 2 }`. The query form returns an empty list where a get would throw, which the test of
 * the empty slide list needs.
 */
const dotsOf = (testID: string) => ({
  all: within(screen.getByTestId(testID)).queryAllByTestId(/-(dot|active)$/).length,
  active: within(screen.getByTestId(testID)).queryAllByTestId(/-(dot|active)$/).findIndex((dot) => dot.props.testID.endsWith('-active')),
});

describe('hotel information page', () => {
  it('shows the stored texts and opens the zoom viewer on the slide swiped to', async () => {
    await showPage(CACHE);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Hotel Information');
    expect(screen.getByTestId('info-hotel-name')).toHaveTextContent('Teravi Sorel Hotel');
    expect(screen.getByTestId('info-hotel-description')).toHaveTextContent('A resort by the sea.');
    expect(dotsOf('info-slide-dots')).toEqual({ all: 3, active: 0 });

    // The width has to be the page's own slide width, as the helper scrolls to index times width:
    // in a window 390 wide, slide 2 rests at 580.
    swipeCarouselTo('info-slide-carousel', windowWidth() - 100, 2);
    expect(dotsOf('info-slide-dots')).toEqual({ all: 3, active: 2 });
    fireEvent.press(screen.getByTestId('info-slide-2'));
    // The viewer's label counts from one, so slide index 2 of three reads 3/3.
    expect(screen.getByTestId('zoom-viewer-index')).toHaveTextContent('3/3');
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(screen.queryByTestId('zoom-viewer-page')).toBeNull();
  });

  it('moves only the card dots when the cards are swiped to the map card', async () => {
    await showPage(CACHE);
    // The card carousel has wider items than the slides, hence 20 and not 100. Checking both sets
    // of dots shows that the two active indexes are separate states.
    swipeCarouselTo('info-card-carousel', windowWidth() - 20, 1);
    expect(dotsOf('info-card-dots')).toEqual({ all: 2, active: 1 });
    expect(dotsOf('info-slide-dots')).toEqual({ all: 3, active: 0 });
  });

  it.each([
    ['nothing stored', {}],
    ['a stored null', { HOTELSLIDEIMAGES: 'null' }],
    ['a record that is not a list', { HOTELSLIDEIMAGES: '{"link":"a.png"}' }],
  ])('has no slide carousel with %s, and still the two card dots', async (_case, slides) => {
    // Taking the key out first matters for the case with nothing stored: spreading an empty object
    // over CACHE would leave its three slides in place.
    const { HOTELSLIDEIMAGES: _slides, ...rest } = CACHE;
    await showPage({ ...rest, ...slides });
    expect(screen.queryByTestId('info-slides')).toBeNull();
    expect(dotsOf('info-card-dots')).toEqual({ all: 2, active: 0 });
  });

  it('shows an empty stored slide list as no slide and no dot', async () => {
    await showPage({ ...CACHE, HOTELSLIDEIMAGES: '[]' });
    // An empty list is still a list, so the carousel block and its dots container are drawn, and
    // dotsOf finds the container with nothing in it.
    expect(dotsOf('info-slide-dots').all).toBe(0);
    expect(screen.queryByTestId('info-slide-0')).toBeNull();
  });

  it('opens the links of the contact rows and the directions of the stored position', async () => {
    await showPage(CACHE);
    for (const row of ['address', 'phone', 'mail', 'whatsapp']) fireEvent.press(screen.getByTestId(`info-row-${row}`));
    fireEvent.press(screen.getByTestId('directions-button'));
    const directions = `${settings.DIRECTIONS_URL}'36.85412,30.88735'`;
    // The list is compared in order: the address row gives the first entry and the directions
    // button the last, and both lead to the same address.
    expect(openUrl.mock.calls).toEqual([
      [directions],
      ['tel:+90242 555 12 34'],
      ['mailto:info@hotel.test'],
      ['whatsapp://send?phone=905325551234'],
      [directions],
    ]);
    expect(screen.getByTestId('hotel-map-marker').props.coordinate).toEqual({ latitude: 36.85412, longitude: 30.88735 });
  });

  it('falls back to the default position when the stored latitude is no number', async () => {
    // parseFloat gives NaN for "abc", and one bad coordinate discards the pair, so the valid
    // stored longitude is not used either.
    await showPage({ ...CACHE, HOTELLATITUDE: 'abc' });
    fireEvent.press(screen.getByTestId('directions-button'));
    expect(openUrl).toHaveBeenCalledWith(directionsLink(defaultPosition()));
  });

  it.each([
    ['with its photos', CACHE, [{ link: 'web/image/fact-1.png' }]],
    ['without photos when none are stored', { ...CACHE, FACTSHEET_IMAGE_URLS: '' }, undefined],
  ])('opens the fact sheet %s', async (_case, records, slidePhotos) => {
    await showPage(records);
    fireEvent.press(screen.getByTestId('info-row-factsheet'));
    // toEqual treats a property that is undefined like one that is absent, so the case without
    // photos accepts either form.
    expect(open.mock.calls).toEqual([
      ['OnlyIntroduction', { fixedPage: 'factsheet', params: { title: 'Factsheet', description: '<p>Facts</p>', slide_photo_ids: slidePhotos } }],
    ]);
  });

  it('has no fact-sheet row without a fact-sheet text, even with its photos', async () => {
    // Only the text is removed and the photos stay stored, which shows that the text alone decides
    // on the row.
    const { FACTSHEET_TEXT: _text, ...rest } = CACHE;
    await showPage(rest);
    expect(screen.queryByTestId('info-row-factsheet')).toBeNull();
    expect(screen.getByTestId('info-row-address')).toBeTruthy();
  });
});
