/*
 * Runs the theme picker against a fake API, with real providers around it. Each test seeds pages,
 * signs in, picks one of the user's page records, and builds from it the page the screen receives.
 * The first makes the template list fail and checks that the damage stays in the template tab. The
 * second saves a background on a form page and follows the effect to the refresher callback and
 * the stored record.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { setPageId } from '../../preferences/pref-extensions';
import { ProviderScope } from '../../providers';
import { renderWithTheme } from '../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../test/harness';
import { DashboardProvider } from '../dashboard/dashboard-provider';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { ThemeProvider } from './theme-provider';
import { setFormThemeRefresher } from './form-theme-refresh';
import { ThemesScreen } from './themes-screen';

const api = withTestApi();

// The refresher is registered at module level, so a callback left by one test would still be
// registered for the next.
afterEach(() => setFormThemeRefresher(null));

it('with the templates failing, the backgrounds work and the template tab shows its own error', async () => {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  const record = pagesState(api.store).pages.find((p) => p.ownerId === user.id && p.title === 'Shop')!;
  await setPageId(record.id);
  const page = PageItemResponse.fromJson({
    id: record.id,
    title: record.title,
    template: record.template,
    slug: record.slug,
    userElementID: record.userElementID,
    isDefaultPage: false,
    url: 'https://plovak.test/shop',
    description: '',
    image: '',
  });
  // Queued before rendering so it meets the screen's first template read. The retry further down
  // expects a grid, so it relies on the fault being spent by then.
  api.faults.push({ kind: 'status', status: 500 }, '/template/v1/list');
  renderWithTheme(
    <ProviderScope values={[new ThemeProvider(), new DashboardProvider(false)] as never}>
      <ThemesScreen isOnboarding={false} isNewPage={false} page={page} />
    </ProviderScope>,
  );
  await waitFor(
    () =>
      expect(within(screen.getByTestId('background-grid')).getAllByRole('button').length).toBeGreaterThan(0),
    { timeout: 5000 },
  );
  // The template request has failed too, yet the background tab must show no error view.
  expect(screen.queryByTestId('generic-error-widget')).toBeNull();

  await userEvent.click(screen.getByRole('tab', { name: 'Select Template' }));
  const failed = await screen.findByTestId('generic-error-widget');
  await userEvent.click(within(failed).getByRole('button'));
  expect(await screen.findByTestId('template-grid')).toBeInTheDocument();
});

it('a form page has one tab, and a saved background reloads the form builder’s theme', async () => {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  const record = pagesState(api.store).pages.find((p) => p.ownerId === user.id && p.template === 'form')!;
  await setPageId(record.id);
  const page = PageItemResponse.fromJson({
    id: record.id,
    title: record.title,
    template: 'form',
    slug: record.slug,
    userElementID: record.userElementID,
    isDefaultPage: false,
    url: 'https://plovak.test/x',
    description: '',
    image: '',
  });
  const refreshed: number[] = [];
  setFormThemeRefresher((id) => refreshed.push(id));
  const provider = new ThemeProvider();
  renderWithTheme(
    <ProviderScope values={[provider, new DashboardProvider(false)] as never}>
      <ThemesScreen isOnboarding={false} isNewPage={false} page={page} type="form" showCustomTheme={false} />
    </ProviderScope>,
  );
  // Waits on the provider's own state, so the grid has its four backgrounds before one is clicked.
  await waitFor(() => expect(provider.state.backgrounds.data.backgrounds).toHaveLength(4), { timeout: 5000 });
  const grid = await screen.findByTestId('background-grid');
  expect(screen.getAllByRole('tab', { name: /Background Only|Select Template/ })).toHaveLength(1);
  expect(screen.queryByText(/Customize your Plovak/)).toBeNull();
  await userEvent.click(within(grid).getByRole('button', { name: 'Dots 3' }));
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  // Saving is asynchronous. The exact match also proves one refresh, carrying this page's id.
  await waitFor(() => expect(refreshed).toEqual([record.id]));
  // The record comes from the fake API's store, so this checks what the save stored, not what the
  // screen displays.
  expect((record.theme as { url: string }).url).toMatch(/backgrounds\/303\.svg$/);
});
