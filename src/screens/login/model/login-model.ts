import { isJsonObject } from '../../../utils/common/json-reader';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { flag, int, readInto, text } from '../../../utils/common/schema';

const LOGIN = {
  email: ['email', text],
  phone: ['phone', text],
  token: ['token', text],
  expireTime: ['expire_time', text],
  name: ['name', text],
  status: ['status', int],
  resendToken: ['resend_token', text],
  newUser: ['new_user', flag],
  userID: ['userID', int],
  identifier: ['identifier', text],
} as const;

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
    return readInto(new LoginData(), LOGIN, json, '"data"');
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
