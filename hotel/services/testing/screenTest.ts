import { setLanguage } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { storage } from '../../../platform/storage';
import { fakeHotel, releaseHotel, type FakeHotel } from './fakeHotel';

/**
 * The set-up of a guest-service screen test: English texts, these device records in
 * a fresh store, navigation and the log stubbed, and a new fake hotel for each test
 * (`context.hotel`).
 */
export function useScreenTest(stored: Record<string, string>): { hotel: FakeHotel } {
  const context = { hotel: undefined as unknown as FakeHotel };
  beforeAll(() => setLanguage('en'));
  beforeEach(async () => {
    await storage.clear();
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    jest.spyOn(nav, 'open').mockImplementation(() => undefined);
    jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
    jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    context.hotel = fakeHotel();
  });
  afterEach(() => {
    releaseHotel();
    jest.restoreAllMocks();
  });
  return context;
}
