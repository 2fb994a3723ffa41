import type { Customer } from '../../app/session';

/** What the side menu's account block shows. */
export type AccountBlock =
  /** Signed in in-house or by e-mail: the guest's name (when a record is stored) and the profile link. */
  | { kind: 'account'; name: string | null }
  /** Nobody signed in: the sign-in line. */
  | { kind: 'signIn' };

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function accountBlockOf(records: { token: string | null; email: string | null; customer: Customer | null }): AccountBlock {
  if (!records.token && !records.email) return { kind: 'signIn' };
  const { customer } = records;
  return { kind: 'account', name: customer ? `${text(customer.name)} ${text(customer.surname)}` : null };
}
