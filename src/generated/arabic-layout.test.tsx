import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LoginScreen } from '../screens/login/ui/login-screen';
import { buildAppTheme } from '../styles/app-theme';
import { useTestPorts } from '../test/harness';
import { DirectionProvider, emotionCacheFor, useTextDirection } from './direction';
import { S } from './l10n';
import { resetMessagesForTest } from './messages-all';

// The root's arrangement: the direction of the language feeds both the style cache and the theme.
function Shell({ children }: { children: ReactNode }) {
  const direction = useTextDirection();
  return (
    <DirectionProvider>
      <ThemeProvider theme={buildAppTheme('light', direction)}>
        <div data-testid="shell" dir={direction}>
          {children}
        </div>
      </ThemeProvider>
    </DirectionProvider>
  );
}

beforeEach(() => {
  useTestPorts();
});
afterEach(async () => {
  await act(() => S.load('en'));
  resetMessagesForTest();
});

describe('the sign-in screen in Arabic', () => {
  it('is laid out right to left and shows its Arabic texts', async () => {
    await act(() => S.load('ar'));
    render(
      <Shell>
        <LoginScreen />
      </Shell>,
    );

    // Wait for the screen's start-up reads (stored language, Apple availability) to settle.
    expect(
      await screen.findByRole('button', { name: 'المتابعة باستخدام البريد الإلكتروني' }),
    ).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(screen.getByTestId('shell')).toHaveAttribute('dir', 'rtl');
    expect(getComputedStyle(screen.getByTestId('shell')).direction).toBe('rtl');

    expect(screen.getByRole('button', { name: /اتصل بنا/ })).toBeInTheDocument();
    // The legal line: the lead-in, the terms link, "and" and the privacy-policy link, one space apart.
    const terms = screen.getByRole('button', { name: 'شروط' });
    expect(terms.parentElement).toHaveTextContent('من خلال الاستمرار فإنك توافق على شروط و سياسة الخصوصية', {
      normalizeWhitespace: false,
    });
    expect(screen.getByRole('button', { name: 'سياسة الخصوصية' })).toBeInTheDocument();
    expect(screen.queryByText(/Terms|Privacy Policy|Continue with email/)).not.toBeInTheDocument();

    // MUI's styles went through the mirroring cache.
    expect(emotionCacheFor('rtl').sheet.tags.length).toBeGreaterThan(0);
  });

  it('returns to left to right with English', async () => {
    await act(() => S.load('ar'));
    const { rerender } = render(
      <Shell>
        <LoginScreen key="ar" />
      </Shell>,
    );
    await screen.findByRole('button', { name: 'شروط' });
    await act(() => S.load('en'));
    // A language change restarts the navigation stack, so the screen is built anew.
    rerender(
      <Shell>
        <LoginScreen key="en" />
      </Shell>,
    );
    expect(await screen.findByRole('button', { name: 'Terms' })).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.getByTestId('shell')).toHaveAttribute('dir', 'ltr');
  });
});
