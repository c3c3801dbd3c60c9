/*
 * Checks that the success screen of the e-mail change leaves the route stack exactly once, by its
 * timer or by its icon. Both tests place it above two other routes, so one close too many would
 * show as a missing settings route.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { resetAppRouter } from '../../../test/router';

beforeEach(() => {
  useTestPorts();
});

const names = () => appRouter.stack.map((e) => e.name);

it('closes itself after 3 seconds, once, and never the screen beneath', async () => {
  act(() => resetAppRouter('forgotPassword', 'advancedSettings', 'updateEmailSuccessScreen'));
  renderWithTheme(<RouterView />);
  await screen.findByRole('button', { name: 'Close' });
  // Real time is waited, 200 ms more than the screen's 3000, inside act so that React applies the
  // updates.
  await act(() => new Promise((r) => setTimeout(r, 3200)));
  expect(names()).toEqual(['ForgotPasswordScreenRoute', 'AdvancedSettingsScreenRoute']);
});

it('the close icon closes it at once; the timer then does nothing', async () => {
  act(() => resetAppRouter('forgotPassword', 'advancedSettings', 'updateEmailSuccessScreen'));
  renderWithTheme(<RouterView />);
  await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
  expect(names()).toEqual(['ForgotPasswordScreenRoute', 'AdvancedSettingsScreenRoute']);
  // Waits past the timer's moment to show that it removes nothing more.
  await act(() => new Promise((r) => setTimeout(r, 3200)));
  expect(names()).toEqual(['ForgotPasswordScreenRoute', 'AdvancedSettingsScreenRoute']);
});
