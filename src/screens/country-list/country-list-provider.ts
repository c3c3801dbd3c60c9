import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { clearLoadErrors, LoadFlags } from '../../utils/common/load-flags';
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

  /** The loading view, shown ahead of a load. */
  showLoading(): void {
    this.countries.show();
  }

  /** Loads the countries: the last failure goes and the loading flag rises, unheard until the reply. */
  async fetchCountryList(): Promise<void> {
    clearLoadErrors(this.state);
    await this.countries.run(
      () => apiGetRequest('/country/v1/list'),
      readCountryList,
      (countries) => {
        this.countryList = countries;
        this.allCountryList = countries;
      },
      { raise: true },
    );
  }

  /** Names that, lower-cased, begin with the query as typed. */
  filterCountries(query: string): void {
    this.countryList = this.allCountryList.filter((c) => c.name.toLowerCase().startsWith(query));
    this.notifyListeners();
  }
}
