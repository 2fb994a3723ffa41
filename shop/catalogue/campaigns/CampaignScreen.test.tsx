/*
 * Renders the campaign screen against a scripted shop and checks its requests, its cards and its
 * empty state. Each test scripts the banner answer through `shopWith`, renders, lets the pending
 * reads finish with `settle`, and then looks at the screen and at the mocked navigation and alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLanguage } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { setShopFetch } from '../../shopRequest';
import { CAMPAIGNS_FAILED, CampaignScreen, NO_CAMPAIGNS } from '../CampaignScreen';
import { scriptedShop, settle, type ShopReply } from '../testing';

// babel-jest lifts these mocks above the imports, so the screen itself gets the fake `nav` and
// `showAlert`.
jest.mock('../../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), refresh: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const ROOTS = [{ id: 11, name: 'Plaj' }, { id: 12, name: 'Takı' }, { id: 13, name: 'Çanta' }];

/**
 * Only the banner answer varies; every other path gets the root categories.
 */
function shopWith(banners: ShopReply) {
  return scriptedShop((path) => (path === 'api/banners' ? banners : { body: { data: ROOTS } }));
}

beforeEach(() => {
  jest.clearAllMocks();
  setLanguage('en');
});
afterEach(() => setShopFetch(undefined));

describe('CampaignScreen', () => {
  it('lists every banner, one without picture too; a card opens the products at its tab', async () => {
    const calls = shopWith({ body: { banners: [{ id: 1, name: 'Yaz', image: 'http://x/1.png', extra: '2' }, { id: 2, name: 'Yakında', image: null, extra: 'yok' }] } });
    render(<CampaignScreen />);
    await settle();
    // Sorted, so the test does not depend on which of the two reads goes out first.
    expect(calls.map((call) => call.path).sort()).toEqual(['api/banners', 'api/categories/root']);
    expect(calls.every((call) => Object.keys(call.headers).length === 0)).toBe(true);
    expect(screen.getByText('Yakında')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campaign-card-1'));
    expect(nav.open).toHaveBeenLastCalledWith('Products', { activeIndex: 2, categories: ROOTS });
    fireEvent.press(screen.getByTestId('campaign-card-2'));
    // The extra 'yok' is no number, so the card falls back to tab 0, where '2' above gave tab 2.
    expect(nav.open).toHaveBeenLastCalledWith('Products', { activeIndex: 0, categories: ROOTS });
    expect(screen.queryByTestId('shop-header-left')).toBeNull();
  });

  it.each<[string, ShopReply, boolean]>([
    ['an empty list', { body: { banners: [] } }, false],
    ['a failed read', { status: 500, body: {} }, true],
  ])('%s shows the plane and the fixed text', async (_name, banners, alerted) => {
    shopWith(banners);
    render(<CampaignScreen header={1} />);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText(NO_CAMPAIGNS)).toBeTruthy();
    expect(screen.getByTestId('shop-header-left')).toBeTruthy();
    // Comparing the whole call list also proves that an empty but successful answer raises no
    // alert.
    expect((showAlert as jest.Mock).mock.calls).toEqual(alerted ? [[CAMPAIGNS_FAILED]] : []);
  });
});
