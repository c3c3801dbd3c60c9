import * as R from '../../routes/routes';
import { S } from '../../generated/l10n';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { messageOnScreen, typeAndSave, type SweepRow } from '../fault-sweep';

/** A form whose field has a label, sent with the button of `button`, its failure in a banner. */
const typeAndPress = (label: () => string, text: string, endpoint: string, button: () => string) => ({
  field: async () => (await screen.findByLabelText(label())) as HTMLInputElement,
  text,
  endpoint,
  submit: () => userEvent.click(screen.getByRole('button', { name: button() })),
  expectMessage: messageOnScreen,
});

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
  {
    route: R.ForgotPasswordScreenRoute,
    loads: false,
    typing: typeAndPress(
      () => S.current.email,
      'typed@plovak.test',
      '/usr/v1/password/forget',
      () => S.current.send_otp,
    ),
  },
];
