/*
 * Checks the input of the password recovery pages. Values are trimmed before each check, so
 * callers have to send the trimmed text as well.
 */
import { S } from '../../../generated/l10n';
import { Validator } from '../../../utils/common/validator';

export function isValidEmail(email: string): boolean {
  return Validator.isValidEmail(email.trim());
}

export function isValidOTP(code: string): boolean {
  return Validator.isValidOTP(code.trim());
}

export function isValidPassword(password: string): boolean {
  return password.trim().length >= 8;
}

export function arePasswordsSame(password: string, confirmation: string): boolean {
  return password.trim() === confirmation.trim();
}

/** The message of the first failing rule of the new-password page, or null. */
export function newPasswordError(password: string, confirmation: string): string | null {
  // Length is judged first: 'abc' against 'abd' gets the length message, not the mismatch.
  if (!isValidPassword(password)) return S.current.password_min_length;
  if (!arePasswordsSame(password, confirmation)) return S.current.passwords_do_not_match;
  return null;
}
