import type { JsonObject } from '../utils/common/json-reader';
import { int, readFields, sameKeys, text, writeSchema } from '../utils/common/schema';

type CurrencyFields = Pick<CurrencyModel, 'id' | 'code' | 'name' | 'countryCode' | 'countryFlag'>;

/** The record's fields as the server writes them; country records carry the same ones. */
export const CURRENCY_FIELDS = sameKeys({
  id: int,
  code: text,
  name: text,
  countryCode: text,
  countryFlag: text,
});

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
    return new CurrencyModel(readFields(CURRENCY_FIELDS, json, 'currency'));
  }

  toJson(): JsonObject {
    return writeSchema(CURRENCY_FIELDS, this);
  }
}
