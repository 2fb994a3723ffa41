/*
 * Describes the demo hotel's pictures as data: a scene, a size in pixels and a palette for each
 * name. Most entries name a size and a palette that `spec` looks up, portraits bring their own
 * colours, and the restaurant and dish pictures are generated in loops and spread into the same
 * table. Icons are not in the table; their spec is worked out from the numeric id on request.
 * Nothing is drawn here.
 */
import type { Palette, SceneName } from './scenes';

/**
 * Many specs hold the same palette object, so a palette must not be changed in place: the change
 * would show in every picture that uses it.
 */
export interface PictureSpec {
  scene: SceneName;
  width: number;
  height: number;
  palette: Palette;
}

/**
 * `satisfies` checks each entry as a Palette while keeping the exact keys, from which PaletteName
 * is derived. The order matters too: the restaurant pictures pick from this table by position and
 * wrap at 10, the number of entries. Adding, removing or moving an entry therefore recolours them,
 * and an eleventh at the end would not be reached until that 10 is raised.
 */
const PALETTES = {
  midday: { top: '#5aa9e6', bottom: '#cfe8f7', accent: '#fff3b0', detail: '#1f78b4' },
  sunset: { top: '#3d2c6b', bottom: '#f4a261', accent: '#ffd166', detail: '#2a4d7a' },
  morning: { top: '#a8d8f0', bottom: '#fde2c8', accent: '#ffffff', detail: '#3f8fc7' },
  sand: { top: '#f6e7cb', bottom: '#e3c79a', accent: '#c5a15d', detail: '#8c6a3f' },
  olive: { top: '#eef1e4', bottom: '#cfd8b6', accent: '#7d8f4e', detail: '#b9a27a' },
  terracotta: { top: '#f3ddd0', bottom: '#e0b49a', accent: '#c2643f', detail: '#f0c987' },
  lagoon: { top: '#6cc3d5', bottom: '#e9f7f9', accent: '#ef6f6c', detail: '#2aa7c9' },
  lavender: { top: '#ece6f5', bottom: '#cdbfe3', accent: '#7fb069', detail: '#9c8fb5' },
  party: { top: '#1b1035', bottom: '#5a189a', accent: '#ff4d6d', detail: '#ffd60a' },
  gold: { top: '#2b2118', bottom: '#6b5331', accent: '#c5a15d', detail: '#3a3a3a' },
} satisfies Record<string, Palette>;

/**
 * Derived from the table, so a misspelt palette name in a call of `spec` does not compile.
 */
type PaletteName = keyof typeof PALETTES;

/**
 * Width and height, in that order. `as const` keeps each pair a tuple of two, which is how the
 * functions below take it apart.
 */
const SIZES = {
  wide: [800, 450],
  photo: [600, 400],
  story: [360, 640],
  avatar: [200, 200],
  icon: [96, 96],
  banner: [1200, 360],
} as const;

type SizeName = keyof typeof SIZES;

/**
 * Turns names into values: `spec('pool', 'photo', 'olive')` is the pool scene at 600 by 400 in the
 * olive colours. The palette is passed on by reference, not copied.
 */
function spec(scene: SceneName, size: SizeName, palette: PaletteName): PictureSpec {
  const [width, height] = SIZES[size];
  return { scene, width, height, palette: PALETTES[palette] };
}

// Plates of the restaurant menus: the dish colours of each restaurant's kitchen.
const DISH_PALETTES: Palette[] = [
  { top: '#f3ddd0', bottom: '#e0b49a', accent: '#c2643f', detail: '#f0c987' },
  { top: '#eef1e4', bottom: '#cfd8b6', accent: '#d94f30', detail: '#7d8f4e' },
  { top: '#f6e7cb', bottom: '#e3c79a', accent: '#8c3b2e', detail: '#e8b04a' },
  { top: '#e9f7f9', bottom: '#6cc3d5', accent: '#f2a65a', detail: '#ef6f6c' },
  { top: '#2b2118', bottom: '#6b5331', accent: '#e9c46a', detail: '#a44a3f' },
  { top: '#fde2c8', bottom: '#f4a261', accent: '#6a994e', detail: '#bc4749' },
  { top: '#ece6f5', bottom: '#cdbfe3', accent: '#f4d35e', detail: '#ee964b' },
];
/**
 * The position gives the last number of the picture's name: "restaurant-2-1" is the dining scene,
 * "restaurant-2-2" the seaside and "restaurant-2-3" the night. Reordering the list changes what an
 * existing name shows.
 */
const RESTAURANT_SCENES: SceneName[] = ['dining', 'seaside', 'night'];

/** Per demo restaurant 1 to 4: "restaurant-<r>-<1..3>" and its dishes "food-<r>-<1..30>". */
function restaurantPictures(): Record<string, PictureSpec> {
  const pictures: Record<string, PictureSpec> = {};
  // Each round adds 3 restaurant pictures and 30 dishes, so the four rounds give 132 entries. The
  // numbers start at 1 because they become part of the names.
  for (let r = 1; r <= 4; r++) {
    RESTAURANT_SCENES.forEach((scene, i) => {
      // The palette moves on by three per restaurant and by one per scene, wrapping at the end of
      // the table. Restaurant 3 starts at 3 * 3 + 0 = 9, which is gold, and its second scene gets
      // 10 % 10 = 0, which is midday.
      const [width, height] = SIZES.wide;
      pictures[`restaurant-${r}-${i + 1}`] = { scene, width, height, palette: Object.values(PALETTES)[(r * 3 + i) % 10] };
    });
    for (let n = 1; n <= 30; n++) {
      // All dishes share one scene and size, so the palette alone tells them apart. Dish 1 of
      // restaurant 1 gets (5 + 1) % 7 = 6, the last palette, and dish 2 wraps to 0, the first.
      // Dishes seven numbers apart in one restaurant have equal specs. The factor 5 starts each
      // restaurant at a different palette: 6, 4, 2 and 0.
      const [width, height] = SIZES.photo;
      pictures[`food-${r}-${n}`] = { scene: 'dining', width, height, palette: DISH_PALETTES[(r * 5 + n) % DISH_PALETTES.length] };
    }
  }
  return pictures;
}

/** A staff portrait: backdrop, skin, uniform and hair colours. */
function portrait(backdrop: [string, string], skin: string, uniform: string, hair: string): PictureSpec {
  // A portrait reuses the general palette members: `accent` carries the skin and `detail` the
  // uniform. `hair` is set by portraits alone among the palettes here.
  const [width, height] = SIZES.avatar;
  return { scene: 'portrait', width, height, palette: { top: backdrop[0], bottom: backdrop[1], accent: skin, detail: uniform, hair } };
}

/** Every picture the demo hotel shows, by name; served as "web/image/<name>.png". */
export const PICTURES: Record<string, PictureSpec> = {
  'slide-beach': spec('seaside', 'wide', 'midday'),
  'slide-pool': spec('pool', 'wide', 'lagoon'),
  'slide-lobby': spec('room', 'wide', 'gold'),
  'slide-sunset': spec('seaside', 'wide', 'sunset'),

  'gallery-beach': spec('seaside', 'photo', 'morning'),
  'gallery-pool': spec('pool', 'photo', 'midday'),
  'gallery-restaurant': spec('dining', 'photo', 'terracotta'),
  'gallery-spa': spec('spa', 'photo', 'lavender'),
  'gallery-night': spec('night', 'photo', 'party'),
  'gallery-garden': spec('pool', 'photo', 'olive'),
  'gallery-sunset': spec('seaside', 'photo', 'sunset'),

  'room-standard-1': spec('room', 'wide', 'sand'),
  'room-standard-2': spec('room', 'wide', 'olive'),
  'room-standard-3': spec('seaside', 'wide', 'morning'),
  'room-deluxe-1': spec('room', 'wide', 'morning'),
  'room-deluxe-2': spec('seaside', 'wide', 'midday'),
  'room-deluxe-3': spec('room', 'wide', 'lagoon'),
  'room-family-1': spec('room', 'wide', 'terracotta'),
  'room-family-2': spec('pool', 'wide', 'lagoon'),
  'room-family-3': spec('room', 'wide', 'sand'),
  'room-suite-1': spec('room', 'wide', 'gold'),
  'room-suite-2': spec('seaside', 'wide', 'sunset'),
  'room-suite-3': spec('spa', 'wide', 'sand'),
  'amenity-safe': spec('icon', 'icon', 'gold'),
  'amenity-balcony': spec('icon', 'icon', 'lagoon'),

  'story-welcome': spec('seaside', 'story', 'morning'),
  'story-excursion': spec('seaside', 'story', 'midday'),
  'story-festival': spec('night', 'story', 'party'),
  'story-spa': spec('spa', 'story', 'lavender'),
  'story-dinner': spec('dining', 'story', 'terracotta'),
  'story-sunset': spec('seaside', 'story', 'sunset'),
  'avatar-welcome': spec('seaside', 'avatar', 'morning'),
  'avatar-excursion': spec('seaside', 'avatar', 'midday'),
  'avatar-festival': spec('night', 'avatar', 'party'),
  'avatar-spa': spec('spa', 'avatar', 'lavender'),
  'avatar-dinner': spec('dining', 'avatar', 'terracotta'),
  'avatar-sunset': spec('seaside', 'avatar', 'sunset'),

  'service-spa-1': spec('spa', 'wide', 'lavender'),
  'service-spa-2': spec('spa', 'wide', 'olive'),
  'service-spa-3': spec('pool', 'wide', 'lagoon'),
  'service-pillow-1': spec('room', 'wide', 'lavender'),
  'service-pillow-2': spec('room', 'wide', 'morning'),
  'service-menu-1': spec('dining', 'wide', 'terracotta'),
  'service-menu-2': spec('dining', 'wide', 'sand'),
  'service-kids-1': spec('pool', 'wide', 'midday'),

  'intro-welcome-1': spec('seaside', 'wide', 'morning'),
  'intro-welcome-2': spec('room', 'wide', 'gold'),
  'intro-beach-1': spec('seaside', 'wide', 'midday'),
  'intro-beach-2': spec('pool', 'wide', 'lagoon'),
  'intro-beach-3': spec('seaside', 'wide', 'sunset'),
  'intro-gastro-1': spec('dining', 'wide', 'terracotta'),
  'factsheet-1': spec('seaside', 'wide', 'midday'),
  'factsheet-2': spec('pool', 'wide', 'olive'),
  'faq-map': spec('seaside', 'banner', 'morning'),

  'logo-card': spec('icon', 'avatar', 'gold'),
  ...restaurantPictures(),

  'staff-1': portrait(['#e8eef3', '#c9d6e0'], '#f1c7a5', '#2a4d7a', '#2b1d14'),
  'staff-2': portrait(['#f3ece2', '#dccbb4'], '#e0ac85', '#c5a15d', '#1a1410'),
  'staff-3': portrait(['#e4f1ee', '#bfdcd5'], '#f4d3b8', '#0b7d8f', '#a0522d'),
  'staff-4': portrait(['#efe7f4', '#d4c4e0'], '#c98e67', '#5a189a', '#0f0b08'),
  'staff-5': portrait(['#f4ebe4', '#e3cdbd'], '#f2c9a8', '#8c6a3f', '#6b4a2b'),
  'staff-6': portrait(['#e6eef6', '#c3d5e8'], '#d9a07b', '#1f78b4', '#2b2b2b'),
  'staff-7': portrait(['#eef1e4', '#cfd8b6'], '#f6d5bd', '#7d8f4e', '#d9b26f'),
  'staff-8': portrait(['#f6e7cb', '#e3c79a'], '#b97a56', '#3a3a3a', '#120c08'),
  'staff-9': portrait(['#f3ddd0', '#e0b49a'], '#edbf9c', '#c2643f', '#4a2f1e'),
  'staff-10': portrait(['#e9f7f9', '#bfe3ea'], '#f3cfb1', '#2aa7c9', '#8b5a2b'),
  'staff-11': portrait(['#ece6f5', '#cdbfe3'], '#dcae8b', '#9c8fb5', '#2e211a'),
  'staff-12': portrait(['#e8eef3', '#c9d6e0'], '#f0c3a0', '#2b2118', '#5c5c5c'),

  'activity-aqua-gym': spec('pool', 'wide', 'lagoon'),
  'activity-aqua-gym-2': spec('pool', 'wide', 'midday'),
  'activity-show': spec('night', 'wide', 'party'),
  'activity-show-2': spec('night', 'wide', 'sunset'),
  'activity-kids-disco': spec('night', 'wide', 'lavender'),
  'activity-beach-party': spec('seaside', 'wide', 'sunset'),
  'activity-cooking': spec('dining', 'wide', 'terracotta'),
  'activity-cooking-2': spec('dining', 'wide', 'sand'),
  'activity-quiz': spec('room', 'wide', 'gold'),
  'activity-yoga': spec('spa', 'wide', 'morning'),
  'activity-yoga-2': spec('seaside', 'wide', 'morning'),
  'activity-volleyball': spec('seaside', 'wide', 'midday'),
  'activity-pilates': spec('spa', 'wide', 'lavender'),
  'activity-tennis': spec('pool', 'wide', 'olive'),
  'activity-swim': spec('pool', 'wide', 'midday'),
  'activity-bootcamp': spec('seaside', 'wide', 'olive'),
  'activity-kayak': spec('seaside', 'wide', 'lagoon'),
};

/**
 * These are the shared palette objects, not copies. The position decides which icon ids get which
 * colours, so moving or adding an entry recolours existing icons.
 */
const ICON_PALETTES: Palette[] = [
  PALETTES.gold,
  PALETTES.lagoon,
  PALETTES.terracotta,
  PALETTES.olive,
  PALETTES.lavender,
  PALETTES.sunset,
];

/** The picture of a server icon id ("web/mobile/image/crm.vantrel.icon/<id>"). */
export function iconSpec(id: number): PictureSpec {
  // The id has no influence on the size: each icon is 96 by 96.
  const [width, height] = SIZES.icon;
  // Ids past the end of the list wrap round: id 7 gives 7 % 6 = 1, the lagoon palette, the same as
  // id 1 or 13. The id must be a whole number of 0 or more, since -1 % 6 stays -1 and finds no
  // palette.
  return { scene: 'icon', width, height, palette: ICON_PALETTES[id % ICON_PALETTES.length] };
}
