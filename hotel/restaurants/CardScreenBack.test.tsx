/*
 * Runs the real navigator with the basket screen opened over Home and checks what Home receives
 * when the basket is left. Leaving through the navigator's own goBack and through the header's
 * back button must both refresh the screen below with a color: "white" for an emptied basket, null
 * for a filled one. Home is a placeholder, so its route params and the stored basket are what the
 * tests read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../app/navigation/RootNavigator';
import { nav, navigationRef } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { basketKey } from './basket';
import { settle } from './testing';

// The scene below the basket only needs to take the refresh.
jest.mock('../../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../app/navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

const LINE = { food_id: 10, porsion: 1, amount: 1, image: 'web/image/a.png', name: 'Tavuk Şiş', price: 12.5, currency_name: 'TL' };

/**
 * The basket must be stored before the navigator renders, and Home must be found before nav.open,
 * so that Card lands on top of a mounted Home.
 */
async function openBasket(basket: unknown[]) {
  await storage.setItem(basketKey(3), JSON.stringify(basket));
  render(<RootNavigator />);
  await screen.findByTestId('scene-Home');
  await act(async () => nav.open('Card', { restaurantId: 3 }));
  await screen.findByTestId('card-screen');
  await settle();
}

/**
 * Waits 50 ms of real time inside act, so that a refresh landing after the back step is applied
 * before the test reads the routes.
 */
async function waitForRefresh() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('leaving the basket by the system back (browser or phone)', () => {
  // An emptied basket stays in storage as '[]' rather than being removed, and a basket left alone
  // keeps its line unchanged.
  it.each([
    ['emptied', true, 'white', '[]'],
    ['still filled', false, null, JSON.stringify([LINE])],
  ])('refreshes the menu below as the back chevron does when the basket was %s', async (_case, empty, color, written) => {
    await openBasket([LINE]);
    if (empty) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('card-delete-0'));
      });
    }
    await act(async () => navigationRef.goBack());
    await waitForRefresh();
    const below = navigationRef.getRootState()!.routes;
    expect(below.map((route) => route.name)).toEqual(['Home']);
    expect(below[0].params).toMatchObject({ color });
    expect(await storage.getItem(basketKey(3))).toBe(written);
  });

  it('refreshes once when the back chevron leaves', async () => {
    await openBasket([LINE]);
    const refresh = jest.spyOn(nav, 'refresh');
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-header-back'));
    });
    await waitForRefresh();
    // Comparing the whole call list makes a second refresh fail the test, even one with the same
    // color.
    expect(refresh.mock.calls).toEqual([[{ color: null }]]);
  });
});
