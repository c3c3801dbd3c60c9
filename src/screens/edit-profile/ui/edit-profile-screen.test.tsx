/*
 * Renders the edit form on the shared EditProfileProvider, with its load, country and save calls
 * mocked before each test. The mocked load fills the provider's state from a prepared profile, and
 * the mocked save returns a promise that the test settles itself. That lets a test look at the
 * screen while a save is under way and then choose how it ends. requestData stays real, so the
 * message built from the state can be checked too.
 */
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
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import { PagesProvider } from '../../page-carrousel/pages-provider';

/**
 * Hands out a promise together with the functions that settle it. The Promise constructor runs its
 * callback at once, so both functions are assigned before the return.
 */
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
let info: UserInfo;

beforeEach(() => {
  useTestPorts();
  const provider = readProvider(EditProfileProvider);
  info = UserInfo.getInstance();
  info.data.profile.name = 'Ana Creator';
  info.data.user.identifier = 'ana.page';
  info.data.profile.gender = 1;
  vi.spyOn(provider, 'getProfileData').mockImplementation(async () => {
    // isLoading starts as true and the form is drawn only when all three flags are false, so the
    // mock sets them and then notifies to make the screen draw again.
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
  // This status lets the identifier field become editable, which the long-text test needs.
  vi.spyOn(AccountVerify.prototype, 'getUserStatus').mockResolvedValue(ResponseState.ok(0));
  // Made anew for each test, so that a save settled in one cannot end the save of the next at
  // once.
  pending = deferred<ResponseState<string>>();
  save = vi.fn<() => Promise<ResponseState<string>>>(() => pending.promise);
  vi.spyOn(provider, 'saveData').mockImplementation(save);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waiting for the loaded name matters: the load writes into the fields, and would replace anything
 * a test had typed before it.
 */
async function openForm() {
  renderWithTheme(<EditProfileScreen />);
  await waitFor(() => expect(screen.getByLabelText(S.current.fullName)).toHaveValue('Ana Creator'));
}

it('sends one save however often Save is tapped, and reports the chosen gender', async () => {
  const track = vi.spyOn(KAnalytics, 'trackEvent').mockResolvedValue();
  await openForm();
  // The prepared profile has gender 1, so the 'male' reported below can only come from this tap.
  await userEvent.click(screen.getByRole('radio', { name: S.current.male }));
  const saveButton = screen.getByRole('button', { name: S.current.save });
  await userEvent.click(saveButton);
  await userEvent.click(saveButton);
  // The first save is still pending here, so the second tap meets the guard in save().
  expect(save).toHaveBeenCalledTimes(1);
  pending.resolve(ResponseState.ok(''));
  await waitFor(() =>
    expect(track).toHaveBeenCalledWith('update_profile', expect.objectContaining({ gender: 'male' })),
  );
});

it('shows the exception text when the save throws, and ends the busy state', async () => {
  await openForm();
  await userEvent.click(screen.getByRole('button', { name: S.current.save }));
  pending.reject(new Error('The pages could not be read'));
  // The message is String(error), which is why it begins with 'Error: '.
  await waitFor(() => expect(snackBarStore.current?.message).toBe('Error: The pages could not be read'));
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('opens the country list from anywhere on the country field, which shows its value as enabled', async () => {
  const navigation = await import('../../login/account-navigation');
  const open = vi.spyOn(navigation, 'openCountryList').mockResolvedValue(undefined);
  await openForm();
  const input = screen.getByRole('textbox', { name: S.current.country });
  expect(input).not.toBeDisabled();
  expect(input).toHaveAttribute('readonly');
  // The click bubbles from the input to the card around it, whose onClick opens the list.
  await userEvent.click(input);
  expect(open).toHaveBeenCalledTimes(1);
  input.focus();
  // Enter takes the other way in, through the input's onFieldSubmitted, so keyboard users reach
  // the list too.
  await userEvent.keyboard('{Enter}');
  expect(open).toHaveBeenCalledTimes(2);
});

it('after a save reloads the pages, the cached page, the accounts and the elements, in turn, before it says so', async () => {
  const order: string[] = [];
  // Records the start and the end of a reload. Run side by side, the four starts would come before
  // the first 'done'.
  const step = (name: string) => async () => {
    order.push(name);
    // Each step finishes later than the one after it would if they ran side by side.
    await new Promise((resolve) => setTimeout(resolve, 5));
    order.push(`${name} done`);
  };
  const pages = readProvider(PagesProvider);
  const dashboard = readProvider(DashboardProvider);
  vi.spyOn(pages, 'getPages').mockImplementation(step('pages') as unknown as typeof pages.getPages);
  vi.spyOn(dashboard, 'getCachedVersion').mockImplementation(step('cached page'));
  vi.spyOn(dashboard, 'fetchAccounts').mockImplementation(step('accounts'));
  vi.spyOn(dashboard, 'fetchElementsByPageID').mockImplementation(step('elements'));
  const shown = vi.spyOn(snackBarStore, 'show');
  await openForm();
  await userEvent.click(screen.getByRole('button', { name: S.current.save }));
  pending.resolve(ResponseState.ok(''));
  await waitFor(() =>
    expect(shown).toHaveBeenCalledWith(S.current.profile_updated_successfully, expect.anything()),
  );
  expect(pages.getPages).toHaveBeenCalledWith({ inBackground: true });
  // Expands to 'pages', 'pages done', 'cached page', 'cached page done' and so on: each reload
  // ends before the next begins.
  expect(order).toEqual(
    ['pages', 'cached page', 'accounts', 'elements'].flatMap((name) => [name, `${name} done`]),
  );
});

it('takes texts of any length and saves them whole: the service judges them', async () => {
  await openForm();
  for (const label of [S.current.fullName, S.current.bio, S.current.my_plovak]) {
    const field = screen.getByLabelText(label);
    await userEvent.clear(field);
    await userEvent.click(field);
    // Pasting puts in all 600 characters with one event instead of 600 key presses.
    await userEvent.paste('n'.repeat(600));
    expect(field).toHaveValue('n'.repeat(600));
  }
  await userEvent.click(screen.getByRole('button', { name: S.current.save }));
  // The save is left pending, since only its arguments matter here.
  expect(save).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'n'.repeat(600), bio: 'n'.repeat(600), link: 'n'.repeat(600) }),
  );
});

it('shows no gender chosen for a profile without one, and saves none until one is chosen', async () => {
  const provider = readProvider(EditProfileProvider);
  // Set before the form opens, because the screen copies the gender into the provider's state when
  // the load ends.
  info.data.profile.gender = null;
  await openForm();
  expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([]);
  // With a null gender the key is absent altogether, not sent as null or 0.
  expect(provider.requestData('Ana', '', 'ana.page', '').toJson().message).not.toHaveProperty('gender');
  await userEvent.click(screen.getByRole('radio', { name: S.current.others }));
  // The last chip stands for code 2, which now appears in the message.
  expect(provider.requestData('Ana', '', 'ana.page', '').toJson().message).toMatchObject({ gender: 2 });
});
