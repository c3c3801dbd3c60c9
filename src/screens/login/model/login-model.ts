import { isJsonObject, type JsonObject } from '../../../utils/common/json-reader';

/** Strict reads: a missing or null key gives the default, a key of another type fails the read. */
function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function integer(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

/** The "data" record of a log-in or sign-up reply. */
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
    if (!isJsonObject(json)) throw new TypeError('"data" is not an object');
    return new LoginData(
      text(json, 'email'),
      text(json, 'phone'),
      text(json, 'token'),
      text(json, 'expire_time'),
      text(json, 'name'),
      integer(json, 'status'),
      text(json, 'resend_token'),
      flag(json, 'new_user'),
      integer(json, 'userID'),
      text(json, 'identifier'),
    );
  }
}

export class LoginModel {
  constructor(readonly data: LoginData) {}

  static fromJson(json: unknown): LoginModel {
    if (!isJsonObject(json) || json.data === undefined || json.data === null)
      throw new Error('Invalid Response');
    return new LoginModel(LoginData.fromJson(json.data));
  }
}
