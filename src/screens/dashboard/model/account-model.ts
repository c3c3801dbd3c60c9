import { reader } from '../../../utils/common/json-reader';

/** One account the user can switch to. */
export class AccountModel {
  constructor(
    public id = 0,
    public userId = 0,
    public link = '',
    public name = '',
    public picture = '',
    public status = '',
  ) {}

  static fromJson(json: unknown): AccountModel {
    const r = reader(json);
    return new AccountModel(
      r.int('id'),
      r.int('userId'),
      r.str('link'),
      r.str('name'),
      r.str('picture'),
      r.str('status'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      link: this.link,
      name: this.name,
      picture: this.picture,
      status: this.status,
    };
  }
}

export class Manage {
  constructor(
    public confirmed: AccountModel[] = [],
    public requested: AccountModel[] = [],
  ) {}
  static fromJson(json: unknown): Manage {
    const r = reader(json);
    return new Manage(r.list('confirmed', AccountModel.fromJson), r.list('requested', AccountModel.fromJson));
  }
  toJson(): Record<string, unknown> {
    return {
      confirmed: this.confirmed.map((a) => a.toJson()),
      requested: this.requested.map((a) => a.toJson()),
    };
  }
}

export class ManageAccountsData {
  constructor(
    public code = '',
    public me: AccountModel[] = [],
    public manage = new Manage(),
  ) {}
  static fromJson(json: unknown): ManageAccountsData {
    const r = reader(json);
    return new ManageAccountsData(
      r.str('code'),
      r.list('me', AccountModel.fromJson),
      r.obj('manage', Manage.fromJson),
    );
  }
  toJson(): Record<string, unknown> {
    return { code: this.code, me: this.me.map((a) => a.toJson()), manage: this.manage.toJson() };
  }
}

/** The reply of the linked-accounts request. */
export class ManageAccountsResponseModel {
  constructor(public data = new ManageAccountsData()) {}
  static fromJson(json: unknown): ManageAccountsResponseModel {
    return new ManageAccountsResponseModel(reader(json).obj('data', ManageAccountsData.fromJson));
  }
  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
