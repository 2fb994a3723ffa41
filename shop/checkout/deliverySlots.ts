/** The delivery-time choices that the shop's delivery hours give at one moment. */
export interface DeliverySlots {
  /** Two-hour slots left today ("14:00-16:00"); the last one takes an odd hour and lasts three. */
  slots: string[];
  /** Pick-up at the shop is offered unless the text has neither a range nor a time. */
  pickUpAvailable: boolean;
}

/** The whole number at the start of a piece (blanks before it skipped), or null when it starts with no digit. */
function leadingNumber(text: string, from: number, to: number): number | null {
  const digits = /^\s*(\d+)/.exec(text.slice(Math.max(0, from), Math.max(0, to)));
  return digits ? Number(digits[1]) : null;
}

/**
 * Builds the slots from a text whose time range reads "10:00-21:00": the hours two before
 * the "-" and two after it bound the slots; a slot whose end hour has come is left out.
 */
export function buildDeliverySlots(text: string, at: Date): DeliverySlots {
  const dash = text.indexOf('-');
  if (dash <= 0) return { slots: [], pickUpAvailable: text.indexOf(':') > 0 };
  const pickUpAvailable = true;
  const start = leadingNumber(text, dash - 5, dash - 3);
  const end = leadingNumber(text, dash + 1, dash + 3);
  if (start === null || end === null) return { slots: [], pickUpAvailable };
  const hour = at.getHours();
  const slots: string[] = [];
  for (let h = start; h <= end - 2; h += 2) {
    if (hour >= h + 2) continue;
    const last = end - (h + 2) === 1 ? h + 3 : h + 2;
    slots.push(`${h}:00-${last}:00`);
  }
  return { slots, pickUpAvailable };
}
