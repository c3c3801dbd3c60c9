import * as R from '../../routes/routes';
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import userEvent from '@testing-library/user-event';
import { S } from '../../generated/l10n';
import { messageThenForm, typeAndSave, type SweepRow } from '../fault-sweep';
import { demoPage } from './sweep-args';

export const rows: readonly SweepRow[] = [
  { route: R.PageCarrouselTabRoute, emptyReplyFails: true },
  { route: R.ArchiveScreenRoute, emptyReplyFails: true },
  {
    // It opens on the backgrounds: without their catalogue that tab shows its error view, whose
    // retry reads the catalogue again. (A reply without data is an empty catalogue here.)
    route: R.ThemesScreenRoute,
    args: (api) => ({ isOnboarding: false, isNewPage: false, page: demoPage(api) }),
    expectLoaded: async () => {
      await waitFor(() => expect(screen.getByTestId('background-grid').childElementCount).toBeGreaterThan(0));
    },
  },
  { route: R.PageAdvancedSettingScreenRoute },
  { route: R.ArchivedPageScreenRoute, emptyReplyFails: true },
  { route: R.DelinkPageScreenRoute, emptyReplyFails: true },
  { route: R.SetupScreenRoute },
  { route: R.OnBoardingScreenRoute, emptyReplyFails: true },
  { route: R.SharePlovakScreenRoute },
  { route: R.MyPlovakQRCodeScreenRoute },
  { route: R.DashboardRoute, args: (api) => ({ page: demoPage(api), openTheme: false, isFirstPage: false }) },
  { route: R.PageSettingScreenRoute, args: (api) => ({ page: demoPage(api) }), emptyReplyFails: true },
  { route: R.PageNavigationRoute },
  {
    // Its address is required too: filled once, then the title is what the row types. A save
    // that gets no answer gives way to the error view, whose retry shows the form as typed.
    route: R.AddNewPageScreenRoute,
    loads: false,
    typing: {
      ...typeAndSave(
        () => S.current.title,
        'Typed Page',
        '/usr/v1/page/add',
        () => S.current.create,
      ),
      field: async () => {
        const address = (await screen.findByLabelText('URL')) as HTMLInputElement;
        if (address.value === '') await userEvent.type(address, 'typed-page');
        return (await screen.findByLabelText(S.current.title)) as HTMLInputElement;
      },
      expectMessage: messageThenForm,
    },
  },
  {
    route: R.LinkMigrationScreenRoute,
    loads: false,
    typing: typeAndSave(
      () => S.current.linktree_link,
      'https://linktr.ee/typed',
      '/profile/create/v1',
      () => S.current.start_importing,
    ),
  },
];
