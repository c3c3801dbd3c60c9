import type { JsonObject, JsonReader } from '../utils/common/json-reader';
import { strictReader, type StrictReader } from '../utils/common/strict-json';

type CurrencyFields = Pick<CurrencyModel, 'id' | 'code' | 'name' | 'countryCode' | 'countryFlag'>;

/** A currency with its country, as the server's currency list carries it. */
export class CurrencyModel {
  id: number;
  code: string;
  name: string;
  countryCode: string;
  countryFlag: string;

  constructor({
    id = 0,
    code = '',
    name = '',
    countryCode = '',
    countryFlag = '',
  }: Partial<CurrencyFields> = {}) {
    this.id = id;
    this.code = code;
    this.name = name;
    this.countryCode = countryCode;
    this.countryFlag = countryFlag;
  }

  /** Strict: a missing key takes its default, a value of another type refuses the answer. */
  static fromJson(json: unknown): CurrencyModel {
    return new CurrencyModel(CurrencyModel.fields(strictReader(json, 'currency')));
  }

  /** The record's fields as the server writes them; country records carry the same ones. */
  protected static fields(r: JsonReader | StrictReader): CurrencyFields {
    return {
      id: r.int('id'),
      code: r.str('code'),
      name: r.str('name'),
      countryCode: r.str('countryCode'),
      countryFlag: r.str('countryFlag'),
    };
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      countryCode: this.countryCode,
      countryFlag: this.countryFlag,
    };
  }
}
