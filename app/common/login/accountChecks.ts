/** The fewest characters a password may have. */
export const MIN_PASSWORD_LENGTH = 6;

/** A password with fewer characters than the sign-in takes. */
export const isShortPassword = (password: string): boolean => Array.from(password).length < MIN_PASSWORD_LENGTH;

/** A field nothing was typed into. */
export const isBlank = (value: string | null): value is null | '' => value === null || value === '';

/**
 * The text key of what keeps an e-mail form from being sent, or null when it may go:
 * an empty field first, then a password that is too short. The address's form is not checked.
 */
export function accountFormProblem(
  fields: readonly (string | null)[],
  password: string | null,
): 'emptyField' | 'passwordLength' | null {
  if (fields.some(isBlank) || isBlank(password)) return 'emptyField';
  if (isShortPassword(password)) return 'passwordLength';
  return null;
}
