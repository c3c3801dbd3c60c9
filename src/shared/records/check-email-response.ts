/*
 * Reads the e-mail check reply leniently: CheckEmailResponse unwraps "data", which CheckEmailData
 * reads into a flag and a sign-in method, and both write back through the same schemas.
 */
import {
  flag,
  inner,
  readLenientFields,
  readLenientInto,
  sameKeys,
  textOr,
  writeSchema,
} from '../../utils/common/schema';

/**
 * A reply without "method" reads as 'sso', the same default the constructor gives.
 */
const CHECK = sameKeys({ success: flag, method: textOr('sso') });

/** The reply of the e-mail check: whether the account exists, and how it signs in. */
export class CheckEmailData {
  constructor(
    readonly success = false,
    readonly method = 'sso',
  ) {}

  static fromJson(json: unknown): CheckEmailData {
    return readLenientInto(new CheckEmailData(), CHECK, json);
  }

  toJson() {
    return writeSchema(CHECK, this);
  }
}

const CHECK_ANSWER = sameKeys({ data: inner(CheckEmailData.fromJson) });

export class CheckEmailResponse {
  constructor(readonly data: CheckEmailData) {}

  static fromJson(json: unknown): CheckEmailResponse {
    return new CheckEmailResponse(readLenientFields(CHECK_ANSWER, json).data);
  }

  toJson() {
    return writeSchema(CHECK_ANSWER, this);
  }
}
