/** @jest-environment ./test/realFetchEnvironment.js */
import { startServer, type RunningServer } from '../../server';
import { hotelConfig } from '../hotelConfig';
import { storage } from '../../platform/storage';
import { hotelCall, setHotelFetch } from '.';

type NodeFetch = typeof fetch;

// Talks to the stand-in hotel server over real HTTP on 127.0.0.1.
describe('hotel calls against the stand-in server', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so the address is known only after the
    // start, from `server.url`.
    server = await startServer({ port: 0, staticDir: __dirname });
    const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;
    const base = `${server.url}hotel/`;
    // Swaps the configured base address for the local one and leaves the path as hotelCall built
    // it. A string pattern replaces just the first match, and `base` has to end in a slash because
    // the path follows it directly.
    setHotelFetch((url, init) => nodeFetch(url.replace(hotelConfig.URLs.API_URL, base), init));
  });

  afterAll(async () => {
    setHotelFetch(undefined);
    await server.close();
  });

  beforeEach(async () => {
    server.reset();
    await storage.clear();
    await storage.setItem('USERLOCALE', 'en_EN');
  });

  it('signs a guest in by room and birthday and reads the start-up data', async () => {
    const signIn = await hotelCall('_LOGINURL', { room: '1203', birthday: '1985-04-12' }, {
      reads: ['result.data.token'],
    });
    expect(signIn.ok).toBe('accepted');

    const initial = await hotelCall('_MAINURL', undefined, { reads: ['result.data.menu', 'result.data.main'] });
    expect(initial.ok).toBe('accepted');
  });

  it('reports an unknown room as refused', async () => {
    const outcome = await hotelCall('_LOGINURL', { room: '9999', birthday: '1985-04-12' });
    expect(outcome).toMatchObject({ ok: 'refused', refusal: 'code404' });
  });

  it('reports a refused partner token as a failure, not a success', async () => {
    const outcome = await hotelCall('_MAINURL', undefined, {
      partnerToken: 'not-the-hotel',
      reads: ['result.data.menu', 'result.data.main'],
    });
    // Either `refused` or `failed` satisfies this, since which one comes back depends on the
    // answer's form. What must not happen is that a caller gets `accepted` and goes on to read the
    // start-up data.
    expect(outcome.ok).not.toBe('accepted');
  });
});
