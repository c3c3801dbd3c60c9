import { isJsonObject } from '../../../utils/common/json-reader';
import { strictReader, UnreadableAnswer } from '../../../utils/common/strict-json';

/** The "data" record of a log-in or sign-up reply, read strictly: every key is type-checked. */
export class LoginData {
  constructor(
    readonly email = '',
    readonly phone = '',
    readonly token = '',
    readonly expireTime = '',
    readonly name = '',
    readonly status = 0,
    readonly resendToken = '',
    readonly newUser = false,
    readonly userID = 0,
    readonly identifier = '',
  ) {}

  static fromJson(json: unknown): LoginData {
    const r = strictReader(json, '"data"');
    return new LoginData(
      r.str('email'),
      r.str('phone'),
      r.str('token'),
      r.str('expire_time'),
      r.str('name'),
      r.int('status'),
      r.str('resend_token'),
      r.bool('new_user'),
      r.int('userID'),
      r.str('identifier'),
    );
  }
}

export class LoginModel {
  constructor(readonly data: LoginData) {}

  static fromJson(json: unknown): LoginModel {
    if (!isJsonObject(json) || json.data === undefined || json.data === null)
      throw new UnreadableAnswer('Invalid Response');
    return new LoginModel(LoginData.fromJson(json.data));
  }
}
