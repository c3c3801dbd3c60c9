import { appRouter } from '../../routes/app-router';
import { CountryListScreenRouteArgs, LandingScreenRouteArgs } from '../../routes/route-args';
import {
  AdvancedSettingsScreenRoute,
  CountryListScreenRoute,
  EditProfileScreenRoute,
  ForgotPasswordScreenRoute,
  LandingScreenRoute,
  LoginScreenRoute,
  SplashScreenRoute,
  UpdateEmailScreenRoute,
  UpdateEmailSuccessRoute,
  UpdatePasswordScreenRoute,
} from '../../routes/route-table';
import type { CountryListModel } from '../country-list/model/country-list-model';

/** Where the account screens lead; one place, so that each screen names a destination only. */

/** The stack becomes the landing shell alone; a new user is led into creating a first page. */
export function openLandingAfterSignIn(newUser: boolean): void {
  if (newUser)
    appRouter.replace(new LandingScreenRoute(new LandingScreenRouteArgs({ openCreatePage: true })));
  else appRouter.replaceAll([new LandingScreenRoute()]);
}

export function openLandingWithNewStack(): void {
  appRouter.replaceAll([new LandingScreenRoute()]);
}

/** Starts the app again from its splash screen, which routes by the stored session. */
export function restartFromSplash(): void {
  appRouter.replaceAll([new SplashScreenRoute()]);
}

export function openLoginReplacing(): void {
  appRouter.popUntilRoot();
  appRouter.replace(new LoginScreenRoute());
}

export const openForgotPassword = () => appRouter.pushPath(ForgotPasswordScreenRoute.path);
export const openUpdatePassword = () => appRouter.pushPath(UpdatePasswordScreenRoute.path);
export const openUpdateEmail = () => appRouter.pushPath(UpdateEmailScreenRoute.path);
export const replaceWithUpdateEmailSuccess = () => appRouter.replacePath(UpdateEmailSuccessRoute.path);
export const openAdvancedSettings = () => appRouter.pushPath(AdvancedSettingsScreenRoute.path);
export const openEditProfile = () => appRouter.push(new EditProfileScreenRoute());
export const openCountryList = (onSelectCountry: (country: CountryListModel) => void) =>
  appRouter.push<CountryListModel>(
    new CountryListScreenRoute(new CountryListScreenRouteArgs({ onSelectCountry })),
  );

/** Closes the current screen. */
export const closeScreen = () => appRouter.pop();
