/*
 * Holds one country as an immutable record, reads it from a reply and writes it back as plain
 * JSON. The list reader takes the array under `data` and turns its entries into records through
 * `fromJson`.
 */
import { reader } from '../../../utils/common/json-reader';

/** A country of "/country/v1/list". */
export class CountryListModel {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly countryCode: string;
  readonly countryFlag: string;

  /**
   * Omitted fields fall back to 0 or empty text, so `{ id: 1, name: 'India' }` is enough to build
   * a record.
   */
  constructor({
    id = 0,
    code = '',
    name = '',
    countryCode = '',
    countryFlag = '',
  }: Partial<Pick<CountryListModel, 'id' | 'code' | 'name' | 'countryCode' | 'countryFlag'>> = {}) {
    this.id = id;
    this.code = code;
    this.name = name;
    this.countryCode = countryCode;
    this.countryFlag = countryFlag;
  }

  /**
   * Names the class instead of using `this`, because the list reader passes it on as a bare
   * function.
   */
  static fromJson(json: unknown): CountryListModel {
    const r = reader(json);
    return new CountryListModel({
      id: r.int('id'),
      code: r.str('code'),
      name: r.str('name'),
      countryCode: r.str('countryCode'),
      countryFlag: r.str('countryFlag'),
    });
  }

  toJson() {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      countryCode: this.countryCode,
      countryFlag: this.countryFlag,
    };
  }
}

export function readCountryList(body: unknown): CountryListModel[] {
  return reader(body).list('data', CountryListModel.fromJson);
}
