const userNamePattern = /^[a-zA-Z0-9._]{5,50}$/;
const otpPattern = /^[0-9]{4}$/;
// The local part keeps its historic set (comma and slash included); the domain takes hyphenated
// labels (not at a label's ends) and must end the text.
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\.[a-zA-Z]+$/;

/** Pattern checks of what the user types. */
export class Validator {
  private constructor() {}

  static isValidEmail(value: string): boolean {
    return emailPattern.test(value);
  }

  static isValidUserName(value: string): boolean {
    return userNamePattern.test(value);
  }

  static isValidOTP(value: string): boolean {
    return otpPattern.test(value);
  }
}
