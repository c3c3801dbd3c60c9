import { BankAccount } from '../models/bank-account';
import { Theme } from '../models/theme';
import { type JsonObject } from '../utils/common/json-reader';
import {
  codec,
  flag,
  inner,
  int,
  intOr,
  listOf,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../utils/common/schema';

/** Account status codes the app acts on. */
export const UserStatus = { emailNotVerified: 1, suspended: 2, paymentFeaturesOpen: 9 } as const;

const USER = sameKeys({
  id: int,
  email: text,
  name: text,
  status: int,
  phone: text,
  identifier: text,
  isPaymentVerified: int,
  isPrimary: flag,
});

export class User {
  constructor(
    public id = 0,
    public email = '',
    public name = '',
    public status = 0,
    public phone = '',
    public identifier = '',
    public isPaymentVerified = 0,
    public isPrimary = false,
  ) {}

  static fromJson(json: unknown): User {
    return readInto(new User(), USER, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(USER, this);
  }

  clone(): User {
    return Object.assign(new User(), this);
  }
}

// In the order the profile is written back.
const PROFILE_FIELDS = sameKeys({
  id: int,
  name: text,
  userID: int,
  description: text,
  profilePic: text,
  age: int,
  gender: intOr(1),
  countryId: int,
  whatsappNumber: text,
  pincode: text,
  cityName: text,
  address: text,
  // The categories are kept as the service sends them.
  category: codec((r, k) => r.list(k, (item) => item)),
});
// The service sends "countryID" and expects "countryId" back; both spellings are kept.
const PROFILE_READ = { ...PROFILE_FIELDS, countryId: ['countryID', int] } as const;

export class Profile {
  constructor(
    public id = 0,
    public name = '',
    public userID = 0,
    public description = '',
    public profilePic = '',
    public age = 0,
    public countryId = 0,
    public gender: number | null = 1,
    public whatsappNumber = '',
    public pincode = '',
    public cityName = '',
    public address = '',
    public category: unknown[] = [],
  ) {}

  static fromJson(json: unknown): Profile {
    return readInto(new Profile(), PROFILE_READ, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(PROFILE_FIELDS, this);
  }

  /** The copy the profile editor compares against; it leaves out the contact fields. */
  clone(): Profile {
    return new Profile(
      this.id,
      this.name,
      this.userID,
      this.description,
      this.profilePic,
      this.age,
      this.countryId,
      this.gender,
    );
  }
}

/** The theme keys the service reads back, in their order; a page's theme carries them too. */
export const USER_THEME_FIELDS = sameKeys({
  url: text,
  buttonStyle: text,
  buttonColor: text,
  buttonTextColor: text,
  textFontFamily: text,
  textFontLabel: text,
  textFontColor: text,
});

export class UserTheme {
  constructor(
    public url = '',
    public buttonStyle = '',
    public buttonColor = '',
    public buttonTextColor = '',
    public textFontFamily = '',
    public textFontLabel = '',
    public textFontColor = '',
  ) {}

  static fromJson(json: unknown): UserTheme {
    return readInto(new UserTheme(), USER_THEME_FIELDS, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(USER_THEME_FIELDS, this);
  }

  clone(): UserTheme {
    return Object.assign(new UserTheme(), this);
  }
}

const SETTINGS = sameKeys({
  id: int,
  preferredLang: text,
  currencyID: int,
  notificationToggle: flag,
  backgroundId: int,
  theme: inner(Theme.fromJson),
  userTheme: inner(UserTheme.fromJson),
  socialPlacement: int,
  isUserTheme: flag,
});

export class Settings {
  constructor(
    public id = 0,
    public preferredLang = '',
    public currencyID = 0,
    public notificationToggle = false,
    public backgroundId = 0,
    public theme = new Theme(),
    public userTheme = new UserTheme(),
    public socialPlacement = 0,
    public isUserTheme = false,
  ) {}

  static fromJson(json: unknown): Settings {
    return readInto(new Settings(), SETTINGS, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(SETTINGS, this);
  }

  clone(): Settings {
    return new Settings(
      this.id,
      this.preferredLang,
      this.currencyID,
      this.notificationToggle,
      this.backgroundId,
      this.theme.clone(),
      this.userTheme.clone(),
      this.socialPlacement,
      this.isUserTheme,
    );
  }
}

const DATA = sameKeys({
  user: inner(User.fromJson),
  profile: inner(Profile.fromJson),
  settings: inner(Settings.fromJson),
  bankAccounts: listOf(BankAccount.fromJson),
});

export class Data {
  constructor(
    public user = new User(),
    public profile = new Profile(),
    public settings = new Settings(),
    public bankAccounts: BankAccount[] = [],
  ) {}

  static fromJson(json: unknown): Data {
    return readInto(new Data(), DATA, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(DATA, this);
  }

  clone(): Data {
    return new Data(this.user.clone(), this.profile.clone(), this.settings.clone(), []);
  }
}

const USER_INFO = sameKeys({ data: inner(Data.fromJson) });

/**
 * The signed-in user as "/usr/v1/info" sends it. Read strictly: a missing key takes its default,
 * a value of another type refuses the whole answer, one in a payout account included.
 */
export class UserInfo {
  constructor(public data = new Data()) {}

  static getInstance(): UserInfo {
    return new UserInfo();
  }

  static fromJson(json: unknown): UserInfo {
    return readInto(new UserInfo(), USER_INFO, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(USER_INFO, this);
  }

  clone(): UserInfo {
    return new UserInfo(this.data.clone());
  }
}
