import { reader, type JsonObject } from '../utils/common/json-reader';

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

  static fromJson(json: unknown): CurrencyModel {
    return new CurrencyModel(CurrencyModel.fields(json));
  }

  /** The record's fields as the server writes them; country records carry the same ones. */
  protected static fields(json: unknown): CurrencyFields {
    const r = reader(json);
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
