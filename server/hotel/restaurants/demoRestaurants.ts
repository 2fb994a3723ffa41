/*
 * Holds the fixed data of the demo hotel's restaurants and the lookups over it. When the module
 * loads, `menuOf` and `cat` expand compact rows into dishes and categories, which the restaurant
 * constants collect and `RESTAURANTS` lists in id order. `restaurantById` and `tableByKey` search
 * that list, while the photo functions build picture paths from the ids. The ids carry structure:
 * a dish id contains its restaurant id and row number, so changing one also changes the picture it
 * points to. Lookups hand out the shared objects themselves, not copies, so a caller that modified
 * one would change it for everyone.
 */
import { L, type LocalText } from '../localText';
import { picturePath } from '../pictures';

// The four à la carte restaurants of the demo hotel, their menus and their tables.
// Names are kept in Turkish and English; the menu answers in Turkish unless asked otherwise.

export type Weekday = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

/**
 * Sunday comes first, as in the numbering of `Date.getDay()`, where Sunday is 0. `isWeekday` tests
 * membership only and does not depend on the order, but it does need the exact English spelling
 * and capital letter.
 */
export const WEEKDAYS: readonly Weekday[] = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Turkish day names, by English day name; the hotel words its opening days in Turkish. */
export const TURKISH_DAYS: Record<Weekday, string> = {
  Monday: 'Pazartesi',
  Tuesday: 'Salı',
  Wednesday: 'Çarşamba',
  Thursday: 'Perşembe',
  Friday: 'Cuma',
  Saturday: 'Cumartesi',
  Sunday: 'Pazar',
};

/**
 * A node of a restaurant's category tree, linked upwards through `parent`. The trees go up to
 * three levels deep: 103 sits in 102, which sits in 101. Top-level entries use both the number and
 * the text form of -1, so code looking for the roots must accept both; a strict comparison with
 * the number would miss category 108.
 */
export interface DemoCategory {
  /**
   * Built like a dish id, from the restaurant id and a two-digit number, but counted separately:
   * category 101 and dish 101 both exist, so an id says nothing without knowing which kind it
   * belongs to.
   */
  id: number;
  name: LocalText;
  /** -1 for a top-level category; the hotel writes it as a number or as text. */
  parent: number | '-1';
}

/**
 * One dish of a menu, as `menuOf` produces it from a `FoodRow`. It has no field for its
 * restaurant; that link lies in the list holding it and in the hundreds of its id.
 */
export interface DemoFood {
  /**
   * Restaurant id times 100 plus the row number: row 9 of restaurant 2 becomes 209. `foodPhoto`
   * takes the row number back out with `% 100`.
   */
  id: number;
  name: LocalText;
  /**
   * A bare number in `CURRENCY`. Zero is a real value, found on dishes such as Haydari, so a
   * truthiness test would wrongly treat those as having no price. For the dishes marked "(kg)" it
   * is the price of one kilo, not of a portion.
   */
  price: number;
  /**
   * Ids from the same restaurant's `categories`. Parents are not implied: Golden Thistle lists
   * only 103, so a filter on 102 or 101 that ignores the tree will not find it. The first entry is
   * not necessarily the broadest one either; Circassian Chicken has 108 and then 102, from two
   * different branches.
   */
  categories: number[];
  description: LocalText;
  /**
   * Empty for some dishes, such as Turkish Coffee and Edamame, so code must not count on a first
   * element.
   */
  ingredients: LocalText[];
  /** Kilocalories, protein, fat and carbohydrate grams; none for drinks the kitchen does not weigh. */
  nutrition: [number, number, number, number] | null;
  /** Extra photos beyond the dish's own; false for a dish with no photo list at all. */
  photos: number[] | false;
}

/**
 * A table that a guest identifies by its `key`. `tableByKey` returns closed tables as well, so the
 * code taking an order has to look at `outOfService` itself.
 */
export interface DemoTable {
  /**
   * Restaurant id times 10 plus the table's number, so table 2 of restaurant 4 is 42. Unlike
   * `key`, no lookup here searches by it.
   */
  id: number;
  /**
   * Must be unique across all restaurants, not just within one: `tableByKey` searches every list
   * and stops at the first match, so a duplicate in a later restaurant could never be reached.
   */
  key: string;
  /**
   * A plain string rather than a `LocalText`, so it reads the same in both languages.
   */
  name: string;
  /** A table the staff have closed: orders to it are refused. */
  outOfService?: boolean;
}

/**
 * A restaurant with its opening rules, menu and tables in one object. The booking functions in the
 * calendar module read `openOn`, `start`, `end` and `bookingDays`; a booking has to satisfy all
 * four.
 */
export interface DemoRestaurant {
  /**
   * Also the prefix of dish ids and part of picture names, so renumbering a restaurant means
   * changing the first argument of its `menuOf` call, its category ids and its pictures together.
   */
  id: number;
  name: LocalText;
  description: LocalText;
  place: LocalText;
  services: LocalText[];
  /**
   * English day names, compared with the weekday of each candidate date. Their order has no
   * effect, because only membership is tested.
   */
  openOn: readonly Weekday[];
  /**
   * First bookable time, as "HH:MM". `isBookable` converts it with `clockMinutes` and assumes the
   * result is not null, so the text must be a valid time below 24:00.
   */
  start: string;
  /**
   * Last bookable time, itself included: with "22:00" a booking for 22:00 passes and one for 22:01
   * does not. It must be later in the day than `start`, since both are compared as minutes after
   * the same midnight; a closing time of "01:00" would leave no bookable moment.
   */
  end: string;
  /** How many days ahead a table can be booked. */
  bookingDays: number;
  /**
   * A flat list; the tree exists only through `parent`. In all four restaurants a parent stands
   * before its children, so one pass from the top meets each parent first.
   */
  categories: DemoCategory[];
  /**
   * In row order, with ids rising from the restaurant id times 100 plus 1.
   */
  foods: DemoFood[];
  tables: DemoTable[];
}

/**
 * Prices are stored without a unit; this names it once for all the menus.
 */
export const CURRENCY = 'TL';

/**
 * Typed readonly because a restaurant's `openOn` points at this very array; changing it in place
 * would change that restaurant's opening days.
 */
const EVERY_DAY: readonly Weekday[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Ingredients shared between menus, so that a wording is corrected in one place. Dishes refer to
 * the same entry rather than to copies: `I.lemon` in the Aegean menu is the one used in the
 * seafood menu. It has to stand above the restaurant constants, which read it while the module
 * loads.
 */
const I = {
  oliveOil: L('Zeytinyağı', 'Olive oil'),
  tomato: L('Domates', 'Tomato'),
  onion: L('Soğan', 'Onion'),
  garlic: L('Sarımsak', 'Garlic'),
  lemon: L('Limon', 'Lemon'),
  parsley: L('Maydanoz', 'Parsley'),
  yoghurt: L('Yoğurt', 'Yoghurt'),
  beef: L('Dana eti', 'Beef'),
  lamb: L('Kuzu eti', 'Lamb'),
  chicken: L('Tavuk', 'Chicken'),
  rice: L('Pirinç', 'Rice'),
  bulgur: L('Bulgur', 'Bulgur'),
  pepper: L('Biber', 'Pepper'),
  aubergine: L('Patlıcan', 'Aubergine'),
  cheese: L('Beyaz peynir', 'White cheese'),
  mozzarella: L('Mozzarella', 'Mozzarella'),
  parmesan: L('Parmesan', 'Parmesan'),
  basil: L('Fesleğen', 'Basil'),
  flour: L('Un', 'Flour'),
  egg: L('Yumurta', 'Egg'),
  cream: L('Krema', 'Cream'),
  butter: L('Tereyağı', 'Butter'),
  sugar: L('Şeker', 'Sugar'),
  pistachio: L('Antep fıstığı', 'Pistachio'),
  walnut: L('Ceviz', 'Walnut'),
  honey: L('Bal', 'Honey'),
  chocolate: L('Çikolata', 'Chocolate'),
  mushroom: L('Mantar', 'Mushroom'),
  pasta: L('Makarna', 'Pasta'),
  soy: L('Soya sosu', 'Soy sauce'),
  ginger: L('Zencefil', 'Ginger'),
  noodles: L('Erişte', 'Noodles'),
  salmon: L('Somon', 'Salmon'),
  tuna: L('Ton balığı', 'Tuna'),
  seaBass: L('Levrek', 'Sea bass'),
  seaBream: L('Çipura', 'Sea bream'),
  shrimp: L('Karides', 'Shrimp'),
  squid: L('Kalamar', 'Squid'),
  octopus: L('Ahtapot', 'Octopus'),
  mussel: L('Midye', 'Mussel'),
  rocket: L('Roka', 'Rocket'),
  sesame: L('Susam', 'Sesame'),
  coconut: L('Hindistan cevizi', 'Coconut'),
  potato: L('Patates', 'Potato'),
  mint: L('Nane', 'Mint'),
};

/**
 * One menu line in compact form. Meaning depends on position alone, so swapping the Turkish and
 * English strings would still compile. Only `photos` may be left out; a dish without nutrition
 * values must say `null`, or a following photo entry would land in the wrong place.
 */
type FoodRow = [
  n: number,
  tr: string,
  en: string,
  price: number,
  categories: number[],
  descriptionTr: string,
  descriptionEn: string,
  ingredients: LocalText[],
  nutrition: DemoFood['nutrition'],
  photos?: number[] | false,
];

/**
 * Expands the rows into dishes, keeping their order. Row numbers must be unique within a
 * restaurant and stay between 1 and 99: row 100 of restaurant 1 would get id 200, inside the range
 * of restaurant 2, and `% 100` would give 0 for its picture.
 */
function menuOf(restaurant: number, rows: FoodRow[]): DemoFood[] {
  // A row without `photos` gets one gallery number, seven further on and wrapped to stay between 1
  // and 22: row 1 gets 8, row 15 gets 22, row 16 starts again at 1 and row 22 gets 7. For rows 1
  // to 22 this is never the row's own number. The `??` replaces only a missing value, so an
  // explicit empty list or `false` is kept, as for Candied Pumpkin and Rice Pudding.
  return rows.map(([n, tr, en, price, categories, dTr, dEn, ingredients, nutrition, photos]) => ({
    id: restaurant * 100 + n,
    name: L(tr, en),
    price,
    categories,
    description: L(dTr, dEn),
    ingredients,
    nutrition,
    photos: photos ?? [((n + 6) % 22) + 1],
  }));
}

/**
 * A constant, not a hoisted function like `menuOf`, so it must be defined before the restaurants
 * below call it.
 */
const cat = (id: number, tr: string, en: string, parent: number | '-1'): DemoCategory => ({ id, name: L(tr, en), parent });

/**
 * Open daily with `bookingDays` 6. Today counts as day 0, so seven dates are on offer, each
 * weekday once. Times run from minute 1110 (18:30) to 1320 (22:00). This menu covers the special
 * photo cases: dish 11 names its own gallery, 19 has an empty one and 20 has none. Its third table
 * is the only one out of service.
 */
const AEGEAN: DemoRestaurant = {
  id: 1,
  name: L('Ege Sofrası', 'Aegean Table'),
  description: L(
    'Zeytinyağlı mezeler, ızgara etler ve ot yemekleriyle Ege mutfağı; deniz manzaralı terasta.',
    'Aegean cooking with olive-oil starters, grilled meats and wild herbs, on a terrace over the sea.',
  ),
  place: L('Ana bina, teras katı', 'Main building, terrace floor'),
  services: [L('Canlı fasıl müziği', 'Live Turkish music'), L('Çocuk menüsü', "Children's menu")],
  openOn: EVERY_DAY,
  start: '18:30',
  end: '22:00',
  bookingDays: 6,
  categories: [
    cat(101, 'Başlangıçlar', 'Starters', -1),
    cat(102, 'Soğuk Mezeler', 'Cold Meze', 101),
    cat(103, 'Zeytinyağlılar', 'Olive-Oil Dishes', 102),
    cat(104, 'Sıcak Mezeler', 'Hot Meze', 101),
    cat(105, 'Et Yemekleri', 'Meat Dishes', -1),
    cat(106, 'Izgara Et', 'Grilled Meat', 105),
    cat(107, 'Güveçler', 'Casseroles', 105),
    cat(108, 'Tavuk Yemekleri', 'Chicken Dishes', '-1'),
    cat(109, 'Tatlılar', 'Desserts', -1),
  ],
  foods: menuOf(1, [
    [1, 'Haydari', 'Haydari', 0, [101, 102], 'Süzme yoğurt, nane ve sarımsakla.', 'Strained yoghurt with mint and garlic.', [I.yoghurt, I.mint, I.garlic, I.oliveOil], [180, 8, 14, 6]],
    [2, 'Atom', 'Spicy Yoghurt Dip', 0, [101, 102], 'Kuru acı biberli, tereyağlı yoğurt.', 'Yoghurt with dried chilli and browned butter.', [I.yoghurt, I.pepper, I.butter], [210, 7, 18, 5]],
    [3, 'Zeytinyağlı Enginar', 'Artichoke in Olive Oil', 95, [102, 103], 'Bakla ve dereotuyla pişmiş enginar.', 'Artichoke hearts with broad beans and dill.', [I.oliveOil, I.lemon, I.onion], [160, 5, 11, 12]],
    [4, 'Yaprak Sarma', 'Stuffed Vine Leaves', 85, [102, 103], 'Kuş üzümlü, fıstıklı pirinç dolgu.', 'Rice with currants and pine nuts in vine leaves.', [I.rice, I.oliveOil, I.onion, I.lemon], [240, 4, 12, 30]],
    [5, 'Şevketibostan', 'Golden Thistle', 110, [103], 'Girit usulü, limonlu ve yumurtalı.', 'Cretan style, with lemon and egg.', [I.oliveOil, I.lemon, I.egg], [150, 6, 9, 10]],
    [6, 'Humus', 'Hummus', 70, [101, 104], 'Tereyağında kızdırılmış pastırma ile.', 'Warm hummus with pastırma crisped in butter.', [I.oliveOil, I.garlic, I.lemon, I.butter], [320, 12, 20, 24]],
    [7, 'Kalamar Tava', 'Fried Squid', 150, [101, 104], 'Tarator sos eşliğinde.', 'With walnut and garlic sauce.', [I.squid, I.flour, I.walnut, I.garlic], [410, 22, 24, 28]],
    [8, 'Sigara Böreği', 'Cheese Rolls', 65, [104], 'Beyaz peynirli, maydanozlu.', 'With white cheese and parsley.', [I.cheese, I.parsley, I.flour], [290, 10, 18, 22]],
    [9, 'Kuzu Şiş', 'Lamb Skewers', 320, [105, 106], 'Közlenmiş biber ve bulgur pilavı ile.', 'With roasted peppers and bulgur pilaf.', [I.lamb, I.pepper, I.bulgur, I.onion], [620, 42, 34, 30]],
    [10, 'Izgara Köfte', 'Grilled Meatballs', 260, [105, 106], 'Piyaz ve közlenmiş domates ile.', 'With white-bean salad and grilled tomato.', [I.beef, I.onion, I.parsley, I.tomato], [560, 36, 36, 18]],
    [11, 'Dana Bonfile', 'Beef Fillet', 480, [105, 106], 'Tereyağlı patates püresi ile.', 'With buttered mashed potatoes.', [I.beef, I.potato, I.butter], [590, 48, 32, 22], [2, 3]],
    [12, 'Kuzu Tandır', 'Slow-Roasted Lamb', 390, [105, 107], 'Altı saat pişmiş, iç pilavla.', 'Cooked for six hours, with spiced rice.', [I.lamb, I.rice, I.onion], [680, 44, 40, 32]],
    [13, 'Testi Kebabı', 'Pottery Kebab', 420, [105, 107], 'Masada kırılan testide, sebzeli et.', 'Beef and vegetables sealed in a clay pot, opened at the table.', [I.beef, I.tomato, I.pepper, I.garlic], [540, 40, 28, 24]],
    [14, 'Mantarlı Güveç', 'Mushroom Casserole', 210, [107], 'Kaşarla gratine edilmiş.', 'Gratinated with kashar cheese.', [I.mushroom, I.cheese, I.butter], [380, 14, 26, 16]],
    [15, 'Tavuk Şiş', 'Chicken Skewers', 230, [108], 'Yoğurtlu marine, lavaş ile.', 'Marinated in yoghurt, with flatbread.', [I.chicken, I.yoghurt, I.pepper], [480, 40, 18, 30]],
    [16, 'Çerkez Tavuğu', 'Circassian Chicken', 190, [108, 102], 'Cevizli soğuk tavuk mezesi.', 'Cold shredded chicken in walnut sauce.', [I.chicken, I.walnut, I.garlic], [350, 28, 22, 8]],
    [17, 'Fırın Tavuk', 'Roast Chicken', 240, [108], 'Kekikli, fırın sebzeleriyle.', 'With thyme and roasted vegetables.', [I.chicken, I.potato, I.onion], [520, 42, 24, 28]],
    [18, 'Baklava', 'Baklava', 120, [109], 'Antep fıstıklı, dört dilim.', 'Four pieces, with pistachio.', [I.flour, I.pistachio, I.butter, I.sugar], [460, 8, 26, 52]],
    [19, 'Kabak Tatlısı', 'Candied Pumpkin', 90, [109], 'Tahin ve ceviz ile.', 'With tahini and walnuts.', [I.sugar, I.walnut], [300, 4, 10, 50], []],
    [20, 'Sütlaç', 'Rice Pudding', 0, [109], 'Fırında, tarçınlı.', 'Baked, with cinnamon.', [I.rice, I.sugar], [260, 7, 6, 44], false],
    [21, 'Dondurma', 'Ice Cream', 0, [109], 'Maraş usulü, üç top.', 'Three scoops of Maraş ice cream.', [I.sugar, I.cream], null],
    [22, 'Türk Kahvesi', 'Turkish Coffee', 0, [109], 'Lokum eşliğinde.', 'Served with Turkish delight.', [], null],
  ]),
  tables: [
    { id: 11, key: 'ege-masa-4a7k', name: 'Masa 1' },
    { id: 12, key: 'ege-masa-9q2m', name: 'Masa 2' },
    { id: 13, key: 'ege-masa-3x8p', name: 'Masa 3', outOfService: true },
  ],
};

/**
 * With `bookingDays` 7 the window spans eight dates, so today's weekday comes round twice. On a
 * Monday the offer is Monday, Wednesday, Friday, Saturday and the next Monday, five dates; on a
 * Tuesday, when the restaurant is closed, it is four. White Pizzas (204) hang below Classic Pizzas
 * (203), which hang below Pizza (202).
 */
const ITALIAN: DemoRestaurant = {
  id: 2,
  name: L('La Terrazza', 'La Terrazza'),
  description: L(
    'Taş fırın pizzalar, ev yapımı makarnalar ve İtalyan tatlıları.',
    'Stone-oven pizzas, home-made pasta and Italian desserts.',
  ),
  place: L('Havuz başı', 'By the main pool'),
  services: [L('Şarap eşleştirmesi', 'Wine pairing')],
  openOn: ['Monday', 'Wednesday', 'Friday', 'Saturday'],
  start: '19:00',
  end: '22:30',
  bookingDays: 7,
  categories: [
    cat(201, 'Antipasti', 'Antipasti', -1),
    cat(202, 'Pizza', 'Pizza', -1),
    cat(203, 'Klasik Pizzalar', 'Classic Pizzas', 202),
    cat(204, 'Beyaz Pizzalar', 'White Pizzas', 203),
    cat(205, 'Şefin Pizzaları', "Chef's Pizzas", 202),
    cat(206, 'Makarnalar', 'Pasta', -1),
    cat(207, 'Dolgulu Makarnalar', 'Filled Pasta', 206),
    cat(208, 'Tatlılar', 'Desserts', -1),
  ],
  foods: menuOf(2, [
    [1, 'Bruschetta', 'Bruschetta', 75, [201], 'Domatesli, fesleğenli kızarmış ekmek.', 'Toasted bread with tomato and basil.', [I.tomato, I.basil, I.garlic, I.oliveOil], [220, 6, 8, 30]],
    [2, 'Caprese', 'Caprese', 110, [201], 'Taze mozzarella ve domates.', 'Fresh mozzarella and tomato.', [I.mozzarella, I.tomato, I.basil], [280, 16, 20, 6]],
    [3, 'Carpaccio', 'Beef Carpaccio', 180, [201], 'Roka ve parmesan ile.', 'With rocket and parmesan.', [I.beef, I.rocket, I.parmesan, I.lemon], [260, 24, 16, 2]],
    [4, 'Arancini', 'Arancini', 95, [201], 'Mozzarella dolgulu pirinç topları.', 'Rice balls filled with mozzarella.', [I.rice, I.mozzarella, I.egg, I.flour], [340, 12, 16, 38]],
    [5, 'Margherita', 'Margherita', 190, [202, 203], 'Domates sosu, mozzarella, fesleğen.', 'Tomato sauce, mozzarella and basil.', [I.flour, I.tomato, I.mozzarella, I.basil], [780, 32, 28, 96], [2, 3, 4]],
    [6, 'Pizza Diavola', 'Pizza Diavola', 230, [202, 203], 'Acı salamlı.', 'With spicy salami.', [I.flour, I.tomato, I.mozzarella, I.pepper], [900, 38, 40, 94]],
    [7, 'Quattro Stagioni', 'Four Seasons', 250, [202, 203], 'Mantar, enginar, zeytin ve jambon.', 'Mushroom, artichoke, olives and ham.', [I.flour, I.mushroom, I.mozzarella], [860, 36, 34, 96]],
    [8, 'Quattro Formaggi', 'Four Cheeses', 260, [203, 204], 'Dört peynirli beyaz pizza.', 'White pizza with four cheeses.', [I.flour, I.mozzarella, I.parmesan, I.cream], [940, 44, 46, 88]],
    [9, 'Pizza Bianca', 'Pizza Bianca', 210, [204], 'Sarımsaklı, biberiyeli.', 'With garlic and rosemary.', [I.flour, I.garlic, I.oliveOil], [700, 20, 26, 98]],
    [10, 'Pizza Tartufo', 'Truffle Pizza', 340, [202, 205], 'Trüf yağı ve mantar.', 'Truffle oil and mushrooms.', [I.flour, I.mushroom, I.mozzarella], [820, 30, 36, 92]],
    [11, 'Pizza Frutti di Mare', 'Seafood Pizza', 360, [202, 205], 'Karides, kalamar ve midye.', 'Shrimp, squid and mussels.', [I.flour, I.shrimp, I.squid, I.mussel], [780, 42, 24, 90]],
    [12, 'Spaghetti Carbonara', 'Spaghetti Carbonara', 220, [206], 'Yumurta, parmesan ve karabiber.', 'Egg, parmesan and black pepper.', [I.pasta, I.egg, I.parmesan], [720, 28, 32, 80]],
    [13, 'Penne Arrabbiata', 'Penne Arrabbiata', 180, [206], 'Acı domates sosu.', 'Spicy tomato sauce.', [I.pasta, I.tomato, I.pepper, I.garlic], [560, 16, 14, 88]],
    [14, 'Fettuccine Funghi', 'Fettuccine with Mushrooms', 210, [206], 'Kremalı mantar sosu.', 'Creamy mushroom sauce.', [I.pasta, I.mushroom, I.cream], [690, 20, 30, 82]],
    [15, 'Lasagna', 'Lasagne', 240, [206], 'Fırında, dana kıymalı.', 'Baked, with beef ragù.', [I.pasta, I.beef, I.tomato, I.cheese], [760, 38, 36, 64]],
    [16, 'Ravioli Ricotta', 'Ricotta Ravioli', 230, [206, 207], 'Ispanak ve ricotta dolgulu.', 'Filled with spinach and ricotta.', [I.flour, I.egg, I.cheese], [610, 24, 26, 66]],
    [17, 'Tortellini', 'Tortellini', 240, [207], 'Et suyunda.', 'In a clear broth.', [I.flour, I.egg, I.beef], [520, 26, 18, 60]],
    [18, 'Tiramisu', 'Tiramisu', 130, [208], 'Mascarpone ve espresso.', 'Mascarpone and espresso.', [I.cream, I.egg, I.sugar, I.chocolate], [450, 8, 28, 42]],
    [19, 'Panna Cotta', 'Panna Cotta', 110, [208], 'Orman meyveli.', 'With forest berries.', [I.cream, I.sugar], [380, 4, 26, 32]],
    [20, 'Gelato', 'Gelato', 0, [208], 'Günün üç çeşidi.', "Three of the day's flavours.", [I.cream, I.sugar], null],
    [21, 'Affogato', 'Affogato', 0, [208], 'Espresso içinde vanilyalı dondurma.', 'Vanilla ice cream drowned in espresso.', [I.cream, I.sugar], [190, 3, 9, 24]],
  ]),
  tables: [
    { id: 21, key: 'terrazza-5h2w', name: 'Tavolo 1' },
    { id: 22, key: 'terrazza-8n6d', name: 'Tavolo 2' },
  ],
};

/**
 * Also an eight-date window: on a Saturday it offers Saturday, Sunday, Tuesday, Thursday and the
 * following Saturday. Vegetable Yakisoba is filed under both 307 and 301, two separate top-level
 * branches, and 307 is the one whose parent is written as text.
 */
const FAR_EASTERN: DemoRestaurant = {
  id: 3,
  name: L('Sakura Uzak Doğu', 'Sakura Far East'),
  description: L(
    'Suşi bar, wok ve dim sum; Japon, Çin ve Tay mutfaklarından.',
    'Sushi bar, wok and dim sum from Japanese, Chinese and Thai kitchens.',
  ),
  place: L('Bahçe köşkü', 'Garden pavilion'),
  services: [L('Teppanyaki gösterisi', 'Teppanyaki show')],
  openOn: ['Tuesday', 'Thursday', 'Saturday', 'Sunday'],
  start: '18:00',
  end: '22:00',
  bookingDays: 7,
  categories: [
    cat(301, 'Dim Sum', 'Dim Sum', -1),
    cat(302, 'Buharda', 'Steamed', 301),
    cat(303, 'Suşi ve Balık', 'Sushi and Fish', -1),
    cat(304, 'Maki', 'Maki', 303),
    cat(305, 'Özel Rulolar', 'Special Rolls', 304),
    cat(306, 'Sashimi', 'Sashimi', 303),
    cat(307, 'Wok Tavuk', 'Wok Chicken', '-1'),
    cat(308, 'Tatlılar', 'Desserts', -1),
  ],
  foods: menuOf(3, [
    [1, 'Karidesli Har Gow', 'Shrimp Har Gow', 140, [301, 302], 'Buharda pişmiş karides mantısı.', 'Steamed shrimp dumplings.', [I.shrimp, I.flour, I.ginger], [260, 14, 6, 34]],
    [2, 'Siu Mai', 'Siu Mai', 130, [301, 302], 'Tavuk ve mantarlı.', 'With chicken and mushroom.', [I.chicken, I.mushroom, I.flour], [280, 16, 8, 32]],
    [3, 'Bahar Rulosu', 'Spring Rolls', 90, [301], 'Sebzeli, tatlı ekşi sos ile.', 'Vegetable rolls with sweet and sour sauce.', [I.flour, I.pepper, I.onion], [320, 6, 14, 40]],
    [4, 'Gyoza', 'Gyoza', 120, [301], 'Tavada kızarmış tavuk mantısı.', 'Pan-fried chicken dumplings.', [I.chicken, I.flour, I.soy, I.ginger], [300, 14, 10, 36]],
    [5, 'Edamame', 'Edamame', 0, [301], 'Deniz tuzlu soya fasulyesi.', 'Soy beans with sea salt.', [], [190, 17, 8, 14]],
    [6, 'Somon Nigiri', 'Salmon Nigiri', 160, [303], 'İki parça.', 'Two pieces.', [I.salmon, I.rice], [180, 10, 5, 24]],
    [7, 'Kaliforniya Maki', 'California Maki', 170, [303, 304], 'Yengeç, avokado, salatalık.', 'Crab, avocado and cucumber.', [I.rice, I.sesame], [290, 9, 8, 44]],
    [8, 'Ton Balıklı Maki', 'Tuna Maki', 180, [304], 'Altı parça.', 'Six pieces.', [I.tuna, I.rice], [230, 14, 2, 38]],
    [9, 'Ejderha Rulo', 'Dragon Roll', 260, [304, 305], 'Karides tempura ve avokado.', 'Shrimp tempura and avocado.', [I.shrimp, I.rice, I.flour], [420, 16, 16, 52], [5, 6]],
    [10, 'Gökkuşağı Rulo', 'Rainbow Roll', 280, [305], 'Somon, ton ve levrek ile.', 'With salmon, tuna and sea bass.', [I.salmon, I.tuna, I.seaBass, I.rice], [380, 22, 10, 46]],
    [11, 'Somon Sashimi', 'Salmon Sashimi', 240, [303, 306], 'Beş dilim.', 'Five slices.', [I.salmon], [210, 22, 13, 0]],
    [12, 'Ton Sashimi', 'Tuna Sashimi', 260, [306], 'Beş dilim.', 'Five slices.', [I.tuna], [160, 30, 2, 0]],
    [13, 'Tavuk Teriyaki', 'Chicken Teriyaki', 230, [307], 'Susamlı teriyaki sos, pilav ile.', 'Sesame teriyaki with steamed rice.', [I.chicken, I.soy, I.sesame, I.rice], [590, 38, 16, 70]],
    [14, 'Kung Pao Tavuk', 'Kung Pao Chicken', 240, [307], 'Fıstıklı, acı biberli.', 'With peanuts and chilli.', [I.chicken, I.pepper, I.garlic], [560, 36, 28, 34]],
    [15, 'Tavuklu Pad Thai', 'Chicken Pad Thai', 250, [307], 'Pirinç eriştesi, yumurta, fıstık.', 'Rice noodles, egg and peanuts.', [I.noodles, I.chicken, I.egg], [640, 30, 22, 78]],
    [16, 'Yeşil Köri', 'Green Curry', 250, [307], 'Hindistan cevizi sütüyle tavuk.', 'Chicken in coconut milk.', [I.chicken, I.coconut, I.ginger], [610, 32, 38, 26]],
    [17, 'Sebzeli Yakisoba', 'Vegetable Yakisoba', 190, [307, 301], 'Wokta sebze ve erişte.', 'Wok-tossed noodles and vegetables.', [I.noodles, I.soy, I.pepper, I.onion], [480, 12, 14, 76]],
    [18, 'Mochi', 'Mochi', 110, [308], 'Üç çeşit.', 'Three flavours.', [I.rice, I.sugar], [240, 3, 4, 48]],
    [19, 'Kızarmış Muz', 'Fried Banana', 90, [308], 'Ballı, susamlı.', 'With honey and sesame.', [I.honey, I.sesame, I.flour], [330, 3, 12, 54]],
    [20, 'Yeşil Çay Dondurması', 'Green Tea Ice Cream', 0, [308], 'Matcha ile.', 'Made with matcha.', [I.cream, I.sugar], null],
    [21, 'Yasemin Çayı', 'Jasmine Tea', 0, [308], 'Demlik.', 'A pot.', [], null, false],
  ]),
  tables: [
    { id: 31, key: 'sakura-2t9r', name: 'Table 1' },
    { id: 32, key: 'sakura-6v4c', name: 'Table 2' },
  ],
};

/**
 * Closed on Mondays. The window of seven consecutive dates contains exactly one Monday, so six
 * dates are offered whatever today is. Dishes 10 and 11 are priced per kilo and have no nutrition
 * values, since there is no fixed portion to give them for.
 */
const SEAFOOD: DemoRestaurant = {
  id: 4,
  name: L('Poseidon Balık', 'Poseidon Seafood'),
  description: L(
    'Günün balığı, deniz ürünleri ve mezeler; iskelede.',
    'Catch of the day, seafood and meze, on the pier.',
  ),
  place: L('İskele', 'The pier'),
  services: [L('Gün batımı masaları', 'Sunset tables')],
  openOn: ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  start: '19:00',
  end: '23:00',
  bookingDays: 6,
  categories: [
    cat(401, 'Deniz Mezeleri', 'Seafood Meze', -1),
    cat(402, 'Balık Izgara', 'Grilled Fish', -1),
    cat(403, 'Günün Balığı', 'Catch of the Day', 402),
    cat(404, 'Kiloyla', 'By the Kilo', 403),
    cat(405, 'Deniz Ürünleri', 'Shellfish', -1),
    cat(406, 'Güveçte', 'In the Clay Pot', 405),
    cat(407, 'Tatlılar', 'Desserts', '-1'),
  ],
  foods: menuOf(4, [
    [1, 'Levrek Marin', 'Marinated Sea Bass', 150, [401], 'Limon ve zeytinyağında.', 'In lemon and olive oil.', [I.seaBass, I.lemon, I.oliveOil], [190, 20, 10, 2]],
    [2, 'Ahtapot Salatası', 'Octopus Salad', 210, [401], 'Közlenmiş biberle.', 'With roasted peppers.', [I.octopus, I.pepper, I.lemon, I.oliveOil], [230, 26, 10, 6]],
    [3, 'Midye Dolma', 'Stuffed Mussels', 120, [401], 'Baharatlı pirinçle, altı adet.', 'Six, with spiced rice.', [I.mussel, I.rice, I.onion], [280, 14, 8, 36]],
    [4, 'Deniz Börülcesi', 'Samphire', 0, [401], 'Sarımsaklı zeytinyağlı.', 'With garlic and olive oil.', [I.garlic, I.oliveOil], [90, 2, 7, 4]],
    [5, 'Fava', 'Broad-Bean Purée', 0, [401], 'Dereotlu.', 'With dill.', [I.oliveOil, I.onion], [170, 8, 6, 20]],
    [6, 'Izgara Levrek', 'Grilled Sea Bass', 340, [402, 403], 'Roka salatası ile.', 'With rocket salad.', [I.seaBass, I.rocket, I.lemon], [420, 46, 22, 4], [7, 8]],
    [7, 'Izgara Çipura', 'Grilled Sea Bream', 320, [402, 403], 'Kömür ateşinde.', 'Over charcoal.', [I.seaBream, I.lemon, I.oliveOil], [400, 44, 22, 2]],
    [8, 'Somon Izgara', 'Grilled Salmon', 360, [402], 'Sebze ve limonlu tereyağı ile.', 'With vegetables and lemon butter.', [I.salmon, I.butter, I.lemon], [520, 40, 36, 6]],
    [9, 'Ton Balığı Steak', 'Tuna Steak', 380, [402], 'Susam kabuklu.', 'In a sesame crust.', [I.tuna, I.sesame, I.soy], [460, 52, 20, 6]],
    [10, 'Lagos (kg)', 'Grouper (kg)', 1400, [403, 404], 'Kilogram fiyatı; tercihinize göre pişirilir.', 'Price per kilo; cooked as you like.', [I.lemon, I.oliveOil], null],
    [11, 'Mercan (kg)', 'Red Sea Bream (kg)', 1200, [404], 'Kilogram fiyatı.', 'Price per kilo.', [I.lemon], null],
    [12, 'Kalamar Izgara', 'Grilled Squid', 260, [405], 'Roka ve limonla.', 'With rocket and lemon.', [I.squid, I.rocket, I.lemon], [300, 34, 10, 8]],
    [13, 'Jumbo Karides', 'Jumbo Prawns', 420, [405], 'Tereyağında sarımsaklı.', 'In garlic butter.', [I.shrimp, I.butter, I.garlic], [360, 38, 22, 2]],
    [14, 'Karides Güveç', 'Shrimp Casserole', 290, [405, 406], 'Kaşarlı, domatesli.', 'With kashar cheese and tomato.', [I.shrimp, I.cheese, I.tomato, I.pepper], [440, 34, 26, 12]],
    [15, 'Ahtapot Güveç', 'Octopus Casserole', 310, [406], 'Kırmızı şarapla.', 'With red wine.', [I.octopus, I.tomato, I.onion], [380, 36, 14, 14]],
    [16, 'Balık Çorbası', 'Fish Soup', 110, [405], 'Günün balığından.', 'From the catch of the day.', [I.seaBass, I.potato, I.onion], [210, 18, 8, 16]],
    [17, 'Midye Tava', 'Fried Mussels', 160, [401, 405], 'Tarator ile.', 'With walnut sauce.', [I.mussel, I.flour, I.walnut], [420, 18, 24, 32]],
    [18, 'İrmik Helvası', 'Semolina Halva', 90, [407], 'Dondurmalı.', 'With ice cream.', [I.butter, I.sugar], [420, 6, 18, 58]],
    [19, 'Ayva Tatlısı', 'Baked Quince', 100, [407], 'Kaymaklı.', 'With clotted cream.', [I.sugar, I.cream], [340, 2, 10, 60]],
    [20, 'Meyve Tabağı', 'Fruit Platter', 0, [407], 'Mevsim meyveleri.', 'Fruit of the season.', [], [180, 2, 0, 44]],
    [21, 'Limonata', 'Lemonade', 0, [407], 'Ev yapımı, naneli.', 'Home-made, with mint.', [I.lemon, I.mint, I.sugar], null, false],
  ]),
  tables: [
    { id: 41, key: 'poseidon-7b3s', name: 'İskele 1' },
    { id: 42, key: 'poseidon-1m5f', name: 'İskele 2' },
  ],
};

/**
 * The list every lookup below searches. A restaurant that is defined but not added here cannot be
 * found by id or by table key.
 */
export const RESTAURANTS: readonly DemoRestaurant[] = [AEGEAN, ITALIAN, FAR_EASTERN, SEAFOOD];

/**
 * Compares strictly, so a null id matches nothing and gives null, as does an unknown number or
 * NaN. Callers can therefore pass on the result of a failed parse without checking it first.
 */
export function restaurantById(id: number | null): DemoRestaurant | null {
  return RESTAURANTS.find((restaurant) => restaurant.id === id) ?? null;
}

/**
 * Finds the table together with its restaurant, because a `DemoTable` carries no reference back to
 * it. A null or unknown key gives null.
 */
export function tableByKey(key: string | null): { restaurant: DemoRestaurant; table: DemoTable } | null {
  for (const restaurant of RESTAURANTS) {
    // The comparison is exact and case-sensitive: "sakura-2t9r" finds table 31, "Sakura-2t9r"
    // finds nothing.
    const table = restaurant.tables.find((candidate) => candidate.key === key);
    if (table) return { restaurant, table };
  }
  return null;
}

/** The dish's own picture and its gallery pictures, as server-relative paths. */
export function foodPhoto(restaurant: DemoRestaurant, food: DemoFood, n = food.id % 100): string {
  // With `n` left out, the row number inside the id is used: dish 209 of restaurant 2 gives
  // "food-2-9". An explicit `n` names another picture of the same restaurant. The restaurant part
  // comes from the first argument, not from the dish, so passing the wrong restaurant yields
  // another dish's picture name without an error.
  return picturePath(`food-${restaurant.id}-${n}`);
}

/**
 * Returns three links for any restaurant, without checking that the pictures exist. Restaurant 4
 * needs pictures named "restaurant-4-1" to "restaurant-4-3", so a new restaurant has to come with
 * its own three.
 */
export function restaurantPhotos(restaurant: DemoRestaurant): { link: string }[] {
  return [1, 2, 3].map((n) => ({ link: picturePath(`restaurant-${restaurant.id}-${n}`) }));
}
