import type { PaymentRequest } from '../../bank/sessions';
import type { ShopAccount, ShopAddressRecord, ShopState } from '../state';

/** A card order: of the card, only the holder's name and the last four digits are kept. */
export interface CardOrder {
  order_id: number;
  holder_name: string;
  last_four: string;
  /** What the card pays: the cart after its coupons, with the delivery fee. */
  amount: number;
  delivery_fee: number;
  coupons: { code: string; discount: number }[];
  lines: { product_id: number; quantity: number; amount: number }[];
  note: string | null;
  address_id: number | string | null;
  state: 'awaiting' | 'paid' | 'refused';
  created: string;
}

/** What the checkout keeps per account beside the cart. */
export interface CheckoutRecord {
  /** The address the account signed up with; it stands first in the address list. */
  ownAddress: ShopAddressRecord;
  note: string | null;
  addressId: number | string | null;
  orders: CardOrder[];
}

/** What the shop needs of a bank: a 3-D Secure check for one payment. */
export interface CardGateway {
  open(request: PaymentRequest): { path: string };
}

interface ShopCheckout {
  gateway: CardGateway | null;
  nextOrderId: number;
  nextOwnAddressId: number;
}

// Kept beside the shop's own records, so that they go with the account or the state.
const perState = new WeakMap<ShopState, ShopCheckout>();
const perAccount = new WeakMap<ShopAccount, CheckoutRecord>();

function checkoutOfState(state: ShopState): ShopCheckout {
  let found = perState.get(state);
  if (!found) {
    found = { gateway: null, nextOrderId: 4101, nextOwnAddressId: 9001 };
    perState.set(state, found);
  }
  return found;
}

/** Lets the shop's card orders open checks at this bank. */
export function connectCardPayments(state: ShopState, gateway: CardGateway): void {
  checkoutOfState(state).gateway = gateway;
}

export const gatewayOf = (state: ShopState): CardGateway | null => checkoutOfState(state).gateway;

export function nextOrderId(state: ShopState): number {
  return checkoutOfState(state).nextOrderId++;
}

export function checkoutOf(state: ShopState, account: ShopAccount): CheckoutRecord {
  let found = perAccount.get(account);
  if (!found) {
    found = {
      ownAddress: {
        address_id: checkoutOfState(state).nextOwnAddressId++,
        address_name: account.name,
        name: account.name,
        email: account.email,
        phone: '',
      },
      note: null,
      addressId: null,
      orders: [],
    };
    perAccount.set(account, found);
  }
  return found;
}

/** The account's addresses as the shop lists them: its own first, then those it created. */
export const addressList = (state: ShopState, account: ShopAccount): ShopAddressRecord[] => [
  checkoutOf(state, account).ownAddress,
  ...account.addresses,
];
