/** @jest-environment node */
import { settings } from '../app.config';
import type { RunningServer } from './index';
import { DECLINED_CARD } from './bank/demoCards';
import { request } from './testing/httpClient';
import { useStandIn, type HotelClient } from './testing/standIn';
import { ACCOUNTS, GUESTS } from './hotel/demoData';

let server: RunningServer;
let hotel: HotelClient;
// The callback keeps the running server and its hotel client where the tests and `valuesOf` can
// reach them.
useStandIn((started, client) => {
  server = started;
  hotel = client;
});

/**
 * Asks the server afresh on each call, so the same expression before and after a sign-in or a
 * reset shows the change.
 */
const valuesOf = (kind: string) => server.secrets().filter((secret) => secret.kind === kind).map((secret) => secret.value);

describe('the secrets the stand-ins tell the browser tests', () => {
  test('hold the shop accounts made, the catalogue account and the demo card', async () => {
    const credential = { email: 'k3j5h7g9@guests.example', password: 'p'.repeat(24), name: 'Ayşe Yılmaz' };
    const answer = await request(`${server.url}shop/api/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(credential),
    });
    const { token } = answer.json();
    expect(valuesOf('token')).toContain(token);
    // The list also holds the hotel's demo passwords, so only the presence of these two is
    // checked.
    expect(valuesOf('password')).toEqual(expect.arrayContaining([credential.password, settings.CATALOGUE_PASSWORD]));
    expect(valuesOf('card number')).toContain(DECLINED_CARD);
  });

  test('are the partner token first, the demo and catalogue passwords and every birthday in both forms', () => {
    expect(server.secrets()[0]).toEqual({ kind: 'partner token', value: settings.PARTNERTOKEN });
    // Sorting both sides makes the order in which the services are asked irrelevant, while
    // `toEqual` still demands the complete list. A password left over from the sign-up in the test
    // above would make this fail.
    expect(valuesOf('password').sort()).toEqual([...ACCOUNTS.map((account) => account.password), settings.CATALOGUE_PASSWORD].sort());
    const guest = GUESTS[0];
    // The birthday is stored as "1992-07-01" but may also be shown or typed as "01.07.1992", so
    // both spellings have to be listed.
    const [year, month, day] = guest.birthday.split('-');
    expect(valuesOf('birthday')).toEqual(expect.arrayContaining([guest.birthday, `${day}.${month}.${year}`]));
    expect(valuesOf('token')).toEqual([]);
  });

  test('hold the tokens handed out and the passwords and birthdays registered, until the reset', async () => {
    const token = await hotel.signIn(GUESTS[0].room, GUESTS[0].birthday);
    await hotel.result('_EMAIL_REGISTER', {
      email: 'new.guest@example.com',
      password: 'typed-secret',
      name: 'Deniz',
      surname: 'Ak',
      birthday: '1992-07-01',
    });
    // An exact match: one sign-in adds one token, and the registration that follows adds none.
    expect(valuesOf('token')).toEqual([token]);
    expect(valuesOf('password')).toContain('typed-secret');
    expect(valuesOf('birthday')).toEqual(expect.arrayContaining(['1992-07-01', '01.07.1992']));
    // After the reset the registered account is gone, so its password must leave the list together
    // with the token.
    server.reset();
    expect(valuesOf('token')).toEqual([]);
    expect(valuesOf('password')).not.toContain('typed-secret');
  });
});
