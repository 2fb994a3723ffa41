/*
 * Checks how a position is parsed from the "latitude,longitude" setting or from two stored texts,
 * and how the map region and directions link are built from its two numbers.
 */
import { settings } from '../../app/settings';
import { defaultPosition, directionsLink, regionAround, storedPosition } from './mapPosition';

const DEFAULT = defaultPosition();

describe('map position and directions link', () => {
  it('reads the default from its setting', () => {
    expect(defaultPosition('36.8550,30.8850')).toEqual({ latitude: 36.855, longitude: 30.885 });
    expect(DEFAULT).toEqual(defaultPosition(settings.DEFAULTPOSITION));
  });

  it.each([
    ['a stored position', '36.85412', '30.88735', { latitude: 36.85412, longitude: 30.88735 }],
    ['"36.850" in its shortest form', '36.850', '30.80', { latitude: 36.85, longitude: 30.8 }],
    ['a missing latitude', null, '30.88735', DEFAULT],
    ['an "abc" latitude', 'abc', '30.88735', DEFAULT],
    ['a missing longitude', '36.85412', undefined, DEFAULT],
    ['empty texts', '', '', DEFAULT],
  ])('%s', (_case, latitude, longitude, expected) => {
    // Latitude and longitude stand or fall together: with '36.85412' and a missing longitude,
    // parseFloat('') gives NaN and the whole default comes back, so a stored latitude is not
    // paired with the default longitude.
    expect(storedPosition(latitude, longitude)).toEqual(expected);
  });

  it('writes the position between apostrophes after the directions address, numbers in their shortest form', () => {
    // parseFloat has already dropped the trailing zeros: '36.850' is 36.85.
    expect(directionsLink(storedPosition('36.850', '30.8850'), 'https://maps.test/dir?d=')).toBe("https://maps.test/dir?d='36.85,30.885'");
    expect(directionsLink({ latitude: -8.5, longitude: 115 }, 'X')).toBe("X'-8.5,115'");
  });

  it('shows the same region around any position', () => {
    expect(regionAround({ latitude: 1, longitude: 2 })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.1922,
      longitudeDelta: 0.1421,
    });
  });
});
