/*
 * Checks which icon codes give the server's picture and which come back as a glyph.
 */
import { hotelConfig } from '../../app/hotelConfig';
import { departmentTileIcon } from './tileIcon';

describe('department tile icon', () => {
  const picture = { kind: 'picture', uri: `${hotelConfig.URLs.API_URL}web/mobile/image/crm.vantrel.icon/77` };

  it.each([[0], ['0'], [''], [false]])('shows the server picture for code %p', (icon_code) => {
    expect(departmentTileIcon({ icon_code, icon_id: 77 })).toEqual(picture);
  });

  // Codes are compared exactly, so '00', ' 0' and null are not "no glyph" and return unchanged.
  it.each([['004b'], ['f0f5'], ['00'], [' 0'], [null], [undefined], [true]])('draws the glyph of code %p', (icon_code) => {
    expect(departmentTileIcon({ icon_code, icon_id: 77 })).toEqual({ kind: 'glyph', code: icon_code });
  });
});
