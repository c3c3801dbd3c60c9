/** The body of a profile update, keys in the order the service reads them. */
export class EditProfileRequestData {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly profilePicture: string,
    readonly identifier: string,
    readonly countryID: number,
    /** Left out of the body while null: the profile keeps having none. */
    readonly gender: number | null,
    readonly age: number,
    readonly currencyId: number,
    readonly category: unknown[],
    readonly whatsappNumber: string,
    readonly pincode: string,
    readonly cityName: string,
    readonly address: string,
    readonly phoneNumber: string,
  ) {}

  toJson() {
    return {
      message: {
        name: this.name,
        description: this.description,
        profilePicture: this.profilePicture,
        identifier: this.identifier,
        countryID: this.countryID,
        ...(this.gender === null ? {} : { gender: this.gender }),
        age: this.age,
        currencyId: this.currencyId,
        category: [...this.category],
        whatsappNumber: this.whatsappNumber,
        pincode: this.pincode,
        cityName: this.cityName,
        address: this.address,
        phoneNumber: this.phoneNumber,
      },
    };
  }
}

/** The age text as a decimal integer; 0 when it is not one. */
export function parseAge(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** Gender codes as the chips write them. */
export const GENDER_CHOICES = [0, 1, 2] as const;

/** The analytics text of a gender code, following the chips: 0 Male, 1 Female, 2 Others; none: "". */
export function genderEventText(code: number | null): 'male' | 'female' | 'other' | '' {
  if (code === null) return '';
  if (code === 0) return 'male';
  if (code === 1) return 'female';
  return 'other';
}
