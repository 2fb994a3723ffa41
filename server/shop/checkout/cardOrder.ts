/*
 * Takes a card order from the posted card data to the bank's decision and the address the guest
 * returns to. `cardRequestOf` checks the body, `placeCardOrder` stores an order in state
 * "awaiting" and opens the bank's check, and the callback given to the bank later settles that
 * same order object. Stock, cart and coupons are touched only on approval.
 */
import type { BankDecision } from '../../bank/sessions';
import { orderPricing, productsTotal, settleOrderPricing } from '../pricing/cartPricing';
import { cartRecord } from '../records';
import type { ShopAccount, ShopState } from '../state';
import { checkoutOf, nextOrderId, type CardGateway, type CardOrder } from './records';

export const RESULT_PATH = 'api/order/cc_order_reponse';
export const MIN_ORDER_AMOUNT = 100;

/** The card order's members, in the order the app sends them. */
const CARD_MEMBERS = ['cc_holder_name', 'cc_number', 'cc_month', 'cc_year', 'cc_cvc'] as const;
type CardRequest = Record<(typeof CARD_MEMBERS)[number], string>;

/** The card data of a card order, or null when a member is missing, extra or malformed. */
export function cardRequestOf(body: unknown): CardRequest | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  // Comparing the joined key lists catches a missing, an extra and a misplaced member at once,
  // since an object keeps string keys like these in the order they were sent.
  if (Object.keys(record).join() !== CARD_MEMBERS.join()) return null;
  if (!CARD_MEMBERS.every((member) => typeof record[member] === 'string')) return null;
  const card = record as CardRequest;
  const holder = card.cc_holder_name.trim();
  const month = Number(card.cc_month);
  // The pattern accepts both "7" and "07" as a month; the range check is still needed because "0"
  // and "13" fit the pattern as well.
  const valid =
    holder.length >= 2 &&
    holder.length <= 255 &&
    /^\d{16}$/.test(card.cc_number) &&
    /^\d{1,2}$/.test(card.cc_month) &&
    month >= 1 &&
    month <= 12 &&
    /^\d{1,2}$/.test(card.cc_year) &&
    /^\d{3}$/.test(card.cc_cvc);
  return valid ? card : null;
}

export const DECISION_MESSAGES: Record<BankDecision, string> = {
  approved: 'Ödeme başarılı. Siparişiniz alındı.',
  wrongCode: 'Doğrulama kodu hatalı. Ödeme alınamadı.',
  declined: 'Kartınız bankanız tarafından onaylanmadı.',
  cancelled: 'Ödeme işlemi iptal edildi.',
};

/** The result address: Base64 of the outcome's UTF-8 JSON, percent-encoded. */
export function resultAddress(base: string, decision: BankDecision, orderId: number): string {
  const outcome = { success: decision === 'approved' ? 1 : 0, message: DECISION_MESSAGES[decision], order_id: orderId };
  const payload = Buffer.from(JSON.stringify(outcome), 'utf8').toString('base64');
  // Base64 may contain "+", "/" and "="; an unescaped "+" would be read back as a space and spoil
  // the payload.
  return `${base}${RESULT_PATH}?response=${encodeURIComponent(payload)}`;
}

function settle(state: ShopState, account: ShopAccount, order: CardOrder, decision: BankDecision): void {
  // A refusal changes nothing but the order, so the guest still has the cart and can try again.
  if (decision !== 'approved') {
    order.state = 'refused';
    return;
  }
  order.state = 'paid';
  // Uses the lines saved with the order, not the cart as it is now. Stock is not reserved while
  // the bank decides, so it may have dropped since: 3 left and 5 ordered gives 0, not -2.
  for (const line of order.lines) state.setStock(line.product_id, Math.max(0, state.stockOf(line.product_id) - line.quantity));
  account.cart.clear();
  settleOrderPricing(account, order.coupons.map((coupon) => coupon.code));
}

export type CardOrderOutcome = { redirect: string } | { warning: string };

/**
 * Creates a card order for the account's cart and opens the bank's check for it. The
 * card number goes to the bank only; the order keeps the holder and the last four digits.
 */
export function placeCardOrder(
  state: ShopState,
  account: ShopAccount,
  gateway: CardGateway,
  card: CardRequest,
  base: string,
): CardOrderOutcome {
  // Both refusals come before an order number is taken or an order stored, so a warning leaves no
  // trace in the order list.
  const cart = cartRecord(account, base);
  if (cart.lines.length === 0) return { warning: 'Sepetiniz boş.' };
  if (productsTotal(cart.lines) < MIN_ORDER_AMOUNT) return { warning: `Sipariş tutarı en az ${MIN_ORDER_AMOUNT} ₺ olmalıdır.` };
  const checkout = checkoutOf(state, account);
  const { amount, delivery_fee, coupons } = orderPricing(account, cart.amount_total);
  const order: CardOrder = {
    order_id: nextOrderId(state),
    holder_name: card.cc_holder_name.trim(),
    last_four: card.cc_number.slice(-4),
    amount,
    delivery_fee,
    coupons,
    lines: cart.lines.map(({ product_id, quantity, amount }) => ({ product_id, quantity, amount })),
    note: checkout.note,
    address_id: checkout.addressId,
    state: 'awaiting',
    created: new Date().toISOString(),
  };
  // Stored before the bank is opened, so the order is already listed as "awaiting" while the guest
  // is at the bank.
  checkout.orders.push(order);
  const { path } = gateway.open({
    amount: order.amount,
    cardNumber: card.cc_number,
    // Runs only when the bank has decided; the order must be settled by the time the guest follows
    // the returned address.
    onDecided: (decision) => {
      settle(state, account, order, decision);
      return resultAddress(base, decision, order.order_id);
    },
  });
  // The bank's path starts at the server root, so only the origin of the base is kept and its
  // "/shop/" part is dropped.
  return { redirect: `${new URL(base).origin}/${path}` };
}
