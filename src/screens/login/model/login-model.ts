import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { codec, flag, int, readInto, readLenientFields, sameKeys, text } from '../../../utils/common/schema';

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

// "data" is required and read strictly. A reply that is not an object has no "data" either, so the
// reply is looked at leniently (such a reply reads as empty) and both fail as "Invalid Response".
const REPLY = sameKeys({
  data: codec((r, k) => {
    if (!r.has(k)) throw new UnreadableAnswer('Invalid Response');
    return LoginData.fromJson(r.raw(k));
  }),
});

export class LoginModel {
  constructor(readonly data: LoginData) {}

  static fromJson(json: unknown): LoginModel {
    return new LoginModel(readLenientFields(REPLY, json).data);
  }
}
