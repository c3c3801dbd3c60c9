import { BankAccount } from '../models/bank-account';
import { Theme } from '../models/theme';
import { type JsonObject } from '../utils/common/json-reader';
import { strictReader } from '../utils/common/strict-json';

/** Account status codes the app acts on. */
export const UserStatus = { emailNotVerified: 1, suspended: 2, paymentFeaturesOpen: 9 } as const;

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
    const r = strictReader(json);
    return new User(
      r.int('id'),
      r.str('email'),
      r.str('name'),
      r.int('status'),
      r.str('phone'),
      r.str('identifier'),
      r.int('isPaymentVerified'),
      r.bool('isPrimary'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      status: this.status,
      phone: this.phone,
      identifier: this.identifier,
      isPaymentVerified: this.isPaymentVerified,
      isPrimary: this.isPrimary,
    };
  }

  clone(): User {
    return Object.assign(new User(), this);
  }
}

export class Profile {
  constructor(
    public id = 0,
    public name = '',
    public userID = 0,
    public description = '',
    public profilePic = '',
    public age = 0,
    public countryId = 0,
    public gender = 1,
    public whatsappNumber = '',
    public pincode = '',
    public cityName = '',
    public address = '',
    public category: unknown[] = [],
  ) {}

  // The service sends "countryID" and expects "countryId" back; both spellings are kept.
  static fromJson(json: unknown): Profile {
    const r = strictReader(json);
    return new Profile(
      r.int('id'),
      r.str('name'),
      r.int('userID'),
      r.str('description'),
      r.str('profilePic'),
      r.int('age'),
      r.int('countryID'),
      r.int('gender', 1),
      r.str('whatsappNumber'),
      r.str('pincode'),
      r.str('cityName'),
      r.str('address'),
      r.list('category', (item) => item),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      userID: this.userID,
      description: this.description,
      profilePic: this.profilePic,
      age: this.age,
      gender: this.gender,
      countryId: this.countryId,
      whatsappNumber: this.whatsappNumber,
      pincode: this.pincode,
      cityName: this.cityName,
      address: this.address,
      category: this.category,
    };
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
    const r = strictReader(json);
    return new UserTheme(
      r.str('url'),
      r.str('buttonStyle'),
      r.str('buttonColor'),
      r.str('buttonTextColor'),
      r.str('textFontFamily'),
      r.str('textFontLabel'),
      r.str('textFontColor'),
    );
  }

  toJson(): JsonObject {
    return {
      url: this.url,
      buttonStyle: this.buttonStyle,
      buttonColor: this.buttonColor,
      buttonTextColor: this.buttonTextColor,
      textFontFamily: this.textFontFamily,
      textFontLabel: this.textFontLabel,
      textFontColor: this.textFontColor,
    };
  }

  clone(): UserTheme {
    return Object.assign(new UserTheme(), this);
  }
}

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
    const r = strictReader(json);
    return new Settings(
      r.int('id'),
      r.str('preferredLang'),
      r.int('currencyID'),
      r.bool('notificationToggle'),
      r.int('backgroundId'),
      r.obj('theme', Theme.fromJson),
      r.obj('userTheme', UserTheme.fromJson),
      r.int('socialPlacement'),
      r.bool('isUserTheme'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      preferredLang: this.preferredLang,
      currencyID: this.currencyID,
      notificationToggle: this.notificationToggle,
      backgroundId: this.backgroundId,
      theme: this.theme.toJson(),
      userTheme: this.userTheme.toJson(),
      socialPlacement: this.socialPlacement,
      isUserTheme: this.isUserTheme,
    };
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

export class Data {
  constructor(
    public user = new User(),
    public profile = new Profile(),
    public settings = new Settings(),
    public bankAccounts: BankAccount[] = [],
  ) {}

  static fromJson(json: unknown): Data {
    const r = strictReader(json);
    return new Data(
      r.obj('user', User.fromJson),
      r.obj('profile', Profile.fromJson),
      r.obj('settings', Settings.fromJson),
      r.list('bankAccounts', BankAccount.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      user: this.user.toJson(),
      profile: this.profile.toJson(),
      settings: this.settings.toJson(),
      bankAccounts: this.bankAccounts.map((a) => a.toJson()),
    };
  }

  clone(): Data {
    return new Data(this.user.clone(), this.profile.clone(), this.settings.clone(), []);
  }
}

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
    return new UserInfo(strictReader(json).obj('data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }

  clone(): UserInfo {
    return new UserInfo(this.data.clone());
  }
}
