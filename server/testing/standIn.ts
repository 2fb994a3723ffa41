import { startServer, type RunningServer } from '../index';
import { hotelClient } from './hotelClient';

export type HotelClient = ReturnType<typeof hotelClient>;

/** Starts a stand-in server for a test file, fresh state before each test. */
export function useStandIn(ready: (server: RunningServer, hotel: HotelClient) => void): void {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
    ready(server, hotelClient(server.url));
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
}
