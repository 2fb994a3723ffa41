import { Accounts } from './accounts';
import { Demands } from './demands';
import { RestaurantBook } from './restaurants';
import { reservationSeeds } from '../restaurants/seeds';
import { Games } from './games';
import { Raffles } from './raffles';
import { Messages } from './messages';
import { Sessions } from './sessions';
import { StaffReviews } from './staffReviews';

export type { Account } from './accounts';
export type { Demand } from './demands';
export type { Reservation, TableOrder } from './restaurants';
export type { Win } from './games';
export type { GuestMessage } from './messages';

/** Everything the hotel stand-in remembers between calls; one per running server. */
export class HotelState {
  readonly sessions = new Sessions();
  readonly accounts = new Accounts();
  readonly demands = new Demands();
  readonly restaurants = new RestaurantBook();
  readonly games = new Games();
  readonly raffles = new Raffles();
  readonly messages = new Messages();
  readonly staffReviews = new StaffReviews();

  constructor(readonly clock: () => Date = () => new Date()) {
    this.reset();
  }

  /** Back to the demo data: signs every guest out and drops registered accounts, new requests, messages, ratings and game plays. */
  reset(): void {
    const now = this.clock();
    this.sessions.clear();
    this.accounts.reset();
    this.demands.reset(now);
    this.messages.reset(now);
    this.staffReviews.reset(now);
    this.restaurants.reset(now, reservationSeeds(now));
    this.games.reset(now);
    this.raffles.reset();
  }
}
