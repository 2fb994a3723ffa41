import type { PlainKey } from '../../i18n';
import { isStoredValue } from '../../../platform/storage';
import { textOf } from '../textOf';
import { isBlank, isShortPassword } from '../login/accountChecks';
import type { Customer } from '../../session';

/**
 * Why the profile form cannot be sent, as a text key, or null: name and surname are
 * needed, and an account to name (the stored `USEREMAIL`). The password may stay empty;
 * a typed one follows the sign-in's length rule, or the next sign-in would refuse it.
 */
export function profileUpdateProblem(form: {
  name: string;
  surname: string;
  email: string | null;
  password: string | null;
}): PlainKey | null {
  if (form.name === '' || form.surname === '') return 'emptyField';
  if (!isStoredValue(form.email)) return 'signinwithemail';
  if (!isBlank(form.password) && isShortPassword(form.password)) return 'passwordLength';
  return null;
}

/** The name line of the profile: name, a blank, surname and one more blank; empty without a record. */
export function profileNameLine(customer: Customer | null): string {
  return customer ? `${textOf(customer.name)} ${textOf(customer.surname)} ` : '';
}
