/*
 * Opens the schedule time dialog under three languages and checks that AM and PM buttons appear
 * for English but not for Arabic or Korean. The language is stored before the dialog opens,
 * because the dialog reads it at that moment.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../preferences/pref-extensions';
import { renderWithTheme } from '../../styles/render-with-theme';
import { closeAllDialogs } from '../../utils/common/dialog-host';
import { DialogHost } from '../../components/dialogs/dialog-host-view';
import { showTimePickerDialog } from './schedule-link-widget';

afterEach(() => {
  // Dialogs are held outside the rendered tree, so one left open could reach the next case.
  act(() => closeAllDialogs());
});

describe('the schedule time dialog', () => {
  it.each([
    ['en', true],
    ['ar', false],
    ['ko', false],
  ])('in %s shows the AM/PM choice: %s', async (language, twelveHour) => {
    await setCurrentLanguage(language);
    renderWithTheme(<DialogHost />);
    void act(() => void showTimePickerDialog());
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^(AM|PM)$/ }).length > 0).toBe(twelveHour);
  });
});
