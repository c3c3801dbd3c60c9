import type { CountryListModel } from '../../shared/records/country-list-model';
import { openCountryList } from '../login/account-navigation';

/**
 * Opens the country list; the choice goes to `onSelectCountry`. Apart from the screen, so that a
 * holder can open it without carrying the screen's widgets.
 */
export const launchCountryList = (_context: unknown, onSelectCountry: (country: CountryListModel) => void) =>
  openCountryList(onSelectCountry);
