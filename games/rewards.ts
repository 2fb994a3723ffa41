/** A prize of the hotel's catalogue. */
export interface Reward {
  /** A number, or its text. */
  id: number | string;
  name: string;
  /** Four hexadecimal digits naming a glyph of the hotel icon font. */
  icon_code: string;
  description?: string;
  how_to_use?: string;
}

/** A prize the guest has won: "won" while not yet used. */
export interface MyReward {
  status: string;
  reward: Reward;
}

/** Whether a won prize is still to be used. */
export function isActive(prize: MyReward): boolean {
  return prize?.status === 'won';
}

/** The prize of a won entry; an entry without one reads as a prize without fields. */
export function prizeOf(entry: MyReward): Partial<Reward> {
  const reward: unknown = entry?.reward;
  return typeof reward === 'object' && reward !== null ? reward : {};
}
