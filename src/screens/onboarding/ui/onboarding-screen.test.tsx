// @vitest-environment-options {"runScripts":"dangerously"}
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appRouter } from '../../../routes/app-router';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { SnackBarHost } from '../../../components/snack-bar/snack-bar-host';
import { OnBoardingScreen } from './onboarding-screen';

const api = withTestApi();

afterEach(() => {
  cleanup();
  // The spies sit on the shared appRouter object and would otherwise stay in place for later
  // tests.
  vi.restoreAllMocks();
});

it('a refused save says why and keeps the handles; a saved one goes on to the success screen, and a later visit shows the form', async () => {
  await signInDemo(api);
  // Stubbed so that the success route is recorded but not opened, which leaves the form on the
  // page for the second press.
  const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  vi.spyOn(appRouter, 'popUntilRoot').mockImplementation(() => {});
  const page = { id: 1 };
  renderWithTheme(
    <>
      <OnBoardingScreen page={page} isOnboarding />
      <SnackBarHost />
    </>,
  );
  // The field appears only after the stored entries have loaded, hence a wait longer than the
  // library's default of one second.
  const instagram = await screen.findByRole('textbox', { name: 'Instagram' }, { timeout: 5000 });
  await userEvent.type(instagram, 'plovak.demo');
  // Queued once, so it refuses the first save only; the second press below meets no fault and goes
  // through.
  api.faults.push(
    { kind: 'status', status: 500, body: { errors: [{ detail: 'Socials are resting', code: 'E' }] } },
    '/usr/v1/social/save',
  );
  await userEvent.click(screen.getByRole('button', { name: /Let's Go/ }));
  expect(await screen.findByText('Socials are resting')).toBeInTheDocument();
  expect(screen.getByRole('textbox', { name: 'Instagram' })).toHaveValue('plovak.demo');
  // Checked after the message has appeared, when the refused save is known to have finished; any
  // earlier, it could pass just because nothing had happened yet.
  expect(push).not.toHaveBeenCalled();

  await userEvent.click(screen.getByRole('button', { name: /Let's Go/ }));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  const route = push.mock.calls[0][0];
  expect(route.routeName).toBe('SuccessfullPageCreationScreenRoute');
  // toMatchObject lets the route carry further arguments; these three are the ones that must
  // arrive.
  expect(route.args).toMatchObject({ page, type: 'Dashboard', isOnboarding: true });

  // The social-icons holder outlives the screen: a later visit shows the form, not the save's wait.
  cleanup();
  renderWithTheme(<OnBoardingScreen page={page} isOnboarding />);
  expect(await screen.findByRole('textbox', { name: 'Instagram' }, { timeout: 5000 })).toBeInTheDocument();
});
