import { navigation } from '../../routes/navigation';
import {
  AdvancedSettingsScreenRoute,
  CountryListScreenRoute,
  CountryListScreenRouteArgs,
  EditProfileScreenRoute,
  ForgotPasswordScreenRoute,
  LandingScreenRoute,
  LandingScreenRouteArgs,
  LoginScreenRoute,
  SplashScreenRoute,
  UpdateEmailScreenRoute,
  UpdateEmailSuccessRoute,
  UpdatePasswordScreenRoute,
} from '../../routes/routes';
import type { CountryListModel } from '../../shared/records/country-list-model';

/** Where the account screens lead; one place, so that each screen names a destination only. */

/** The stack becomes the landing shell alone; a new user is led into creating a first page. */
export function openLandingAfterSignIn(newUser: boolean): void {
  if (newUser)
    navigation.replace(new LandingScreenRoute(new LandingScreenRouteArgs({ openCreatePage: true })));
  else navigation.replaceAll([new LandingScreenRoute()]);
}

export function openLandingWithNewStack(): void {
  navigation.replaceAll([new LandingScreenRoute()]);
}

/** Starts the app again from its splash screen, which routes by the stored session. */
export function restartFromSplash(): void {
  navigation.replaceAll([new SplashScreenRoute()]);
}

export function openLoginReplacing(): void {
  navigation.popUntilRoot();
  navigation.replace(new LoginScreenRoute());
}

export const openForgotPassword = () => navigation.pushPath(ForgotPasswordScreenRoute.path);
export const openUpdatePassword = () => navigation.pushPath(UpdatePasswordScreenRoute.path);
export const openUpdateEmail = () => navigation.pushPath(UpdateEmailScreenRoute.path);
export const replaceWithUpdateEmailSuccess = () => navigation.replacePath(UpdateEmailSuccessRoute.path);
export const openAdvancedSettings = () => navigation.pushPath(AdvancedSettingsScreenRoute.path);
export const openEditProfile = () => navigation.push(new EditProfileScreenRoute());
export const openCountryList = (onSelectCountry: (country: CountryListModel) => void) =>
  navigation.push<CountryListModel>(
    new CountryListScreenRoute(new CountryListScreenRouteArgs({ onSelectCountry })),
  );

/** Closes the current screen. */
export const closeScreen = () => navigation.pop();
