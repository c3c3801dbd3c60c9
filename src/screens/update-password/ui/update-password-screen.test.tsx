/*
 * Drives the password screen through the app router with the provider calls stubbed. The shared
 * setup supplies a user and successful answers, among them a sign-in check that reports "sso". One
 * test walks forward through the address, code and password steps and back again; the other makes
 * the first check fail and recovers with a refresh.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { readProvider } from '../../../providers';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { UserProfile } from '../../../user-info/user-profile';
import { UserInfo } from '../../../user-info/user-info';
import { ResponseState } from '../../../utils/model/response-state';
import { SendOTPProvider, VerifyOTPProvider } from '../../forgot-password/forgot-password-providers';
import { CheckEmailData } from '../../../shared/records/check-email-response';
import { UpdatePasswordProvider } from '../update-password-provider';
import { resetAppRouter } from '../../../test/router';

beforeEach(() => {
  useTestPorts();
  // A shared instance: it is filled here and the stub below returns the same object, so both ways
  // of reading the user agree.
  const info = UserInfo.getInstance();
  info.data.user.email = 'ana@plovak.test';
  info.data.user.id = 7;
  vi.spyOn(UserProfile.getInstance(), 'getUserInfo').mockResolvedValue(ResponseState.ok(info));
  // The spies sit on the instances that readProvider returns, so they take effect only as long as
  // the screen uses those same instances.
  vi.spyOn(readProvider(UpdatePasswordProvider), 'checkSignInMethod').mockResolvedValue(
    new ResponseState(true, '', new CheckEmailData(true, 'sso')),
  );
  vi.spyOn(readProvider(SendOTPProvider), 'sendOTP').mockResolvedValue(ResponseState.ok(''));
  vi.spyOn(readProvider(VerifyOTPProvider), 'verifyOTP').mockResolvedValue(ResponseState.ok(7));
});
// Removes the spies only; the user fields set above stay on the shared instance and are written
// again before each test.
afterEach(() => vi.restoreAllMocks());

it('an "sso" account takes the code road, and back steps through it before leaving', async () => {
  // A route is placed beneath, so that leaving the screen at the end has somewhere to land.
  act(() => resetAppRouter('forgotPassword', 'updatePasswordScreen'));
  renderWithTheme(<RouterView />);
  const email = await screen.findByLabelText(S.current.enter_your_email);
  await userEvent.type(email, 'ana@plovak.test');
  await userEvent.click(screen.getByRole('button', { name: S.current.get_otp }));
  const code = await screen.findByLabelText(S.current.enter_otp_here);
  // Five digits are typed and four are kept.
  await userEvent.type(code, '12345');
  expect(code).toHaveValue('1234');
  await userEvent.click(screen.getByRole('button', { name: S.current.next }));
  expect(await screen.findByText(S.current.create_new_password)).toBeInTheDocument();

  // Each Back undoes one step: from the password to the code, from the code to the address, and
  // only the third leaves the screen.
  await act(() => appRouter.onBackPressed());
  expect(await screen.findByLabelText(S.current.enter_otp_here)).toBeInTheDocument();
  await act(() => appRouter.onBackPressed());
  // The typed address is still there after the way forward and back.
  expect(await screen.findByLabelText(S.current.enter_your_email)).toHaveValue('ana@plovak.test');
  await act(() => appRouter.onBackPressed());
  expect(appRouter.stack.map((e) => e.name)).toEqual(['ForgotPasswordScreenRoute']);
});

it('a failed sign-in-method check, even for want of a network, shows the generic error view', async () => {
  // Only the next call fails. Later calls fall back to the successful answer from the setup, which
  // is what lets the refresh below recover.
  const check = vi
    .spyOn(readProvider(UpdatePasswordProvider), 'checkSignInMethod')
    .mockResolvedValueOnce(ResponseState.fail(S.current.check_internet, true));
  act(() => resetAppRouter('forgotPassword', 'updatePasswordScreen'));
  renderWithTheme(<RouterView />);
  expect(await screen.findByText(S.current.something_went_wrong)).toBeInTheDocument();
  expect(screen.queryByText(S.current.no_internet)).toBeNull();
  // The first load has already called the check, so the count is taken here and exactly one more
  // call is expected from the refresh.
  const before = check.mock.calls.length;
  await userEvent.click(screen.getByRole('button', { name: S.current.refresh }));
  expect(await screen.findByLabelText(S.current.enter_your_email)).toBeInTheDocument();
  expect(check.mock.calls.length).toBe(before + 1);
});
