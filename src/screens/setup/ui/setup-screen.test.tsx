/*
 * Renders the real screen with its own `SetupProvider` against the test API, after a demo sign-in,
 * and covers two behaviours: the slide step under a double press, and the focus frame of the text
 * fields. Each test waits with `findByLabelText` first, because the fields are not drawn until the
 * profile has loaded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, testApiPorts, withTestApi } from '../../../test/harness';
import { SetupProvider } from '../setup-provider';
import { SetupScreen } from './setup-screen';

const api = withTestApi();

describe('the setup screen', () => {
  it('moves one slide on however quickly the forward button is pressed twice', async () => {
    await signInDemo(api);
    renderWithTheme(
      <ProviderScope values={[new SetupProvider()]}>
        <SetupScreen />
      </ProviderScope>,
    );
    await userEvent.type(await screen.findByLabelText(S.current.claimYourUsername), 'fresh.start');
    const next = screen.getByRole('button', { name: S.current.next });
    const passed = () =>
      testApiPorts().sinks[0].calls.filter(
        (c) => c.kind === 'event' && 'name' in c && c.name === 'onboarding_screen_1_completed',
      ).length;
    await userEvent.dblClick(next);
    // Two events mean both presses got through their username check, so the slide is judged only
    // after the second one has had its chance to move it. The test ids count from 1:
    // `setup-slide-2` is slide index 1.
    await waitFor(() => expect(passed()).toBe(2));
    expect(screen.getByTestId('setup-slide-2')).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByTestId('setup-slide-3')).toHaveAttribute('aria-hidden', 'true');
  });

  it('frames the field being typed in with the white focus border, and only that one', async () => {
    await signInDemo(api);
    renderWithTheme(
      <ProviderScope values={[new SetupProvider()]}>
        <SetupScreen />
      </ProviderScope>,
    );
    const username = await screen.findByLabelText(S.current.claimYourUsername);
    const name = screen.getByLabelText(S.current.fullName);
    // The frame is the field's first box that draws a border of its own.
    const frame = (input: HTMLElement) => {
      // The walk relies on a solid border somewhere above the input, which `FieldBox` gives. A
      // clear border still counts as solid, so the frame is found at rest as well as in focus.
      let at = input.parentElement!;
      while (getComputedStyle(at).borderStyle !== 'solid') at = at.parentElement!;
      return getComputedStyle(at);
    };
    await userEvent.click(username);
    expect([frame(username).borderColor, frame(username).borderWidth]).toEqual([
      'rgb(255, 255, 255)',
      '0.8px',
    ]);
    expect(frame(name).borderColor).toBe('rgba(0, 0, 0, 0)');
  });
});
