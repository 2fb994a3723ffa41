import type { Customer } from '../../app/session';
import { textOf } from '../../app/common/textOf';

/** What the side menu's account block shows. */
export type AccountBlock =
  /** Signed in in-house or by e-mail: the guest's name (when a record is stored) and the profile link. */
  | { kind: 'account'; name: string | null }
  /** Nobody signed in: the sign-in line. */
  | { kind: 'signIn' };

export function accountBlockOf(records: { token: string | null; email: string | null; customer: Customer | null }): AccountBlock {
  if (!records.token && !records.email) return { kind: 'signIn' };
  const { customer } = records;
  return { kind: 'account', name: customer ? `${textOf(customer.name)} ${textOf(customer.surname)}` : null };
}
