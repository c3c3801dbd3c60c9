import { UserInfo } from '../../../user-info/user-info';
import { CountryListModel } from '../../../shared/records/country-list-model';

export class EditProfileState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  userInfo: UserInfo = UserInfo.getInstance();
  selectedCountry = new CountryListModel();
  countryId = 0;
  /** The gender code; null while the profile has none, which shows no chip chosen. */
  gender: number | null = null;
  isIdentifierAvailable = false;
  currencyId = 0;
  whatsappNumber = '';
  pincode = '';
  cityName = '';
  address = '';
  phoneNumber = '';
  category: unknown[] = [];
}
