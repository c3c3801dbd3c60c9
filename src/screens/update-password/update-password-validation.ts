/*
 * Checks form text before it is submitted, each validator returning a localised message for the
 * first rule broken, or null when the value passes.
 */
import { S } from '../../generated/l10n';
import { EmailValidator } from '../../utils/common/email-validator';

// These rules count the text as typed, blanks included.
export function passwordValidator(value: string): string | null {
  // Tested before the length rule, so an empty field gets its own message.
  if (value.length === 0) return S.current.pls_enter_password;
  if (value.length < 6) return S.current.password_should_be_at_least_6_characters;
  return null;
}

export function confirmationValidator(value: string, newPassword: string): string | null {
  // The password rules come first: "abc" against "abc" reports the length, not a match.
  return passwordValidator(value) ?? (value !== newPassword ? S.current.password_does_not_match : null);
}

export function emailValidator(value: string): string | null {
  if (value.length === 0) return S.current.please_enter_email;
  return EmailValidator.validate(value) ? null : S.current.please_enter_valid_email;
}

export function codeValidator(value: string): string | null {
  if (value.length === 0) return S.current.pls_enter_otp;
  return value.length === 4 ? null : S.current.pls_enter_valid_otp;
}
