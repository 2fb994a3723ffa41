/*
 * Mounts the à la carte page against a fake hotel and checks what it requests, shows and opens.
 * Storage is seeded before each render because the page reads its records once, at mount. The fake
 * answers by the day parameter, so the name on the first card tells which request the page
 * accepted. Navigation is replaced by a spy, which lets a card press be judged by the scene and
 * props it hands over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { FAIL, deferred, fakeHotel, releaseHotel, type FakeHotel } from '../services/testing/fakeHotel';
import { AlacarteRestaurantsPage } from './AlacarteRestaurantsPage';
import { settle } from './testing';

const LIST = 'api/newactivity/get';
const restaurant = (id: number, name: string) => ({
  id,
  name,
  start_time: '18:30',
  end_time: '22:00',
  slide_images: [{ link: `web/image/r${id}.png` }],
  days: ['Pazartesi'],
  open_reservation_days: ['29.12.2026 Salı'],
  description: 'd',
  place: 'p',
  restaurant_services: [],
});

/**
 * Rebuilt before each test, so request counts and replaced answers do not carry over.
 */
let hotel: FakeHotel;
let opened: jest.SpyInstance;

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  await storage.clear();
  // An English locale is stored so that the tr_TR expected below cannot come from the guest's own
  // language.
  await storage.setItem('USERLOCALE', 'en_EN');
  opened = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
  // Only Monday yields Ege (id 1). Any other day, null included, yields Sakura (id 2).
  hotel.answer(LIST, (params) => ({ result: { data: params.day === 'Monday' ? [restaurant(1, 'Ege')] : [restaurant(2, 'Sakura')] } }));
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

/**
 * Records a test needs must be stored before this call; settling lets the storage read and the
 * first request finish.
 */
async function show() {
  render(<AlacarteRestaurantsPage pageTitle="À la Carte" backButtonPress={jest.fn()} />);
  await settle();
}

/**
 * The index is the position in the day list, where 0 is Monday.
 */
const pickDay = async (index: number) => {
  fireEvent.press(screen.getByTestId('day-picker'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`day-picker-option-${index}`));
  });
};

describe('restaurant list', () => {
  it('asks once for the stored weekday, in Turkish whatever the language', async () => {
    await storage.setItem('SYSTEMDAY', 'Wednesday');
    await show();
    // Comparing the whole mapped array checks the number of requests as well as their parameters.
    expect(hotel.to(LIST).map((e) => e.params)).toEqual([
      expect.objectContaining({ lang: 'tr_TR', device_type: 'IOS', type: 'restaurant', reservation: true, day: 'Wednesday' }),
    ]);
    expect(screen.getByTestId('restaurant-card-0')).toHaveTextContent(/Sakura/);
    expect(screen.getByTestId('day-picker')).toHaveTextContent(/Wednesday/);
  });

  it('without a stored weekday asks for day null and shows the first item', async () => {
    await show();
    expect(hotel.to(LIST)[0].params.day).toBeNull();
    // The picker falls back to its first item for display only; the request above still carried
    // null.
    expect(screen.getByTestId('day-picker')).toHaveTextContent(/^Monday/);
  });

  it('drops a late answer for a day no longer chosen', async () => {
    await storage.setItem('SYSTEMDAY', 'Monday');
    // Monday's request stays open until the test resolves it, which makes it finish after the one
    // sent later.
    const late = deferred<unknown>();
    hotel.answer(LIST, (params) => (params.day === 'Monday' ? late.promise : { result: { data: [restaurant(2, 'Sakura')] } }));
    await show();
    await pickDay(1);
    await settle();
    // By now the second request is the current one, so this answer to the first must change
    // nothing.
    late.resolve({ result: { data: [restaurant(1, 'Ege')] } });
    await settle();
    expect(screen.getByTestId('restaurant-card-0')).toHaveTextContent(/Sakura/);
    expect(screen.queryByTestId('restaurant-card-1')).toBeNull();
  });

  // A failed call and an answer whose data is an object instead of an array must end in the same
  // error.
  it.each([
    ['fails in transport', () => FAIL],
    ['answers with no list', () => ({ result: { data: { restaurants: [] } } })],
  ])('says so when the first request %s, keeping the day row', async (_label, reply) => {
    hotel.answer(LIST, reply);
    await show();
    expect(screen.getByTestId('restaurants-error')).toHaveTextContent(t('errorText'));
    expect(screen.getByTestId('day-picker')).toBeTruthy();
  });

  it('a failed day shows the error, not the last day\'s cards; the next answer replaces it; an empty list shows none', async () => {
    await storage.setItem('SYSTEMDAY', 'Monday');
    await show();
    // Monday's card is already on screen here, so its absence below shows that the error hides
    // older cards.
    hotel.answer(LIST, () => FAIL);
    await pickDay(2);
    await settle();
    expect(screen.getByTestId('restaurants-error')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-card-0')).toBeNull();
    // An empty array is a valid answer: it clears the error and leaves no cards.
    hotel.answer(LIST, () => ({ result: { data: [] } }));
    await pickDay(3);
    await settle();
    expect(screen.queryByTestId('restaurants-error')).toBeNull();
    expect(screen.queryByTestId('restaurant-card-0')).toBeNull();
  });

  it.each([
    ['a token', { USERTOKEN: 'tok-1' }, 'Reservation'],
    ['no token', {}, 'Login'],
  ])('with %s read at mount a card opens %s', async (_name, records, scene) => {
    await storage.setItem('SYSTEMDAY', 'Monday');
    for (const [key, value] of Object.entries(records)) await storage.setItem(key, value);
    await show();
    // The token is removed after mount, so a Reservation scene proves the page uses the value it
    // read at the start.
    await storage.removeItem('USERTOKEN');
    fireEvent.press(screen.getByTestId('restaurant-card-0'));
    const [key, props] = opened.mock.calls[0];
    expect(key).toBe(scene);
    // A partial match: further props are allowed, and pageType is demanded only on the way to
    // Login.
    expect(props).toMatchObject({
      restaurantId: 1,
      activityName: 'Ege',
      startTime: '18:30',
      endTime: '22:00',
      openDays: ['29.12.2026 Salı'],
      slideImages: [{ link: 'web/image/r1.png' }],
      ...(scene === 'Login' ? { pageType: 'restaurant' } : {}),
    });
  });
});
