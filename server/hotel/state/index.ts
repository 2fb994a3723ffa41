import { Accounts } from './accounts';
import { Demands } from './demands';
import { Games } from './games';
import { Raffles } from './raffles';
import { Sessions } from './sessions';

export type { Account } from './accounts';
export type { Demand } from './demands';
export type { Win } from './games';

/** Everything the hotel stand-in remembers between calls; one per running server. */
export class HotelState {
  readonly sessions = new Sessions();
  readonly accounts = new Accounts();
  readonly demands = new Demands();
  readonly games = new Games();
  readonly raffles = new Raffles();

  constructor(readonly clock: () => Date = () => new Date()) {
    this.reset();
  }

  /** Back to the demo data: signs every guest out and drops registered accounts, new requests and game plays. */
  reset(): void {
    this.sessions.clear();
    this.accounts.reset();
    this.demands.reset(this.clock());
    this.games.reset(this.clock());
    this.raffles.reset();
  }
}
