/*
 * The links of the hotel's contact buttons, built from the stored contacts.
 * A contact that is not stored gives no link.
 */

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** "whatsapp://send?phone=" and the number as stored. */
export function whatsappLink(number: string | null | undefined): string | null {
  return present(number) ? `whatsapp://send?phone=${number}` : null;
}

/** "mailto:" and the address as stored. */
export function mailLink(address: string | null | undefined): string | null {
  return present(address) ? `mailto:${address}` : null;
}

/** "tel:" and the number with its first blank removed; any further blanks stay. */
export function phoneLink(number: string | null | undefined): string | null {
  return present(number) ? `tel:${number.replace(' ', '')}` : null;
}
