/*
 * Checks the language pill through the real router, with the login route rendered by RouterView.
 * Each test stores a language, loads its strings, sets the route and only then renders, because
 * the pill's name comes from the stored code while its hint comes from the loaded strings.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { resetMessagesForTest } from '../../../generated/messages-all';
import { setCurrentLanguage } from '../../../preferences/pref-extensions';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';

beforeEach(() => useTestPorts());
afterEach(async () => {
  // The loaded strings are shared through S.current, so without this the Portuguese or Arabic of
  // one test would carry into the next.
  await act(() => S.load('en'));
  resetMessagesForTest();
});

describe('the language pill of the sign-in screen', () => {
  it('shows the stored language in its own name and opens the language choice', async () => {
    await setCurrentLanguage('pt');
    await act(() => S.load('pt'));
    act(() => appRouter.replaceAllPaths(['login']));
    renderWithTheme(<RouterView />);

    const pill = await screen.findByRole('button', { name: `Português (${S.current.select_language})` });
    expect(pill).toHaveTextContent('Português');
    await userEvent.click(pill);
    expect(await screen.findByTestId('language-selection-screen')).toBeInTheDocument();
    // Both entries must be there: the choice opens over the login screen and does not replace it.
    expect(appRouter.stack.map((entry) => entry.name)).toEqual([
      'LoginScreenRoute',
      'LanguageSelectionScreenRoute',
    ]);
  });

  it("is named in the interface language, as the form's back button is", async () => {
    await setCurrentLanguage('ar');
    await act(() => S.load('ar'));
    act(() => appRouter.replaceAllPaths(['login']));
    renderWithTheme(<RouterView />);

    expect(await screen.findByRole('button', { name: 'عربي (اختر اللغة)' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Select language/ })).not.toBeInTheDocument();
    // The form's icon-only back button is named in Arabic too.
    await userEvent.click(screen.getByRole('button', { name: S.current.continue_with_email }));
    expect(await screen.findByRole('button', { name: S.current.back })).toBeInTheDocument();
    // The lookup above compares with S.current.back itself and would also pass in English; this
    // line proves the label was translated.
    expect(S.current.back).not.toBe('Back');
  });
});
