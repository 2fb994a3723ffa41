/*
 * Holds the demo hotel's activity programme as a constant list built once when the module loads.
 * Each entry passes through one helper, which turns a list of picture names into a cover and
 * slides and leaves the other fields as written. No entry holds a calendar date: its repeat rule
 * gives weekday names or day offsets, which a reader of the list has to set against the hotel's
 * today. Constants for weekdays and services are shared between entries, so the list must be
 * treated as read-only.
 */
import { photos, type ImageRef } from './demoData';
import { ACTIVITY_TYPES } from './demoMenu';
import type { HotelIconName } from './icons';
import { L, type LocalText, type Txt } from './localText';
import { picturePath } from './pictures';

// The activity programme of the demo hotel: entertainment and sports, each activity
// weekly (on weekdays), every n days from a first day, or on one day. Days are given
// relative to the hotel's today, so the programme always lies around the demo's date.

export type ActivityTypeId = (typeof ACTIVITY_TYPES)[keyof typeof ACTIVITY_TYPES];

/**
 * How an activity recurs, told apart by kind. The weekly form names its weekdays; the other two
 * count days from the hotel's today, with negative numbers in the past and positive ones ahead.
 * With firstDayOffset -2 and every 4 the days are -2, 2, 6 and so on. The entries below give every
 * both as a number and as a numeric string, so code that adds it to a day has to convert it first:
 * in JavaScript 1 + '7' is '17', not 8.
 */
export type ActivityRepeat =
  | { kind: 'periodic'; days: string[] }
  | { kind: 'periodic_day'; firstDayOffset: number; every: number | string }
  | { kind: 'date'; dayOffset: number };

export interface DemoActivity {
  /**
   * Unique across both types: entertainment uses 1 to 7 and sports 21 to 27, so a new entry needs
   * a number not yet taken in either range.
   */
  id: number;
  typeId: ActivityTypeId;
  name: LocalText;
  description: LocalText;
  place: Txt;
  /**
   * Clock time as 'HH:MM' with a leading zero, so start times sort correctly as plain text:
   * '08:00' comes before '16:00'.
   */
  startTime: string;
  /**
   * May be earlier than startTime when the activity runs past midnight: the beach party goes from
   * '22:00' to '01:00', so plain subtraction would give -21 hours instead of 3.
   */
  endTime: string;
  picture: string;
  slides: ImageRef[];
  repeat: ActivityRepeat;
  /**
   * Text rather than a number: a minimum such as '16+', a range such as '6-12', or blank where the
   * entry states none. Code that compares ages has to handle all three forms.
   */
  age: string;
  services: { icon: HotelIconName; name: LocalText }[];
}

/**
 * Daily entries point at this same array, so changing it in place would change the evening show,
 * the mini disco and the morning yoga together. The type of days accepts any string, so a weekday
 * written out in an entry should keep the spelling used here.
 */
const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * These service records are shared by reference between entries. The const assertion keeps an icon
 * as a literal such as 'tint' instead of string, so it can be checked against HotelIconName where
 * an entry uses it. Texts go in the order Turkish, English, German, Russian, as in every L call
 * here.
 */
const TOWELS = { icon: 'tint', name: L('Havlu', 'Towels', 'Handtücher', 'Полотенца') } as const;
const MUSIC = { icon: 'music', name: L('Canlı Müzik', 'Live music', 'Live-Musik', 'Живая музыка') } as const;
const DRINKS = { icon: 'coffee', name: L('İçecek Servisi', 'Drinks service', 'Getränkeservice', 'Напитки') } as const;
const FOOD = { icon: 'cutlery', name: L('İkram', 'Snacks', 'Snacks', 'Закуски') } as const;
const KIDS = { icon: 'child', name: L('Çocuklara Uygun', 'For children', 'Für Kinder', 'Для детей') } as const;

/**
 * Takes picture names in place of the two picture fields; the Omit in its type makes the compiler
 * reject an entry that sets picture or slides itself.
 */
const activity = (fields: Omit<DemoActivity, 'picture' | 'slides'> & { pictures: string[] }): DemoActivity => {
  const { pictures, ...rest } = fields;
  // At least one name is needed, since the first becomes the cover. All of them, the first
  // included, go into slides: the evening show and the festival concert use the same two names in
  // opposite order, so their covers differ.
  return { ...rest, picture: picturePath(pictures[0]), slides: photos(...pictures) };
};

/**
 * Taken from the demo menu's table, so an entry's type can't drift from the menu's ids.
 */
const ENTERTAINMENT = ACTIVITY_TYPES.entertainment;
const SPORTS = ACTIVITY_TYPES.sports;

/**
 * Entertainment comes first, then sports; within a type the order isn't by time of day. With today
 * as day 0, the beach party falls on days -2, 2 and 6, the cooking class on -3, 4 and 11, the
 * tennis tournament on -1, 2 and 5, and the concert on day 2 alone. Some descriptions repeat the
 * rhythm in words, as the tennis text does with "every third day", so a changed rule needs a
 * changed text in all four languages.
 */
export const ACTIVITIES: DemoActivity[] = [
  activity({
    id: 1, typeId: ENTERTAINMENT, startTime: '21:30', endTime: '22:30', age: '',
    name: L('Akşam Şovu', 'Evening Show', 'Abendshow', 'Вечернее шоу'),
    description: L('Animasyon ekibimizin dans, akrobasi ve müzikal gösterileri her akşam amfi tiyatroda.', 'Dance, acrobatics and musicals by our entertainment team, every evening in the amphitheatre.', 'Tanz, Akrobatik und Musicals unseres Animationsteams, jeden Abend im Amphitheater.', 'Танцы, акробатика и мюзиклы от нашей команды аниматоров каждый вечер в амфитеатре.'),
    place: L('Amfi Tiyatro', 'Amphitheatre', 'Amphitheater', 'Амфитеатр'),
    pictures: ['activity-show', 'activity-show-2'],
    repeat: { kind: 'periodic', days: EVERY_DAY },
    services: [MUSIC, DRINKS],
  }),
  activity({
    id: 2, typeId: ENTERTAINMENT, startTime: '11:00', endTime: '11:45', age: '',
    name: L('Aqua Gym', 'Aqua Gym', 'Aqua-Gym', 'Аквааэробика'),
    description: L('Ana havuzda müzik eşliğinde neşeli su jimnastiği.', 'Cheerful water gymnastics to music in the main pool.', 'Fröhliche Wassergymnastik mit Musik im Hauptpool.', 'Весёлая водная гимнастика под музыку в главном бассейне.'),
    place: L('Ana Havuz', 'Main Pool', 'Hauptpool', 'Главный бассейн'),
    pictures: ['activity-aqua-gym', 'activity-aqua-gym-2'],
    repeat: { kind: 'periodic', days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] },
    services: [TOWELS, MUSIC, DRINKS],
  }),
  activity({
    id: 3, typeId: ENTERTAINMENT, startTime: '20:30', endTime: '21:00', age: '',
    name: L('Mini Disko', 'Mini Disco', 'Minidisco', 'Мини-диско'),
    description: L('Mini kulüp dansları; çocuklar sahnede, aileler alkışta.', 'Mini club dances: the children on stage, the families applauding.', 'Miniclub-Tänze: die Kinder auf der Bühne, die Familien applaudieren.', 'Танцы мини-клуба: дети на сцене, родители аплодируют.'),
    place: L('Amfi Tiyatro', 'Amphitheatre', 'Amphitheater', 'Амфитеатр'),
    pictures: ['activity-kids-disco'],
    repeat: { kind: 'periodic', days: EVERY_DAY },
    services: [KIDS, MUSIC],
  }),
  activity({
    id: 4, typeId: ENTERTAINMENT, startTime: '20:00', endTime: '21:00', age: '',
    name: L('Bilgi Yarışması', 'Quiz Night', 'Quizabend', 'Викторина'),
    description: L('Takımınızı kurun, lobi barda ödüllü bilgi yarışmasına katılın.', 'Form a team and join the quiz with prizes at the lobby bar.', 'Bilden Sie ein Team und machen Sie beim Quiz mit Preisen an der Lobbybar mit.', 'Соберите команду и участвуйте в викторине с призами в лобби-баре.'),
    place: L('Lobi Bar', 'Lobby Bar', 'Lobbybar', 'Лобби-бар'),
    pictures: ['activity-quiz'],
    repeat: { kind: 'periodic', days: ['Tuesday', 'Thursday'] },
    services: [DRINKS],
  }),
  activity({
    id: 5, typeId: ENTERTAINMENT, startTime: '22:00', endTime: '01:00', age: '',
    name: L('Plaj Partisi', 'Beach Party', 'Strandparty', 'Пляжная вечеринка'),
    description: L('DJ performansı ve köpük partisiyle kumsalda gece.', 'A night on the sand with a DJ set and a foam party.', 'Eine Nacht am Strand mit DJ und Schaumparty.', 'Ночь на пляже с диджеем и пенной вечеринкой.'),
    place: L('Plaj Bar', 'Beach Bar', 'Strandbar', 'Пляжный бар'),
    pictures: ['activity-beach-party'],
    repeat: { kind: 'periodic_day', firstDayOffset: -2, every: 4 },
    services: [MUSIC, DRINKS, FOOD],
  }),
  activity({
    id: 6, typeId: ENTERTAINMENT, startTime: '15:00', endTime: '16:30', age: '',
    name: L('Türk Mutfağı Atölyesi', 'Turkish Cooking Class', 'Türkischer Kochkurs', 'Мастер-класс турецкой кухни'),
    description: L('Şefimizle mantı ve baklava yapmayı öğrenin.', 'Learn to make mantı and baklava with our chef.', 'Lernen Sie mit unserem Küchenchef Mantı und Baklava zu machen.', 'Научитесь готовить манты и пахлаву с нашим шеф-поваром.'),
    place: L('Ege Restoran', 'Aegean Restaurant', 'Ägäisches Restaurant', 'Эгейский ресторан'),
    pictures: ['activity-cooking', 'activity-cooking-2'],
    repeat: { kind: 'periodic_day', firstDayOffset: -3, every: '7' },
    services: [FOOD, DRINKS],
  }),
  activity({
    id: 7, typeId: ENTERTAINMENT, startTime: '21:00', endTime: '23:30', age: '',
    name: L('Yaz Festivali Konseri', 'Summer Festival Concert', 'Sommerfest-Konzert', 'Концерт летнего фестиваля'),
    description: L('Konuk sanatçılarla açık hava konseri ve gece sonunda havai fişek.', 'An open-air concert with guest artists and fireworks at the end of the night.', 'Ein Open-Air-Konzert mit Gastkünstlern und Feuerwerk zum Abschluss.', 'Концерт под открытым небом с приглашёнными артистами и фейерверком в финале.'),
    place: L('Amfi Tiyatro', 'Amphitheatre', 'Amphitheater', 'Амфитеатр'),
    pictures: ['activity-show-2', 'activity-show'],
    repeat: { kind: 'date', dayOffset: 2 },
    services: [MUSIC, DRINKS, FOOD],
  }),
  activity({
    id: 21, typeId: SPORTS, startTime: '08:00', endTime: '09:00', age: '16+',
    name: L('Sabah Yogası', 'Morning Yoga', 'Morgenyoga', 'Утренняя йога'),
    description: L('İskelede gün doğumuyla nefes ve esneme çalışması.', 'Breathing and stretching at sunrise on the pier.', 'Atmen und Dehnen bei Sonnenaufgang auf dem Steg.', 'Дыхание и растяжка на рассвете на пирсе.'),
    place: L('İskele', 'Pier', 'Steg', 'Пирс'),
    pictures: ['activity-yoga', 'activity-yoga-2'],
    repeat: { kind: 'periodic', days: EVERY_DAY },
    services: [],
  }),
  activity({
    id: 22, typeId: SPORTS, startTime: '16:00', endTime: '17:00', age: '12+',
    name: L('Plaj Voleybolu', 'Beach Volleyball', 'Beachvolleyball', 'Пляжный волейбол'),
    description: L('Animatörlerimizle karışık takımlar halinde maç.', 'Mixed teams play with our animators.', 'Gemischte Teams spielen mit unseren Animateuren.', 'Смешанные команды играют вместе с аниматорами.'),
    place: L('Plaj', 'Beach', 'Strand', 'Пляж'),
    pictures: ['activity-volleyball'],
    repeat: { kind: 'periodic', days: ['Monday', 'Wednesday', 'Friday'] },
    services: [],
  }),
  activity({
    id: 23, typeId: SPORTS, startTime: '09:30', endTime: '10:15', age: '18+',
    name: L('Pilates', 'Pilates', 'Pilates', 'Пилатес'),
    description: L('Spa terasında mat pilates; minderler hazır.', 'Mat pilates on the spa terrace; mats provided.', 'Matten-Pilates auf der Spa-Terrasse; Matten werden gestellt.', 'Пилатес на ковриках на террасе спа; коврики предоставляются.'),
    place: L('Spa Terası', 'Spa Terrace', 'Spa-Terrasse', 'Терраса спа'),
    pictures: ['activity-pilates'],
    repeat: { kind: 'periodic', days: ['Tuesday', 'Thursday', 'Saturday'] },
    services: [],
  }),
  activity({
    id: 24, typeId: SPORTS, startTime: '10:00', endTime: '10:45', age: '6-12',
    name: L('Çocuk Yüzme Dersi', 'Kids Swimming Lesson', 'Schwimmkurs für Kinder', 'Уроки плавания для детей'),
    description: L('Cankurtaranlarımızla küçük gruplarda yüzme.', 'Swimming in small groups with our lifeguards.', 'Schwimmen in kleinen Gruppen mit unseren Rettungsschwimmern.', 'Плавание в небольших группах с нашими спасателями.'),
    place: L('Çocuk Havuzu', 'Kids Pool', 'Kinderpool', 'Детский бассейн'),
    pictures: ['activity-swim'],
    repeat: { kind: 'periodic', days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] },
    services: [],
  }),
  activity({
    id: 25, typeId: SPORTS, startTime: '17:00', endTime: '19:00', age: '',
    name: L('Tenis Turnuvası', 'Tennis Tournament', 'Tennisturnier', 'Теннисный турнир'),
    description: L('Üç günde bir eleme usulü turnuva; kayıt spor merkezinde.', 'A knock-out tournament every third day; sign up at the sports centre.', 'Ein K.-o.-Turnier alle drei Tage; Anmeldung im Sportzentrum.', 'Турнир на выбывание каждые три дня; запись в спортивном центре.'),
    place: L('Tenis Kortları', 'Tennis Courts', 'Tennisplätze', 'Теннисные корты'),
    pictures: ['activity-tennis'],
    repeat: { kind: 'periodic_day', firstDayOffset: -1, every: 3 },
    services: [],
  }),
  activity({
    id: 26, typeId: SPORTS, startTime: '07:30', endTime: '08:15', age: '18+',
    name: L('Plaj Bootcamp', 'Beach Bootcamp', 'Strand-Bootcamp', 'Пляжный буткемп'),
    description: L('Kumda yüksek tempolu kondisyon antrenmanı.', 'High-tempo conditioning on the sand.', 'Konditionstraining in hohem Tempo im Sand.', 'Интенсивная тренировка на песке.'),
    place: L('Plaj', 'Beach', 'Strand', 'Пляж'),
    pictures: ['activity-bootcamp'],
    repeat: { kind: 'date', dayOffset: 1 },
    services: [],
  }),
  activity({
    id: 27, typeId: SPORTS, startTime: '09:00', endTime: '12:00', age: '14+',
    name: L('Deniz Kanosu Turu', 'Sea Kayak Tour', 'Seekajak-Tour', 'Тур на морских каяках'),
    description: L('Koyun mağaralarına rehberli kano turu; can yeleği verilir.', 'A guided kayak tour to the caves of the bay; life jackets provided.', 'Eine geführte Kajaktour zu den Höhlen der Bucht; Schwimmwesten werden gestellt.', 'Экскурсия на каяках к пещерам бухты с гидом; спасательные жилеты предоставляются.'),
    place: L('Su Sporları Merkezi', 'Water Sports Centre', 'Wassersportzentrum', 'Центр водных видов спорта'),
    pictures: ['activity-kayak'],
    repeat: { kind: 'date', dayOffset: 5 },
    services: [],
  }),
];
