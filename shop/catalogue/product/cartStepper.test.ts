/*
 * Drives a CartStepper through presses, cart reads and post outcomes, with a scripted server
 * behind its ports. The harness queues each post unanswered, so a test can look at what is shown
 * while the post is out and then release the answers with answerAll. The scripted cart, the posted
 * quantities and the two alert counters are shared between the ports and the assertions. A test
 * that starts from a held quantity must await refresh() before it presses, because the stepper
 * starts as not added whatever the cart holds.
 */
import { CartStepper, type PostOutcome, type StepperState } from './cartStepper';

/** A stepper over a scripted server whose answers the test releases one by one. */
function harness(options: { cart?: number | null; outcome?: (qty: number) => PostOutcome } = {}) {
  const posts: number[] = [];
  const pending: (() => void)[] = [];
  const shown: StepperState[] = [];
  let alerts = 0;
  let lost = 0;
  let cart = options.cart ?? null;
  const stepper = new CartStepper({
    post: (qty) =>
      new Promise((resolve) => {
        posts.push(qty);
        pending.push(() => {
          const outcome = options.outcome?.(qty) ?? 'taken';
          // A refused or failed post leaves the scripted cart alone, and a taken 0 removes the
          // product, which read() then reports as null.
          if (outcome === 'taken') cart = qty === 0 ? null : qty;
          resolve(outcome);
        });
      }),
    read: async () => cart,
    outOfStock: () => {
      alerts += 1;
    },
    lost: () => {
      lost += 1;
    },
    changed: (state) => shown.push(state),
  });
  // The awaits after each release let the stepper's reaction to the answer run before the loop
  // looks at the queue again, so a follow-up post made by that reaction is answered too.
  const answerAll = async () => {
    while (pending.length) {
      pending.shift()!();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { stepper, posts, shown, alerts: () => alerts, lost: () => lost, answerAll, cart: () => cart };
}

describe('CartStepper', () => {
  it('reads the cart: a product held with 3 shows added 3; a product not held stays at plus', async () => {
    const held = harness({ cart: 3 });
    await held.stepper.refresh();
    expect(held.stepper.current).toEqual({ added: true, qty: 3 });
    const absent = harness({ cart: null });
    await absent.stepper.refresh();
    expect(absent.stepper.current).toEqual({ added: false, qty: 1 });
  });

  it('plus on a product not in the cart shows 1 at once and posts 1; trash at 1 posts 0', async () => {
    const { stepper, posts, answerAll } = harness();
    stepper.plus();
    expect(stepper.current).toEqual({ added: true, qty: 1 });
    await answerAll();
    stepper.minus();
    expect(stepper.current).toEqual({ added: false, qty: 1 });
    await answerAll();
    expect(posts).toEqual([1, 0]);
  });

  it.each<[string, number, StepperState]>([
    ['a refusal at 1 returns to not added', 0, { added: false, qty: 1 }],
    ['a refusal at 4 leaves 3', 3, { added: true, qty: 3 }],
  ])('%s, with the out-of-stock alert', async (_name, start, after) => {
    // A start of 0 becomes a null cart. With start 3 the plus posts 4, which is above 3 and
    // refused, so the stepper falls back to the confirmed 3.
    const h = harness({ cart: start || null, outcome: (qty) => (qty > start ? 'refused' : 'taken') });
    await h.stepper.refresh();
    h.stepper.plus();
    await h.answerAll();
    expect(h.stepper.current).toEqual(after);
    expect(h.alerts()).toBe(1);
  });

  it('a lowering is not examined: its refusal keeps the lowered quantity and shows no alert', async () => {
    // The minus posts 4 against a confirmed 5, so the refusal is no refused raise and 4 becomes
    // the confirmed quantity.
    const h = harness({ cart: 5, outcome: () => 'refused' });
    await h.stepper.refresh();
    h.stepper.minus();
    await h.answerAll();
    expect(h.stepper.current).toEqual({ added: true, qty: 4 });
    expect(h.alerts()).toBe(0);
  });

  it.each([
    ['a plus', 2, (stepper: CartStepper) => stepper.plus(), 3],
    ['a minus', 2, (stepper: CartStepper) => stepper.minus(), 1],
  ])('%s lost in transport goes back from where it went to the server\'s %p and says so', async (_press, held, press, pressedTo) => {
    const h = harness({ cart: held, outcome: () => 'failed' });
    await h.stepper.refresh();
    press(h.stepper);
    expect(h.stepper.current.qty).toBe(pressedTo);
    await h.answerAll();
    expect(h.stepper.current).toEqual({ added: true, qty: held });
    expect(h.lost()).toBe(1);
    expect(h.alerts()).toBe(0);
  });

  it('presses 1 to 4 against a slow server: one post at a time, and the cart ends at 4', async () => {
    const h = harness();
    h.stepper.plus();
    h.stepper.plus();
    h.stepper.plus();
    h.stepper.plus();
    // The presses for 2, 3 and 4 overwrite one waiting quantity while post 1 is out, so 2 and 3
    // are never sent.
    expect(h.posts).toEqual([1]);
    expect(h.stepper.current.qty).toBe(4);
    await h.answerAll();
    expect(h.posts).toEqual([1, 4]);
    expect(h.cart()).toBe(4);
    expect(h.stepper.current).toEqual({ added: true, qty: 4 });
  });

  it('a cart read sent before the latest press never overwrites it', async () => {
    const h = harness({ cart: 2 });
    const read = h.stepper.refresh();
    h.stepper.plus();
    await read;
    // The plus starts from not added and gives 1, not 3, since the 2 being read had not arrived;
    // the late 2 is then dropped.
    expect(h.stepper.current).toEqual({ added: true, qty: 1 });
    await h.answerAll();
    expect(h.cart()).toBe(1);
  });
});
