import { S } from '../../generated/l10n';
import { Validator } from '../../utils/common/validator';

/** The steps of the e-mail form. */
export enum FormType {
  EMAIL = 'EMAIL',
  LOGIN = 'LOGIN',
  SIGNUP = 'SIGNUP',
}

// The rules look at trimmed texts; the calls send the texts as typed. Each gives its message or null.
export function emailRule(email: string): string | null {
  return Validator.isValidEmail(email.trim()) ? null : S.current.enter_valid_email;
}

export function usernameRule(username: string): string | null {
  const trimmed = username.trim();
  if (trimmed.length < 5) return S.current.username_min_length;
  if (trimmed.length > 50) return S.current.username_max_length;
  return Validator.isValidUserName(trimmed) ? null : S.current.username_format;
}

export function passwordRule(password: string): string | null {
  return password.trim().length >= 8 ? null : S.current.password_min_length;
}

/** The username a sign-up starts with: the e-mail before its first at sign (all of it when none leads). */
export function usernameFromEmail(email: string): string {
  const at = email.indexOf('@');
  return at > 0 ? email.slice(0, at) : email;
}
