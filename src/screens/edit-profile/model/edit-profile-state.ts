import { UserInfo } from '../../../user-info/user-info';
import { CountryListModel } from '../../../shared/records/country-list-model';

export class EditProfileState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  userInfo: UserInfo = UserInfo.getInstance();
  selectedCountry = new CountryListModel();
  countryId = 0;
  gender = 1;
  isIdentifierAvailable = false;
  currencyId = 0;
  whatsappNumber = '';
  pincode = '';
  cityName = '';
  address = '';
  phoneNumber = '';
  category: unknown[] = [];
}
