import { Accounts } from './accounts';
import { Demands } from './demands';
import { RestaurantBook } from './restaurants';
import { reservationSeeds } from '../restaurants/seeds';
import { Sessions } from './sessions';

export type { Account } from './accounts';
export type { Demand } from './demands';
export type { Reservation, TableOrder } from './restaurants';

/** Everything the hotel stand-in remembers between calls; one per running server. */
export class HotelState {
  readonly sessions = new Sessions();
  readonly accounts = new Accounts();
  readonly demands = new Demands();
  readonly restaurants = new RestaurantBook();

  constructor(readonly clock: () => Date = () => new Date()) {
    this.reset();
  }

  /** Back to the demo data: signs every guest out and drops registered accounts and new requests. */
  reset(): void {
    this.sessions.clear();
    this.accounts.reset();
    this.demands.reset(this.clock());
    this.restaurants.reset(this.clock(), reservationSeeds(this.clock()));
  }
}
