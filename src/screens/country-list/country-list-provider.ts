import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { LoadFlags } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { CountryListModel, readCountryList } from '../../shared/records/country-list-model';

export class CountryListState extends LoadFlags {}

/** The countries, and the ones that match the search text. */
export class CountryListProvider extends ChangeNotifier {
  state = new CountryListState();
  countryList: CountryListModel[] = [];
  allCountryList: CountryListModel[] = [];
  private readonly countries = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  /** Loads the countries; the loading view shows at once, as on a retry or a pull. */
  async fetchCountryList(): Promise<void> {
    await this.countries.run(
      () => apiGetRequest('/country/v1/list'),
      readCountryList,
      (countries) => {
        this.countryList = countries;
        this.allCountryList = countries;
      },
      { announce: true },
    );
  }

  /** Names that, lower-cased, begin with the query as typed. */
  filterCountries(query: string): void {
    this.countryList = this.allCountryList.filter((c) => c.name.toLowerCase().startsWith(query));
    this.notifyListeners();
  }
}
