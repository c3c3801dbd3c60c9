import { reader } from '../../../utils/common/json-reader';

export class SendOTPRequestData {
  constructor(readonly email: string) {}
  toJson() {
    return { message: { email: this.email } };
  }
}

export class VerifyOTPRequestData {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {}
  toJson() {
    return { message: { email: this.email, otp: this.otp } };
  }
}

/** The password here is already encoded. */
export class ResetPasswordRequestData {
  constructor(
    readonly userId: number,
    readonly newPassword: string,
  ) {}
  toJson() {
    return { message: { userId: this.userId, newPassword: this.newPassword } };
  }
}

/** `SendOTPResponse` and `ResetPasswordResponse` share this shape: "data" → "success". */
export class SuccessResponse {
  constructor(readonly success: boolean) {}
  static fromJson(json: unknown): SuccessResponse {
    return new SuccessResponse(reader(json).obj('data', (d) => reader(d).bool('success')));
  }
}

export class VerifyOTPResponse {
  constructor(readonly userId: number) {}
  static fromJson(json: unknown): VerifyOTPResponse {
    return new VerifyOTPResponse(reader(json).obj('data', (d) => reader(d).int('userId')));
  }
}
