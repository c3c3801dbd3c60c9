/*
 * Reads the reply of the linked-accounts request into nested records and writes them back. Each
 * class shares one field table between `fromJson` and `toJson`, so a new property needs its table
 * entry too. Reading runs from the reply through `data` to `me` and `manage`, whose lists end in
 * `AccountModel`. A table names the `fromJson` of a class above it as the module loads, so moving
 * it above that class would throw.
 */
import {
  inner,
  int,
  listOf,
  readLenientInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';

const ACCOUNT = sameKeys({
  id: int,
  userId: int,
  link: text,
  name: text,
  picture: text,
  status: text,
});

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

  /**
   * Names its class instead of using `this`, because the tables below pass it on as a bare
   * function.
   */
  static fromJson(json: unknown): AccountModel {
    return readLenientInto(new AccountModel(), ACCOUNT, json);
  }

  toJson(): Record<string, unknown> {
    return writeSchema(ACCOUNT, this);
  }
}

const MANAGE = sameKeys({
  confirmed: listOf(AccountModel.fromJson),
  requested: listOf(AccountModel.fromJson),
});

export class Manage {
  constructor(
    public confirmed: AccountModel[] = [],
    public requested: AccountModel[] = [],
  ) {}
  static fromJson(json: unknown): Manage {
    return readLenientInto(new Manage(), MANAGE, json);
  }
  toJson(): Record<string, unknown> {
    return writeSchema(MANAGE, this);
  }
}

const ACCOUNTS = sameKeys({ code: text, me: listOf(AccountModel.fromJson), manage: inner(Manage.fromJson) });

export class ManageAccountsData {
  /**
   * The default `new Manage()` is built per call, so two records never share one.
   */
  constructor(
    public code = '',
    public me: AccountModel[] = [],
    public manage = new Manage(),
  ) {}
  static fromJson(json: unknown): ManageAccountsData {
    return readLenientInto(new ManageAccountsData(), ACCOUNTS, json);
  }
  toJson(): Record<string, unknown> {
    return writeSchema(ACCOUNTS, this);
  }
}

const ACCOUNTS_REPLY = sameKeys({ data: inner(ManageAccountsData.fromJson) });

/** The reply of the linked-accounts request. */
export class ManageAccountsResponseModel {
  constructor(public data = new ManageAccountsData()) {}
  static fromJson(json: unknown): ManageAccountsResponseModel {
    return readLenientInto(new ManageAccountsResponseModel(), ACCOUNTS_REPLY, json);
  }
  toJson(): Record<string, unknown> {
    return writeSchema(ACCOUNTS_REPLY, this);
  }
}
