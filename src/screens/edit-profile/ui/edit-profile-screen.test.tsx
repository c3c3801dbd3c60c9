import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KAnalytics } from '../../../analytics/k-analytics';
import { S } from '../../../generated/l10n';
import { readProvider } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { AccountVerify } from '../../../user-info/account-verify';
import { UserInfo } from '../../../user-info/user-info';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { ResponseState } from '../../../utils/model/response-state';
import { EditProfileProvider } from '../edit-profile-provider';
import { EditProfileScreen } from './edit-profile-screen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let save: ReturnType<typeof vi.fn<() => Promise<ResponseState<string>>>>;
let pending: ReturnType<typeof deferred<ResponseState<string>>>;

beforeEach(() => {
  useTestPorts();
  const provider = readProvider(EditProfileProvider);
  const info = UserInfo.getInstance();
  info.data.profile.name = 'Ana Creator';
  info.data.user.identifier = 'ana.page';
  vi.spyOn(provider, 'getProfileData').mockImplementation(async () => {
    Object.assign(provider.state, {
      userInfo: info,
      isLoading: false,
      isError: false,
      isNetworkError: false,
    });
    provider.notifyListeners();
    return info;
  });
  vi.spyOn(provider, 'getCountryName').mockResolvedValue();
  vi.spyOn(AccountVerify.prototype, 'getUserStatus').mockResolvedValue(ResponseState.ok(0));
  pending = deferred<ResponseState<string>>();
  save = vi.fn<() => Promise<ResponseState<string>>>(() => pending.promise);
  vi.spyOn(provider, 'saveData').mockImplementation(save);
});
afterEach(() => vi.restoreAllMocks());

async function openForm() {
  renderWithTheme(<EditProfileScreen />);
  await waitFor(() => expect(screen.getByLabelText(S.current.fullName)).toHaveValue('Ana Creator'));
}

it('sends one save however often Save is tapped, and reports the chosen gender', async () => {
  const track = vi.spyOn(KAnalytics, 'trackEvent').mockResolvedValue();
  await openForm();
  await userEvent.click(screen.getByRole('radio', { name: S.current.male }));
  const saveButton = screen.getByRole('button', { name: S.current.save });
  await userEvent.click(saveButton);
  await userEvent.click(saveButton);
  expect(save).toHaveBeenCalledTimes(1);
  pending.resolve(ResponseState.ok(''));
  await waitFor(() =>
    expect(track).toHaveBeenCalledWith('update_profile', expect.objectContaining({ gender: 'male' })),
  );
});

it('shows the failure message, not the exception text, when the save throws', async () => {
  await openForm();
  await userEvent.click(screen.getByRole('button', { name: S.current.save }));
  pending.reject(new Error('TypeError: x is undefined at line 12'));
  await waitFor(() => expect(snackBarStore.current?.message).toBe(S.current.something_went_wrong));
});

it('opens the country list from anywhere on the country field, which shows its value as enabled', async () => {
  const navigation = await import('../../login/account-navigation');
  const open = vi.spyOn(navigation, 'openCountryList').mockResolvedValue(undefined);
  await openForm();
  const input = screen.getByRole('textbox', { name: S.current.country });
  expect(input).not.toBeDisabled();
  expect(input).toHaveAttribute('readonly');
  await userEvent.click(input);
  expect(open).toHaveBeenCalledTimes(1);
  input.focus();
  await userEvent.keyboard('{Enter}');
  expect(open).toHaveBeenCalledTimes(2);
});
