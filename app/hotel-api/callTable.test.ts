/*
 * Holds the call table against the hotel configuration: each path that is in use has a call, each
 * call's name fits its path, and no row writes a member twice.
 */
import { hotelConfig, type HotelPathKey } from '../hotelConfig';
import { HOTEL_CALLS, type HotelCallName } from './callTable';

// Path keys that no call posts to.
const UNUSED_PATH_KEYS = ['CANCEL_RESERVATION', '_MANAGMENTMESSAGE', '_GUESTRELATIONMESSAGE'];

describe('call table', () => {
  const rows = Object.entries(HOTEL_CALLS) as [HotelCallName, (typeof HOTEL_CALLS)[HotelCallName]][];

  it('has a call for every path of the configuration', () => {
    const configured = Object.keys(hotelConfig.URLs).filter(
      (key) => key !== 'API_URL' && !UNUSED_PATH_KEYS.includes(key),
    );
    const called = new Set(rows.map(([, spec]) => spec.pathKey));
    expect([...called].sort()).toEqual(configured.sort());
    // The table has 33 rows, but GET_FOODS has three forms and _CREATERESERVATION two, which
    // leaves 30 different path keys.
    expect(called.size).toBe(30);
  });

  it.each(rows)('%s is named after its path key and has a path', (name, spec) => {
    expect(name.split('.')[0]).toBe(spec.pathKey);
    expect(hotelConfig.URLs[spec.pathKey as HotelPathKey]).toMatch(/^api\/[a-z_]+\/[a-z_]+$/);
  });

  it.each(rows)('%s names each member once', (_name, spec) => {
    // `guestIdentity` has no name of its own; counted as access_token, it clashes with a separate
    // ACCESS_TOKEN in the same row.
    const names = spec.members.flatMap((member) =>
      member.from === 'guestIdentity' ? ['access_token'] : [member.name],
    );
    expect(new Set(names).size).toBe(names.length);
    // The builder writes partner_token first, so a member of that name would overwrite it.
    expect(names).not.toContain('partner_token');
  });
});
