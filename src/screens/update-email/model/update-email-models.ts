/**
 * Holds the e-mail change's progress, starting at the address step with no code required, and
 * wraps its two request bodies under "message".
 */
export enum LayoutType {
  EMAIL = 'EMAIL',
  OTP = 'OTP',
}

export class UpdateEmailState {
  needOtp = false;
  layoutType = LayoutType.EMAIL;
}

export class UpdateEmailGenerateModel {
  constructor(readonly newEmail: string) {}
  toJson() {
    return { message: { newEmail: this.newEmail } };
  }
}

export class UpdateEmailVerifyModel {
  constructor(
    readonly newEmail: string,
    readonly otp: string,
  ) {}
  toJson() {
    return { message: { newEmail: this.newEmail, otp: this.otp } };
  }
}
