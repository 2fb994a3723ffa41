/*
 * Checks that log hands the console redacted copies of its arguments, and tests redactText,
 * isSecretName and redact directly. The log cases swap console.log for a spy and read what reached
 * it, so they cover the path from argument to console. The set of remembered secrets lives in the
 * log module and is first filled from the settings at import; a value that one case adds stays for
 * the cases after it.
 */
import { settings } from '../app/settings';
import { REDACTED, isSecretName, log, redact, redactText, rememberSecret } from './log';

/**
 * Serialises the recorded calls whole, so a secret is found at whatever depth it sits.
 */
function logged(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

describe('log', () => {
  let consoleSpy: jest.SpyInstance;
  beforeEach(() => {
    consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleSpy.mockRestore());

  it('writes its parts to the console', () => {
    log('Start-up call failed', { status: 500 });
    expect(consoleSpy).toHaveBeenCalledWith('Start-up call failed', { status: 500 });
  });

  // Names are compared in lower case without underscores: cc_number contains the fragment
  // ccnumber, while cc_month, cc_year and floor are secret only as whole names.
  it('blanks secret members at any depth and keeps the rest', () => {
    log('request', {
      params: {
        partner_token: 'pt-1',
        access_token: 'tok-1',
        firebase_token: 'player-1',
        password: 'hunter22',
        room: '204',
        nested: [{ cc_number: '4111111111111111', cc_cvc: '123', cc_month: '12', cc_year: '29' }],
      },
      headers: { Token: 'jwt-1', Authorization: 'Bearer abc' },
      form: { cartNumber: '5555444433332222', cvc: '999', floor: '321', name: 'Ayla' },
    });
    const [, value] = consoleSpy.mock.calls[0];
    expect(value).toEqual({
      params: {
        partner_token: REDACTED,
        access_token: REDACTED,
        firebase_token: REDACTED,
        password: REDACTED,
        room: '204',
        nested: [{ cc_number: REDACTED, cc_cvc: REDACTED, cc_month: REDACTED, cc_year: REDACTED }],
      },
      headers: { Token: REDACTED, Authorization: REDACTED },
      form: { cartNumber: REDACTED, cvc: REDACTED, floor: REDACTED, name: 'Ayla' },
    });
  });

  it('cuts the configured partner token and remembered tokens out of texts and errors', () => {
    rememberSecret('room-token-7f3a9c');
    // The Error reaches the console as a plain object with name, message and stack. A real Error
    // would serialise to {}, and the check for "failed for" could not pass.
    log(
      `posted with ${settings.PARTNERTOKEN}`,
      new Error('failed for room-token-7f3a9c'),
      { note: `token was room-token-7f3a9c` },
    );
    const out = logged(consoleSpy);
    expect(out).not.toContain(settings.PARTNERTOKEN);
    expect(out).not.toContain('room-token-7f3a9c');
    expect(out).toContain('failed for');
  });

  it('does not change the caller’s object', () => {
    const body = { params: { password: 'hunter22' } };
    log(body);
    expect(body.params.password).toBe('hunter22');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(() => log(a)).not.toThrow();
    // log catches its own failures, so not throwing is not enough; the written value shows that
    // the second visit to the object became a marker.
    expect(consoleSpy.mock.calls[0][0]).toEqual({ name: 'a', self: '[Circular]' });
  });
});

describe('redactText', () => {
  // Each row holds the text, the pieces that must vanish and the pieces that must stay. The name
  // pan is not secret, so its digits go by the card-number pattern alone.
  it.each([
    ['JSON body', '{"partner_token":"x1","room":"12","password":"hunter22"}', ['x1"', 'hunter22'], ['"room":"12"']],
    ['JSON number', '{"access_token": 98765, "star_point": 5}', ['98765'], ['"star_point": 5']],
    ['query string', 'https://h/survey?crm_token=abc123&page=2', ['abc123'], ['page=2']],
    ['form body', 'email=a@b.c&password=hunter22', ['hunter22'], ['email=a@b.c']],
    ['grouped card number', 'card 4111 1111 1111 1111 refused', ['4111 1111'], ['card', 'refused']],
    ['plain card number', 'pan=4111111111111111', ['4111111111111111'], []],
    ['bearer header', 'Authorization: Bearer eyJhbGciOi.J9', ['eyJhbGciOi'], []],
  ])('%s', (_name, text, hidden, kept) => {
    const out = redactText(text);
    for (const secret of hidden) expect(out).not.toContain(secret);
    for (const part of kept) expect(out).toContain(part);
  });

  // A card number needs 16 to 19 digits; this timestamp has 13.
  it('leaves short numbers and timestamps alone', () => {
    expect(redactText('code 404 at 1718000000000')).toBe('code 404 at 1718000000000');
  });
});

describe('isSecretName', () => {
  it.each(['password', 'access_token', 'partner_token', 'USERTOKEN', 'USERJWT', 'cc_cvc', 'card-number', 'Token'])(
    '%s is secret',
    (name) => expect(isSecretName(name)).toBe(true),
  );
  it.each(['room', 'email', 'mac-address', 'service_id', 'name', 'code'])('%s is not', (name) =>
    expect(isSecretName(name)).toBe(false),
  );
});

describe('redact', () => {
  // Null and undefined stay visible, so a log line still tells an absent token from a blanked one.
  it('keeps null and undefined members under secret names as they are', () => {
    expect(redact({ access_token: null, password: undefined })).toEqual({ access_token: null, password: undefined });
  });
});
