/*
 * Mounts views of the kit in a right-to-left Arabic layout and checks that texts from outside the
 * interface carry `dir="auto"`, which lets the browser read the direction from the text. The
 * language is loaded outside the render, before each test, and put back to English afterwards; the
 * provider and the theme then carry the direction into the views.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { DirectionProvider } from '../../generated/direction';
import { S } from '../../generated/l10n';
import { resetMessagesForTest } from '../../generated/messages-all';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { KTextField } from '../../material-components/text-field/text-fields';
import { buildAppTheme } from '../../styles/app-theme';
import { PercentageWidget } from '../chart/world-map-widget';
import { GenericErrorWidget } from '../error-screens';

function renderInArabic(ui: ReactElement) {
  // MUI takes its direction from the theme, not from the document, so the theme is built as `rtl`
  // in addition to the provider.
  return render(
    <DirectionProvider>
      <ThemeProvider theme={buildAppTheme('light', 'rtl')}>{ui}</ThemeProvider>
    </DirectionProvider>,
  );
}

beforeEach(async () => {
  await act(() => S.load('ar'));
});
afterEach(async () => {
  await act(() => S.load('en'));
  resetMessagesForTest();
});

// Texts that are not the interface's own, as the kit shows them in a right-to-left layout.
describe("the kit's text views give a text that is not the interface's own its own direction", () => {
  // Each view comes as a function, so its element is created inside the test, after Arabic has
  // loaded, and not while the table is being read.
  it.each<[string, () => ReactElement, string]>([
    [
      'the app bar title (a page name)',
      () => <KAppBar title="Your favourite colour?" />,
      'Your favourite colour?',
    ],
    [
      "an error view's message (the service's)",
      () => <GenericErrorWidget onRetry={() => {}} message="Email or password is incorrect." />,
      'Email or password is incorrect.',
    ],
    [
      'a share label (a country or source name)',
      () => <PercentageWidget label="Demo Cards Studio" percentage={0.5} width={150} />,
      'Demo Cards Studio',
    ],
  ])('%s', (_, ui, text) => {
    renderInArabic(ui());
    // Confirms the setup first: in a left-to-right document the attribute below would prove
    // little.
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByText(text)).toHaveAttribute('dir', 'auto');
  });

  it('a text field reads what is typed in its own direction, and an empty one keeps the layout', async () => {
    renderInArabic(<KTextField hintText="https://facebook.com/" />);
    const field = screen.getByRole('textbox', { name: 'https://facebook.com/' });
    // With no text to read, `auto` resolves to left-to-right, which would turn an empty field
    // against the layout. The attribute therefore has to come and go with the value.
    expect(field).not.toHaveAttribute('dir');
    await userEvent.type(field, 'https://x.com/');
    expect(field).toHaveValue('https://x.com/');
    expect(field).toHaveAttribute('dir', 'auto');
    await userEvent.clear(field);
    expect(field).not.toHaveAttribute('dir');
  });
});
