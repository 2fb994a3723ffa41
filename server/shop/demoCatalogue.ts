/*
 * The resort market's fixed catalogue: root categories (named in four languages), their
 * sub-categories and about 300 products drawn from name parts, with lira prices, stock
 * and pictures. The same data every run: everything is derived from the tables below.
 */

export type ShopLanguage = 'tr' | 'en' | 'de' | 'ru';

/** What a product's pictures show. */
export type ProductShape = 'towel' | 'ring' | 'bag' | 'bottle' | 'shirt' | 'box' | 'bead' | 'can';

/**
 * The recipe for one sub-category's products: buildProducts turns it into `count` products with
 * names, prices and ids.
 */
export interface DemoSubCategory {
  /**
   * Must be unique across all roots, because productsOf selects by this id alone.
   */
  id: number;
  name: string;
  /** Name parts: every base joined with every variant, in order, as many as `count`. */
  bases: string[];
  /**
   * Names within a sub-category stay distinct only while `count` is at most bases times variants:
   * 2 bases and 3 variants carry 6 products, and a seventh would repeat the first name.
   */
  variants: string[];
  /**
   * Raising or lowering it shifts the ids of all products in later sub-categories, and with them
   * everything derived from the id.
   */
  count: number;
  /** Price range in lira. */
  price: [number, number];
}

/**
 * A top-level category. Its position in ROOT_CATEGORIES matters as well as its id, since the
 * banners refer to roots by position.
 */
export interface DemoRootCategory {
  id: number;
  /**
   * The Turkish name also goes, in lower case, into the description of each product under this
   * root.
   */
  names: Record<ShopLanguage, string>;
  /**
   * Copied to each product below this root; sub-categories cannot choose their own.
   */
  shape: ProductShape;
  /** The hotel picture scene and colours of the category tile. */
  colours: [string, string, string];
  /**
   * Their order decides the order in which product ids are handed out.
   */
  children: DemoSubCategory[];
}

/**
 * One finished product. Stock, picture count, sale step and closing sentence follow from the id,
 * wholly or in part, so a product that gets another id changes in more than its number.
 */
export interface DemoProduct {
  product_id: number;
  name: string;
  price: number;
  description: string;
  /**
   * How many pictures it has, 1 to 3, from the remainder of the id by 3: product 1001 leaves 2 and
   * has 3.
   */
  pictures: number;
  /**
   * The step in which the quantity is sold. It is set, to 3, just on products whose id divides by
   * 7; on the others the property is absent, not 1.
   */
  artismiktari?: number;
  /**
   * Either 0, 2 or a number from 25 to 99. This is the starting figure from the catalogue.
   */
  stock: number;
  rootId: number;
  subId: number;
  shape: ProductShape;
  /**
   * A whole number from 0 to 359, drawn from the generator.
   */
  hue: number;
}

/**
 * Builds a sub-category from positional arguments, which keeps the table below to one line each.
 * Bases and variants are both string lists, so swapping them compiles and merely yields wrongly
 * ordered names.
 */
const sub = (id: number, name: string, bases: string[], variants: string[], count: number, price: [number, number]): DemoSubCategory => ({
  id,
  name,
  bases,
  variants,
  count,
  price,
});

/**
 * Shared by the towels, the swimwear and the beach bags. Reordering it renames products in all
 * three, but leaves their ids and prices alone.
 */
const COLOURS = ['Lacivert', 'Turkuaz', 'Mercan', 'Beyaz', 'Siyah', 'Kum Beji', 'Zeytin Yeşili', 'Çizgili'];

/**
 * The order here is part of the data: products are numbered and random numbers drawn in this
 * order, and the banners point to roots by position. Inserting a root or a sub-category in the
 * middle renumbers and reprices what follows; adding one at the very end leaves the existing
 * products as they are.
 */
export const ROOT_CATEGORIES: DemoRootCategory[] = [
  {
    id: 11,
    names: { tr: 'Plaj ve Havuz', en: 'Beach & Pool', de: 'Strand & Pool', ru: 'Пляж и бассейн' },
    shape: 'towel',
    colours: ['#7fd0f5', '#1d79b8', '#f2c14e'],
    children: [
      sub(111, 'Havlular', ['Plaj Havlusu', 'Peştamal', 'Havuz Havlusu'], COLOURS, 9, [149, 449]),
      sub(112, 'Mayo ve Bikini', ['Bikini Takımı', 'Mayo', 'Deniz Şortu'], COLOURS, 8, [399, 1299]),
      sub(113, 'Şapka ve Gözlük', ['Hasır Şapka', 'Güneş Gözlüğü', 'Kep'], ['Klasik', 'Geniş Kenarlı', 'Polarize', 'Çocuk', 'Unisex'], 8, [129, 899]),
      sub(114, 'Plaj Oyuncakları', ['Kova Seti', 'Deniz Yatağı', 'Şişme Simit', 'Raket Seti'], ['Küçük', 'Büyük', 'Renkli', 'Flamingo'], 8, [79, 549]),
      sub(115, 'Şnorkel', ['Şnorkel Seti', 'Palet', 'Deniz Gözlüğü'], ['Yetişkin', 'Çocuk', 'Pro'], 6, [199, 999]),
    ],
  },
  {
    id: 12,
    names: { tr: 'Takı ve Aksesuar', en: 'Jewellery & Accessories', de: 'Schmuck & Accessoires', ru: 'Украшения и аксессуары' },
    shape: 'ring',
    colours: ['#f6e7d2', '#c9a46a', '#7b3f61'],
    children: [
      sub(121, 'Kolyeler', ['Gümüş Kolye', 'İnci Kolye', 'Nazarlı Kolye', 'Deniz Kabuğu Kolye'], ['İnce Zincir', 'Taşlı', 'Uzun', 'Kısa'], 9, [249, 2490]),
      sub(122, 'Yüzükler', ['Gümüş Yüzük', 'Taşlı Yüzük', 'Alyans Yüzük'], ['Zirkon', 'Turkuaz Taşlı', 'Sade', 'Hasır Desen'], 8, [199, 3490]),
      sub(123, 'Bileklikler', ['Örgü Bileklik', 'Gümüş Bileklik', 'Halhal'], ['Nazarlı', 'Boncuklu', 'İnce', 'Deri'], 8, [89, 990]),
      sub(124, 'Küpeler', ['Halka Küpe', 'Sallantılı Küpe', 'Çivi Küpe'], ['Gümüş', 'Altın Kaplama', 'İncili'], 7, [149, 1290]),
      sub(125, 'Saatler', ['Kol Saati', 'Dalış Saati'], ['Çelik Kordon', 'Deri Kordon', 'Silikon Kordon'], 6, [899, 4990]),
    ],
  },
  {
    id: 13,
    names: { tr: 'Çanta ve Deri', en: 'Bags & Leather', de: 'Taschen & Leder', ru: 'Сумки и кожа' },
    shape: 'bag',
    colours: ['#f1dcc0', '#9b6b43', '#3f2a1d'],
    children: [
      sub(131, 'Plaj Çantaları', ['Hasır Plaj Çantası', 'Bez Plaj Çantası', 'File Çanta'], COLOURS, 8, [199, 749]),
      sub(132, 'El Çantaları', ['Deri El Çantası', 'Omuz Çantası', 'Çapraz Çanta'], ['Taba', 'Siyah', 'Bordo', 'Krem'], 8, [690, 2990]),
      sub(133, 'Cüzdanlar', ['Deri Cüzdan', 'Kartlık', 'Bozuk Para Cüzdanı'], ['Taba', 'Siyah', 'Lacivert'], 7, [249, 990]),
      sub(134, 'Sırt Çantaları', ['Sırt Çantası', 'Bel Çantası'], ['Su Geçirmez', 'Günlük', 'Çocuk'], 6, [349, 1490]),
    ],
  },
  {
    id: 14,
    names: { tr: 'Kozmetik ve Bakım', en: 'Cosmetics & Care', de: 'Kosmetik & Pflege', ru: 'Косметика и уход' },
    shape: 'bottle',
    colours: ['#fde2e4', '#e6a0b0', '#6d2e46'],
    children: [
      sub(141, 'Güneş Kremleri', ['Raduzoza Güneş Kremi', 'Güneş Spreyi', 'Yüz Güneş Kremi'], ['SPF 30', 'SPF 50', 'SPF 50+ Çocuk'], 8, [249, 799]),
      sub(142, 'Güneş Sonrası', ['Aloe Vera Jel', 'Raduzoza Bronzlaştırıcı Yağ', 'Nemlendirici Losyon'], ['150 ml', '250 ml', '400 ml'], 7, [159, 549]),
      sub(143, 'Parfümler', ['Kolonya', 'Eau de Parfum', 'Vücut Spreyi'], ['Limon', 'Lavanta', 'Portakal Çiçeği', 'Tütsü'], 8, [89, 1890]),
      sub(144, 'Saç Bakımı', ['Şampuan', 'Saç Kremi', 'Raduzoza Saç Maskesi'], ['Zeytinyağlı', 'Argan', 'Tuzlu Su Sonrası'], 7, [99, 449]),
      sub(145, 'Spa Ürünleri', ['Hamam Kesesi', 'Doğal Sabun', 'Masaj Yağı', 'Lif'], ['Zeytin', 'Defne', 'Gül', 'Keçi Sütü'], 8, [49, 399]),
    ],
  },
  {
    id: 15,
    names: { tr: 'Giyim', en: 'Clothing', de: 'Bekleidung', ru: 'Одежда' },
    shape: 'shirt',
    colours: ['#e9f1f7', '#8fb8de', '#22333b'],
    children: [
      sub(151, 'Tişörtler', ['Pamuklu Tişört', 'Polo Yaka Tişört', 'Baskılı Tişört'], ['S', 'M', 'L', 'XL'], 8, [249, 699]),
      sub(152, 'Elbiseler', ['Keten Elbise', 'Plaj Elbisesi', 'Uzun Elbise'], ['Beyaz', 'Mercan', 'Çiçekli'], 7, [590, 1690]),
      sub(153, 'Şortlar', ['Keten Şort', 'Kot Şort', 'Spor Şort'], ['Bej', 'Lacivert', 'Haki'], 7, [299, 899]),
      sub(154, 'Pareolar', ['Pareo', 'Plaj Kimonosu'], ['Batik', 'Tropik', 'Düz Renk', 'Dantelli'], 6, [199, 790]),
      sub(155, 'Terlikler', ['Plaj Terliği', 'Hasır Sandalet', 'Havuz Terliği'], ['36-38', '39-41', '42-44'], 8, [149, 890]),
      sub(156, 'Çocuk Giyim', ['Çocuk Mayosu', 'Çocuk Tişörtü', 'UV Korumalı Tulum'], ['2-3 Yaş', '4-6 Yaş', '7-9 Yaş'], 7, [179, 590]),
    ],
  },
  {
    id: 16,
    names: { tr: 'Yöresel Lezzetler', en: 'Local Delicacies', de: 'Regionale Spezialitäten', ru: 'Местные деликатесы' },
    shape: 'box',
    colours: ['#fff1d6', '#e0a458', '#7a3b12'],
    children: [
      sub(161, 'Lokum', ['Fıstıklı Lokum', 'Güllü Lokum', 'Karışık Lokum', 'Çifte Kavrulmuş Lokum'], ['250 g', '500 g', '1 kg'], 9, [119, 690]),
      sub(162, 'Baharat', ['Pul Biber', 'Sumak', 'Kekik', 'Nar Ekşisi'], ['100 g', '250 g'], 8, [49, 249]),
      sub(163, 'Kuruyemiş', ['Antep Fıstığı', 'Kavrulmuş Fındık', 'Kuru Kayısı', 'Kuru İncir'], ['250 g', '500 g'], 8, [149, 790]),
      sub(164, 'Çay ve Kahve', ['Türk Kahvesi', 'Rize Çayı', 'Elma Çayı', 'Ada Çayı'], ['100 g', '250 g', '500 g'], 8, [69, 449]),
      sub(165, 'Zeytinyağı ve Bal', ['Sızma Zeytinyağı', 'Çam Balı', 'Süzme Çiçek Balı'], ['500 ml', '1 l', 'Cam Kavanoz'], 7, [249, 990]),
    ],
  },
  {
    id: 17,
    names: { tr: 'Hediyelik Eşya', en: 'Souvenirs', de: 'Souvenirs', ru: 'Сувениры' },
    shape: 'bead',
    colours: ['#dbeafe', '#2563eb', '#0b1f4d'],
    children: [
      sub(171, 'Nazar Boncukları', ['Nazar Boncuğu', 'Nazarlı Duvar Süsü', 'Nazarlı Anahtarlık'], ['Küçük', 'Orta', 'Büyük'], 8, [29, 349]),
      sub(172, 'Seramik', ['Çini Kase', 'Seramik Tabak', 'Çini Kupa'], ['İznik Desen', 'Lale Desen', 'Mavi Beyaz'], 8, [149, 1290]),
      sub(173, 'Magnet ve Kartpostal', ['Magnet', 'Kartpostal Seti', 'Ahşap Magnet'], ['Antalya', 'Kaleiçi', 'Düden Şelalesi'], 7, [25, 149]),
      sub(174, 'Ev Dekorasyonu', ['Mozaik Lamba', 'Bakır Cezve', 'Dokuma Kilim Yastık'], ['Küçük', 'Orta', 'Büyük'], 7, [299, 2490]),
    ],
  },
  {
    id: 18,
    names: { tr: 'Atıştırmalık ve İçecek', en: 'Snacks & Drinks', de: 'Snacks & Getränke', ru: 'Закуски и напитки' },
    shape: 'can',
    colours: ['#e8f8e0', '#6fbf73', '#1f5f2a'],
    children: [
      sub(181, 'Su ve Meşrubat', ['Maden Suyu', 'Doğal Kaynak Suyu', 'Limonata', 'Ayran'], ['330 ml', '500 ml', '1,5 l'], 9, [15, 89]),
      sub(182, 'Çikolata ve Gofret', ['Sütlü Çikolata', 'Bitter Çikolata', 'Fındıklı Gofret'], ['80 g', '150 g'], 6, [35, 189]),
      sub(183, 'Cips ve Kraker', ['Patates Cipsi', 'Susamlı Kraker', 'Leblebi'], ['Klasik', 'Baharatlı', 'Büyük Boy'], 7, [29, 129]),
      sub(184, 'Dondurma', ['Maraş Dondurması', 'Meyveli Dondurma', 'Külah Dondurma'], ['Sade', 'Çikolatalı', 'Fıstıklı'], 7, [45, 249]),
    ],
  },
  {
    id: 19,
    names: { tr: 'Bebek ve Kişisel Bakım', en: 'Baby & Personal Care', de: 'Baby & Körperpflege', ru: 'Детские товары и гигиена' },
    shape: 'bottle',
    colours: ['#f3e8ff', '#b794f4', '#44337a'],
    children: [
      sub(191, 'Bebek Bakımı', ['Bebek Islak Mendili', 'Bebek Şampuanı', 'Pişik Kremi'], ['Hassas', 'Parfümsüz', 'Aile Boyu'], 7, [59, 349]),
      sub(192, 'Kişisel Hijyen', ['Diş Fırçası', 'Diş Macunu', 'Deodorant', 'Tıraş Seti'], ['Seyahat Boy', 'Standart'], 8, [39, 299]),
      sub(193, 'İlk Yardım', ['Yara Bandı', 'Sinek Kovucu', 'Böcek Isırığı Jeli'], ['Küçük', 'Aile Boyu'], 6, [49, 249]),
    ],
  },
];

// A small deterministic generator: the same catalogue on every run.
function seeded(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range that each later state also keeps.
  let state = seed >>> 0;
  return () => {
    // The state is below 2^32 and the multiplier below 2^21, so the product stays below 2^53 and
    // is computed exactly. A much larger multiplier would lose low bits in a plain number and
    // would need Math.imul or BigInt.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so an index made by
    // Math.floor(random() * length) stays within its array.
    return state / 2 ** 32;
  };
}

/**
 * Closing sentences, picked by the id's remainder: 1001 leaves 1 by 4 and gets the second one.
 * Changing the number of entries redistributes them over the whole catalogue.
 */
const DESCRIPTION_TAIL = [
  'Otelimizin marketinden odanıza teslim edilir.',
  'Resepsiyondan da teslim alabilirsiniz.',
  'Sınırlı sayıda stokla sunulmaktadır.',
  'Tatilinizin anısı olarak özenle seçildi.',
];

/**
 * Draws a price in the range, using exactly two random numbers: the first for the amount, the
 * second for the ending.
 */
function priceIn([min, max]: [number, number], random: () => number): number {
  const raw = min + (max - min) * random();
  // Shop prices end in ,90 or ,50 or are whole.
  const endings = [0.9, 0.5, 0];
  // With whole bounds the result stays below max. For [149, 449], draws of 0.5 and 0.4 give raw
  // 299 and ending index 1, so 299.5; the highest possible price is 448.9.
  return Math.floor(raw) + endings[Math.floor(random() * endings.length)];
}

/**
 * Walks roots, sub-categories and counts in table order, with one generator and one id counter for
 * the whole run. Each product therefore depends on how many came before it.
 */
function buildProducts(): DemoProduct[] {
  // A fixed seed; another value would change prices, hues and the ordinary stock figures, but no
  // names or ids.
  const random = seeded(20260701);
  const products: DemoProduct[] = [];
  // Ids run on across sub-categories without gaps: the nine towels take 1001 to 1009 and the first
  // swimwear product is 1010.
  let nextId = 1001;
  for (const root of ROOT_CATEGORIES) {
    for (const child of root.children) {
      for (let i = 0; i < child.count; i++) {
        // The base changes with each product and starts again after the last one, so neighbours in
        // the list differ in kind.
        const base = child.bases[i % child.bases.length];
        // The variant moves on with the base and shifts by one more on each new round, so a base
        // meets a new variant every time. With 3 bases and 8 colours, i = 0, 1, 2 take colours 0,
        // 1, 2, and i = 3 returns to the first base with colour 1.
        const variant = child.variants[(Math.floor(i / child.bases.length) + (i % child.bases.length)) % child.variants.length];
        const id = nextId++;
        const name = `${base} ${variant}`;
        // Properties are evaluated from top to bottom, so the draws come in the order price,
        // stock, hue. Stock draws only in its ordinary case: 1001 divides by 13 and uses three
        // draws in all, 1002 uses four. Moving a property that draws would change this product and
        // those after it. For 1053, which divides by both 9 and 13, the test for 9 comes first and
        // stock is 0.
        const product: DemoProduct = {
          product_id: id,
          name,
          price: priceIn(child.price, random),
          description: `${name}. ${child.name} bölümünden, ${root.names.tr.toLocaleLowerCase('tr')} ürünleri arasında. ${DESCRIPTION_TAIL[id % DESCRIPTION_TAIL.length]}`,
          pictures: 1 + (id % 3),
          // Every ninth product is short of stock (none left), every thirteenth has two.
          stock: id % 9 === 0 ? 0 : id % 13 === 0 ? 2 : 25 + Math.floor(random() * 75),
          rootId: root.id,
          subId: child.id,
          shape: root.shape,
          hue: Math.floor(random() * 360),
        };
        // Some products are sold in steps (a pack of three, say).
        if (id % 7 === 0) product.artismiktari = 3;
        // Pushed in id order, which productsOf and alternativesOf pass on to their callers.
        products.push(product);
      }
    }
  }
  return products;
}

/**
 * Built once, when the module loads. The tables and DESCRIPTION_TAIL are constants that must be
 * initialised above this line, or the call would throw.
 */
export const PRODUCTS: DemoProduct[] = buildProducts();

/**
 * Holds the same objects as PRODUCTS, so a change to a product shows through both; a product
 * pushed to PRODUCTS later would not be found here.
 */
const byId = new Map(PRODUCTS.map((product) => [product.product_id, product]));

/**
 * Gives undefined for an unknown id; productLine in the order records turns that into an error, so
 * callers have to decide for themselves.
 */
export function productById(id: number): DemoProduct | undefined {
  return byId.get(id);
}

/**
 * Expects a root id such as 11, not a position like the one a banner carries.
 */
export function rootById(id: number): DemoRootCategory | undefined {
  return ROOT_CATEGORIES.find((root) => root.id === id);
}

/**
 * Scans the whole catalogue and returns a new array on each call, so the caller may sort or cut
 * it. An unknown sub-category gives an empty array.
 */
export function productsOf(subId: number): DemoProduct[] {
  return PRODUCTS.filter((product) => product.subId === subId);
}

/** Products of the same sub-category, after this one, as its alternatives. */
export function alternativesOf(product: DemoProduct): DemoProduct[] {
  // The product itself is taken out before the cut to four, so it never uses up one of the places.
  const siblings = productsOf(product.subId).filter((other) => other.product_id !== product.product_id);
  // The first four others in id order: 1001 gets 1002 to 1005, and 1009 gets 1001 to 1004.
  return siblings.slice(0, 4);
}

/** The campaign banners; `extra` leads with the position of a root category. */
export interface DemoBanner {
  id: number;
  name: string;
  /** The hotel picture scene drawn for it; null for a banner without picture. */
  scene: 'seaside' | 'pool' | 'spa' | 'dining' | 'night' | null;
  /**
   * The position counts from 0 and is text, optionally followed by more words: "1 - takı haftası"
   * points to the second root, jewellery.
   */
  extra: string;
}

/**
 * The positions in `extra` have to follow ROOT_CATEGORIES: '5' is the local delicacies only while
 * that root stands sixth.
 */
export const BANNERS: DemoBanner[] = [
  { id: 1, name: 'Yaz Plaj Festivali: havlu ve mayoda %20 indirim', scene: 'seaside', extra: '0' },
  { id: 2, name: 'Gümüş takılarda ikinci ürüne %50', scene: 'night', extra: '1 - takı haftası' },
  { id: 3, name: 'Spa ve bakım ürünlerinde yaz fırsatı', scene: 'spa', extra: '3' },
  { id: 4, name: 'Yöresel lezzetler tadım haftası', scene: 'dining', extra: '5' },
  { id: 5, name: 'Yakında: çocuk kulübü koleksiyonu', scene: null, extra: '4' },
];
