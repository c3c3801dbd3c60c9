import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { readProvider } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { ResponseState } from '../../../utils/model/response-state';
import { LoginProvider } from '../login-provider';
import { LoginResponse } from '../model/login-response';
import { LoginFormWidget } from './login-form-widget';

/** The registry's holder with its calls scripted. */
class ScriptedLoginProvider {
  check: ResponseState<string> = new ResponseState<string>(false, '', '');
  signIns: [string, string][] = [];
  constructor() {
    const holder = readProvider(LoginProvider);
    vi.spyOn(holder, 'checkIfUserExists').mockImplementation(async () => this.check);
    vi.spyOn(holder, 'signInWithEmail').mockImplementation(async (email, password) => {
      this.signIns.push([email, password]);
      return new LoginResponse(false, 'Email or password is incorrect');
    });
  }
}

function renderForm(_provider: ScriptedLoginProvider) {
  const onSuccess = vi.fn();
  renderWithTheme(<LoginFormWidget onSuccess={onSuccess} onBack={() => {}} />);
  return onSuccess;
}

beforeEach(() => {
  useTestPorts();
});
afterEach(() => vi.restoreAllMocks());

async function continueWith(email: string) {
  await userEvent.type(screen.getByLabelText(S.current.email), email);
  await userEvent.click(screen.getByRole('button', { name: S.current.continue_text }));
}

// A failed check is no answer: an existing creator must not be sent to sign-up.
it('shows a failed e-mail check and stays on the e-mail step; the address is sent as typed', async () => {
  const provider = new ScriptedLoginProvider();
  provider.check = ResponseState.fail(S.current.check_internet);
  renderForm(provider);
  // A leading blank passes the rule, and the address is sent as typed.
  await continueWith(' ana@plovak.test');
  expect(await screen.findByRole('alert', {}, { timeout: 2000 })).toHaveTextContent(S.current.check_internet);
  expect(screen.getByRole('heading', { name: S.current.enter_your_email })).toBeInTheDocument();
  expect(screen.queryByLabelText(S.current.username)).not.toBeInTheDocument();
  expect(readProvider(LoginProvider).checkIfUserExists).toHaveBeenCalledWith(' ana@plovak.test');
});

it('an existing account goes to log-in; a short password is refused before any call', async () => {
  const provider = new ScriptedLoginProvider();
  provider.check = new ResponseState<string>(true, '', '');
  renderForm(provider);
  await continueWith('demo@plovak.test');
  expect(
    await screen.findByRole('heading', { name: S.current.log_in }, { timeout: 2000 }),
  ).toBeInTheDocument();
  await userEvent.type(screen.getByLabelText(S.current.password), '1234567');
  await userEvent.click(screen.getByRole('button', { name: S.current.continue_text }));
  expect(screen.getByRole('alert')).toHaveTextContent(S.current.password_min_length);
  expect(provider.signIns).toEqual([]);
  // The keyboard's done action sends the log-in without the rule, and shows the server's answer.
  await userEvent.type(screen.getByLabelText(S.current.password), '{Enter}');
  expect(provider.signIns).toEqual([['demo@plovak.test', '1234567']]);
  expect(await screen.findByText('Email or password is incorrect')).toBeInTheDocument();
});

it('an unknown address goes to sign-up with the local part as username', async () => {
  renderForm(new ScriptedLoginProvider());
  await continueWith('ana@plovak.test');
  expect(
    await screen.findByRole('heading', { name: S.current.sign_up }, { timeout: 2000 }),
  ).toBeInTheDocument();
  expect(screen.getByLabelText(S.current.username)).toHaveValue('ana');
  await userEvent.click(screen.getByRole('button', { name: S.current.continue_text }));
  expect(screen.getByRole('alert')).toHaveTextContent(S.current.username_min_length);
});

it('turns the card with its back face hidden, so that its text never shows mirrored', async () => {
  const provider = new ScriptedLoginProvider();
  provider.check = new ResponseState<string>(true, '', '');
  renderForm(provider);
  const card = screen.getByRole('heading', { name: S.current.enter_your_email }).parentElement!
    .parentElement!;
  expect(getComputedStyle(card).backfaceVisibility).toBe('hidden');
});

it('draws its fields with the dense sign-in underline', async () => {
  renderForm(new ScriptedLoginProvider());
  await continueWith('new.person@plovak.test');
  await screen.findByRole('heading', { name: S.current.sign_up }, { timeout: 2000 });
  for (const label of [S.current.username, S.current.email, S.current.password]) {
    const input = screen.getByLabelText(label);
    expect(input.closest('.MuiInputBase-root')).toHaveClass('MuiInput-underline', 'MuiInputBase-sizeSmall');
    expect(getComputedStyle(input).padding).toBe('4px');
  }
});
