import * as R from '../../routes/route-table';
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import userEvent from '@testing-library/user-event';
import { S } from '../../generated/l10n';
import { typeAndSave, type SweepRow } from '../fault-sweep';
import { demoPage } from './sweep-args';

export const rows: readonly SweepRow[] = [
  { route: R.PageCarrouselTabRoute },
  { route: R.ArchiveScreenRoute },
  { route: R.AdvancedLinksScreenRoute },
  { route: R.AddAnyLinkScreenV2Route },
  {
    // The picker's reads fail quietly: "View all" with no cards, and no template list; it reads
    // again when opened again.
    route: R.ThemesScreenRoute,
    args: (api) => ({ isOnboarding: false, isNewPage: false, page: demoPage(api) }),
    endpoints: ['/template/v1/list', '/usr/v1/theme/get', '/style/v2/list'],
    failingCalls: 1,
    expectShown: async () => {
      expect(await screen.findByRole('tab', { name: S.current.view_all })).toBeInTheDocument();
      expect(screen.getByTestId('background-grid').childElementCount).toBe(0);
      await userEvent.click(screen.getByRole('tab', { name: S.current.select_template }));
      expect(await screen.findByText(S.current.no_templates_available)).toBeInTheDocument();
    },
    retry: 'reopen',
    expectLoaded: async () => {
      await waitFor(() => expect(screen.getByTestId('background-grid').childElementCount).toBeGreaterThan(0));
    },
  },
  { route: R.AnalyticsScreen2Route },
  {
    // Only its account list: the country and currency lists it also reads fail into a snack bar
    // with no retry on this screen.
    route: R.BankScreenRoute,
    endpoints: ['/bank/v1/list'],
    typing: typeAndSave(() => S.current.accountHolderName, 'Typed Holder', '/usr/v1/bank/edit'),
  },
  { route: R.PDFViewerLinkScreenRoute },
  { route: R.HeaderTextScreenRoute },
  // An edited card and gallery load their element; a new one loads nothing.
  { route: R.ContactCardScreenRoute, args: () => ({ isEditMode: true, elementId: 1 }) },
  { route: R.AddGalleryScreenRoute, args: () => ({ isEditMode: true, elementId: 1 }) },
  { route: R.AddSocialIconsScreenRoute },
  { route: R.AddSupportPaymentScreenRoute },
  { route: R.PageAdvancedSettingScreenRoute },
  { route: R.ArchivedPageScreenRoute },
  { route: R.DelinkPageScreenRoute },
  { route: R.SetupScreenRoute },
  { route: R.OnBoardingScreenRoute },
  { route: R.SharePlovakScreenRoute },
  { route: R.MyPlovakQRCodeScreenRoute },
  { route: R.CollectionScreenRoute },
  { route: R.AddProductLinkScreenRoute },
  { route: R.DashboardRoute, args: (api) => ({ page: demoPage(api), openTheme: false, isFirstPage: false }) },
  { route: R.PageSettingScreenRoute, args: (api) => ({ page: demoPage(api) }) },
];
