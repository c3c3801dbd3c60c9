import { S } from '../../../generated/l10n';
import { Environment } from '../../../utils/common/environment';
import { retrieveUsernameFromLink } from '../../../utils/common/format-helpers';
import { Validator } from '../../../utils/common/validator';

/** The profile the setup saves, in the one order the service reads it. */
export class SetupRequestData {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly profilePicture: string,
    readonly identifier: string,
    readonly countryID: number,
    readonly gender: number,
    readonly age: number,
    readonly preferredLangId = 1,
    readonly currencyId = 3,
    readonly backgroundId = 0,
    readonly userBackgroundId = 0,
  ) {}

  toJson(): { message: Record<string, unknown> } {
    return {
      message: {
        name: this.name,
        description: this.description,
        profilePicture: this.profilePicture,
        identifier: this.identifier,
        preferredLangId: this.preferredLangId,
        currencyId: this.currencyId,
        backgroundId: this.backgroundId,
        userBackgroundId: this.userBackgroundId,
        countryID: this.countryID,
        interest: [],
        gender: this.gender,
        age: this.age,
      },
    };
  }
}

/** The age text as a whole number; 0 when it is not one. */
export function parseSetupAge(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * The identifier as it is checked, validated and saved: trimmed, lower-cased, and without a
 * leading public page address (the built-in one or the current one, with or without its scheme).
 */
export function normalizeIdentifier(text: string): string {
  let id = retrieveUsernameFromLink(text.trim().toLowerCase());
  const base = new Environment().config.baseUrl.toLowerCase();
  for (const prefix of [`${base}/`, `${base.replace(/^[a-z]+:\/\//, '')}/`])
    if (prefix !== '/' && id.startsWith(prefix)) {
      id = id.slice(prefix.length);
      break;
    }
  return id;
}

/** The gender codes of the profile, as the profile editor writes them. */
export const GENDER_CODES = [0, 1, 2] as const;

/** The text of a gender code in the account-created event. */
export function genderEventText(code: number | null): string {
  if (code === 0) return 'male';
  if (code === 1) return 'female';
  return 'other';
}

/** What the forward button meets on a slide, before it moves on. */
export interface ForwardInput {
  slide: number;
  fullName: string;
  identifier: string;
  checkNetworkError: boolean;
  checkError: boolean;
  usable: boolean;
  countryId: number;
}

/** The forward button's first rule that applies: a message, "validate" on the last slide, or "next". */
export function forwardRule(i: ForwardInput): string | 'validate' | 'next' {
  const s = S.current;
  if (i.slide === 0 && i.fullName === '') return s.fillYourName;
  // The service's answer first, then the identifier's own form, both of the text as typed.
  if (i.checkNetworkError) return s.check_internet;
  if (i.checkError) return s.something_went_wrong;
  if (!i.usable) return s.username_exists;
  if (i.identifier.length < 5) return s.username_min_length;
  if (i.identifier.length > 50) return s.username_max_length;
  if (!Validator.isValidUserName(i.identifier)) return s.username_format;
  if (i.slide === 1 && i.countryId === 0) return s.select_country;
  if (i.slide === 2) return 'validate';
  return 'next';
}

/** The last slide's checks: null when the profile may be saved, else the message to show. */
export function finalCheck(i: {
  fullName: string;
  countryId: number;
  age: string;
  gender: number | null;
}): string | null {
  const s = S.current;
  const age = parseSetupAge(i.age);
  if (i.fullName !== '' && i.countryId > 0 && age > 0 && i.gender !== null) return null;
  if (i.countryId === 0) return s.select_country;
  if (age === 0) return s.please_fill_your_age;
  if (i.gender !== null) return s.fillYourName;
  return s.gender_not_selected;
}
