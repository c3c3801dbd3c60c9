/*
 * Drives the support payment editor against a fake API and checks what a pull keeps, when a save
 * is refused and what a successful save sends. Most cases render the screen through openNew with
 * its own AddSupportPaymentProvider and no router, then act on it as a user would. Outcomes are
 * read from the fields, the request log, the snack bar store, the dashboard's message or the
 * router stack. The log, the stores and the router live outside the rendered tree, so beforeEach
 * resets state and each case must let its save finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { stubCarouselApis } from '../../../../test/carousel-apis';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach } from 'vitest';
import { pagesState, seedPages } from '../../../../../fake-api/pages-seed';
import { DEMO_EMAIL } from '../../../../test/harness';
import { SnackBarHost } from '../../../../components/snack-bar/snack-bar-host';
import { setPageId } from '../../../../preferences/pref-extensions';
import { ProviderScope, readProvider, resetProviders } from '../../../../providers';
import { DashboardProvider } from '../../../dashboard/dashboard-provider';
import { S } from '../../../../generated/l10n';
import { appRouter } from '../../../../routes/app-router';
import {
  AddSupportPaymentScreenRoute,
  AddSupportPaymentScreenRouteArgs,
  LandingScreenRoute,
  PaymentLinkScreenRoute,
} from '../../../../routes/routes';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../../test/harness';
import { snackBarStore } from '../../../../utils/common/snack-bar';
import { AddSupportPaymentProvider } from '../add-support-payment-provider';
import { AddSupportPaymentScreen } from './add-support-payment-screen';

const api = withTestApi();
/**
 * Filters the log again on each call, so it can be polled inside waitFor. Cases expecting exactly
 * one publish rely on the log holding none from an earlier case.
 */
const publishes = () => api.requests.filter((r) => r.path === '/usr/v1/element/publish');

beforeAll(() => {
  // jsdom has none of these; the tab pages' carousel asks for them.
  stubCarouselApis();
});

// Providers and the snack bar message outlive a render. Without these resets, a message left by
// one case could satisfy the next case's wait.
beforeEach(async () => {
  resetProviders();
  seedPages(api.store, api.url);
  await signInDemo(api);
  await setPageId(0);
  snackBarStore.current = null;
});

/**
 * Resolves once the Title field is found, so callers can type straight away. A new provider per
 * call keeps form texts from carrying over.
 */
async function openNew() {
  renderWithTheme(
    <ProviderScope values={[new AddSupportPaymentProvider()]}>
      <AddSupportPaymentScreen />
      <SnackBarHost />
    </ProviderScope>,
  );
  return (await screen.findByLabelText('Title')) as HTMLInputElement;
}
/**
 * Looks the input up on each call, so a read after a reload gets the input now on screen, not one
 * held from before.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const selectedTab = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

/**
 * Imitates a downward drag of 120 pixels from the top of the pull area.
 */
function pull() {
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(area);
}

describe('the support payment editor', () => {
  it('a pull on a new element keeps what was typed and chosen, and the tab it is on', async () => {
    const title = await openNew();
    await userEvent.type(title, 'Buy me a coffee');
    await userEvent.click(screen.getByRole('button', { name: 'Add Description' }));
    await userEvent.type(field('Description'), 'Thanks!');
    await userEvent.clear(field('Amount'));
    await userEvent.type(field('Amount'), '500');
    await userEvent.click(screen.getByRole('combobox', { name: 'Currency' }));
    await userEvent.click(await screen.findByRole('option', { name: 'USD' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Schedule' }));
    // Opening the editor has already asked for the currencies, so the pull is measured against
    // this count and must add exactly one.
    const asked = api.requests.filter((r) => r.path === '/curr/v1/list').length;
    pull();
    await waitFor(() =>
      expect(api.requests.filter((r) => r.path === '/curr/v1/list').length).toBe(asked + 1),
    );
    // The request is logged before the load has finished, so the fields are compared only after
    // Save can be found.
    await screen.findByRole('button', { name: 'Save' });
    expect([field('Title').value, field('Description').value, field('Amount').value]).toEqual([
      'Buy me a coffee',
      'Thanks!',
      '500',
    ]);
    expect(selectedTab()).toBe('Schedule');
    // Schedule is the tab shown, so the currency box sits on a page that is not, and hidden: true
    // lets the role query reach it. USD survives because loadForm picks the earlier currency again
    // by id after the list reloads.
    expect(screen.getByRole('combobox', { name: 'Currency', hidden: true })).toHaveTextContent('USD');
  });

  it('a pull on an edited element keeps the unsaved changes and does not read the element over them', async () => {
    // Takes the first "monetize" element on the demo account's pages; the seed must hold one or
    // the case throws here.
    const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
    const tip = pagesState(api.store)
      .pages.filter((p) => p.ownerId === owner)
      .flatMap((p) => p.elements)
      .find((e) => e.descriptor === 'monetize')!;
    renderWithTheme(
      <ProviderScope values={[new AddSupportPaymentProvider()]}>
        <AddSupportPaymentScreen elementId={tip.id} isEditMode />
        <SnackBarHost />
      </ProviderScope>,
    );
    // Waiting for the saved title shows that the element has been read into the form before it is
    // edited.
    const title = (await screen.findByDisplayValue(tip.title)) as HTMLInputElement;
    await userEvent.clear(title);
    await userEvent.type(title, 'Buy me two coffees');
    const details = () => api.requests.filter((r) => r.path === '/usr/v1/element/edit').length;
    // The first load has read the element already, so this baseline is compared with the count
    // after the pull, which must not grow.
    const read = details();
    const asked = api.requests.filter((r) => r.path === '/curr/v1/list').length;
    pull();
    await waitFor(() =>
      expect(api.requests.filter((r) => r.path === '/curr/v1/list').length).toBe(asked + 1),
    );
    await screen.findByRole('button', { name: 'Save' });
    expect(field('Title').value).toBe('Buy me two coffees');
    // The title alone could match if the element were read but not applied; the equal count shows
    // that loadForm took the kept base and skipped the read.
    expect(details()).toBe(read);
  });

  it('refuses an empty amount with its text, sends nothing and stays on the tab shown', async () => {
    const title = await openNew();
    // These 15 characters pass the five-character minimum for titles, which is checked before the
    // amount.
    await userEvent.type(title, 'Buy me a coffee');
    await userEvent.clear(field('Amount'));
    await userEvent.click(screen.getByRole('tab', { name: 'Lock' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Minimum amount to donate still empty')).toBeVisible();
    // A failed check only shows its text; the tab changes only when the publish step itself fails.
    expect(selectedTab()).toBe('Lock');
    expect(publishes()).toEqual([]);
  });

  it('takes the amount as the field shows it, and fails an amount it cannot send exactly', async () => {
    const title = await openNew();
    await userEvent.type(title, 'Buy me a coffee');
    const amount = field('Amount');
    await userEvent.clear(amount);
    // This is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. It passes the checks
    // before saving, as the amount is not empty, and fails in the publish step with the general
    // text before any request is sent.
    await userEvent.type(amount, '9007199254740993');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Something went wrong!'));
    expect(publishes()).toEqual([]);
    // A separator typed is dropped and the digits after it follow: the amount shown is the one sent.
    await userEvent.clear(amount);
    await userEvent.type(amount, '1234567890.5');
    expect(amount.value).toBe('12345678905');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(publishes()).toHaveLength(1));
    // The body carries the amount as a number, not as text, and 12345678905 is beyond 32 bits yet
    // still exact.
    expect(JSON.parse(publishes()[0].body)).toMatchObject({ monetize: { minAmount: 12345678905 } });
    // The save ends within this case: rendered outside the router, its editor closes by popping the
    // top page, which would otherwise be a page of the next case.
    await waitFor(() => expect(readProvider(DashboardProvider).message).toBe(S.current.add_any_link_success));
  });

  it('a new element opened from the payment-link list closes that list once saved', async () => {
    // Builds the stack landing page, payment-link list, editor. openNew renders its own editor
    // outside the router, so the save acts on these entries.
    act(() => {
      appRouter.replaceAll([new LandingScreenRoute()]);
      void appRouter.push(new PaymentLinkScreenRoute());
      void appRouter.push(new AddSupportPaymentScreenRoute(new AddSupportPaymentScreenRouteArgs({})));
    });
    const title = await openNew();
    await userEvent.type(title, 'Buy me a coffee');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Both the editor's entry and the list beneath it must go, since the list is among the openers
    // that a new element's save closes.
    await waitFor(() => expect(appRouter.stack.map((e) => e.name)).toEqual(['LandingScreenRoute']));
    expect(publishes()).toHaveLength(1);
  });
});
