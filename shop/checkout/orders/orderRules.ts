import { shopRecords } from '../../answerValues';

/** One line of a past order. */
export interface OrderLine {
  id: number | string;
  product_name?: string;
  product_image?: string;
  quantity?: number | string;
  amount?: number | string;
}

/** A past order as the shop lists it. */
export interface ShopOrder {
  id: number | string;
  order_date?: string;
  delivery_address?: string;
  amount_total?: number | string;
  state_description?: string;
  lines?: OrderLine[];
}

const ADDRESS_SHOWN = 20;

/** The card's address: its first 20 characters and "...", also when it is shorter. */
export function shortAddress(address: string | undefined): string {
  return `${(address ?? '').slice(0, ADDRESS_SHOWN)}...`;
}

/**
 * The date of an order date-time as " DD/MM/YYYY", read from its digits (the shop's own
 * clock, no time-zone shift); "" when the text does not begin "YYYY-MM-DD".
 */
export function orderDateText(orderDate: string | undefined): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(orderDate ?? '');
  return parts ? ` ${parts[3]}/${parts[2]}/${parts[1]}` : '';
}

/** The lines of an order; none when it carries no list. */
export const linesOf = (order: ShopOrder): OrderLine[] => shopRecords<OrderLine>(order.lines);
