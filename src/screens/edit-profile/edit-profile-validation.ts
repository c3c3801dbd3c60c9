/*
 * Field checks for the form: each returns the message to show, or null to accept; ageValidator
 * accepts empty text.
 */
import { S } from '../../generated/l10n';

export function requiredValidator(value: string): string | null {
  return value.length === 0 ? S.current.requiredWord : null;
}

export function ageValidator(value: string): string | null {
  if (value.includes('-')) return S.current.age_negative;
  if (value.length > 2) return S.current.age_higer_two_digit;
  return null;
}
