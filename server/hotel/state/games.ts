import { HELD_PRIZES, PRIZES, type DemoPrize } from '../demoPrizes';
import { formatHotelDate } from '../hotelClock';

/** A prize the wheel gave a player. */
export interface Win {
  id: number;
  player: string;
  prizeId: number;
  /** "won" until used at the hotel. */
  status: 'won' | 'used';
  /** The app reported that the spin showed it. */
  confirmed: boolean;
  at: Date;
}

export type PlayOutcome =
  | { ok: 'played'; slices: DemoPrize[]; win: Win }
  | { ok: 'noRight' }
  /** Every prize of the week is given out. */
  | { ok: 'noStock' };

const MIN_SLICES = 5;
const MAX_SLICES = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The first day (hotel time) of the week holding `at`, which starts on Monday. */
function weekOf(at: Date): string {
  const day = new Date(`${formatHotelDate(at)}T12:00:00Z`);
  const back = (day.getUTCDay() + 6) % 7;
  return new Date(day.getTime() - back * DAY_MS).toISOString().slice(0, 10);
}

/** The prize games: whether they are on, the week's stock, game rights and wins. */
export class Games {
  enabled = true;
  /** Random numbers from 0 up to 1 (tests replace it). */
  random: () => number = Math.random;
  private stock = new Map<number, number>();
  private stockWeek = '';
  /** The hotel day on which each player last played. */
  private lastPlay = new Map<string, string>();
  private wins: Win[] = [];
  private nextWinId = 1;

  reset(now: Date): void {
    this.enabled = true;
    this.random = Math.random;
    this.lastPlay.clear();
    this.refill(now);
    this.wins = HELD_PRIZES.map((seed) => ({
      id: this.nextWinId++,
      player: seed.player,
      prizeId: seed.prizeId,
      status: seed.status,
      confirmed: true,
      at: new Date(now.getTime() - seed.daysAgo * DAY_MS),
    }));
  }

  private refill(now: Date): void {
    this.stockWeek = weekOf(now);
    this.stock = new Map(PRIZES.map((prize) => [prize.id, prize.weeklyStock]));
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.min(items.length - 1, Math.floor(this.random() * items.length))];
  }

  /** One spin of the wheel: spends the day's game right and chooses the prize. */
  play(player: string, now: Date): PlayOutcome {
    if (this.lastPlay.get(player) === formatHotelDate(now)) return { ok: 'noRight' };
    if (weekOf(now) !== this.stockWeek) this.refill(now);
    this.lastPlay.set(player, formatHotelDate(now));
    const inStock = PRIZES.filter((prize) => (this.stock.get(prize.id) ?? 0) > 0);
    if (inStock.length === 0) return { ok: 'noStock' };
    // Each unit of stock is one ticket: plentiful prizes come up more often.
    const tickets = inStock.flatMap((prize) => Array<DemoPrize>(this.stock.get(prize.id)!).fill(prize));
    const chosen = this.pick(tickets);
    this.stock.set(chosen.id, this.stock.get(chosen.id)! - 1);
    const win: Win = { id: this.nextWinId++, player, prizeId: chosen.id, status: 'won', confirmed: false, at: now };
    this.wins.push(win);
    return { ok: 'played', slices: this.slicesWith(chosen), win };
  }

  // Five to ten prizes of the catalogue in its order, the chosen one among them.
  private slicesWith(chosen: DemoPrize): DemoPrize[] {
    const count = MIN_SLICES + Math.floor(this.random() * (Math.min(MAX_SLICES, PRIZES.length) - MIN_SLICES + 1));
    const others = PRIZES.filter((prize) => prize.id !== chosen.id);
    while (others.length > count - 1) others.splice(Math.floor(this.random() * others.length), 1);
    return PRIZES.filter((prize) => prize === chosen || others.includes(prize));
  }

  /** Marks a win as shown to its player; false for a win of another player or none. */
  confirm(player: string, winId: number): boolean {
    const win = this.wins.find((entry) => entry.id === winId && entry.player === player);
    if (!win) return false;
    win.confirmed = true;
    return true;
  }

  /** The player's prizes, newest first; a win counts once the app has confirmed it. */
  heldBy(player: string): Win[] {
    return this.wins.filter((win) => win.player === player && win.confirmed).reverse();
  }

  allWins(): readonly Win[] {
    return this.wins;
  }

  /** Gives the player the day's game right back. */
  restoreRight(player: string): boolean {
    return this.lastPlay.delete(player);
  }

  emptyStock(): void {
    for (const id of this.stock.keys()) this.stock.set(id, 0);
  }
}
