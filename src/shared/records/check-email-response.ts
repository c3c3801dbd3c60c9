import { reader } from '../../utils/common/json-reader';

/** The reply of the e-mail check: whether the account exists, and how it signs in. */
export class CheckEmailData {
  constructor(
    readonly success = false,
    readonly method = 'sso',
  ) {}

  static fromJson(json: unknown): CheckEmailData {
    const r = reader(json);
    return new CheckEmailData(r.bool('success'), r.str('method', 'sso'));
  }

  toJson() {
    return { success: this.success, method: this.method };
  }
}

export class CheckEmailResponse {
  constructor(readonly data: CheckEmailData) {}

  static fromJson(json: unknown): CheckEmailResponse {
    return new CheckEmailResponse(reader(json).obj('data', CheckEmailData.fromJson));
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}
