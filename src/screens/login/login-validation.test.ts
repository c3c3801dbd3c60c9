import { S } from '../../generated/l10n';
import { emailRule, passwordRule, usernameFromEmail, usernameRule } from './login-validation';

describe('login form rules', () => {
  it.each([
    [' demo@plovak.test', null],
    ['demo@plovak.test  ', null],
    ['demo@plovak', 'enter_valid_email'],
    ['', 'enter_valid_email'],
  ])('e-mail %j', (email, key) => {
    expect(emailRule(email)).toBe(key && S.current[key as 'enter_valid_email']);
  });

  it.each([
    ['abcd', 'username_min_length'],
    ['  abcd  ', 'username_min_length'],
    ['a'.repeat(51), 'username_max_length'],
    ['bad name', 'username_format'],
    ['ab-cde', 'username_format'],
    ['good.name_1', null],
    ['abcde', null],
    ['a'.repeat(50), null],
    ['  abcde  ', null],
  ])('username %j', (name, key) => {
    expect(usernameRule(name)).toBe(key && S.current[key as 'username_format']);
  });

  it.each([
    ['1234567', false],
    ['  1234567  ', false],
    ['        ', false],
    [' 12345678 ', true],
  ])('password %j passes: %s', (password, ok) => {
    expect(passwordRule(password) === null).toBe(ok);
  });

  it.each([
    ['ana@x.co', 'ana'],
    ['@x.co', '@x.co'],
    ['no-at-sign', 'no-at-sign'],
    ['ab@c@d.co', 'ab'],
  ])('username from %j', (email, name) => {
    expect(usernameFromEmail(email)).toBe(name);
  });
});
