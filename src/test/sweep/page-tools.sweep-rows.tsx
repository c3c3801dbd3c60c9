import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { collectionState } from '../../../fake-api/routes/collections';
import { pagesState } from '../../../fake-api/pages-seed';
import type { RunningFakeApi } from '../../../fake-api/server';
import * as R from '../../routes/routes';
import { S } from '../../generated/l10n';
import { setPageId } from '../../preferences/pref-extensions';
import { readProvider } from '../../providers';
import { DashboardProvider } from '../../screens/dashboard/dashboard-provider';
import { CollectionProvider } from '../../screens/elements/collection/collection-provider';
import { exportDay, FeedProvider } from '../../screens/forms/inbox/feed-provider';
import { PagesProvider } from '../../screens/page-carrousel/pages-provider';
import { AddToSocialModel } from '../../screens/share-plovak/model/add-to-social-model';
import type { DashboardModel } from '../../shared/records/dashboard-model';
import { HighlightProducts } from '../../shared/records/element';
import { snackBarStore } from '../../utils/common/snack-bar';
import { DEMO_EMAIL } from '../harness';
import { retryShownErrorView, type FaultCase, type SweepRow } from '../fault-sweep';
import { demoPage } from './sweep-args';

const demoOwner = (api: RunningFakeApi) => api.store.findByEmail(DEMO_EMAIL)!.id;

/** The demo creator's default page as its editor has it loaded: the page model and its elements. */
async function loadDemoEditor(api: RunningFakeApi): Promise<DashboardModel> {
  await setPageId(demoPage(api).id);
  // The holder starts its own loads when it is made; the latest of them is the one it keeps.
  const dashboard = readProvider(DashboardProvider);
  await waitFor(() => expect(dashboard.dashboardModel).not.toBeNull());
  return dashboard.dashboardModel!;
}

let editorModel: DashboardModel | undefined;
let movedRow: number | undefined;

/** The message of a snack bar the screen words itself, whatever the fault. */
const snackBarSays = (text: () => string) => async () => {
  await waitFor(() => expect(snackBarStore.current?.message).toBe(text()));
};

export const rows: readonly SweepRow[] = [
  {
    // Its load of the saved theme fails quietly: the editor starts from the page's own theme.
    route: R.CustomThemesScreenRoute,
    setup: async (api) => {
      editorModel = await loadDemoEditor(api);
    },
    args: (api) => ({ page: demoPage(api), model: editorModel }),
    loads: false,
    action: {
      endpoint: '/usr/v1/theme/save',
      press: async () => {
        await screen.findAllByTestId('preview-title');
        await userEvent.click(screen.getByRole('button', { name: S.current.save }));
      },
    },
  },
  {
    // The grid shows the pages the pages tab loaded; a page is deleted from its menu.
    route: R.AllPagesScreenRoute,
    setup: async () => void (await readProvider(PagesProvider).getPages()),
    loads: false,
    action: {
      endpoint: '/usr/v1/page/delete',
      press: async () => {
        const page = readProvider(PagesProvider).pages.find((p) => !p.isDefaultPage)!;
        await userEvent.click(
          await screen.findByRole('button', { name: `${page.title} ${S.current.moreOptions}` }),
        );
        await userEvent.click(await screen.findByRole('menuitem', { name: S.current.delete }));
        const dialog = await screen.findByRole('dialog', { name: S.current.deletePage });
        await userEvent.click(within(dialog).getByRole('button', { name: S.current.delete }));
      },
      sent: (request) => /^\?id=\d+$/.test(request.query),
    },
  },
  {
    // Opened from a page's share screen, before the account's address was loaded: it loads it.
    route: R.AddToSocialDetailScreenRoute,
    args: () => ({ detailSocial: AddToSocialModel.allSocials()[0] }),
    expectLoaded: async () => {
      const address = await screen.findByTestId('username-box-text');
      await waitFor(() => expect(address.textContent).toMatch(/\/\S+$/));
    },
  },
  {
    // Its list of connected accounts fails quietly (the account list stays empty); the save is
    // what tells its failure, in its own words for a failure without a reply.
    route: R.CreateReportScreenRoute,
    loads: false,
    typing: {
      field: async () => {
        const [first] = await screen.findAllByTestId('report-profile');
        const tick = within(first).getByRole('checkbox');
        if (!(tick as HTMLInputElement).checked) await userEvent.click(tick);
        return screen.getByLabelText(S.current.title_word) as HTMLInputElement;
      },
      text: 'Typed Report',
      endpoint: '/socrep/v1/insert-setting',
      submit: () => userEvent.click(screen.getByRole('button', { name: S.current.createReport })),
      expectMessage: async (fault: FaultCase) => {
        const own = { malformed: 'Unknown error', html: 'Unknown error', drop: 'Network error' } as Record<
          string,
          string
        >;
        const text = own[fault.fault.kind] ?? fault.message();
        await waitFor(() => expect(snackBarStore.current?.message).toBe(text));
      },
    },
  },
  {
    // Reorders the collection open in its editor: the demo page's first collection.
    route: R.CollectionReorderLinkRoute,
    setup: (api) => {
      const [catalogId, { elementId }] = [...collectionState(api.store).catalogs].find(
        ([, c]) => c.ownerId === demoOwner(api),
      )!;
      const element = pagesState(api.store)
        .pages.flatMap((p) => p.elements)
        .find((e) => e.id === elementId)!;
      const collection = readProvider(CollectionProvider);
      collection.collectionState.catalogID = catalogId;
      collection.products = element.products.map((p) => HighlightProducts.fromJson(p));
    },
    loads: false,
    action: {
      endpoint: '/collection/v1/order',
      press: async () => {
        await screen.findByTestId('collection-order');
        await userEvent.click(screen.getByRole('button', { name: S.current.save }));
      },
      expectMessage: snackBarSays(() => S.current.error_reorder_product),
    },
  },
  {
    // The page its editor loaded; its own request on opening is the account check (the user's
    // record), which fails quietly and is made again when it is opened again.
    route: R.DashboardPreviewRoute,
    setup: async (api) => void (await loadDemoEditor(api)),
    endpoints: ['/usr/v1/info'],
    expectShown: async () => {
      expect(await screen.findByTestId('dashboard-preview-scroll')).toBeInTheDocument();
    },
    retry: 'reopen',
    expectLoaded: async () => {
      expect(await screen.findByTestId('dashboard-preview-scroll')).toBeInTheDocument();
    },
  },
  {
    // Its rows are moved with the keyboard, as with the handle: the second row up one place. A
    // failed save leaves the creator's order on screen and says so. Its request helper raises on a
    // failure: a raised status gives the general text whatever its body says, as every call's.
    route: R.DashboardPreviewRoute,
    name: 'DashboardPreviewRoute reorder',
    setup: async (api) => {
      await loadDemoEditor(api);
      movedRow = readProvider(DashboardProvider).elements[1].id;
    },
    loads: false,
    action: {
      endpoint: '/usr/v1/element/order',
      press: async () => {
        const handles = await screen.findAllByTestId('drag-handle');
        handles[1].focus();
        await userEvent.keyboard('[Space]');
        await new Promise((done) => setTimeout(done, 100));
        await userEvent.keyboard('[ArrowUp]');
        await new Promise((done) => setTimeout(done, 100));
        await userEvent.keyboard('[Space]');
      },
      expectMessage: async (fault) => {
        const text = fault.fault.kind === 'status' ? S.current.something_went_wrong : fault.message();
        await waitFor(() => expect(snackBarStore.current?.message).toBe(text));
        expect(readProvider(DashboardProvider).elements[0].id).toBe(movedRow);
      },
    },
  },
  {
    // Exports one form's answers between the two dates shown, which the request carries.
    route: R.FeedExportScreenRoute,
    args: (api) => ({
      feedId: pagesState(api.store)
        .pages.filter((p) => p.ownerId === demoOwner(api))
        .flatMap((p) => p.elements)
        .find((e) => e.descriptor === 'form')!.id,
    }),
    loads: false,
    action: {
      endpoint: '/analytics/v1/export-csv',
      press: async () => {
        await userEvent.click(await screen.findByRole('button', { name: S.current.export }));
      },
      // Every failed export says the one text; a failure without a reply brings up the error view.
      expectMessage: async () => {
        await waitFor(() =>
          expect(snackBarStore.current?.message).toBe(
            S.current.add_shopping_link_product_link_failed_to_fetch,
          ),
        );
        await retryShownErrorView();
      },
      sent: (request) => {
        const feed = readProvider(FeedProvider);
        const query = new URLSearchParams(request.query);
        return (
          query.get('start') === exportDay(feed.startDate) && query.get('end') === exportDay(feed.endDate)
        );
      },
    },
  },
];
