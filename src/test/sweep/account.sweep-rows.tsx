import * as R from '../../routes/route-table';
import type { SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.LoginScreenRoute },
  { route: R.LanguageSelectionScreenRoute },
  { route: R.EditProfileScreenRoute },
  { route: R.SettingsScreenRoute },
  { route: R.AdvancedSettingsScreenRoute },
  { route: R.LandingScreenRoute },
  { route: R.CountryListScreenRoute },
  { route: R.StoryScreenRoute },
  { route: R.ForgotPasswordScreenRoute },
  { route: R.UpdatePasswordScreenRoute },
  { route: R.UpdateEmailScreenRoute },
  { route: R.UpdateEmailSuccessRoute },
  { route: R.FilesAppHomePageRoute },
  { route: R.IntegrationScreenRoute },
  { route: R.WebViewScreenRoute },
  { route: R.HomeScreenRoute },
  { route: R.DiscoverScreenRoute },
  { route: R.NewDiscoverTabRoute },
  { route: R.LoginScreenFormsAppRoute },
  { route: R.FormsEmailLoginScreenRoute },
  { route: R.FormsLandingScreenRoute },
  { route: R.CreateFormsTabRoute },
  { route: R.FormsAnalyticsTabRoute },
  { route: R.FormsMoreTabRoute },
];
