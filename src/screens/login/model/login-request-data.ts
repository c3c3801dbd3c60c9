import { encodePassword } from '../../../shared/records/password-encoding';

export class LoginRequestData {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toJson() {
    return { message: { email: this.email, password: encodePassword(this.password) } };
  }
}

export class SignupRequestData {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly identifier: string,
  ) {}

  toJson() {
    return {
      message: { email: this.email, password: encodePassword(this.password), identifier: this.identifier },
    };
  }
}

/** The push-token registration body; the device kind is always 1. */
export function fcmRequestData(token: string) {
  return { message: { deviceID: 1, token } };
}
