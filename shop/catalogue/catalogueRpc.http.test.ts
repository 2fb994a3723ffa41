/** @jest-environment ./test/realFetchEnvironment.js */
import { settings } from '../../app/settings';
import { startServer, type RunningServer } from '../../server';
import { CATEGORY_FIELDS, catalogueSettings, readCategoryCatalogue, type CatalogueFetch } from './catalogueRpc';

// Talks to the catalogue stand-in over real HTTP on 127.0.0.1.
describe('the catalogue read against the stand-in', () => {
  let server: RunningServer;
  const nodeFetch = (globalThis as unknown as { __nodeFetch: CatalogueFetch }).__nodeFetch;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server runs.
    server = await startServer({ port: 0, staticDir: __dirname });
  });
  afterAll(() => server.close());

  // A function, since `server` is set only in beforeAll; it keeps the configured account and
  // replaces just the URL.
  const config = () => ({ ...catalogueSettings()!, url: `${server.url}catalogue` });

  it('signs in with the configured account and reads the categories with their fields', async () => {
    expect(catalogueSettings()?.login).toBe(settings.CATALOGUE_LOGIN);
    const records = (await readCategoryCatalogue(config(), nodeFetch)) as Record<string, unknown>[];
    expect(records.length).toBeGreaterThan(9);
    // Key order counts here: `id` comes first although CATEGORY_FIELDS does not ask for it.
    expect(Object.keys(records[0])).toEqual(['id', ...CATEGORY_FIELDS]);
  });

  it('another password is refused', async () => {
    // This matches the error `rpc` throws for an error answer; 'Catalogue sign-in refused' would
    // not contain the text.
    await expect(readCategoryCatalogue({ ...config(), password: 'guessed' }, nodeFetch)).rejects.toThrow('Catalogue refused');
  });
});
