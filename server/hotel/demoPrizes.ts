// The hotel's prize catalogue for the games, with this week's stock, and the prizes the
// demo guest of room 1203 already holds. Glyphs are code points of the hotel icon font.

export interface DemoPrize {
  id: number;
  name: string;
  icon_code: string;
  description: string;
  how_to_use: string;
  /** How many of it the wheel gives out in a week. */
  weeklyStock: number;
}

export const PRIZES: readonly DemoPrize[] = [
  {
    id: 11,
    name: 'Free Cocktail',
    icon_code: '0062',
    description: 'A cocktail of your choice at the Lagoon Pool Bar.',
    how_to_use: 'Show this prize to the bartender at the Lagoon Pool Bar before you order, 10:00-24:00.',
    weeklyStock: 40,
  },
  {
    id: 12,
    name: 'Spa Massage 30 min',
    icon_code: '0053',
    description: 'A thirty-minute relaxing massage at the Sorel Spa.',
    how_to_use: 'Book your massage at the Sorel Spa reception (lower lobby) and show this prize there.',
    weeklyStock: 6,
  },
  {
    id: 13,
    name: 'Ice Cream Cup',
    icon_code: '0049',
    description: 'Three scoops of handmade ice cream at the Gelato Corner.',
    how_to_use: 'Show this prize at the Gelato Corner by the main pool, 12:00-18:00.',
    weeklyStock: 60,
  },
  {
    id: 14,
    name: 'Turkish Coffee',
    icon_code: '0063',
    description: 'A Turkish coffee with delight at the Lobby Lounge.',
    how_to_use: 'Show this prize to your waiter at the Lobby Lounge.',
    weeklyStock: 60,
  },
  {
    id: 15,
    name: 'Late Check-out',
    icon_code: '004f',
    description: 'Keep your room until 16:00 on your day of departure.',
    how_to_use: 'Tell the front desk the day before you leave; subject to availability.',
    weeklyStock: 5,
  },
  {
    id: 16,
    name: 'Golf Lesson',
    icon_code: '0067',
    description: 'A forty-five-minute lesson with our golf pro.',
    how_to_use: 'Book a time at the sports desk by the beach and show this prize there.',
    weeklyStock: 4,
  },
  {
    id: 17,
    name: 'Dinner for Two',
    icon_code: '0046',
    description: 'A three-course dinner for two at the Mavi à la carte restaurant.',
    how_to_use: 'Book a table at the guest relations desk and show this prize to the restaurant host.',
    weeklyStock: 2,
  },
  {
    id: 18,
    name: '50 Points',
    icon_code: '0052',
    description: 'Fifty points on the score board of the week.',
    how_to_use: 'Your points are added to the score board at once; the week\'s leaders win a gift.',
    weeklyStock: 80,
  },
];

export interface HeldPrizeSeed {
  player: string;
  prizeId: number;
  status: 'won' | 'used';
  daysAgo: number;
}

/** The player key is the guest id; an e-mail account of the guest plays as the guest. */
export const HELD_PRIZES: readonly HeldPrizeSeed[] = [
  { player: 'g1203', prizeId: 11, status: 'won', daysAgo: 1 },
  { player: 'g1203', prizeId: 12, status: 'used', daysAgo: 2 },
  { player: 'g1203', prizeId: 18, status: 'won', daysAgo: 3 },
];
