/*
 * Runs the validators of four forms against tables of input and expected message, where null means
 * accepted. The forms differ in whether they trim and in how strictly they judge a code, and the
 * rows pin down those differences. Messages are compared through `S.current`, so the tests do not
 * depend on the wording.
 */
import { S } from '../../../generated/l10n';
import {
  codeValidator,
  confirmationValidator,
  emailValidator,
  passwordValidator,
} from '../../update-password/update-password-validation';
import {
  digitsOnly,
  emailCodeValidator,
  newEmailValidator,
} from '../../update-email/update-email-validation';
import { ageValidator, requiredValidator } from '../../edit-profile/edit-profile-validation';
import { isValidOTP, newPasswordError } from './forgot-password-validation';

describe('forgotten password', () => {
  // Outer spaces do not count, but four characters with a letter among them still fail.
  it.each([
    ['1234', true],
    [' 1234 ', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
  ])('code %j valid: %s', (code, ok) => {
    expect(isValidOTP(code)).toBe(ok);
  });

  // The first pair matches and still fails, for seven characters are too few. The second pair
  // matches only because both sides are trimmed.
  it.each([
    ['1234567', '1234567', S.current.password_min_length],
    ['  12345678  ', '12345678', null],
    ['12345678', '12345679', S.current.passwords_do_not_match],
  ])('new password %j / %j', (password, confirmation, message) => {
    expect(newPasswordError(password, confirmation)).toBe(message);
  });
});

describe('password change', () => {
  // Spaces count here: ' 12345' has six characters and passes, while the forgotten-password rule
  // above trims first and asks for eight.
  it.each([
    ['', S.current.pls_enter_password],
    ['12345', S.current.password_should_be_at_least_6_characters],
    [' 12345', null],
  ])('password %j', (value, message) => {
    expect(passwordValidator(value)).toBe(message);
  });

  it('compares the confirmation as typed', () => {
    expect(confirmationValidator('secret1', 'secret2')).toBe(S.current.password_does_not_match);
    expect(confirmationValidator('secret1', 'secret1')).toBeNull();
  });

  it.each([
    ['', S.current.please_enter_email],
    ['not an email', S.current.please_enter_valid_email],
    ['ana@plovak.test', null],
  ])('e-mail %j', (value, message) => {
    expect(emailValidator(value)).toBe(message);
  });

  // Letters pass in this form, as '12ab' shows; `isValidOTP` above refuses '12a4'.
  it.each([
    ['', S.current.pls_enter_otp],
    ['123', S.current.pls_enter_valid_otp],
    ['12ab', null],
  ])('code %j', (value, message) => {
    expect(codeValidator(value)).toBe(message);
  });
});

describe('e-mail change', () => {
  // A trailing space is forgiven, a leading one is not.
  it.each([
    ['', S.current.please_enter_email],
    [' ana@plovak.test', S.current.enter_valid_email],
    ['ana@plovak.test  ', null],
    ['ana@plovak.test', null],
  ])('new e-mail %j', (value, message) => {
    expect(newEmailValidator(value)).toBe(message);
  });

  it('takes digits only, four at most, and any non-empty code', () => {
    // Letters go before the cut to four: cutting first would leave '1a2b' and so only '12'.
    expect(digitsOnly('1a2b3c45')).toBe('1234');
    expect(emailCodeValidator('')).toBe(S.current.please_enter_otp);
    expect(emailCodeValidator('1')).toBeNull();
  });
});

describe('profile', () => {
  // The age is optional, so an empty value passes; three digits are too many.
  it.each([
    ['', null],
    ['-1', S.current.age_negative],
    ['123', S.current.age_higer_two_digit],
    ['42', null],
  ])('age %j', (value, message) => {
    expect(ageValidator(value)).toBe(message);
  });

  it('requires name and identifier', () => {
    expect(requiredValidator('')).toBe(S.current.requiredWord);
    // A single space counts as filled in, since the value is not trimmed.
    expect(requiredValidator(' ')).toBeNull();
  });
});
