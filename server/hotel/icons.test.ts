/** @jest-environment node */
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import { HOTEL_ICONS, iconFields } from './icons';

// The loop makes one test cover the whole table, and it stops at the first icon that differs.
test('each icon code is the code point of the icon of that name in the free icon set', () => {
  const glyphs = fontAwesome as Record<string, number>;
  for (const [name, code] of Object.entries(HOTEL_ICONS)) {
    // The name stands in both pairs so that a failure shows which icon is wrong; a name the glyph
    // map lacks gives undefined and fails as well.
    expect([name, code]).toEqual([name, glyphs[name]?.toString(16)]);
  }
});

test('a picture icon is sent as icon_code 0 with its id', () => {
  expect(iconFields({ iconId: 7 })).toEqual({ icon_code: 0, icon_id: 7 });
  expect(iconFields('bed')).toEqual({ icon_code: 'f236', icon_id: null });
});
