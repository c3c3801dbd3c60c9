import { S } from '../../generated/l10n';
import { Validator } from '../../utils/common/validator';

export function newEmailValidator(value: string): string | null {
  if (value.length === 0) return S.current.please_enter_email;
  // Blanks after the address (a keyboard's habit) pass; it is sent trimmed. A blank before it fails.
  return Validator.isValidEmail(value.trimEnd()) ? null : S.current.enter_valid_email;
}

/** Any code the field lets through is sent: the server judges it. */
export function emailCodeValidator(value: string): string | null {
  return value.length === 0 ? S.current.please_enter_otp : null;
}

/** The code field takes digits only, four at most. */
export function digitsOnly(next: string): string {
  return next.replace(/\D/g, '').slice(0, 4);
}
