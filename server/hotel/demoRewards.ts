import { L } from './localText';
import { picturePath } from './pictures';

/** The prizes of the hotel's games. */
export const REWARDS = [
  { id: 1, name: L('Spa Masajı (30 dk)', 'Spa massage (30 min)', 'Spa-Massage (30 Min.)', 'Спа-массаж (30 мин)'), point: 500, image: picturePath('gallery-spa') },
  { id: 2, name: L('A la Carte Akşam Yemeği', 'À la carte dinner', 'À-la-carte-Abendessen', 'Ужин à la carte'), point: 800, image: picturePath('gallery-restaurant') },
  { id: 3, name: L('Gün Batımı Kokteyli', 'Sunset cocktail', 'Cocktail zum Sonnenuntergang', 'Коктейль на закате'), point: 150, image: picturePath('gallery-sunset') },
  { id: 4, name: L('Geç Çıkış (14:00)', 'Late check-out (2 pm)', 'Später Check-out (14 Uhr)', 'Поздний выезд (14:00)'), point: 300, image: picturePath('gallery-pool') },
];

/** The prizes each demo guest has won, by guest id, with the day they were won. */
export const WON_REWARDS: Readonly<Record<string, readonly { rewardId: number; wonOn: string }[]>> = {
  g1203: [
    { rewardId: 3, wonOn: '2026-06-02' },
    { rewardId: 1, wonOn: '2026-06-04' },
  ],
  g2107: [{ rewardId: 4, wonOn: '2026-06-03' }],
};
