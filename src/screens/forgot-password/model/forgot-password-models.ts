/*
 * Builds the request bodies of the password recovery and reads its replies. Every body wraps its
 * fields in "message". The replies are read by two nested schemas: the outer one takes "data" and
 * hands it to the inner one, which returns a single field.
 */
import { flag, innerRead, int, readLenientFields, sameKeys } from '../../../utils/common/schema';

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

const SUCCESS = sameKeys({ success: flag });
/**
 * The inner read replaces the object by its flag: { data: { success: true } } gives `data` ===
 * true, not an object.
 */
const SUCCESS_ANSWER = sameKeys({ data: innerRead((d) => readLenientFields(SUCCESS, d).success) });

/** `SendOTPResponse` and `ResetPasswordResponse` share this shape: "data" → "success". */
export class SuccessResponse {
  constructor(readonly success: boolean) {}
  static fromJson(json: unknown): SuccessResponse {
    return new SuccessResponse(readLenientFields(SUCCESS_ANSWER, json).data);
  }
}

const VERIFIED = sameKeys({ userId: int });
/**
 * A reply without "data" is no error here; the user id then reads as 0.
 */
const VERIFIED_ANSWER = sameKeys({ data: innerRead((d) => readLenientFields(VERIFIED, d).userId) });

export class VerifyOTPResponse {
  constructor(readonly userId: number) {}
  static fromJson(json: unknown): VerifyOTPResponse {
    return new VerifyOTPResponse(readLenientFields(VERIFIED_ANSWER, json).data);
  }
}
