/*
 * Holds the fixed content of the demo hotel, together with a few small builders that shape it.
 * Records point at each other by id: accounts and demand seeds name a guest, seeds name a service,
 * and findService turns a service id into the service and its department. The constants are built
 * once, when the module loads, and importers share the same objects, so a change made to one at
 * run time is seen elsewhere. The FAQ is a function because part of its text needs the base
 * address. Stays and demands are stored as distances from now, which keeps the data current on
 * whatever day it is used.
 */
import type { IconRef } from './icons';
import { L, type LocalText, type Txt } from './localText';
import { picturePath } from './pictures';
import type { ServiceHours } from './timeline';

// The demo hotel: one Mediterranean resort, its rooms, departments, services, guests and
// accounts. Texts are kept in Turkish, English, German and Russian; pictures are names of the picture
// catalogue. Pieces that hold absolute addresses take the hotel base address `base`
// (ending in "/").

/** A picture record as the hotel sends it. */
export interface ImageRef {
  /**
   * Holds the result of picturePath without the base address. faqEntries joins base and such a
   * path with nothing between them, so the separator has to come from the end of base.
   */
  link: string;
}

/** Picture records for catalogue pictures, in the order given. */
export function photos(...names: string[]): ImageRef[] {
  // Builds a new record for each name and checks nothing here: a repeated name gives two records,
  // and a call without names gives an empty list. For example, photos('factsheet-1',
  // 'factsheet-2') gives two records, the first with the link for 'factsheet-1'.
  return names.map((name) => ({ link: picturePath(name) }));
}

/**
 * One entry in a department's list, which a guest can either request or just read. The records
 * below are made by the service builder, which keeps screenType, photos and content in step with
 * each other.
 */
export interface DemoService {
  /**
   * Has to be unique across the whole hotel and not just within its department, because
   * findService takes the first match and demand seeds store nothing but this number. The ids
   * below follow department id times 100 plus a running number, so 302 is the second service of
   * department 3, but no code in this module relies on that pattern.
   */
  id: number;
  name: LocalText;
  /**
   * Not chosen by hand: the builder sets 'info' when a block of photos and text is passed, and
   * 'normal' otherwise.
   */
  screenType: 'normal' | 'info';
  /**
   * Comes in two forms in the data below, a name such as 'bed' or an object such as { iconId: 5 },
   * so code that reads it has to handle both.
   */
  icon: IconRef;
  /**
   * An empty list for 'normal' services; the 'info' services below have between one and three
   * pictures.
   */
  photos: ImageRef[];
  /**
   * HTML in four languages for 'info' services. For 'normal' ones the builder puts in a plain
   * string, so readers cannot assume that language variants are present.
   */
  content: Txt;
  /**
   * Opening window and slot length. The times are 'HH:MM' text, and a window that runs to midnight
   * ends at '24:00'. As an example, 07:00 to 11:00 in steps of 30 minutes has room for 8 slots,
   * and 18:00 to 24:00 in steps of 60 has room for 6.
   */
  hours: ServiceHours;
}

/**
 * A group of services with the people who carry them out. A service holds no reference back to its
 * department, so code that needs both gets them from findService.
 */
export interface DemoDepartment {
  /**
   * The base of the service numbering in this data: department 4 has services 401 to 404.
   */
  id: number;
  name: LocalText;
  /**
   * Takes the same two forms as a service icon; department 2 uses the object form and the other
   * departments use names.
   */
  icon: IconRef;
  iconColor: string;
  textColor: string;
  /**
   * Full names of the people who can be given a request. When a request is finished without a
   * name, the demand tests expect one from this list, so a department whose requests can be
   * finished needs at least one entry. Seeded demands repeat these names as plain text, so a
   * renamed person has to be changed there too.
   */
  staff: string[];
  /**
   * The array order is the order in which findService looks. It matters for the result if two
   * services ever share an id, because the earlier one then hides the later one.
   */
  services: DemoService[];
}

/**
 * A person with a stay in the hotel. This is separate from DemoAccount: a guest can exist without
 * an account, as g1204, g3015 and g1108 do, and the tests sign guests in with room and birthday
 * alone.
 */
export interface DemoGuest {
  /**
   * The key that accounts and demand seeds refer to. In the rows below it is 'g' followed by the
   * room number, so moving a guest to another room means either changing the references as well or
   * giving up that pattern.
   */
  id: string;
  name: string;
  surname: string;
  /**
   * Written as year-month-day with leading zeros, for example '1978-02-14'. The tests send exactly
   * this form together with the room number when they sign in.
   */
  birthday: string;
  /**
   * Kept as text, like the room value that the tests send at sign-in and expect back in the admin
   * list.
   */
  room: string;
  /**
   * Text and not a number, because some of the values contain letters or a space.
   */
  identity: string;
  nationality: string;
  phone: string;
  /**
   * Language and region joined by an underscore, the same form as the lang value in requests.
   * English is 'en_EN' here and not the usual 'en_GB' or 'en_US', so a standard locale list will
   * not contain it.
   */
  language: string;
  /** The stay relative to today: arrival so many days ago, check-out in so many days (negative: ended). */
  stay: { arrivedDaysAgo: number; leavesInDays: number };
}

/**
 * A login by e-mail and password. It carries its own copy of the personal details and points to
 * the hotel stay, if there is one, through guestId.
 */
export interface DemoAccount {
  email: string;
  password: string;
  name: string;
  surname: string;
  birthday: string;
  phone: string;
  /**
   * Must be the id of a row in GUESTS, or null for an account that is tied to no stay. The
   * compiler sees just a string, so a mistyped id goes unnoticed until something looks the guest
   * up. Both accounts below have a stay.
   */
  guestId: string | null;
}

/**
 * The internal states of a request. Guests get the text from DEMAND_STATUS_TEXT, while the admin
 * list shows the key itself: the tests expect 'Waiting for appointment' in a guest's history and
 * 'waiting' in the admin list for a new request. That table is a Record over this type, so adding
 * a state here fails to compile until it has a text as well.
 */
export type DemandStatus = 'waiting' | 'in_progress' | 'finished';

/**
 * A request that exists from the start, before a guest has sent anything. The fields depend on
 * each other in ways the type does not enforce: a waiting request has no staff name, and stars are
 * set just on a finished one.
 */
export interface DemoDemandSeed {
  /**
   * Has to match an id in GUESTS; the type accepts any string, so the compiler does not check
   * this.
   */
  guestId: string;
  /**
   * Has to be an id that findService can resolve, because the seed stores neither the service name
   * nor the department.
   */
  serviceId: number;
  /**
   * Age of the request, counted back from now. A value of 26 always falls on an earlier calendar
   * day, while 1 to 3 do so just when now is shortly after midnight. Keep the age within the
   * guest's stay: g1203 arrived three days ago, so 26 hours fits.
   */
  hoursAgo: number;
  status: DemandStatus;
  /**
   * Null while nobody has taken the request. Otherwise it should be a name from the staff list of
   * the service's own department, as it is in the seeds below.
   */
  staffName: string | null;
  /**
   * May be null, because a request can be sent without a message; the demand tests expect such a
   * request to be accepted and kept with null.
   */
  explanation: string | null;
  email: string;
  /**
   * Null until the guest has rated. Together with the status 'finished', null is what puts a
   * request on the list of those waiting for a rating. The accepted values are whole numbers; the
   * tests see 0, 6 and 2.5 refused and 4 and 5 accepted.
   */
  stars: number | null;
}

/**
 * Used as the icon colour of the six departments and of the first message topic, so a change here
 * recolours them together. The other message topics set their own colours.
 */
export const HOTEL_COLOUR = '#c5a15d';
/**
 * The text colour of the department records, kept as one constant so that the six stay the same.
 */
export const TILE_TEXT = '#4a4a4a';

/**
 * General facts and texts about the hotel. Several facts appear both as values and inside prose,
 * so they have to be changed together: the 600 metres of beach are in about, in description, in
 * factsheetText and on the beach page of INTRODUCTION_DISCOVER, and the 412 rooms and the years
 * 2009 and 2023 are in about and factsheetText. The check-in and check-out times are repeated in
 * the first FAQ entry. The whatsapp value holds digits alone, without the plus sign and spaces of
 * contact, so the two cannot be swapped.
 */
export const HOTEL = {
  name: 'Teravi Sorel Hotel',
  description: L(
    "Teravi Sorel Hotel, Antalya'nın turkuaz koylarından birinde, çam ormanları ile Akdeniz arasında yer alan beş yıldızlı bir tatil köyüdür. 600 metrelik mavi bayraklı kumsalı, altı yüzme havuzu, dört a la carte restoranı, spa merkezi ve gün boyu süren animasyon programıyla ailelere ve çiftlere her şey dahil bir tatil sunar.",
    "Teravi Sorel Hotel is a five-star resort on one of Antalya's turquoise bays, between pine forests and the Mediterranean. With its 600-metre Blue Flag beach, six swimming pools, four à la carte restaurants, a spa and an entertainment programme from morning to night, it offers families and couples an all-inclusive holiday.",
    "Das Teravi Sorel Hotel ist ein Fünf-Sterne-Resort an einer der türkisblauen Buchten Antalyas, zwischen Pinienwäldern und dem Mittelmeer. Mit seinem 600 Meter langen Strand mit Blauer Flagge, sechs Pools, vier À-la-carte-Restaurants, einem Spa und Animation von morgens bis abends bietet es Familien und Paaren einen All-inclusive-Urlaub.",
    "Teravi Sorel Hotel — пятизвёздочный курорт в одной из бирюзовых бухт Анталии, между сосновыми лесами и Средиземным морем. Пляж длиной 600 метров с Голубым флагом, шесть бассейнов, четыре ресторана à la carte, спа-центр и анимация с утра до вечера — отдых по системе «всё включено» для семей и пар.",
  ),
  address: 'Sorel Koyu, Akdeniz Bulvarı No: 12, 07985 Kemer / Antalya, Türkiye',
  contact: '+90 242 555 12 34',
  email: 'info@teravisorel.example',
  whatsapp: '905325551234',
  latitude: 36.85412,
  longitude: 30.88735,
  about: {
    stars: 5,
    opened: 2009,
    renovated: 2023,
    rooms: 412,
    beach_length_m: 600,
    concept: L('Her Şey Dahil', 'All Inclusive', 'All Inclusive', 'Всё включено'),
    languages: ['tr', 'en', 'de', 'ru'],
  },
  slideImages: photos('slide-beach', 'slide-pool', 'slide-lobby', 'slide-sunset'),
  galleryImages: photos(
    'gallery-beach',
    'gallery-pool',
    'gallery-restaurant',
    'gallery-spa',
    'gallery-night',
    'gallery-garden',
    'gallery-sunset',
  ),
  factsheetImages: photos('factsheet-1', 'factsheet-2'),
  factsheetText: L(
    '<h3>Teravi Sorel Hotel</h3><table><tr><td>Açılış</td><td>2009 (yenileme 2023)</td></tr><tr><td>Oda sayısı</td><td>412</td></tr><tr><td>Konsept</td><td>Her Şey Dahil</td></tr><tr><td>Plaj</td><td>600 m kum ve çakıl, mavi bayrak</td></tr><tr><td>Havuzlar</td><td>6 açık, 1 kapalı (ısıtmalı)</td></tr><tr><td>Havalimanı</td><td>Antalya Havalimanı 45 km</td></tr></table><p>Check-in 14:00, check-out 12:00.</p>',
    '<h3>Teravi Sorel Hotel</h3><table><tr><td>Opened</td><td>2009 (renovated 2023)</td></tr><tr><td>Rooms</td><td>412</td></tr><tr><td>Concept</td><td>All Inclusive</td></tr><tr><td>Beach</td><td>600 m sand and shingle, Blue Flag</td></tr><tr><td>Pools</td><td>6 outdoor, 1 indoor (heated)</td></tr><tr><td>Airport</td><td>Antalya Airport 45 km</td></tr></table><p>Check-in 2 pm, check-out 12 noon.</p>',
    '<h3>Teravi Sorel Hotel</h3><table><tr><td>Eröffnet</td><td>2009 (renoviert 2023)</td></tr><tr><td>Zimmer</td><td>412</td></tr><tr><td>Konzept</td><td>All Inclusive</td></tr><tr><td>Strand</td><td>600 m Sand und Kies, Blaue Flagge</td></tr><tr><td>Pools</td><td>6 im Freien, 1 Hallenbad (beheizt)</td></tr><tr><td>Flughafen</td><td>Flughafen Antalya 45 km</td></tr></table><p>Check-in 14 Uhr, Check-out 12 Uhr.</p>',
    '<h3>Teravi Sorel Hotel</h3><table><tr><td>Открыт</td><td>2009 (реновация 2023)</td></tr><tr><td>Номера</td><td>412</td></tr><tr><td>Концепция</td><td>Всё включено</td></tr><tr><td>Пляж</td><td>600 м, песок и галька, Голубой флаг</td></tr><tr><td>Бассейны</td><td>6 открытых, 1 крытый (с подогревом)</td></tr><tr><td>Аэропорт</td><td>Аэропорт Анталии, 45 км</td></tr></table><p>Заезд в 14:00, выезд до 12:00.</p>',
  ),
  privacyPolicyHtml: L(
    '<h2>Gizlilik Politikası</h2><p>Teravi Sorel Hotel, konaklamanız sırasında verdiğiniz kişisel verileri (ad, soyad, doğum tarihi, oda numarası, e-posta adresi) yalnızca size hizmet vermek amacıyla işler. Verileriniz üçüncü kişilerle paylaşılmaz ve konaklamanızın bitiminden sonra yasal süreler dolduğunda silinir.</p><p>Sorularınız için: <a href="mailto:kvkk@teravisorel.example">kvkk@teravisorel.example</a></p>',
    '<h2>Privacy Policy</h2><p>Teravi Sorel Hotel processes the personal data you give us during your stay (name, surname, date of birth, room number, e-mail address) only to serve you. Your data is not shared with third parties and is deleted once the legal retention periods after your stay have passed.</p><p>Questions: <a href="mailto:privacy@teravisorel.example">privacy@teravisorel.example</a></p>',
    '<h2>Datenschutzerklärung</h2><p>Das Teravi Sorel Hotel verarbeitet die personenbezogenen Daten, die Sie uns während Ihres Aufenthalts geben (Vorname, Nachname, Geburtsdatum, Zimmernummer, E-Mail-Adresse), nur, um Ihnen zu dienen. Ihre Daten werden nicht an Dritte weitergegeben und gelöscht, sobald die gesetzlichen Aufbewahrungsfristen nach Ihrem Aufenthalt abgelaufen sind.</p><p>Fragen: <a href="mailto:privacy@teravisorel.example">privacy@teravisorel.example</a></p>',
    '<h2>Политика конфиденциальности</h2><p>Teravi Sorel Hotel обрабатывает персональные данные, которые вы сообщаете во время проживания (имя, фамилия, дата рождения, номер комнаты, адрес электронной почты), только для того, чтобы обслуживать вас. Ваши данные не передаются третьим лицам и удаляются по истечении установленных законом сроков хранения после вашего отъезда.</p><p>Вопросы: <a href="mailto:privacy@teravisorel.example">privacy@teravisorel.example</a></p>',
  ),
};

/**
 * Paths without a leading slash, meant to be put after a base that ends in one. The as const keeps
 * the exact strings in the type and makes the entries read-only for the compiler; it does not
 * freeze the object at run time.
 */
export const HOTEL_PAGES = {
  site: 'web/pages/site',
  survey: 'web/pages/survey',
  booking: 'web/pages/booking',
  privacy: 'web/pages/privacy',
  excursions: 'web/pages/excursions',
  spa: 'web/pages/spa',
  laundry: 'web/pages/laundry',
} as const;

/**
 * Builds one room feature with an icon code and a picture link. The default picture applies
 * whenever the third argument is left out, even if there is an icon code, so the Wi-Fi records
 * carry both their code and the link for 'amenity-safe'. With a null icon the picture is the one
 * visual left, so a feature other than the safe needs its own name: the balcony passes
 * 'amenity-balcony'.
 */
const amenity = (icon: string | null, name: LocalText, picture = 'amenity-safe') => ({
  icon_code: icon,
  link: picturePath(picture),
  name,
});

/**
 * The four room types. For each of them, link repeats the first picture of slide_image, so a new
 * first picture has to be set in both places. Size and number of guests exist just inside the
 * description, once per language. Amenities are written out for each room and are not shared, and
 * an icon code does not identify one: 'f26c' stands beside satellite TV, two TVs and smart TV. The
 * lists differ in length, from 5 entries for the standard and family rooms to 7 for the suite.
 */
export const ROOMS = [
  {
    id: 1,
    name: L('Standart Oda', 'Standard Room', 'Standardzimmer', 'Стандартный номер'),
    link: picturePath('room-standard-1'),
    slide_image: photos('room-standard-1', 'room-standard-2', 'room-standard-3'),
    description: L(
      'Bahçe manzaralı, 28 m² büyüklüğünde, bir çift kişilik veya iki tek kişilik yataklı odalarımız en fazla 2 yetişkin ve 1 çocuk için uygundur.',
      'Our 28 m² garden-view rooms have one double or two single beds and suit up to 2 adults and 1 child.',
      'Unsere 28 m² großen Zimmer mit Gartenblick haben ein Doppelbett oder zwei Einzelbetten und eignen sich für bis zu 2 Erwachsene und 1 Kind.',
      'Наши номера площадью 28 м² с видом на сад оснащены одной двуспальной или двумя односпальными кроватями и рассчитаны на 2 взрослых и 1 ребёнка.',
    ),
    amenities: [
      amenity('f1eb', L('Ücretsiz Wi-Fi', 'Free Wi-Fi', 'Kostenloses WLAN', 'Бесплатный Wi-Fi')),
      amenity('f2dc', L('Klima', 'Air conditioning', 'Klimaanlage', 'Кондиционер')),
      amenity('f26c', L('Uydu TV', 'Satellite TV', 'Satelliten-TV', 'Спутниковое ТВ')),
      amenity(null, L('Kasa', 'Safe', 'Safe', 'Сейф')),
      amenity('f2cc', L('Duş', 'Shower', 'Dusche', 'Душ')),
    ],
  },
  {
    id: 2,
    name: L('Deluxe Deniz Manzaralı Oda', 'Deluxe Sea View Room', 'Deluxe-Zimmer mit Meerblick', 'Делюкс с видом на море'),
    link: picturePath('room-deluxe-1'),
    slide_image: photos('room-deluxe-1', 'room-deluxe-2', 'room-deluxe-3'),
    description: L(
      'Balkonundan Akdeniz görülen 34 m² odalar; king size yatak, oturma köşesi ve yağmur duşu.',
      '34 m² rooms with a balcony over the Mediterranean, a king-size bed, a sitting corner and a rain shower.',
      '34 m² große Zimmer mit Balkon zum Mittelmeer, Kingsize-Bett, Sitzecke und Regendusche.',
      'Номера площадью 34 м² с балконом с видом на Средиземное море, кроватью king-size, зоной отдыха и тропическим душем.',
    ),
    amenities: [
      amenity('f1eb', L('Ücretsiz Wi-Fi', 'Free Wi-Fi', 'Kostenloses WLAN', 'Бесплатный Wi-Fi')),
      amenity('f2dc', L('Klima', 'Air conditioning', 'Klimaanlage', 'Кондиционер')),
      amenity('f0f4', L('Kahve Makinesi', 'Coffee machine', 'Kaffeemaschine', 'Кофемашина')),
      amenity(null, L('Balkon', 'Balcony', 'Balkon', 'Балкон'), 'amenity-balcony'),
      amenity('f26c', L('Uydu TV', 'Satellite TV', 'Satelliten-TV', 'Спутниковое ТВ')),
      amenity('f2cc', L('Yağmur Duşu', 'Rain shower', 'Regendusche', 'Тропический душ')),
    ],
  },
  {
    id: 3,
    name: L('Aile Odası', 'Family Room', 'Familienzimmer', 'Семейный номер'),
    link: picturePath('room-family-1'),
    slide_image: photos('room-family-1', 'room-family-2', 'room-family-3'),
    description: L(
      'Ara kapıyla ayrılan iki yatak odası, 48 m²; 2 yetişkin ve 2 çocuğa kadar. Çocuk kulübüne ve aquaparka yakın.',
      'Two bedrooms joined by a connecting door, 48 m², for up to 2 adults and 2 children; close to the kids club and the aquapark.',
      'Zwei Schlafzimmer mit Verbindungstür, 48 m², für bis zu 2 Erwachsene und 2 Kinder; nahe am Kinderclub und am Aquapark.',
      'Две спальни, соединённые дверью, 48 м², для 2 взрослых и 2 детей; рядом детский клуб и аквапарк.',
    ),
    amenities: [
      amenity('f1eb', L('Ücretsiz Wi-Fi', 'Free Wi-Fi', 'Kostenloses WLAN', 'Бесплатный Wi-Fi')),
      amenity('f1ae', L('Çocuk Yatağı', 'Baby cot', 'Babybett', 'Детская кроватка')),
      amenity('f2dc', L('Klima', 'Air conditioning', 'Klimaanlage', 'Кондиционер')),
      amenity('f26c', L('İki TV', 'Two TVs', 'Zwei Fernseher', 'Два телевизора')),
      amenity(null, L('Kasa', 'Safe', 'Safe', 'Сейф')),
    ],
  },
  {
    id: 4,
    name: L('Kral Süiti', 'King Suite', 'Königssuite', 'Королевский люкс'),
    link: picturePath('room-suite-1'),
    slide_image: photos('room-suite-1', 'room-suite-2', 'room-suite-3'),
    description: L(
      'Ayrı oturma odası, jakuzili banyo ve geniş teraslı 85 m² süit; butler hizmeti ve a la carte restoranlarda öncelikli rezervasyon dahil.',
      'An 85 m² suite with a separate living room, a jacuzzi bathroom and a wide terrace; butler service and priority booking at the à la carte restaurants included.',
      'Eine 85 m² große Suite mit separatem Wohnzimmer, Bad mit Whirlpool und großer Terrasse; Butlerservice und bevorzugte Reservierung in den À-la-carte-Restaurants inklusive.',
      'Люкс площадью 85 м² с отдельной гостиной, ванной с джакузи и просторной террасой; услуги дворецкого и приоритетное бронирование в ресторанах à la carte включены.',
    ),
    amenities: [
      amenity('f1eb', L('Ücretsiz Wi-Fi', 'Free Wi-Fi', 'Kostenloses WLAN', 'Бесплатный Wi-Fi')),
      amenity('f0e9', L('Teras', 'Terrace', 'Terrasse', 'Терраса')),
      amenity('f043', L('Jakuzi', 'Jacuzzi', 'Whirlpool', 'Джакузи')),
      amenity('f0f4', L('Espresso Makinesi', 'Espresso machine', 'Espressomaschine', 'Эспрессо-машина')),
      amenity('f084', L('Butler Hizmeti', 'Butler service', 'Butlerservice', 'Услуги дворецкого')),
      amenity(null, L('Kasa', 'Safe', 'Safe', 'Сейф')),
      amenity('f26c', L('Akıllı TV', 'Smart TV', 'Smart-TV', 'Smart TV')),
    ],
  },
];

/**
 * Runs to '24:00' because a closing time of '00:00' would equal the opening time and leave an
 * empty window. It spans 48 half-hour steps. Seven services share this one object, so changing it
 * in place would change them together. The taxi service is also open round the clock but has its
 * own object, because it uses steps of 15 minutes.
 */
const ALL_DAY: ServiceHours = { open: '00:00', close: '24:00', stepMinutes: 30 };

/**
 * Builds a service record and lets the optional info block decide three fields at once. Without
 * it, as for 101, the service is 'normal' with no photos; with it, as for 104, it becomes 'info'
 * and takes over the block's photos and content. This rules out an 'info' service without a text.
 * The hours are required in both cases, so the info services pass ALL_DAY.
 */
const service = (
  id: number,
  name: LocalText,
  icon: IconRef,
  hours: ServiceHours,
  info?: { photos: ImageRef[]; content: Txt },
): DemoService => ({
  id,
  name,
  screenType: info ? 'info' : 'normal',
  icon,
  photos: info?.photos ?? [],
  content: info?.content ?? '',
  hours,
});

/**
 * The service catalogue, in which departments and services are found by id. Names are not suitable
 * as keys: departments 1 and 2 have the same German name. To add a service, give it an unused id
 * and pass an info block if it is a page to read and not something to request. Some pages mention
 * other services in their text; the spa page sends guests to the massage and the Turkish bath for
 * bookings, so renaming either of those means editing that page in four languages. Prices and
 * opening times in the HTML are plain text and are not linked to the hours values.
 */
export const DEPARTMENTS: DemoDepartment[] = [
  {
    id: 1,
    name: L('Kat Hizmetleri', 'Housekeeping', 'Zimmerservice', 'Хаускипинг'),
    icon: 'bed',
    iconColor: HOTEL_COLOUR,
    textColor: TILE_TEXT,
    staff: ['Elif Kaya', 'Zeynep Arslan', 'Hasan Öztürk'],
    services: [
      service(101, L('Ekstra Havlu', 'Extra Towels', 'Zusätzliche Handtücher', 'Дополнительные полотенца'), 'tint', { open: '08:00', close: '22:00', stepMinutes: 30 }),
      service(102, L('Minibar Yenileme', 'Minibar Refill', 'Minibar auffüllen', 'Пополнение мини-бара'), 'coffee', { open: '10:00', close: '20:00', stepMinutes: 60 }),
      service(103, L('Oda Temizliği', 'Room Cleaning', 'Zimmerreinigung', 'Уборка номера'), 'home', { open: '09:00', close: '17:00', stepMinutes: 60 }),
      service(104, L('Yastık Menüsü', 'Pillow Menu', 'Kissenmenü', 'Меню подушек'), 'moon-o', ALL_DAY, {
        photos: photos('service-pillow-1', 'service-pillow-2'),
        content: L(
          '<p>İyi bir uyku için yastığınızı seçin. Resepsiyonu arayın, 15 dakika içinde odanızda olsun.</p><ul><li>Kaz tüyü yastık</li><li>Ortopedik visco yastık</li><li>Antialerjik silikon yastık</li><li>Lavanta dolgulu yastık</li></ul>',
          '<p>Choose your pillow for a good night\'s sleep. Call the reception and it will be in your room within 15 minutes.</p><ul><li>Goose-down pillow</li><li>Orthopaedic memory-foam pillow</li><li>Anti-allergic silicone pillow</li><li>Lavender-filled pillow</li></ul>',
          '<p>Wählen Sie Ihr Kissen für einen guten Schlaf. Rufen Sie die Rezeption an, und es ist innerhalb von 15 Minuten in Ihrem Zimmer.</p><ul><li>Daunenkissen</li><li>Orthopädisches Memory-Schaum-Kissen</li><li>Antiallergisches Silikonkissen</li><li>Lavendelkissen</li></ul>',
          '<p>Выберите подушку для крепкого сна. Позвоните на ресепшен, и через 15 минут она будет в вашем номере.</p><ul><li>Пуховая подушка</li><li>Ортопедическая подушка с эффектом памяти</li><li>Гипоаллергенная силиконовая подушка</li><li>Подушка с лавандой</li></ul>',
        ),
      }),
    ],
  },
  {
    id: 2,
    name: L('Oda Servisi', 'Room Service', 'Zimmerservice', 'Обслуживание в номере'),
    icon: { iconId: 5 },
    iconColor: HOTEL_COLOUR,
    textColor: TILE_TEXT,
    staff: ['Burak Şahin', 'Selin Aydın'],
    services: [
      service(201, L('Odada Kahvaltı', 'Breakfast in the Room', 'Frühstück im Zimmer', 'Завтрак в номер'), 'coffee', { open: '07:00', close: '11:00', stepMinutes: 30 }),
      service(202, L('Gece Atıştırmalıkları', 'Late-Night Snacks', 'Snacks am späten Abend', 'Поздние закуски'), { iconId: 7 }, { open: '21:00', close: '24:00', stepMinutes: 30 }),
      service(203, L('Oda Servisi Menüsü', 'Room Service Menu', 'Zimmerservice-Karte', 'Меню обслуживания в номере'), 'cutlery', ALL_DAY, {
        photos: photos('service-menu-1', 'service-menu-2'),
        content: L(
          '<p>Oda servisimiz 24 saat hizmetinizdedir.</p><table><tr><th>Ürün</th><th>Fiyat</th></tr><tr><td>Kulüp sandviç</td><td>240 ₺</td></tr><tr><td>Izgara köfte</td><td>320 ₺</td></tr><tr><td>Mevsim salatası</td><td>180 ₺</td></tr><tr><td>Baklava (4 dilim)</td><td>150 ₺</td></tr></table><p>Fiyatlara servis ücreti dahildir.</p>',
          '<p>Our room service is at your disposal around the clock.</p><table><tr><th>Item</th><th>Price</th></tr><tr><td>Club sandwich</td><td>240 ₺</td></tr><tr><td>Grilled meatballs</td><td>320 ₺</td></tr><tr><td>Seasonal salad</td><td>180 ₺</td></tr><tr><td>Baklava (4 pieces)</td><td>150 ₺</td></tr></table><p>Service charge included.</p>',
          '<p>Unser Zimmerservice steht Ihnen rund um die Uhr zur Verfügung.</p><table><tr><th>Gericht</th><th>Preis</th></tr><tr><td>Club-Sandwich</td><td>240 ₺</td></tr><tr><td>Gegrillte Fleischbällchen</td><td>320 ₺</td></tr><tr><td>Salat der Saison</td><td>180 ₺</td></tr><tr><td>Baklava (4 Stück)</td><td>150 ₺</td></tr></table><p>Servicegebühr inbegriffen.</p>',
          '<p>Обслуживание в номере работает круглосуточно.</p><table><tr><th>Блюдо</th><th>Цена</th></tr><tr><td>Клаб-сэндвич</td><td>240 ₺</td></tr><tr><td>Котлеты на гриле</td><td>320 ₺</td></tr><tr><td>Сезонный салат</td><td>180 ₺</td></tr><tr><td>Пахлава (4 кусочка)</td><td>150 ₺</td></tr></table><p>Плата за обслуживание включена.</p>',
        ),
      }),
    ],
  },
  {
    id: 3,
    name: L('Teknik Servis', 'Technical Service', 'Technischer Dienst', 'Техническая служба'),
    icon: 'wrench',
    iconColor: HOTEL_COLOUR,
    textColor: TILE_TEXT,
    staff: ['Murat Çelik', 'Emre Yıldız'],
    services: [
      service(301, L('Klima Arızası', 'Air Conditioning', 'Klimaanlage', 'Кондиционер'), 'snowflake-o', ALL_DAY),
      service(302, L('TV ve Uydu', 'TV and Satellite', 'TV und Satellit', 'ТВ и спутник'), 'tv', { open: '08:00', close: '23:00', stepMinutes: 30 }),
      service(303, L('Tesisat', 'Plumbing', 'Sanitär', 'Сантехника'), 'shower', ALL_DAY),
      service(304, L('Elektrik', 'Electricity', 'Elektrik', 'Электрика'), 'lightbulb-o', ALL_DAY),
    ],
  },
  {
    id: 4,
    name: L('Ön Büro', 'Front Office', 'Rezeption', 'Служба приёма'),
    icon: 'address-card',
    iconColor: HOTEL_COLOUR,
    textColor: TILE_TEXT,
    staff: ['Deniz Koç', 'Can Aksoy'],
    services: [
      service(401, L('Uyandırma Servisi', 'Wake-up Call', 'Weckruf', 'Звонок-будильник'), 'bell', { open: '05:00', close: '12:00', stepMinutes: 15 }),
      service(402, L('Taksi Çağırma', 'Call a Taxi', 'Taxi rufen', 'Вызов такси'), 'taxi', { open: '00:00', close: '24:00', stepMinutes: 15 }),
      service(403, L('Geç Çıkış', 'Late Check-out', 'Später Check-out', 'Поздний выезд'), 'key', { open: '08:00', close: '20:00', stepMinutes: 60 }),
      service(404, L('Bagaj Hizmeti', 'Luggage Service', 'Gepäckservice', 'Багажная служба'), 'suitcase', { open: '06:00', close: '24:00', stepMinutes: 30 }),
    ],
  },
  {
    id: 5,
    name: L('Spa ve Wellness', 'Spa and Wellness', 'Spa und Wellness', 'Спа и велнес'),
    icon: 'leaf',
    iconColor: HOTEL_COLOUR,
    textColor: TILE_TEXT,
    staff: ['Ayla Demir', 'Kemal Ergin'],
    services: [
      service(501, L('Klasik Masaj', 'Classic Massage', 'Klassische Massage', 'Классический массаж'), 'heartbeat', { open: '10:00', close: '20:00', stepMinutes: 60 }),
      service(502, L('Türk Hamamı', 'Turkish Bath', 'Türkisches Bad', 'Турецкая баня'), 'tint', { open: '09:00', close: '21:00', stepMinutes: 60 }),
      service(503, L('Spa Hakkında', 'About the Spa', 'Über das Spa', 'О спа-центре'), 'leaf', ALL_DAY, {
        photos: photos('service-spa-1', 'service-spa-2', 'service-spa-3'),
        content: L(
          '<p>1.800 m² Sorel Spa; kapalı havuz, Türk hamamı, sauna, buhar odası ve altı masaj odasıyla her gün 09:00 - 21:00 arası açıktır.</p><table><tr><th>Bakım</th><th>Süre</th><th>Fiyat</th></tr><tr><td>Klasik masaj</td><td>50 dk</td><td>1.400 ₺</td></tr><tr><td>Köpük masajı</td><td>30 dk</td><td>900 ₺</td></tr><tr><td>Aromaterapi</td><td>60 dk</td><td>1.750 ₺</td></tr></table><p>Randevu için Klasik Masaj veya Türk Hamamı hizmetinden talep oluşturun.</p>',
          '<p>The 1,800 m² Sorel Spa, with an indoor pool, a Turkish bath, a sauna, a steam room and six treatment rooms, is open daily from 9 am to 9 pm.</p><table><tr><th>Treatment</th><th>Length</th><th>Price</th></tr><tr><td>Classic massage</td><td>50 min</td><td>1,400 ₺</td></tr><tr><td>Foam massage</td><td>30 min</td><td>900 ₺</td></tr><tr><td>Aromatherapy</td><td>60 min</td><td>1,750 ₺</td></tr></table><p>To book, send a request for the Classic Massage or Turkish Bath service.</p>',
          '<p>Das 1.800 m² große Sorel Spa mit Hallenbad, türkischem Bad, Sauna, Dampfbad und sechs Behandlungsräumen ist täglich von 9 bis 21 Uhr geöffnet.</p><table><tr><th>Anwendung</th><th>Dauer</th><th>Preis</th></tr><tr><td>Klassische Massage</td><td>50 Min.</td><td>1.400 ₺</td></tr><tr><td>Schaummassage</td><td>30 Min.</td><td>900 ₺</td></tr><tr><td>Aromatherapie</td><td>60 Min.</td><td>1.750 ₺</td></tr></table><p>Zum Buchen senden Sie eine Anfrage für Klassische Massage oder Türkisches Bad.</p>',
          '<p>Спа-центр Sorel площадью 1800 м² с крытым бассейном, турецкой баней, сауной, паровой комнатой и шестью кабинетами открыт ежедневно с 9:00 до 21:00.</p><table><tr><th>Процедура</th><th>Длительность</th><th>Цена</th></tr><tr><td>Классический массаж</td><td>50 мин</td><td>1 400 ₺</td></tr><tr><td>Пенный массаж</td><td>30 мин</td><td>900 ₺</td></tr><tr><td>Ароматерапия</td><td>60 мин</td><td>1 750 ₺</td></tr></table><p>Чтобы записаться, отправьте запрос на услугу «Классический массаж» или «Турецкая баня».</p>',
        ),
      }),
    ],
  },
  {
    id: 6,
    name: L('Çocuk Kulübü', 'Kids Club', 'Kinderclub', 'Детский клуб'),
    icon: 'child',
    iconColor: HOTEL_COLOUR,
    textColor: TILE_TEXT,
    staff: ['Gizem Tunç', 'Ozan Kurt'],
    services: [
      service(601, L('Bebek Bakıcısı', 'Babysitting', 'Babysitter', 'Няня'), 'child', { open: '18:00', close: '24:00', stepMinutes: 60 }),
      service(602, L('Mini Kulüp Programı', 'Mini Club Programme', 'Miniclub-Programm', 'Программа мини-клуба'), 'sun-o', ALL_DAY, {
        photos: photos('service-kids-1'),
        content: L(
          '<p>4 - 12 yaş arası çocuklarımız için her gün 10:00 - 12:30 ve 15:00 - 18:00 arası oyunlar, el işleri ve havuz etkinlikleri. Akşamları 20:30\'da mini disko.</p>',
          '<p>Games, crafts and pool fun for children aged 4 to 12, daily from 10 am to 12:30 pm and 3 pm to 6 pm. Mini disco every evening at 8:30 pm.</p>',
          '<p>Spiele, Basteln und Poolspaß für Kinder von 4 bis 12 Jahren, täglich von 10 bis 12:30 Uhr und von 15 bis 18 Uhr. Minidisco jeden Abend um 20:30 Uhr.</p>',
          '<p>Игры, творчество и развлечения у бассейна для детей от 4 до 12 лет ежедневно с 10:00 до 12:30 и с 15:00 до 18:00. Мини-диско каждый вечер в 20:30.</p>',
        ),
      }),
    ],
  },
];

/**
 * Searches the departments one after another and returns the service together with the department
 * that contains it, which saves callers a second search for the staff or the department name. The
 * returned objects are the shared ones from DEPARTMENTS and not copies, so callers should treat
 * them as read-only.
 */
export function findService(serviceId: number): { service: DemoService; department: DemoDepartment } | null {
  // Goes through the departments in array order. For 302 it passes the services of departments 1
  // and 2 without a match and then stops at the second service of department 3.
  for (const department of DEPARTMENTS) {
    // Strict comparison, so the text '302' does not match the number 302. An id that arrives as
    // text has to be converted before the call.
    const found = department.services.find((candidate) => candidate.id === serviceId);
    // Returning inside the loop is what keeps the right department at hand; after the loop it
    // would no longer be known.
    if (found) return { service: found, department };
  }
  // Reached when no department has the id, for example 999. Null and not an exception leaves it to
  // the caller to choose the answer, so the result has to be checked before it is taken apart.
  return null;
}

/**
 * The topics a guest can write to, each with the fields of its form. Field ids are the topic id
 * times 10 plus a running number, so 32 is the second field of topic 3, which keeps them unique
 * across topics. Fields should be told apart by id and not by label: 'Subject' is required as
 * field 11 but optional as field 31, and 'Your message' occurs in three topics. Each topic has at
 * least one required field, so a form that respects is_required cannot be sent completely blank.
 */
export const MESSAGE_TOPICS = [
  {
    id: 1,
    name: L('Resepsiyon', 'Reception', 'Rezeption', 'Ресепшен'),
    icon_code: 'f095',
    icon_color: HOTEL_COLOUR,
    contents: [
      { id: 11, name: L('Konu', 'Subject', 'Betreff', 'Тема'), is_required: true },
      { id: 12, name: L('Mesajınız', 'Your message', 'Ihre Nachricht', 'Ваше сообщение'), is_required: true },
      { id: 13, name: L('Size ne zaman ulaşabiliriz?', 'When can we reach you?', 'Wann können wir Sie erreichen?', 'Когда с вами можно связаться?'), is_required: false },
    ],
  },
  {
    id: 2,
    name: L('Misafir İlişkileri', 'Guest Relations', 'Gästebetreuung', 'Служба по работе с гостями'),
    icon_code: 'f0c0',
    icon_color: '#8e6bbf',
    contents: [{ id: 21, name: L('Mesajınız', 'Your message', 'Ihre Nachricht', 'Ваше сообщение'), is_required: true }],
  },
  {
    id: 3,
    name: L('Şikayet ve Öneri', 'Complaints and Suggestions', 'Beschwerden und Vorschläge', 'Жалобы и предложения'),
    icon_code: 'f086',
    icon_color: '#d35400',
    contents: [
      { id: 31, name: L('Konu', 'Subject', 'Betreff', 'Тема'), is_required: false },
      { id: 32, name: L('Ayrıntılar', 'Details', 'Einzelheiten', 'Подробности'), is_required: true },
    ],
  },
  {
    id: 4,
    name: L('Genel Müdür', 'General Manager', 'Generaldirektor', 'Генеральный менеджер'),
    icon_code: 'f1ad',
    icon_color: '#2c3e50',
    contents: [{ id: 41, name: L('Mesajınız', 'Your message', 'Ihre Nachricht', 'Ваше сообщение'), is_required: true }],
  },
];

/**
 * Here id is a plain running number and no is the channel number, which has gaps: the channel with
 * id 3 has number 12. The rows are sorted by no, so a new channel belongs in its place in that
 * order. Despite their names, language_id and country_id hold names in four languages and not
 * keys, so grouping by language means comparing texts. The two are independent, as the two
 * German-language channels show, one from Germany and one from Austria.
 */
export const TV_CHANNELS = [
  { id: 1, name: 'Akdeniz TV', language_id: L('Türkçe', 'Turkish', 'Türkisch', 'Турецкий'), country_id: L('Türkiye', 'Türkiye', 'Türkei', 'Турция'), no: 1 },
  { id: 2, name: 'Anadolu Haber', language_id: L('Türkçe', 'Turkish', 'Türkisch', 'Турецкий'), country_id: L('Türkiye', 'Türkiye', 'Türkei', 'Турция'), no: 2 },
  { id: 3, name: 'World News 24', language_id: L('İngilizce', 'English', 'Englisch', 'Английский'), country_id: L('Birleşik Krallık', 'United Kingdom', 'Vereinigtes Königreich', 'Великобритания'), no: 12 },
  { id: 4, name: 'Sport Arena', language_id: L('İngilizce', 'English', 'Englisch', 'Английский'), country_id: L('İrlanda', 'Ireland', 'Irland', 'Ирландия'), no: 15 },
  { id: 5, name: 'Kino Eins', language_id: L('Almanca', 'German', 'Deutsch', 'Немецкий'), country_id: L('Almanya', 'Germany', 'Deutschland', 'Германия'), no: 21 },
  { id: 6, name: 'Nachrichten Plus', language_id: L('Almanca', 'German', 'Deutsch', 'Немецкий'), country_id: L('Avusturya', 'Austria', 'Österreich', 'Австрия'), no: 22 },
  { id: 7, name: 'Russkiy Ekran', language_id: L('Rusça', 'Russian', 'Russisch', 'Русский'), country_id: L('Rusya', 'Russia', 'Russland', 'Россия'), no: 31 },
  { id: 8, name: 'Sorel Kids', language_id: L('Türkçe', 'Turkish', 'Türkisch', 'Турецкий'), country_id: L('Türkiye', 'Türkiye', 'Türkei', 'Турция'), no: 40 },
];

/**
 * Returns a new list on each call, because the third entry places an image address in its HTML and
 * that address depends on base. HTML text needs the whole address in place, unlike the picture
 * records elsewhere, which keep the path alone. The image is written once per language, so a
 * change to it has to be made four times. If base lacked its final slash, host and path would run
 * together. The second title starts with a space and ends with a line break in its four languages,
 * so an exact comparison with the visible text does not match.
 */
export function faqEntries(base: string) {
  return [
    {
      id: 1,
      title: L('Giriş ve çıkış saatleri nedir?', 'What are the check-in and check-out times?', 'Wann sind Check-in und Check-out?', 'Во сколько заезд и выезд?'),
      description: L(
        '<p>Giriş saati <b>14:00</b>, çıkış saati <b>12:00</b>\'dir. Geç çıkış için Ön Büro hizmetlerinden talep oluşturabilirsiniz.</p>',
        '<p>Check-in is from <b>2 pm</b>, check-out by <b>12 noon</b>. For a late check-out, send a request to the Front Office.</p>',
        '<p>Check-in ab <b>14 Uhr</b>, Check-out bis <b>12 Uhr</b>. Für einen späten Check-out senden Sie eine Anfrage an die Rezeption.</p>',
        '<p>Заезд с <b>14:00</b>, выезд до <b>12:00</b>. Для позднего выезда отправьте запрос в службу приёма.</p>',
      ),
    },
    {
      id: 2,
      title: L(' Wi-Fi bağlantısı nasıl yapılır?\n', ' How do I connect to the Wi-Fi?\n', ' Wie verbinde ich mich mit dem WLAN?\n', ' Как подключиться к Wi-Fi?\n'),
      description: L(
        '<p><b>Sorel-Guest</b> ağına bağlanın ve açılan sayfada oda numaranız ile doğum tarihinizi girin. Bağlantı tüm alanlarda ücretsizdir.</p>',
        '<p>Join the <b>Sorel-Guest</b> network and enter your room number and date of birth on the page that opens. Wi-Fi is free everywhere in the hotel.</p>',
        '<p>Verbinden Sie sich mit dem Netz <b>Sorel-Guest</b> und geben Sie auf der sich öffnenden Seite Ihre Zimmernummer und Ihr Geburtsdatum ein. Das WLAN ist im ganzen Hotel kostenlos.</p>',
        '<p>Подключитесь к сети <b>Sorel-Guest</b> и введите на открывшейся странице номер комнаты и дату рождения. Wi-Fi бесплатный на всей территории отеля.</p>',
      ),
    },
    {
      id: 3,
      title: L('Havalimanı transferi var mı?', 'Is there an airport transfer?', 'Gibt es einen Flughafentransfer?', 'Есть ли трансфер из аэропорта?'),
      description: L(
        `<p>Antalya Havalimanı 45 km uzaklıktadır. Resepsiyondan özel transfer ayarlayabiliriz.</p><img src="${base}${picturePath('faq-map')}" alt="Harita"/>`,
        `<p>Antalya Airport is 45 km away. The reception can arrange a private transfer.</p><img src="${base}${picturePath('faq-map')}" alt="Map"/>`,
        `<p>Der Flughafen Antalya ist 45 km entfernt. Die Rezeption organisiert gern einen privaten Transfer.</p><img src="${base}${picturePath('faq-map')}" alt="Karte"/>`,
        `<p>Аэропорт Анталии находится в 45 км. Ресепшен может организовать индивидуальный трансфер.</p><img src="${base}${picturePath('faq-map')}" alt="Карта"/>`,
      ),
    },
    {
      id: 4,
      title: L('Havuzlar ne zaman açık?', 'When are the pools open?', 'Wann sind die Pools geöffnet?', 'Когда открыты бассейны?'),
      description: L(
        '<table><tr><th>Havuz</th><th>Saatler</th></tr><tr><td>Ana havuz</td><td>08:00 - 19:00</td></tr><tr><td>Aquapark</td><td>10:00 - 12:00, 14:00 - 17:00</td></tr><tr><td>Kapalı havuz</td><td>09:00 - 21:00</td></tr></table>',
        '<table><tr><th>Pool</th><th>Hours</th></tr><tr><td>Main pool</td><td>8 am - 7 pm</td></tr><tr><td>Aquapark</td><td>10 am - 12 noon, 2 pm - 5 pm</td></tr><tr><td>Indoor pool</td><td>9 am - 9 pm</td></tr></table>',
        '<table><tr><th>Pool</th><th>Öffnungszeiten</th></tr><tr><td>Hauptpool</td><td>08:00 - 19:00</td></tr><tr><td>Aquapark</td><td>10:00 - 12:00, 14:00 - 17:00</td></tr><tr><td>Hallenbad</td><td>09:00 - 21:00</td></tr></table>',
        '<table><tr><th>Бассейн</th><th>Часы работы</th></tr><tr><td>Главный бассейн</td><td>08:00 - 19:00</td></tr><tr><td>Аквапарк</td><td>10:00 - 12:00, 14:00 - 17:00</td></tr><tr><td>Крытый бассейн</td><td>09:00 - 21:00</td></tr></table>',
      ),
    },
    {
      id: 5,
      title: L('Evcil hayvan kabul ediliyor mu?', 'Are pets allowed?', 'Sind Haustiere erlaubt?', 'Можно ли с домашними животными?'),
      description: L(
        '<p>Üzgünüz, otelimize evcil hayvan kabul edilmemektedir. Rehber köpekler bu kuralın dışındadır.</p>',
        '<p>We are sorry, pets are not allowed in the hotel. Guide dogs are always welcome.</p>',
        '<p>Leider sind Haustiere im Hotel nicht erlaubt. Blindenhunde sind jederzeit willkommen.</p>',
        '<p>К сожалению, проживание с домашними животными не допускается. Собаки-поводыри всегда желанные гости.</p>',
      ),
    },
  ];
}

/**
 * The first introduction section. It has a single object under page, whereas INTRODUCTION_DISCOVER
 * has an array under pages, so the two cannot be read by the same code without a case distinction.
 * The page id 11 is made from the section id 1 and a running number, like 21 to 23 in the other
 * section. The welcome title is written twice, as the name of the section and as the title of its
 * page.
 */
export const INTRODUCTION_WELCOME = {
  id: 1,
  name: L('Hoş Geldiniz', 'Welcome', 'Willkommen', 'Добро пожаловать'),
  page: {
    id: 11,
    title: L('Hoş Geldiniz', 'Welcome', 'Willkommen', 'Добро пожаловать'),
    sub_title: L("Akdeniz'in kalbinde bir tatil", 'A holiday in the heart of the Mediterranean', 'Urlaub im Herzen des Mittelmeers', 'Отдых в самом сердце Средиземноморья'),
    slide_photo_ids: photos('intro-welcome-1', 'intro-welcome-2'),
    description: L(
      '<h2>Hoş geldiniz!</h2><p>Sorel ailesi olarak sizi ağırlamaktan mutluluk duyuyoruz. Bu uygulamadan otelimizle ilgili her şeye ulaşabilir, odanızdan talep gönderebilir, restoranlarımızda yer ayırtabilir ve etkinlik programımızı takip edebilirsiniz.</p><p>İyi tatiller!</p>',
      '<h2>Welcome!</h2><p>The Sorel family is delighted to have you. In this app you find everything about the hotel, send requests from your room, book a table at our restaurants and follow the activity programme.</p><p>Enjoy your holiday!</p>',
      '<h2>Willkommen!</h2><p>Die Sorel-Familie freut sich, Sie bei uns zu haben. In dieser App finden Sie alles über das Hotel, senden Wünsche aus Ihrem Zimmer, reservieren einen Tisch in unseren Restaurants und verfolgen das Aktivitätenprogramm.</p><p>Schönen Urlaub!</p>',
      '<h2>Добро пожаловать!</h2><p>Семья Sorel рада приветствовать вас. В этом приложении вы найдёте всё об отеле, сможете отправлять запросы из номера, бронировать столик в наших ресторанах и следить за программой мероприятий.</p><p>Приятного отдыха!</p>',
    ),
  },
};

/**
 * The second introduction section, with three pages. Their sub_title values are of different
 * kinds: page 21 has a text in four languages, page 22 the plain string 'nobanner', and page 23 a
 * YouTube address. The inferred type is therefore a union, and code that reads the field has to
 * deal with a plain string before it looks for a language. The sections also share a picture,
 * since page 23 reuses 'intro-welcome-1' from the welcome page.
 */
export const INTRODUCTION_DISCOVER = {
  id: 2,
  name: L('Keşfedin', 'Discover', 'Entdecken', 'Откройте для себя'),
  pages: [
    {
      id: 21,
      title: L('Plajımız', 'Our Beach', 'Unser Strand', 'Наш пляж'),
      sub_title: L('Mavi bayraklı 600 metre kumsal', 'A 600-metre Blue Flag beach', '600 Meter Strand mit Blauer Flagge', '600 метров пляжа с Голубым флагом'),
      slide_photo_ids: photos('intro-beach-1', 'intro-beach-2', 'intro-beach-3'),
      description: L(
        '<p>Şezlong ve şemsiyeler ücretsizdir; plaj barı 10:00 - 18:00 arası açıktır. Su sporları merkezinde kano, kürek sörfü ve dalış dersleri sunulur.</p>',
        '<p>Sunbeds and umbrellas are free; the beach bar is open from 10 am to 6 pm. The water sports centre offers canoes, paddle boards and diving lessons.</p>',
        '<p>Liegen und Sonnenschirme sind kostenlos; die Strandbar ist von 10 bis 18 Uhr geöffnet. Das Wassersportzentrum bietet Kanus, Stand-up-Paddle-Boards und Tauchkurse.</p>',
        '<p>Шезлонги и зонтики бесплатны; пляжный бар открыт с 10:00 до 18:00. В центре водных видов спорта — каноэ, сапборды и уроки дайвинга.</p>',
      ),
    },
    {
      id: 22,
      title: L('Gastronomi', 'Gastronomy', 'Gastronomie', 'Гастрономия'),
      sub_title: 'nobanner',
      slide_photo_ids: photos('intro-gastro-1'),
      description: L(
        '<p>Ana restoranımızın açık büfesinin yanı sıra Ege, İtalyan, Uzak Doğu ve balık a la carte restoranlarımızda rezervasyonla akşam yemeği keyfi.</p>',
        '<p>Besides the open buffet of the main restaurant, enjoy dinner by reservation at our Aegean, Italian, Far Eastern and seafood à la carte restaurants.</p>',
        '<p>Neben dem Buffet des Hauptrestaurants genießen Sie mit Reservierung ein Abendessen in unseren ägäischen, italienischen, fernöstlichen und Fisch-À-la-carte-Restaurants.</p>',
        '<p>Помимо шведского стола в главном ресторане, вас ждёт ужин по предварительной записи в наших ресторанах à la carte: эгейском, итальянском, дальневосточном и рыбном.</p>',
      ),
    },
    {
      id: 23,
      title: L('Tanıtım Filmi', 'Hotel Film', 'Hotelfilm', 'Фильм об отеле'),
      sub_title: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30s',
      slide_photo_ids: photos('intro-welcome-1'),
      description: L(
        '<p>Otelimizi iki dakikada tanıyın.</p>',
        '<p>Get to know the hotel in two minutes.</p>',
        '<p>Lernen Sie das Hotel in zwei Minuten kennen.</p>',
        '<p>Познакомьтесь с отелем за две минуты.</p>',
      ),
    },
  ],
};

/**
 * The guests who can sign in. The stay is turned into dates by counting from today: with
 * arrivedDaysAgo 3 and leavesInDays 4, a guest seen on the 10th arrived on the 7th and leaves on
 * the 14th. The demand tests depend on particular rows. They use g1204 as a guest who starts
 * without requests, g2107 as a second guest, and g1108 as one whose negative leavesInDays makes
 * new requests fail with 403. Changing a room, a birthday or the sign of that number breaks them.
 */
export const GUESTS: DemoGuest[] = [
  {
    id: 'g1203',
    name: 'Ayşe',
    surname: 'Yılmaz',
    birthday: '1985-04-12',
    room: '1203',
    identity: '10000000146',
    nationality: 'TR',
    phone: '+90 532 000 12 03',
    language: 'tr_TR',
    stay: { arrivedDaysAgo: 3, leavesInDays: 4 },
  },
  {
    id: 'g1204',
    name: 'Mehmet',
    surname: 'Demir',
    birthday: '1930-01-01',
    room: '1204',
    identity: '10000000278',
    nationality: 'TR',
    phone: '+90 533 000 12 04',
    language: 'tr_TR',
    stay: { arrivedDaysAgo: 1, leavesInDays: 6 },
  },
  {
    id: 'g2107',
    name: 'John',
    surname: 'Smith',
    birthday: '1990-09-23',
    room: '2107',
    identity: 'P4829173',
    nationality: 'GB',
    phone: '+44 7700 900107',
    language: 'en_EN',
    stay: { arrivedDaysAgo: 2, leavesInDays: 9 },
  },
  {
    id: 'g3015',
    name: 'Anna',
    surname: 'Müller',
    birthday: '1978-02-14',
    room: '3015',
    identity: 'C01X00T47',
    nationality: 'DE',
    phone: '+49 151 0000 3015',
    language: 'de_DE',
    stay: { arrivedDaysAgo: 5, leavesInDays: 2 },
  },
  {
    // Her stay has ended: the app signs her out at the next start.
    id: 'g1108',
    name: 'Olga',
    surname: 'Ivanova',
    birthday: '1982-11-30',
    room: '1108',
    identity: '4510 123456',
    nationality: 'RU',
    phone: '+7 900 000 11 08',
    language: 'ru_RU',
    stay: { arrivedDaysAgo: 8, leavesInDays: -1 },
  },
];

/**
 * Logins for two of the guests. Name, surname, birthday and phone are copies of the values in the
 * matching GUESTS row and are not read from it, so an edit has to be made in both places. The link
 * itself goes through guestId alone.
 */
export const ACCOUNTS: DemoAccount[] = [
  {
    email: 'guest@example.com',
    password: 'sorel123',
    name: 'Ayşe',
    surname: 'Yılmaz',
    birthday: '1985-04-12',
    phone: '+90 532 000 12 03',
    guestId: 'g1203',
  },
  {
    email: 'john.smith@example.com',
    password: 'sunny2024',
    name: 'John',
    surname: 'Smith',
    birthday: '1990-09-23',
    phone: '+44 7700 900107',
    guestId: 'g2107',
  },
];

/**
 * The requests that exist at the start and come back after a reset. For g1203 they cover three
 * situations: finished and rated, finished but not rated, and still waiting. This leaves exactly
 * one request to rate, for service 101, and the reset test expects just that one, so a second
 * finished seed without stars for this guest would break it. Guest g2107 adds a request in
 * progress and another that can be rated. There is deliberately no row for g1204 to rely on: the
 * tests expect that guest's history to be empty at first, so a seed added there would make them
 * fail.
 */
export const DEMAND_SEEDS: DemoDemandSeed[] = [
  {
    guestId: 'g1203',
    serviceId: 301,
    hoursAgo: 26,
    status: 'finished',
    staffName: 'Murat Çelik',
    explanation: 'Klima su damlatıyor.',
    email: 'guest@example.com',
    stars: 5,
  },
  {
    guestId: 'g1203',
    serviceId: 101,
    hoursAgo: 3,
    status: 'finished',
    staffName: 'Elif Kaya',
    explanation: 'İki büyük plaj havlusu lütfen.',
    email: 'guest@example.com',
    stars: null,
  },
  {
    guestId: 'g1203',
    serviceId: 103,
    hoursAgo: 1,
    status: 'waiting',
    staffName: null,
    explanation: null,
    email: 'guest@example.com',
    stars: null,
  },
  {
    guestId: 'g2107',
    serviceId: 102,
    hoursAgo: 2,
    status: 'finished',
    staffName: 'Hasan Öztürk',
    explanation: 'More sparkling water, please.',
    email: 'john.smith@example.com',
    stars: null,
  },
  {
    guestId: 'g2107',
    serviceId: 302,
    hoursAgo: 1,
    status: 'in_progress',
    staffName: 'Emre Yıldız',
    explanation: 'The TV shows no English channels.',
    email: 'john.smith@example.com',
    stars: null,
  },
];

/** Status texts of a request as the hotel reports them (the app compares the first one). */
export const DEMAND_STATUS_TEXT: Record<DemandStatus, string> = {
  waiting: 'Waiting for appointment',
  in_progress: 'In progress',
  finished: 'Completed',
};
