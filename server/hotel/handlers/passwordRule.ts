import { L } from '../localText';

/** The fewest characters an account's password may have, as the app's sign-in asks. */
const MIN_PASSWORD = 6;

export const PASSWORD_TOO_SHORT = L('Şifre en az 6 karakter olmalıdır.', 'The password needs at least 6 characters.');

export const isShortPassword = (password: string): boolean => Array.from(password).length < MIN_PASSWORD;
