/*
 * Renders the app on its landing route and checks the shell's back presses, tabs, labels, colours
 * and drawer. Each test begins with a reset router, an emptied snack bar and a new render, then
 * acts through clicks and back presses. The back tests follow a counter in the shell that starts
 * at 2, and end when a press is no longer handled.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { App } from '../../app';
import { appRouter } from '../../routes/app-router';
import { preloadPage } from '../../routes/navigation';
import { LandingScreenRoute, landingTabs } from '../../routes/shell-routes';
import { useTestPorts } from '../../test/harness';
import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { closeAllDialogs, isDialogOpen } from '../../utils/common/dialog-host';
import { snackBarStore } from '../../utils/common/snack-bar';
import { resetAppRouter } from '../../test/router';

const shell = () => screen.getByTestId('landing-screen');
/**
 * Resolves to the router's answer, true for a press the shell used and false for one that may
 * close the app; `act` applies the state changes before the test goes on.
 */
const back = () => act(() => appRouter.onBackPressed());

// The shell's and its tabs' code load on first use: here, once for the file, rather than inside
// the first test's wait for the shell, which is for its rendering. On a cold and busy machine that
// code alone (a few hundred modules, compiled on first use) can take longer than such a wait.
beforeAll(() => Promise.all([LandingScreenRoute.routeName, ...landingTabs].map(preloadPage)), 60_000);

beforeEach(async () => {
  useTestPorts();
  // The store is shared by the tests, so a message left by an earlier one could satisfy a later
  // check.
  snackBarStore.current = null;
  resetAppRouter('landing');
  render(<App />);
  await screen.findByTestId('landing-screen');
});

it('asks for a second press on the first tab and leaves on the third', async () => {
  // The counter goes from 2 to 1 to 0 over the two handled presses; the third finds 0 on the first
  // tab and gives false.
  expect(await back()).toBe(true);
  expect(snackBarStore.current?.message).toBe('Press back again to exit');
  expect(await back()).toBe(true);
  expect(await back()).toBe(false);
});

it('returns from a later tab to the first one, which counts as one press', async () => {
  fireEvent.click(screen.getByTestId('tab-HomeScreenRoute'));
  expect(shell()).toHaveAttribute('data-active-tab', 'HomeScreenRoute');
  // Going back to the first tab takes the counter from 2 to 1, so just one more press is handled
  // before the answer is false.
  expect(await back()).toBe(true);
  expect(shell()).toHaveAttribute('data-active-tab', 'PageCarrouselTabRoute');
  expect(await back()).toBe(true);
  expect(await back()).toBe(false);
});

it('a tab choice sets the counter back to two', async () => {
  expect(await back()).toBe(true);
  // This tab is already the active one, but the tap still runs the shell's choice handler: the
  // counter, at 1 after the press above, is 2 again and two more presses are handled.
  fireEvent.click(screen.getByTestId('tab-PageCarrouselTabRoute'));
  expect(await back()).toBe(true);
  expect(await back()).toBe(true);
  expect(await back()).toBe(false);
});

it('shows each tab title in the app bar and the share button only on analytics', async () => {
  expect(screen.getByRole('heading', { name: 'Plovak' })).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('tab-AnalyticsScreen2Route'));
  expect(screen.getByRole('heading', { name: 'Analytics' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('tab-DiscoverScreenRoute'));
  expect(screen.getByRole('heading', { name: 'Discover' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
});

it('offers its tabs as a navigation landmark that marks the current one, beside a labelled main region', async () => {
  const nav = screen.getByRole('navigation', { name: 'Navigation' });
  // Read afresh at each call, since the mark moves with the tap. Filtering all the buttons also
  // catches two tabs marked at once.
  const current = () =>
    within(nav)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current') === 'page');
  expect(current().map((b) => b.textContent)).toEqual(['Plovak']);
  fireEvent.click(within(nav).getByRole('button', { name: 'Home' }));
  expect(current().map((b) => b.textContent)).toEqual(['Home']);
  expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
});

it('draws the chosen tab in the primary colour and the others in onSurface at half strength', () => {
  const colour = (id: string) => getComputedStyle(screen.getByTestId(`tab-${id}`)).color;
  expect(colour('PageCarrouselTabRoute')).toBe('rgb(227, 38, 98)');
  // The shell hands the bar its own colour for tabs not chosen; without it the bar would fall back
  // to the muted text colour.
  expect(colour('HomeScreenRoute')).toBe('rgba(32, 26, 27, 0.5)');
});

it('names every icon-only control of the shell, the drawer header included', async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  const drawer = await screen.findByTestId('app-drawer');
  expect(within(drawer).getByRole('button', { name: /Accounts$/ })).toBeInTheDocument();
  for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
});

describe('the drawer', () => {
  // The log-out test ends with its dialog open, and a dialog left over would upset the checks that
  // none is.
  afterEach(() => act(() => closeAllDialogs()));

  // Looks for the item inside the drawer only, so a button of the same name elsewhere on the
  // screen is not picked.
  const drawerItem = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    return within(await screen.findByTestId('app-drawer')).getByRole('button', { name });
  };

  it('closes its language dialog at the tap, and says so when the change is not saved', async () => {
    fireEvent.click(await drawerItem('Language'));
    const dialog = await screen.findByRole('dialog', { name: 'Select language' });
    // The test ports reach no server: the change cannot be saved.
    fireEvent.click(within(dialog).getByText('Korean', { selector: '.MuiListItemText-primary' }));
    // Checked without waiting, because the dialog must close with the tap itself; the snack bar
    // follows once the save has failed, so that is waited for.
    expect(isDialogOpen()).toBe(false);
    await waitFor(() => expect(snackBarStore.current).not.toBeNull());
    expect(await getCurrentLanguage()).toBe('en');
  });

  it('asks about log-out only while its page is on top', async () => {
    // The button is kept from before the push: the drawer stays mounted beneath the settings page,
    // so a click can still reach it there.
    const logout = await drawerItem('Logout');
    act(() => void appRouter.pushPath('settings'));
    fireEvent.click(logout);
    // Gives pending promises a turn, so that a dialog opened a moment after the click would be
    // seen by the check below.
    await act(async () => {});
    expect(isDialogOpen()).toBe(false);
    act(() => void appRouter.pop());
    // The same button now works, which shows that the page on top decides the outcome.
    fireEvent.click(logout);
    expect(await screen.findByRole('dialog', { name: 'Logout' })).toBeInTheDocument();
  });
});
