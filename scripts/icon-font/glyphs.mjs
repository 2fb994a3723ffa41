/*
 * The glyph map of the hotel icon font "vidozovudid".
 *
 * The hotel's records name a glyph by a hexadecimal code point in `icon_code`; the app
 * draws that one character in this font. Three kinds of entries:
 *
 * - letterGlyphs: ASCII letters. The header and the side menu draw fixed letters
 *   ("K" home, "m" rooms, "L" location, "r" gallery, "s" information, "o" privacy,
 *   "Y" language, "k"/"l" account), and the prize catalogue uses letter codes too
 *   ("0043", "0059", "006f" on the wheel). Every letter has a glyph.
 * - iconGlyphs: Font Awesome Free icons placed at their own code point and at every
 *   older code point the icon had (so the Font Awesome 4 code "f0f5" draws the same
 *   knife and fork as "f2e7"). Only code points of the private use area are taken.
 * - drawnGlyphs: glyphs drawn here, for things Font Awesome Free has no icon for.
 *
 * An icon is named "solid:<name>" or "regular:<name>" after its Font Awesome Free set.
 * Icon artwork: Font Awesome Free by Fonticons, Inc., CC BY 4.0.
 */

export const letterGlyphs = {
  A: 'solid:person-swimming',
  B: 'solid:bath',
  C: 'solid:gift',
  D: 'solid:dumbbell',
  E: 'solid:envelope',
  F: 'solid:utensils',
  G: 'solid:gamepad',
  H: 'solid:hotel',
  I: 'solid:ice-cream',
  J: 'solid:children',
  K: 'solid:house',
  L: 'solid:location-dot',
  M: 'solid:music',
  N: 'solid:bell',
  O: 'solid:clock',
  P: 'solid:square-parking',
  Q: 'solid:circle-question',
  R: 'solid:star',
  S: 'solid:spa',
  T: 'solid:tv',
  U: 'solid:umbrella-beach',
  V: 'solid:volleyball',
  W: 'solid:wifi',
  X: 'solid:xmark',
  Y: 'solid:globe',
  Z: 'solid:bell-concierge',
  a: 'solid:calendar-days',
  b: 'solid:martini-glass-citrus',
  c: 'solid:mug-hot',
  d: 'solid:building',
  e: 'solid:phone',
  f: 'solid:file-lines',
  g: 'solid:golf-ball-tee',
  h: 'solid:headset',
  i: 'solid:info',
  j: 'solid:champagne-glasses',
  k: 'regular:user',
  l: 'solid:user-check',
  m: 'solid:bed',
  n: 'solid:newspaper',
  o: 'solid:shield-halved',
  p: 'solid:van-shuttle',
  q: 'solid:qrcode',
  r: 'solid:images',
  s: 'solid:circle-info',
  t: 'drawn:towel',
  u: 'solid:shirt',
  v: 'solid:broom',
  w: 'solid:water',
  x: 'solid:screwdriver-wrench',
  y: 'solid:sun',
  z: 'solid:comments',
};

export const iconGlyphs = [
  // rooms and house
  'solid:house', 'solid:hotel', 'solid:building', 'solid:bed', 'solid:bath', 'solid:shower',
  'solid:key', 'solid:lock', 'solid:door-open', 'solid:elevator', 'solid:stairs', 'solid:chair',
  'solid:couch', 'solid:snowflake', 'solid:fire', 'solid:temperature-half', 'solid:fan',
  'solid:plug', 'solid:bolt', 'solid:lightbulb', 'solid:faucet-drip', 'solid:wifi', 'solid:tv',
  'solid:phone', 'solid:mobile-screen', 'solid:bell', 'solid:bell-concierge', 'solid:suitcase',
  'solid:suitcase-rolling',
  // housekeeping and laundry
  'solid:soap', 'solid:pump-soap', 'solid:hands-bubbles', 'solid:broom', 'solid:shirt',
  'solid:jug-detergent', 'solid:trash',
  // technical service
  'solid:screwdriver-wrench', 'solid:wrench', 'solid:gear', 'solid:hammer',
  // food and drink
  'solid:utensils', 'solid:bowl-food', 'solid:mug-hot', 'solid:mug-saucer', 'solid:martini-glass',
  'solid:martini-glass-citrus', 'solid:champagne-glasses', 'solid:wine-glass',
  'solid:beer-mug-empty', 'solid:glass-water', 'solid:ice-cream', 'solid:pizza-slice',
  'solid:burger', 'solid:fish', 'solid:cake-candles', 'solid:apple-whole', 'solid:carrot',
  // pool, beach, spa and sports
  'solid:person-swimming', 'solid:water-ladder', 'solid:hot-tub-person', 'solid:umbrella-beach',
  'solid:water', 'solid:sun', 'solid:moon', 'solid:cloud-sun', 'solid:spa', 'solid:dumbbell',
  'solid:volleyball', 'solid:golf-ball-tee', 'solid:futbol', 'solid:table-tennis-paddle-ball',
  'solid:basketball', 'solid:bicycle', 'solid:person-hiking', 'solid:person-walking',
  'solid:person-running', 'solid:ship', 'solid:anchor', 'solid:leaf', 'solid:tree',
  // entertainment and prizes
  'solid:gamepad', 'solid:dice', 'solid:music', 'solid:film', 'solid:masks-theater',
  'solid:microphone', 'solid:ticket', 'solid:trophy', 'solid:gift', 'solid:star', 'solid:heart',
  'solid:thumbs-up', 'solid:face-smile', 'solid:camera', 'solid:images', 'solid:image',
  // information and places
  'solid:circle-info', 'solid:info', 'solid:circle-question', 'solid:question',
  'solid:location-dot', 'solid:map-pin', 'solid:map', 'solid:map-location-dot', 'solid:compass',
  'solid:route', 'solid:globe', 'solid:language', 'solid:newspaper', 'solid:file-lines',
  'solid:clipboard-list', 'solid:list-check', 'solid:square-check', 'solid:calendar-days',
  'solid:calendar-check', 'solid:clock', 'solid:shield-halved', 'solid:qrcode', 'solid:xmark',
  // travel
  'solid:car', 'solid:taxi', 'solid:bus', 'solid:van-shuttle', 'solid:plane',
  'solid:square-parking',
  // people and messages
  'solid:comments', 'solid:comment-dots', 'solid:envelope', 'solid:headset', 'solid:users',
  'solid:user', 'solid:user-check', 'solid:user-tie', 'solid:id-card', 'solid:children',
  'solid:child', 'solid:baby', 'solid:baby-carriage', 'solid:wheelchair', 'solid:paw',
  'solid:dog', 'solid:cat', 'solid:hand-holding-heart', 'solid:smoking', 'solid:ban-smoking',
  // health
  'solid:stethoscope', 'solid:kit-medical', 'solid:heart-pulse', 'solid:pills',
  // shopping
  'solid:credit-card', 'solid:money-bill', 'solid:cart-shopping', 'solid:bag-shopping',
  'solid:store', 'solid:basket-shopping',
  // more of the classic set's codes that a hotel names
  'solid:address-card', 'solid:address-book', 'solid:droplet', 'solid:location-pin',
  'solid:umbrella', 'solid:martini-glass-empty', 'solid:handshake', 'solid:gauge',
  'solid:scissors', 'solid:building-columns', 'solid:bullhorn', 'solid:truck-medical',
  'solid:sailboat', 'solid:mountain-sun', 'solid:wand-magic-sparkles', 'solid:tooth',
  'solid:puzzle-piece', 'solid:chess', 'solid:guitar', 'solid:wine-bottle', 'solid:lemon',
  'solid:cookie', 'solid:bread-slice', 'solid:egg', 'solid:cheese', 'solid:drumstick-bite',
  'solid:shrimp', 'solid:seedling',
];

// Paths in a 512 by 512 box, y growing downward.
export const drawnGlyphs = {
  // A towel hanging on a rail: the rail, the towel, a woven band near its hem.
  towel: {
    width: 512,
    height: 512,
    path: [
      'M48 40h416a24 24 0 0 1 0 48H48a24 24 0 0 1 0-48z',
      'M112 104h288v256H112z',
      'M112 384h288v32H112z',
      'M112 440h288v32H112z',
    ].join(''),
    codes: [0xe900],
  },
};
