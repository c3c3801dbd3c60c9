import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { loadInSession } from '../../utils/common/session-generation';
import { callApiState } from '../../utils/model/call-result';
import { CountryListModel, readCountryList } from '../../shared/records/country-list-model';

export class CountryListState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
}

/** The countries, and the ones that match the search text. */
export class CountryListProvider extends ChangeNotifier {
  state = new CountryListState();
  countryList: CountryListModel[] = [];
  allCountryList: CountryListModel[] = [];

  showLoading(): void {
    this.state.isLoading = true;
    this.notifyListeners();
  }

  async fetchCountryList(): Promise<void> {
    this.state.isError = false;
    this.state.isNetworkError = false;
    this.state.isLoading = true;
    await loadInSession(
      () => callApiState(() => apiGetRequest('/country/v1/list'), readCountryList),
      (outcome) => {
        if (outcome.success && outcome.data) {
          this.countryList = outcome.data;
          this.allCountryList = outcome.data;
        } else if (outcome.isNetworkError) {
          this.state.isNetworkError = true;
        } else {
          this.state.isError = true;
        }
        this.state.isLoading = false;
        this.notifyListeners();
      },
    );
  }

  /** Names that begin with the query, in any mix of capitals. */
  filterCountries(query: string): void {
    const wanted = query.toLowerCase();
    this.countryList = this.allCountryList.filter((c) => c.name.toLowerCase().startsWith(wanted));
    this.notifyListeners();
  }
}
