/*
 * Keeps guests' requests to hotel services in memory, in one array that the lookups search. New
 * entries go through create, finish closes them for the staff, and rate then adds the guest's
 * stars. Lookups and outcomes hand back the stored objects themselves, so changing a returned
 * demand changes the list. Finish and rate report a refused step as a reason instead of throwing,
 * and reset rebuilds the array from the seeds.
 */
import { DEMAND_SEEDS, findService, type DemandStatus } from '../demoData';
import { upcomingSlots } from '../timeline';

export interface Rating {
  stars: number;
  comment: string | null;
  ratedAt: Date;
}

/** A guest's request to a service. */
export interface Demand {
  id: number;
  guestId: string;
  serviceId: number;
  slot: string;
  email: string;
  explanation: string | null;
  createdAt: Date;
  status: DemandStatus;
  staffName: string | null;
  finishedAt: Date | null;
  rating: Rating | null;
}

export type NewDemand = Pick<Demand, 'guestId' | 'serviceId' | 'slot' | 'email' | 'explanation'>;

export type FinishOutcome = { ok: true; demand: Demand } | { ok: false; reason: 'unknown' | 'finished' };

export type RateOutcome =
  | { ok: true; demand: Demand }
  | { ok: false; reason: 'unknown' | 'not_finished' | 'rated' };

const HOUR = 60 * 60_000;

/**
 * The requests of all guests. A request waits (or is in progress) until the staff
 * finish it; a finished request waits for the guest's rating, once.
 */
export class Demands {
  private list: Demand[] = [];
  private nextId = 1;

  reset(now: Date): void {
    this.list = [];
    // Restarting at a fixed number gives the seeded requests the same ids after every reset.
    this.nextId = 1001;
    for (const seed of DEMAND_SEEDS) {
      const createdAt = new Date(now.getTime() - seed.hoursAgo * HOUR);
      // A seed must name an existing service; with a null result this line throws and reset stops
      // halfway.
      const hours = findService(seed.serviceId)!.service.hours;
      const finished = seed.status === 'finished';
      // Since create returns the stored object, the assignments below replace its 'waiting'
      // defaults in the list.
      const demand = this.create(
        {
          guestId: seed.guestId,
          serviceId: seed.serviceId,
          slot: upcomingSlots(hours, createdAt, 1)[0] ?? '',
          email: seed.email,
          explanation: seed.explanation,
        },
        createdAt,
      );
      demand.status = seed.status;
      demand.staffName = seed.staffName;
      // Half an hour after creation: a finished seed with hoursAgo 3 was finished 2.5 hours before
      // now.
      demand.finishedAt = finished ? new Date(createdAt.getTime() + HOUR / 2) : null;
      demand.rating =
        finished && seed.stars !== null ? { stars: seed.stars, comment: null, ratedAt: now } : null;
    }
  }

  create(fields: NewDemand, now: Date): Demand {
    const demand: Demand = {
      ...fields,
      id: this.nextId++,
      createdAt: now,
      status: 'waiting',
      staffName: null,
      finishedAt: null,
      rating: null,
    };
    this.list.push(demand);
    return demand;
  }

  all(): readonly Demand[] {
    return this.list;
  }

  byId(id: number): Demand | null {
    return this.list.find((demand) => demand.id === id) ?? null;
  }

  /** The guest's requests, oldest first. */
  ofGuest(guestId: string): Demand[] {
    return this.list.filter((demand) => demand.guestId === guestId);
  }

  /** Finished requests the guest has not rated yet, the latest finished first. */
  unratedOf(guestId: string): Demand[] {
    // The filter yields a new array, so sorting leaves the stored order alone. Finished entries
    // have finishedAt set, by reset or finish, which the assertions in the sort rely on.
    return this.ofGuest(guestId)
      .filter((demand) => demand.status === 'finished' && demand.rating === null)
      .sort((a, b) => b.finishedAt!.getTime() - a.finishedAt!.getTime());
  }

  finish(id: number, staffName: string, now: Date): FinishOutcome {
    const demand = this.byId(id);
    if (!demand) return { ok: false, reason: 'unknown' };
    // Checked before any write, so a second call keeps the first staff name and finishing time.
    if (demand.status === 'finished') return { ok: false, reason: 'finished' };
    demand.status = 'finished';
    demand.staffName = staffName;
    demand.finishedAt = now;
    return { ok: true, demand };
  }

  /** Rates a finished request of this guest; a request of another guest counts as unknown. */
  rate(guestId: string, id: number, stars: number, comment: string | null, now: Date): RateOutcome {
    const demand = this.byId(id);
    if (!demand || demand.guestId !== guestId) return { ok: false, reason: 'unknown' };
    if (demand.status !== 'finished') return { ok: false, reason: 'not_finished' };
    // One rating per request: a repeated call leaves the first stars and comment in place.
    if (demand.rating) return { ok: false, reason: 'rated' };
    demand.rating = { stars, comment, ratedAt: now };
    return { ok: true, demand };
  }
}
