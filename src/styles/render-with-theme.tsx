import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DirectionProvider } from '../generated/direction';
import { buildAppTheme } from './app-theme';

/** Test helper: renders inside the app theme of the given mode. */
export function renderWithTheme(ui: ReactElement, mode: 'light' | 'dark' = 'light', options?: RenderOptions) {
  const theme = buildAppTheme(mode, 'ltr');
  return render(ui, {
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
    ...options,
  });
}

/** Test helper: renders in the light app theme laid out in the direction of language `code`. */
export function renderInDirectionOf(code: string, ui: ReactElement) {
  const theme = buildAppTheme('light', code === 'ar' ? 'rtl' : 'ltr');
  return render(
    <DirectionProvider>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </DirectionProvider>,
  );
}
