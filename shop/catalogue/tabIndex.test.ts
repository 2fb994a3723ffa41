/*
 * Checks small helpers of the shop, mostly through tables of input and expected result: choosing a
 * tab, dropping banners without a picture, writing prices and reading the catalogue settings. The
 * helpers are called directly, with nothing rendered.
 */
import { priceText, sentAmountText } from '../price';
import { catalogueSettings } from './catalogueRpc';
import { bannersWithPicture } from './home/CampaignBanner';
import { bannerTabIndex, firstTab } from './tabIndex';

describe('bannerTabIndex', () => {
  // Only digits at the start count, after blanks if there are some; text that leads with no number
  // falls back to 0, the first tab.
  it.each([
    ['2', 2],
    ['3 - yaz kampanyası', 3],
    [' 4', 4],
    ['kampanya', 0],
    ['', 0],
    [undefined, 0],
  ])('%p opens tab %p', (extra, index) => {
    expect(bannerTabIndex(extra)).toBe(index);
  });
});

describe('firstTab', () => {
  // Positions count from 0, so of five tabs 4 is the last and 5 is out of range. A numeric string
  // is refused, not converted.
  it.each([
    [2, 5, 2],
    [4, 5, 4],
    [5, 5, 0],
    [-1, 5, 0],
    [1.5, 5, 0],
    ['2', 5, 0],
    [undefined, 5, 0],
  ])('activeIndex %p of %p tabs shows tab %p', (activeIndex, count, shown) => {
    expect(firstTab(activeIndex, count)).toBe(shown);
  });
});

describe('bannersWithPicture', () => {
  it('leaves out banners whose picture is null or missing, in order', () => {
    const banners = [{ id: 1, image: 'a' }, { id: 2, image: null }, { id: 3 }, { id: 4, image: 'b' }];
    expect(bannersWithPicture(banners).map((banner) => banner.id)).toEqual([1, 4]);
    expect(bannersWithPicture(undefined)).toEqual([]);
  });
});

describe('priceText', () => {
  // Two decimals are written with rounding, so 9.999 becomes 10.00.
  it.each([
    [12.5, '12.50 ₺'],
    [1234, '1234.00 ₺'],
    [9.999, '10.00 ₺'],
    ['12', '12.00 ₺'],
    ['abc', null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p shows %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('sentAmountText', () => {
  // Unlike `priceText`, decimals stay as sent, and an unreadable value gives the error text
  // instead of null.
  it.each([
    [37.5, '37.5 ₺'],
    ['15.00', '15.00 ₺'],
    [-20, '-20 ₺'],
    [undefined, 'An unexpected error occurred, please try again later!'],
    ['', 'An unexpected error occurred, please try again later!'],
    ['abc', 'An unexpected error occurred, please try again later!'],
    [{}, 'An unexpected error occurred, please try again later!'],
    [Number.NaN, 'An unexpected error occurred, please try again later!'],
  ])('%p shows %p', (value, text) => {
    expect(sentAmountText(value)).toBe(text);
  });
});

describe('catalogueSettings', () => {
  const all = { CATALOGUE_URL: 'http://c.example/', CATALOGUE_DB: 'market', CATALOGUE_LOGIN: 'reader', CATALOGUE_PASSWORD: 'pw' };
  it('takes all four settings', () => {
    // The address loses its trailing slash.
    expect(catalogueSettings(all)).toEqual({ url: 'http://c.example', db: 'market', login: 'reader', password: 'pw' });
  });
  it.each(Object.keys(all))('without %s the catalogue is not read', (missing) => {
    // An empty string counts as a missing setting.
    expect(catalogueSettings({ ...all, [missing]: '' })).toBeNull();
  });
});
