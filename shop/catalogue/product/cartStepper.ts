/*
 * The cart quantity of one product card: what the stepper shows, and the posts that
 * make the server cart follow it. One post is out at a time; presses made meanwhile
 * send the latest quantity once the answer is in. A refused raise and a post lost in
 * transport both put back what the server last took (after one press: the quantity
 * before it), and each says so.
 */

export interface StepperState {
  added: boolean;
  /** The quantity shown; 1 while not added. */
  qty: number;
}

/** How a post ended: taken, refused for stock (`warning`), or lost in transport. */
export type PostOutcome = 'taken' | 'refused' | 'failed';

export interface StepperPorts {
  post(quantity: number): Promise<PostOutcome>;
  /** The cart's quantity of the product, or null when the cart does not hold it (or the read failed). */
  read(): Promise<number | null>;
  outOfStock(): void;
  /** A post was lost: the card has gone back to what the server last took. */
  lost(): void;
  changed(state: StepperState): void;
}

const NOT_ADDED: StepperState = { added: false, qty: 1 };

/** The quantity the cart holds for a shown state. */
const cartQuantity = (state: StepperState) => (state.added ? state.qty : 0);

export class CartStepper {
  private state: StepperState = NOT_ADDED;
  /** What the server last took (or was read to hold). */
  private confirmed: StepperState = NOT_ADDED;
  private inFlight = false;
  /** A quantity to post once the answer of the current post is in. */
  private waiting: number | null = null;
  private presses = 0;
  private closed = false;

  constructor(private readonly ports: StepperPorts) {}

  get current(): StepperState {
    return this.state;
  }

  /** Stops reporting (the card is gone); posts under way still complete. */
  close(): void {
    this.closed = true;
  }

  plus(): void {
    this.press(this.state.added ? { added: true, qty: this.state.qty + 1 } : { added: true, qty: 1 });
  }

  minus(): void {
    if (!this.state.added) return;
    this.press(this.state.qty > 1 ? { added: true, qty: this.state.qty - 1 } : NOT_ADDED);
  }

  /** Reads the cart; the answer is taken only when no press came after the read was sent. */
  async refresh(): Promise<void> {
    const pressesBefore = this.presses;
    const quantity = await this.ports.read();
    if (quantity === null || pressesBefore !== this.presses || this.inFlight) return;
    this.confirmed = { added: true, qty: quantity };
    this.show(this.confirmed);
  }

  private press(next: StepperState): void {
    this.presses += 1;
    this.show(next);
    this.send(cartQuantity(next));
  }

  private send(quantity: number): void {
    if (this.inFlight) {
      this.waiting = quantity;
      return;
    }
    this.inFlight = true;
    const before = cartQuantity(this.confirmed);
    this.ports.post(quantity).then(
      (outcome) => this.answered(quantity, before, outcome),
      () => this.answered(quantity, before, 'failed'),
    );
  }

  private answered(quantity: number, before: number, outcome: PostOutcome): void {
    this.inFlight = false;
    const waiting = this.waiting;
    this.waiting = null;
    // The answer to a lowering is not examined.
    const refusedRaise = outcome === 'refused' && quantity > before;
    if (outcome === 'failed') {
      this.show(this.confirmed);
      this.ports.lost();
      return;
    }
    if (refusedRaise) {
      // The cart still holds what it held before: one less than refused after a single press.
      this.ports.outOfStock();
      this.show(this.confirmed);
      return;
    }
    this.confirmed = quantity > 0 ? { added: true, qty: quantity } : NOT_ADDED;
    if (waiting !== null && waiting !== quantity) this.send(waiting);
  }

  private show(next: StepperState): void {
    this.state = next;
    if (!this.closed) this.ports.changed(next);
  }
}
