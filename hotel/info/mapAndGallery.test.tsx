/*
 * Runs the location and gallery pages against records written to storage beforehand. Both pages
 * read storage after their first render, so the tests settle before checking stored content. Link
 * opening is replaced by a spy, whose recorded calls show which position the directions button
 * used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearRecords, storeRecords } from '../../app/common/login/testSupport';
import * as links from '../../platform/links';
import { GalleryPage } from './GalleryPage';
import { LocationPage } from './LocationPage';
import { defaultPosition, directionsLink } from './mapPosition';
import { photos, settle } from './testSupport';

let openUrl: jest.SpyInstance;

beforeEach(async () => {
  // Clears the records first, so a position or pictures stored by one test cannot reach the next.
  await clearRecords();
  // Resolves to true without opening a link, and is set up afresh for each test because the spies
  // are restored afterwards.
  openUrl = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Queries on each call, since the coordinate changes once the stored position arrives.
 */
const marker = () => screen.getByTestId('hotel-map-marker').props.coordinate;

describe('location page', () => {
  it('uses the default position until the stored one is read, then moves the marker at once', async () => {
    await storeRecords({ HOTELLATITUDE: '36.850', HOTELLONGITUDE: '30.8875' });
    render(<LocationPage pageTitle="Location" backButtonPress={() => undefined} />);
    // Checked before settling, while the read is still pending and the default is in use.
    expect(marker()).toEqual(defaultPosition());
    fireEvent.press(screen.getByTestId('directions-button'));
    await settle();
    // The stored text "36.850" comes back as the number 36.85.
    expect(marker()).toEqual({ latitude: 36.85, longitude: 30.8875 });
    fireEvent.press(screen.getByTestId('directions-button'));
    // The first press came before the read and the second after it, so the button has to follow
    // the current position.
    expect(openUrl.mock.calls).toEqual([
      [directionsLink(defaultPosition())],
      [directionsLink({ latitude: 36.85, longitude: 30.8875 })],
    ]);
  });

  it('keeps the default position when the stored one is missing', async () => {
    // Only the latitude is stored. Half a position must not be combined with the default
    // longitude.
    await storeRecords({ HOTELLATITUDE: '36.850' });
    render(<LocationPage pageTitle="Location" backButtonPress={() => undefined} />);
    await settle();
    expect(marker()).toEqual(defaultPosition());
  });
});

describe('gallery page', () => {
  async function showGallery(records: Record<string, string>) {
    await storeRecords(records);
    render(<GalleryPage pageTitle="Gallery" backButtonPress={() => undefined} />);
    await settle();
  }

  it('shows one tile per stored picture and opens the zoom viewer on the fourth', async () => {
    await showGallery({ HOTELGALLERYIMAGES: JSON.stringify(photos('a', 'b', 'c', 'd', 'e')) });
    expect(screen.getAllByTestId(/^gallery-tile-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('gallery-tile-3'));
    // Tile 3 counts from zero, hence the fourth of five.
    expect(screen.getByTestId('zoom-viewer-index')).toHaveTextContent('4/5');
    // The async act also lets updates that follow the press finish before the viewer is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('zoom-viewer-close')));
    expect(screen.queryByTestId('zoom-viewer-index')).toBeNull();
  });

  // The second and third records are valid JSON but not lists, so parsing succeeds and the shape
  // has to be checked as well.
  it.each([
    ['nothing stored', {}],
    ['a stored null', { HOTELGALLERYIMAGES: 'null' }],
    ['a record that is not a list', { HOTELGALLERYIMAGES: '{"link":"a.png"}' }],
  ])('shows only its header and the contact button with %s', async (_case, records) => {
    await showGallery(records);
    expect(screen.queryByTestId(/^gallery-tile-/)).toBeNull();
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.getByTestId('contact-fab')).toBeTruthy();
  });
});
