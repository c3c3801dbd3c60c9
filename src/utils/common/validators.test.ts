import { EmailValidator } from './email-validator';
import { Validator } from './validator';

describe('Validator.isValidEmail', () => {
  it.each([
    ['ann@plovak.com', true],
    ['a,b/c@plovak.com', true],
    ['ann@mail.plovak.co.id', true],
    ['a@my-site.com', true],
    ['a@sub.my-site.co', true],
    ['ann@plovak.com trailing', false],
    ['ann@plovak.com>', false],
    ['ann@plovak', false],
    ['@plovak.com', false],
    ['a@-site.com', false],
    ['a@site-.com', false],
    ['ann@plovak.c0m', false],
  ])('%s → %s', (email, valid) => {
    expect(Validator.isValidEmail(email)).toBe(valid);
  });
});

describe('Validator names and codes', () => {
  // The length limits are 5 and 50, both inclusive: four characters and 51 fail, 50 pass.
  it.each([
    ['ann.b_9', true],
    ['abcd', false],
    ['ann b_9', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('user name %s → %s', (name, valid) => expect(Validator.isValidUserName(name)).toBe(valid));

  it.each([
    ['1234', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
  ])('code %s → %s', (code, valid) => expect(Validator.isValidOTP(code)).toBe(valid));
});

describe('EmailValidator.validate', () => {
  it.each([
    ['ann@plovak.com', true],
    ['ann@plovak', false],
    ['ann@plovak.c1', false],
    ['ann@plovak.1com', true],
    ['ann@-plovak.com', false],
    ['ann@plovak-.com', false],
    ['ann..b@plovak.com', false],
    ['.ann@plovak.com', false],
    [`${'a'.repeat(64)}@plovak.com`, true],
    [`${'a'.repeat(65)}@plovak.com`, false],
    ['"ann \\"b\\""@plovak.com', true],
    ['a@[12.1.1.1]', true],
    ['a@[1.1.1.1]', false],
    ['a@[256.1.1.1]', false],
    ['a@[IPv6:::1]', true],
    ['a@[IPv6:0::1]', true],
    ['a@[ipV6:2001:db8::1]', true],
    ['ünïcode@bücher.de', true],
    ['', false],
    ['ann@', false],
  ])('%s → %s', (email, valid) => {
    expect(EmailValidator.validate(email)).toBe(valid);
  });

  it('fails a text of 255 characters', () => {
    // The length adds up as 2 for "a@", three times 60 with a dot each (183), then 70: 255.
    const text = `a@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.${'e'.repeat(70)}`;
    expect(text.length).toBe(255);
    expect(EmailValidator.validate(text)).toBe(false);
  });
});
