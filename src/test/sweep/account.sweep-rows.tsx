import * as R from '../../routes/routes';
import { S } from '../../generated/l10n';
import { typeAndSave, type SweepRow } from '../fault-sweep';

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
  { route: R.UpdatePasswordScreenRoute },
];
