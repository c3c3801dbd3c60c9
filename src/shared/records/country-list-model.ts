import { CURRENCY_FIELDS, CurrencyModel } from '../../models/currency-model';
import { reader } from '../../utils/common/json-reader';
import { readLenientFields } from '../../utils/common/schema';

/** A country of "/country/v1/list": the same fields as a currency, read leniently (missing keys take their defaults). */
export class CountryListModel extends CurrencyModel {
  static fromJson(json: unknown): CountryListModel {
    return new CountryListModel(readLenientFields(CURRENCY_FIELDS, json));
  }
}

export function readCountryList(body: unknown): CountryListModel[] {
  return reader(body).list('data', CountryListModel.fromJson);
}
