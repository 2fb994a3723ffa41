/**
 * The glyphs of the hotel icon font that this server names, by icon name, as the
 * hexadecimal code points sent in `icon_code`. The code points are those of the
 * classic free icon set the app's icon font is drawn from.
 */
export const HOTEL_ICONS = {
  'address-card': 'f2bb',
  bed: 'f236',
  bell: 'f0f3',
  building: 'f1ad',
  calendar: 'f073',
  car: 'f1b9',
  child: 'f1ae',
  coffee: 'f0f4',
  comments: 'f086',
  cutlery: 'f0f5',
  envelope: 'f0e0',
  'futbol-o': 'f1e3',
  globe: 'f0ac',
  heartbeat: 'f21e',
  home: 'f015',
  'info-circle': 'f05a',
  key: 'f084',
  leaf: 'f06c',
  'lightbulb-o': 'f0eb',
  'map-marker': 'f041',
  'moon-o': 'f186',
  music: 'f001',
  phone: 'f095',
  'picture-o': 'f03e',
  'question-circle': 'f059',
  shower: 'f2cc',
  'snowflake-o': 'f2dc',
  star: 'f005',
  suitcase: 'f0f2',
  'sun-o': 'f185',
  taxi: 'f1ba',
  'thumbs-up': 'f164',
  tint: 'f043',
  tv: 'f26c',
  umbrella: 'f0e9',
  users: 'f0c0',
  wifi: 'f1eb',
  wrench: 'f0ad',
} as const;

export type HotelIconName = keyof typeof HOTEL_ICONS;

export function iconCode(name: HotelIconName): string {
  return HOTEL_ICONS[name];
}

/** An icon as the demo data names it: a font glyph, or a server picture by id. */
export type IconRef = HotelIconName | { iconId: number };

/** The icon members of a record: a glyph code, or `icon_code` 0 and the picture's `icon_id`. */
export function iconFields(icon: IconRef): { icon_code: string | 0; icon_id: number | null } {
  return typeof icon === 'string'
    ? { icon_code: iconCode(icon), icon_id: null }
    : { icon_code: 0, icon_id: icon.iconId };
}
