/*
 * Checks both agreement screens and the text builder behind the order documents. The web page
 * tests fill storage first and then look at the address and the loader. The builder tests call
 * agreementDocuments directly with fixed inputs and compare plain strings. The last group renders
 * the whole order screen under a fixed clock, since that screen takes the time itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { shopConfig } from '../../../app/shopConfig';
import { storage } from '../../../platform/storage';
import { settle } from '../../catalogue/testing';
import { AGREEMENT_CONTENT } from './agreementContent';
import { agreementDateTime, agreementDocuments, productRowAmount, type AgreementInputs } from './agreementParagraphs';
import { AgreementsScreen } from './AgreementsScreen';
import { OrderAgreementScreen } from './OrderAgreementScreen';

// Storage outlives a single test, so a language left behind would decide the address in the next
// one.
afterEach(() => storage.clear());

describe('AgreementsScreen', () => {
  test('loads the shop site page of the stored shop language, not the hotel locale', async () => {
    // The stored language is JSON text, so the quotes belong to the value.
    await storage.setItem('lang', '"de"');
    // A deliberately different locale: a screen that read this key would not arrive at the "de/"
    // address expected below.
    await storage.setItem('USERLOCALE', 'tr_TR');
    render(<AgreementsScreen />);
    await settle();
    expect(screen.getByTestId('agreements-web-view').props.source).toEqual({ uri: `${shopConfig.SITE_URL}de/sozlesmeler` });
  });

  test('the loader goes after the first load end, failed or not, and does not come back', async () => {
    await storage.setItem('lang', '"en"');
    render(<AgreementsScreen />);
    await settle();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    const page = screen.getByTestId('agreements-web-view');
    // A failed load also ends in onLoadEnd, and the handler ignores its argument, so the error
    // details make no difference. The call goes through act because it sets state outside a user
    // event.
    act(() => page.props.onLoadEnd({ nativeEvent: { url: 'about:blank', description: 'net::ERR_CONNECTION_REFUSED' } }));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Imitates moving on to another page inside the web view. The optional call lets the test run
    // whether or not a start handler is present.
    act(() => page.props.onLoadStart?.({ nativeEvent: { url: 'x' } }));
    act(() => page.props.onLoadEnd({ nativeEvent: { url: 'x' } }));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

/**
 * Reduces paragraphs to strings, with "<products>" marking the table, so order and content can be
 * compared in one list.
 */
const texts = (paragraphs: ReturnType<typeof agreementDocuments>['contract']) =>
  paragraphs.flatMap((paragraph) => (paragraph.kind === 'text' ? [paragraph.text] : ['<products>']));

/**
 * Month 11 is December, and the single-digit hour, minute and second show whether the padding
 * works: 9, 5, 7 must print as 09:05:07.
 */
const INPUTS: AgreementInputs = {
  cart: { amount_total: 100, lines: [] },
  activeAddress: { name: 'Ayşe Yılmaz', phone: '5321234567' },
  seller: { NAME: 'Satıcı A.Ş.', ADDRESS: 'Sahil Cad. 12', EMAIL: 'satis@example.com', PHONE: '0242 555 01 48' },
  now: new Date(2026, 11, 28, 9, 5, 7),
  content: AGREEMENT_CONTENT,
};

describe('order agreement texts', () => {
  test.each([
    [12.5, '12.50 ₺ '],
    [3, '3.00 ₺ '],
  ])('a line amount of %p reads %p', (amount, text) => {
    expect(productRowAmount(amount)).toBe(text);
  });

  test('both documents carry the same buyer, seller, total and dates, with the phone after a fixed 0', () => {
    const { contract, form } = agreementDocuments(INPUTS);
    for (const document of [texts(contract), texts(form)]) {
      expect(document).toEqual(
        expect.arrayContaining([
          'Adı-Soyadı: Ayşe Yılmaz',
          'E-mail: ',
          'Telefon: 05321234567',
          'ŞİRKET  Satıcı A.Ş.',
          'ADI/UNVANI: Satıcı A.Ş.',
          'EPOSTA: satis@example.com',
          'TEL: 0242 555 01 48',
          'Toplam Sipariş Tutarı: 100.00  ₺ ',
          'Sipariş Tarihi:  28/12/2026 09:05:07',
          'TARİH:  28/12/2026 09:05:07',
          '<products>',
        ]),
      );
      // The signature must close both documents, so the position is tested here and not just the
      // presence.
      expect(document.slice(-3)).toEqual(['SATICI:', 'ALICI:', 'TARİH:  28/12/2026 09:05:07']);
    }
    // The pattern wants a space right after the first dot, so "7. " counts as a heading while the
    // item "7.4. " does not.
    expect(texts(contract).filter((text) => /^\d+\. /.test(text))).toHaveLength(14);
    expect(texts(form).filter((text) => /^\d+\. /.test(text))).toHaveLength(9);
  });

  test('the parties section keeps its two labels empty', () => {
    const contract = texts(agreementDocuments(INPUTS).contract);
    const parties = contract.indexOf('1. TARAFLAR');
    // With the shipped empty content no seller wording comes in between, so the two labels
    // directly follow the heading.
    expect(contract.slice(parties + 1, parties + 3)).toEqual(['AD- SOYAD:', 'ADRES: ']);
  });

  test('the seller text of the content table goes in its place', () => {
    // Copies the table before filling one slot, which leaves the shared AGREEMENT_CONTENT empty
    // for the other tests.
    const content = { ...AGREEMENT_CONTENT, 'contract.court': ['Antalya mahkemeleri yetkilidir.'] };
    const contract = texts(agreementDocuments({ ...INPUTS, content }).contract);
    expect(contract[contract.indexOf('13. YETKİLİ MAHKEME') + 1]).toBe('Antalya mahkemeleri yetkilidir.');
  });

  test('the date and time are written with two digits each', () => {
    expect(agreementDateTime(new Date(2021, 2, 5, 7, 8, 9))).toBe(' 05/03/2021 07:08:09');
  });
});

describe('OrderAgreementScreen', () => {
  // Fixes the clock that the screen reads on mount. nextTick and setImmediate stay real so that
  // asynchronous work depending on them can still run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 14, 5, 10), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('a cart without lines shows the header row and the rule only', () => {
    render(<OrderAgreementScreen cart={{ amount_total: 0, lines: [], coupons: [] }} activeAddress={{ name: 'A', phone: '1' }} />);
    const contract = screen.getByTestId('agreement-contract');
    expect(within(contract).getByTestId('agreement-products-rule')).toBeTruthy();
    expect(within(contract).getByText('Ürün Bedeli(Birim Fiyat-KDV Dahil)')).toBeTruthy();
    expect(within(contract).queryAllByTestId('agreement-product-row')).toHaveLength(0);
    // One match is expected because the signature shows the same moment under a different label.
    expect(within(contract).getAllByText('Sipariş Tarihi:  28/12/2026 14:05:10')).toHaveLength(1);
  });

  test('both tabs list the cart lines', () => {
    const lines = [{ id: 1, product_id: 5, name: '[5] Su', product_name: 'Su', amount: 12.5, quantity: 2 }];
    render(<OrderAgreementScreen cart={{ amount_total: 12.5, lines, coupons: [] }} activeAddress={{ name: 'A', phone: '1' }} />);
    // Switches to the second tab, after which the contract page may be hidden; the queries below
    // therefore include hidden elements.
    fireEvent.press(screen.getByTestId('tab-form'));
    for (const id of ['agreement-contract', 'agreement-form']) {
      const hidden = { includeHiddenElements: true };
      const rows = within(screen.getByTestId(id, hidden)).getAllByTestId('agreement-product-row', hidden);
      expect(rows).toHaveLength(1);
      // The row shows the line's amount of 12.5 as it is, not multiplied by the quantity of 2.
      expect(within(rows[0]).getByText('12.50 ₺ ', hidden)).toBeTruthy();
    }
  });
});
