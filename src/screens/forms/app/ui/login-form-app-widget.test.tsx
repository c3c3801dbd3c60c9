/*
 * Both tests stub the account lookup so that the typed address counts as unknown, press continue
 * and wait for the card to reach its sign-up step. From there the first checks how the username
 * field starts and what a second press reports, and the second checks how the fields are drawn.
 * The card runs with its real sign-in hook; the lookup is the one call the tests replace
 * themselves.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../../generated/l10n';
import { readProvider } from '../../../../providers';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { PREFIX_TEXT_CLASS } from '../../../../styles/decoration';
import { useTestPorts } from '../../../../test/harness';
import { ResponseState } from '../../../../utils/model/response-state';
import { LoginProvider } from '../../../login/login-provider';
import { LoginFormAppWidget } from './login-form-app-widget';

beforeEach(() => {
  useTestPorts();
});
afterEach(() => vi.restoreAllMocks());

it('an unknown address goes to sign-up with the username left for the creator to type', async () => {
  // Stubbed before the address is submitted, so the step that follows depends on this fixed answer
  // and not on a lookup.
  vi.spyOn(readProvider(LoginProvider), 'checkIfUserExists').mockResolvedValue(
    new ResponseState<string>(false, '', ''),
  );
  renderWithTheme(<LoginFormAppWidget onSuccess={() => {}} />);
  await userEvent.type(screen.getByLabelText(S.current.email), 'ana.smith@plovak.test');
  await userEvent.click(screen.getByRole('button', { name: S.current.continue_text }));
  // The step changes asynchronously, so the heading is polled for, up to 2000 ms instead of the
  // library's default 1000.
  expect(
    await screen.findByRole('heading', { name: S.current.sign_up }, { timeout: 2000 }),
  ).toBeInTheDocument();
  const username = screen.getByLabelText(S.current.username);
  expect(username).toHaveValue('');
  expect(username).not.toHaveFocus();
  await userEvent.click(screen.getByRole('button', { name: S.current.continue_text }));
  // getByRole throws on no match and on several, so this also requires exactly one banner.
  expect(screen.getByRole('alert')).toHaveTextContent(S.current.username_min_length);
});

it('draws its three fields with the forms sign-in underline, the address prefix in DM Sans', async () => {
  vi.spyOn(readProvider(LoginProvider), 'checkIfUserExists').mockResolvedValue(
    new ResponseState<string>(false, '', ''),
  );
  renderWithTheme(<LoginFormAppWidget onSuccess={() => {}} />);
  await userEvent.type(screen.getByLabelText(S.current.email), 'ana.smith@plovak.test');
  await userEvent.click(screen.getByRole('button', { name: S.current.continue_text }));
  await screen.findByRole('heading', { name: S.current.sign_up }, { timeout: 2000 });
  for (const label of [S.current.username, S.current.email, S.current.password]) {
    const frame = screen.getByLabelText(label).closest('.MuiInputBase-root');
    // MUI puts the variant and size classes on the input's root, not on the input element that the
    // label finds.
    expect(frame).toHaveClass('MuiInput-underline', 'MuiInputBase-sizeSmall');
  }
  await userEvent.click(screen.getByLabelText(S.current.username));
  const prefix = screen
    .getByLabelText(S.current.username)
    .closest('.MuiInputBase-root')!
    .querySelector(`.${PREFIX_TEXT_CLASS}`)!;
  expect(prefix.textContent).toMatch(/\/$/);
  expect(getComputedStyle(prefix).fontFamily).toMatch(/DM Sans/);
});
