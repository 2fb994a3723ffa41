import { STAFF_REVIEW_SEEDS } from '../staffData';

/** A guest's rating of one member of staff: stars, a written feedback, or both. */
export interface StaffReview {
  stars: number | null;
  explanation: string | null;
  updatedAt: Date;
}

/** What one review call changes; an absent half keeps what the guest gave before. */
export interface StaffReviewChange {
  stars: number | null;
  explanation: string | null;
}

const keyOf = (guestId: string, staffId: number) => `${guestId}#${staffId}`;

/** Every guest's staff ratings, one per guest and member of staff. */
export class StaffReviews {
  private readonly reviews = new Map<string, StaffReview>();

  reset(now: Date): void {
    this.reviews.clear();
    for (const seed of STAFF_REVIEW_SEEDS) {
      this.reviews.set(keyOf(seed.guestId, seed.staffId), { stars: seed.stars, explanation: seed.explanation, updatedAt: now });
    }
  }

  of(guestId: string, staffId: number): StaffReview | null {
    return this.reviews.get(keyOf(guestId, staffId)) ?? null;
  }

  /** Applies one half (or both) of a rating, keeping the other half as it was. */
  apply(guestId: string, staffId: number, change: StaffReviewChange, now: Date): StaffReview {
    const earlier = this.of(guestId, staffId);
    const review: StaffReview = {
      stars: change.stars ?? earlier?.stars ?? null,
      explanation: change.explanation ?? earlier?.explanation ?? null,
      updatedAt: now,
    };
    this.reviews.set(keyOf(guestId, staffId), review);
    return review;
  }
}
