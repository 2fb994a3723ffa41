/** @jest-environment node */
import { settings } from '../../../app.config';
import { request } from '../../testing/httpClient';
import { useStandIn } from '../../testing/standIn';
import { agreementsLanguageOf } from './agreementsPage';

let base: string;
useStandIn((running) => {
  base = running.url;
});

describe('agreements page', () => {
  // "fr" has the form of a language code but no texts of its own, so it shows the fallback to
  // English.
  test.each([
    ['tr', 'Mesafeli Satış Sözleşmesi'],
    ['en', 'Distance Sales Contract'],
    ['de', 'Fernabsatzvertrag'],
    ['ru', 'Договор дистанционной продажи'],
    ['fr', 'Distance Sales Contract'],
  ])('%s/sozlesmeler names the documents in its language and the seller', async (code, contract) => {
    const answer = await request(`${base}shop/${code}/sozlesmeler`);
    expect(answer.status).toBe(200);
    expect(answer.text()).toContain(contract);
    // The page escapes the name, so an "&" in it appears as "&#38;" and the raw name would not be
    // found.
    expect(answer.text()).toContain(settings.SELLER_NAME.replace('&', '&#38;'));
  });

  // Each path breaks the pattern in one way: no code, an extra segment, capitals, three letters.
  test.each(['sozlesmeler', 'tr/sozlesmeler/x', 'TR/sozlesmeler', 'tur/sozlesmeler'])('%s is no agreements page', (path) => {
    expect(agreementsLanguageOf(path)).toBeNull();
  });
});
