import { CurrencyModel } from '../../models/currency-model';
import { reader } from '../../utils/common/json-reader';

/** A country of "/country/v1/list": the same fields as a currency, read leniently (missing keys take their defaults). */
export class CountryListModel extends CurrencyModel {
  static fromJson(json: unknown): CountryListModel {
    return new CountryListModel(CurrencyModel.fields(reader(json)));
  }
}

export function readCountryList(body: unknown): CountryListModel[] {
  return reader(body).list('data', CountryListModel.fromJson);
}
