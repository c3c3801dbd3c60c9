/*
 * Opens the date sheet through its public function, picks a day, then pages forward to check that
 * no enabled day lies beyond the 30-day limit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../styles/render-with-theme';
import { closeAllDialogs } from '../../utils/common/dialog-host';
import { DialogHost } from '../dialogs/dialog-host-view';
import { showDatePickerDialog } from './date-picker-sheet';

afterEach(() => act(() => closeAllDialogs()));

describe('showDatePickerDialog', () => {
  it('reports each selection and offers no day after 30 days from now', async () => {
    renderWithTheme(<DialogHost />);
    const onChange = vi.fn();
    act(() => showDatePickerDialog(null, onChange));
    // Taken after the sheet has opened, so the limit computed below is never earlier than the
    // sheet's own.
    const today = new Date();
    await screen.findAllByRole('gridcell');
    const days = screen.getAllByRole('gridcell');
    // Keeps only cells with a clickable day; disabled days drop out.
    const enabled = days.filter((d) => d.querySelector('button:not([disabled])'));
    fireEvent.click(enabled[0].querySelector('button')!);
    expect(onChange).toHaveBeenCalledWith({ value: expect.any(Date) });
    // The last month it can show holds no enabled day past the limit.
    const next = screen.getByRole('button', { name: /next month/i });
    // Thirty days cross at most two month ends, so three clicks suffice, and the loop stops early
    // once the button is disabled.
    for (
      let i = 0;
      i < 3 && !next.hasAttribute('disabled') && next.getAttribute('aria-disabled') !== 'true';
      i++
    )
      fireEvent.click(next);
    const later = screen.getAllByRole('gridcell').filter((d) => d.querySelector('button:not([disabled])'));
    // Thirty days in milliseconds: 30 * 86,400 * 1000.
    const limit = today.getTime() + 2_592_000_000;
    for (const cell of later) {
      const iso = cell.getAttribute('data-day');
      if (iso) expect(new Date(iso).getTime()).toBeLessThanOrEqual(limit);
    }
  });
});
