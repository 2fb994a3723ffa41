/*
 * Checks two helpers that need no server: which alert, if any, stops a request, and which demands
 * belong to a service.
 */
import { NO_SLOT, checkDemand, demandsOfService } from './demandRequests';

describe('checkDemand', () => {
  // Typed text is trimmed first, so two spaces count as no e-mail and the stored one is tried,
  // which is null in that case.
  it.each([
    ['no slot and no e-mail: the slot is checked first', NO_SLOT, null, null, { ok: false, alert: 'serviceHour' }],
    ['no slot with an e-mail', NO_SLOT, 'a@b.test', null, { ok: false, alert: 'serviceHour' }],
    ['a slot without any e-mail', '10:00', null, null, { ok: false, alert: 'emptyField' }],
    ['a slot with a blank typed e-mail', '10:00', '  ', null, { ok: false, alert: 'emptyField' }],
    ['a typed e-mail before the stored one', '10:00', 'typed@b.test', 'stored@b.test', { ok: true, email: 'typed@b.test' }],
    ['the stored e-mail when none is typed', '10:00', '', 'stored@b.test', { ok: true, email: 'stored@b.test' }],
  ])('%s', (_label, slot, typedEmail, stored, expected) => {
    expect(checkDemand({ slot, typedEmail, message: null }, stored)).toEqual(expected);
  });
});

describe('demandsOfService', () => {
  it('keeps the service’s demands, number or text id, the server’s last one first', () => {
    const demands = [
      { service_id: 12, service_name: 'A' },
      { service_id: '12', service_name: 'B' },
      { service_id: 13, service_name: 'D' },
      { service_id: 12, service_name: 'C' },
    ];
    // The ids 12, '12' and 12 match, and each match goes to the front of the result, so A, B, C
    // comes out as C, B, A.
    expect(demandsOfService(demands, 12).map((d) => d.service_name)).toEqual(['C', 'B', 'A']);
  });

  // Anything that is not a list is read as an empty one, so these values give no rows instead of
  // throwing.
  it.each([[undefined], [null], [{}]])('gives no rows for demands %p', (demands) => {
    expect(demandsOfService(demands, 12)).toEqual([]);
  });
});
