import { productById } from '../demoCatalogue';
import { productPicturePath } from '../productPictures';
import { addressList, checkoutOf, type CardOrder } from '../checkout/records';
import type { ShopAccount, ShopAddressRecord, ShopState } from '../state';

/** One line of an order as the orders read answers it. */
export interface OrderLineRecord {
  id: number;
  product_name: string;
  product_image: string;
  quantity: number;
  amount: number;
}

/** One past order as the orders read answers it. */
export interface OrderRecord {
  id: number;
  /** "YYYY-MM-DD HH:mm:ss", the shop's local time. */
  order_date: string;
  delivery_address: string;
  amount_total: number;
  state_description: string;
  lines: OrderLineRecord[];
}

export const HOTEL_ADDRESS = 'Teravi Sorel Hotel, Sorel Mah. Sahil Cad. No: 12, 07600 Manavgat / Antalya';
export const STATE_PAID = 'Hazırlanıyor';
export const STATE_DELIVERED = 'Teslim Edildi';

// The shop keeps Turkish time, three hours ahead of UTC all year.
const SHOP_OFFSET_MS = 3 * 60 * 60 * 1000;

/** A moment as the shop writes order dates: "YYYY-MM-DD HH:mm:ss" in Turkish time. */
export function shopDateText(moment: Date): string {
  return new Date(moment.getTime() + SHOP_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function roomOf(address: ShopAddressRecord): string | null {
  if (typeof address.address_description !== 'string') return null;
  try {
    const room: unknown = (JSON.parse(address.address_description) as Record<string, unknown>)?.room;
    return typeof room === 'string' || typeof room === 'number' ? String(room) : null;
  } catch {
    return null;
  }
}

/** An address as one text: the hotel's, with the guest's room when the address names one. */
export function addressText(address: ShopAddressRecord | undefined): string {
  const room = address ? roomOf(address) : null;
  return room ? `Oda ${room}, ${HOTEL_ADDRESS}` : HOTEL_ADDRESS;
}

/** A line of a product of the catalogue, with its first picture. */
export function productLine(id: number, productId: number, quantity: number, base: string): OrderLineRecord {
  const product = productById(productId);
  if (!product) throw new Error(`No demo product ${productId}`);
  return {
    id,
    product_name: product.name,
    product_image: `${base}${productPicturePath(productId, 1)}`,
    quantity,
    amount: Math.round(product.price * quantity * 100) / 100,
  };
}

/** A paid card order as the orders read shows it. */
export function cardOrderRecord(state: ShopState, account: ShopAccount, order: CardOrder, base: string): OrderRecord {
  const address = addressList(state, account).find((entry) => entry.address_id === order.address_id) ?? checkoutOf(state, account).ownAddress;
  return {
    id: order.order_id,
    order_date: shopDateText(new Date(order.created)),
    delivery_address: addressText(address),
    amount_total: order.amount,
    state_description: STATE_PAID,
    lines: order.lines.map((line, index) => ({ ...productLine(order.order_id * 100 + index + 1, line.product_id, line.quantity, base), amount: line.amount })),
  };
}
