/*
 * Lists the account, landing and browsing screens for the fault sweep, mostly by route alone.
 * Three rows also type into a field and save: the profile edit, the e-mail change and the
 * forgotten password, the last two through a button other than the default.
 */
import * as R from '../../routes/routes';
import { S } from '../../generated/l10n';
import { messageOnScreen, typeAndSave, type SweepRow } from '../fault-sweep';

/**
 * Labels are passed as functions, so building this array does not itself read S.current. In the
 * forgotten-password row, expectMessage must follow the spread to override any value typeAndSave
 * returns.
 */
export const rows: readonly SweepRow[] = [
  {
    route: R.EditProfileScreenRoute,
    typing: typeAndSave(() => S.current.fullName, 'Typed Name', '/usr/v1/profile/edit'),
  },
  { route: R.LandingScreenRoute },
  { route: R.CountryListScreenRoute },
  { route: R.StoryScreenRoute },
  { route: R.HomeScreenRoute },
  { route: R.DiscoverScreenRoute },
  { route: R.FormsLandingScreenRoute },
  // A failed load of any kind shows the general error view with Refresh.
  { route: R.UpdatePasswordScreenRoute, dropIsPlainFailure: true },
  {
    route: R.UpdateEmailScreenRoute,
    loads: false,
    typing: typeAndSave(
      () => S.current.enter_your_new_email,
      'typed@plovak.test',
      '/usr/v1/edit-email/generate',
      () => S.current.get_otp,
    ),
  },
  {
    route: R.ForgotPasswordScreenRoute,
    loads: false,
    typing: {
      ...typeAndSave(
        () => S.current.email,
        'typed@plovak.test',
        '/usr/v1/password/forget',
        () => S.current.send_otp,
      ),
      expectMessage: messageOnScreen,
    },
  },
];
