/** The demo's raffle, open when the server starts: its id is the prize drawn. */
export const DEMO_RAFFLE_PRIZE = 17;

export type JoinOutcome = 'joined' | 'alreadyJoined' | 'closed' | 'noSuchRaffle';

/** The animators' live raffles, one per prize: at most one takes entries at a time. */
export class Raffles {
  private openPrize: number | null = null;
  /** The guests entered in each raffle held so far, open or closed, by prize. */
  private entrants = new Map<number, Set<string>>();

  reset(): void {
    this.entrants.clear();
    this.openPrize = null;
    this.open(DEMO_RAFFLE_PRIZE);
  }

  /** The prize of the raffle taking entries, or null. */
  get openRaffle(): number | null {
    return this.openPrize;
  }

  /** Opens a new raffle for a prize (closing the one open); its entries start empty. */
  open(prizeId: number): void {
    this.openPrize = prizeId;
    this.entrants.set(prizeId, new Set());
  }

  /** Stops the entries; false when no raffle is open. */
  close(): boolean {
    if (this.openPrize === null) return false;
    this.openPrize = null;
    return true;
  }

  join(prizeId: number | null, guestId: string): JoinOutcome {
    const entered = prizeId === null ? undefined : this.entrants.get(prizeId);
    if (!entered) return 'noSuchRaffle';
    if (prizeId !== this.openPrize) return 'closed';
    if (entered.has(guestId)) return 'alreadyJoined';
    entered.add(guestId);
    return 'joined';
  }

  entrantsOf(prizeId: number): readonly string[] {
    return [...(this.entrants.get(prizeId) ?? [])];
  }
}
