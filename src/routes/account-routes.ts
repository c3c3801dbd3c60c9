/**
 * The routes of signing in, the account and the app's own settings, each declared once: its
 * name, path and argument record, and its screen.
 */
import type { CountryListModel } from '../shared/records/country-list-model';
import { record, type Ref } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * `import()` puts off loading the screen's module until this function is called, so declaring the
 * route does not pull the screen in. Repeated calls resolve to the same module.
 */
const settingsScreen = () => import('../screens/settings/settings-screen').then((m) => m.SettingsScreen);
/**
 * Resolves to the whole module and not to one component, because two routes below each pick a
 * different export from it.
 */
const updateEmail = () => import('../screens/update-email/ui/update-email-screen');

export const LoginScreenRoute = withScreen(route('LoginScreenRoute', 'login'), () =>
  import('../screens/login/ui/login-screen').then((m) => m.LoginScreen),
);

export const LanguageSelectionScreenRoute = withScreen(
  route('LanguageSelectionScreenRoute', 'selectLanguage'),
  () =>
    import('../screens/language-selection/ui/language-selection-screen').then(
      (m) => m.LanguageSelectionScreen,
    ),
);

/**
 * The default covers a record built without the flag. From the path, `editProfile/TRUE` gives
 * true, while `editProfile/yes` is refused with an error that names the parameter.
 */
export const EditProfileScreenRouteArgs = record<{ showBackButton: boolean }>()(
  'EditProfileScreenRouteArgs',
  {
    showBackButton: true,
  },
);
/**
 * Types and values have separate namespaces in TypeScript, so this shares its name with the record
 * class: one import serves both `new` and annotations.
 */
export type EditProfileScreenRouteArgs = InstanceType<typeof EditProfileScreenRouteArgs>;
// The profile editor does not read the flag its path carries.
export const EditProfileScreenRoute = withScreen(
  withArgs('EditProfileScreenRoute', 'editProfile/:showBackButton', EditProfileScreenRouteArgs, 'fromPath', {
    showBackButton: 'flag',
  }),
  () => import('../screens/edit-profile/ui/edit-profile-screen').then((m) => m.EditProfileScreen),
  () => ({}),
);

export const SettingsScreenRouteArgs = record<{ hideAppbar: boolean }>()('SettingsScreenRouteArgs', {
  hideAppbar: false,
});
export type SettingsScreenRouteArgs = InstanceType<typeof SettingsScreenRouteArgs>;
/**
 * The 'defaults' mode lets the bare path `settings` open the screen; the record then has
 * `hideAppbar` false.
 */
export const SettingsScreenRoute = withScreen(
  withArgs('SettingsScreenRoute', 'settings', SettingsScreenRouteArgs, 'defaults'),
  settingsScreen,
);

export const AdvancedSettingsScreenRoute = withScreen(
  route('AdvancedSettingsScreenRoute', 'advancedSettings'),
  () =>
    import('../screens/advanced-settings/ui/advanced-settings-screen').then((m) => m.AdvancedSettingsScreen),
);

/**
 * No default is declared, so the flag has to come from the caller or from the path segment.
 */
export const SetupScreenRouteArgs = record<{ showBackButton: boolean }>()('SetupScreenRouteArgs', {});
export type SetupScreenRouteArgs = InstanceType<typeof SetupScreenRouteArgs>;
/**
 * The flag is still parsed, so the path needs a valid segment such as `setup/true`, but the last
 * argument passes the screen no props from it.
 */
export const SetupScreenRoute = withScreen(
  withArgs('SetupScreenRoute', 'setup/:showBackButton', SetupScreenRouteArgs, 'fromPath', {
    showBackButton: 'flag',
  }),
  () => import('../screens/setup/ui/setup-screen').then((m) => m.SetupScreen),
  () => ({}),
);

/**
 * A callback cannot be written into a path, so this record has to be handed over in code.
 */
export const CountryListScreenRouteArgs = record<{ onSelectCountry: (country: CountryListModel) => void }>()(
  'CountryListScreenRouteArgs',
  {},
);
export type CountryListScreenRouteArgs = InstanceType<typeof CountryListScreenRouteArgs>;
/**
 * 'required' makes opening by path alone fail: pushing `countryList` throws a NavigationError and
 * leaves the stack as it was.
 */
export const CountryListScreenRoute = withScreen(
  withArgs('CountryListScreenRoute', 'countryList', CountryListScreenRouteArgs, 'required'),
  () => import('../screens/country-list/country-list-screen').then((m) => m.CountryListScreen),
);

export const ForgotPasswordScreenRoute = withScreen(
  route('ForgotPasswordScreenRoute', 'forgotPassword'),
  () => import('../screens/forgot-password/ui/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
);

export const LinkMigrationScreenRoute = withScreen(
  route('LinkMigrationScreenRoute', 'linkMigrationScreen'),
  () => import('../screens/link-migration/ui/link-migration-screen').then((m) => m.LinkMigrationScreen),
);

export const UpdatePasswordScreenRoute = withScreen(
  route('UpdatePasswordScreenRoute', 'updatePasswordScreen'),
  () => import('../screens/update-password/ui/update-password-screen').then((m) => m.UpdatePasswordScreen),
);

/**
 * Only `isOnboarding` has a fallback; `page` has none, which is why the route below demands a
 * record.
 */
export const OnBoardingScreenRouteArgs = record<{ page: Ref; isOnboarding: boolean }>()(
  'OnBoardingScreenRouteArgs',
  {
    isOnboarding: false,
  },
);
export type OnBoardingScreenRouteArgs = InstanceType<typeof OnBoardingScreenRouteArgs>;
export const OnBoardingScreenRoute = withScreen(
  withArgs('OnBoardingScreenRoute', 'onBoardingScreen', OnBoardingScreenRouteArgs, 'required'),
  () => import('../screens/onboarding/ui/onboarding-screen').then((m) => m.OnBoardingScreen),
);

export const UpdateEmailScreenRoute = withScreen(route('UpdateEmailScreenRoute', 'updateEmailScreen'), () =>
  updateEmail().then((m) => m.UpdateEmailScreen),
);

/**
 * Uses the same module as the route above, so when either has loaded it, the other needs no second
 * load.
 */
export const UpdateEmailSuccessRoute = withScreen(
  route('UpdateEmailSuccessRoute', 'updateEmailSuccessScreen'),
  () => updateEmail().then((m) => m.UpdateEmailSuccess),
);

/**
 * The path is literal text and is not derived from the route's name, so changing it breaks callers
 * that navigate by string.
 */
export const FilesAppHomePageRoute = withScreen(route('FilesAppHomePageRoute', 'files_app_home_page'), () =>
  import('../screens/files-app-home-page/ui/files-app-home-page').then((m) => m.FilesAppHomePage),
);

export const IntegrationScreenRoute = withScreen(route('IntegrationScreenRoute', 'integration-screen'), () =>
  import('../screens/integration-screen/ui/integration-screen').then((m) => m.IntegrationScreen),
);
