/*
 * Checks which rows the address card gets from the stored contact texts, in what order and with
 * what action. One test compares whole rows for a full set of texts; a table then takes values
 * away and compares just the row keys.
 */
import { infoRowsOf, type HotelContactTexts } from './infoRows';

/**
 * Has a value for each field, so a missing row in the table below can only come from that case's
 * change.
 */
const ALL: HotelContactTexts = {
  address: 'Sorel Koyu 12, Kemer',
  phone: '+90 242 555 12 34',
  mail: 'info@hotel.test',
  whatsapp: '905325551234',
  factsheetText: '<p>Facts</p>',
};

describe('address card rows', () => {
  it('lists address, telephone, e-mail, WhatsApp and the fact sheet with their links', () => {
    // The order counts here. The last row shows the fixed word "Factsheet", not the stored HTML.
    expect(infoRowsOf(ALL)).toEqual([
      { key: 'address', icon: 'map-marker', text: 'Sorel Koyu 12, Kemer', action: { kind: 'directions' } },
      { key: 'phone', icon: 'phone', text: '+90 242 555 12 34', action: { kind: 'link', url: 'tel:+90242 555 12 34' } },
      { key: 'mail', icon: 'envelope', text: 'info@hotel.test', action: { kind: 'link', url: 'mailto:info@hotel.test' } },
      { key: 'whatsapp', icon: 'whatsapp', text: '905325551234', action: { kind: 'link', url: 'whatsapp://send?phone=905325551234' } },
      { key: 'factsheet', icon: 'info-circle', text: 'Factsheet', action: { kind: 'factsheet' } },
    ]);
  });

  it.each([
    ['no address', { address: null }, ['phone', 'mail', 'whatsapp', 'factsheet']],
    ['an empty telephone', { phone: '' }, ['address', 'mail', 'whatsapp', 'factsheet']],
    ['no fact-sheet text', { factsheetText: null }, ['address', 'phone', 'mail', 'whatsapp']],
    ['nothing stored', { address: null, phone: null, mail: '', whatsapp: null, factsheetText: '' }, []],
  ])('hides the rows of values not stored: %s', (_case, change, keys) => {
    // The change is spread last, so its null or empty text replaces the full value.
    expect(infoRowsOf({ ...ALL, ...change }).map((row) => row.key)).toEqual(keys);
  });
});
