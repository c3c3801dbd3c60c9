/*
 * The period rules are checked first as plain functions, then the field is driven as a user would:
 * open the sheet, click days, apply. Those flows render a DialogHost beside the field, since the
 * sheet appears there and not inside the field. The last two tests look only at the closed field,
 * its text colour and its ripple, and so need no host.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { act } from '@testing-library/react';
import { renderWithTheme } from '../../styles/render-with-theme';
import { closeAllDialogs } from '../../utils/common/dialog-host';
import { DialogHost } from '../dialogs/dialog-host-view';
import { formatPeriod, nextPending, periodToApply } from './date-range-rules';
import { KDatePicker } from './k-date-picker';

describe('date-range rules', () => {
  it('writes both ends in English with two-digit days', () => {
    expect(formatPeriod(new Date(2024, 2, 5), new Date(2024, 3, 4))).toBe('Mar 05, 2024 - Apr 04, 2024');
  });

  it('keeps the pending period until the selection has both ends', () => {
    const pending = { start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) };
    // Checks identity, not just equality: an incomplete selection must return the very same
    // pending object.
    expect(nextPending(pending, { from: new Date(2024, 1, 3) })).toBe(pending);
    expect(nextPending(pending, undefined)).toBe(pending);
    expect(nextPending(pending, { from: new Date(2024, 1, 3), to: new Date(2024, 1, 9) })).toEqual({
      start: new Date(2024, 1, 3),
      end: new Date(2024, 1, 9),
    });
  });

  it('applies nothing only when the pending period is the field period to the moment', () => {
    const field = { start: new Date(2024, 0, 1, 15, 30), end: new Date(2024, 0, 31, 9) };
    // The spread makes a new object holding equal moments, so a null result shows that times are
    // compared and not references.
    expect(periodToApply({ ...field }, field)).toBeNull();
    // The same days picked in the calendar come as midnights: a period of its own.
    const sameDays = { start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) };
    expect(periodToApply(sameDays, field)).toBe(sameDays);
    const other = { start: new Date(2024, 0, 2), end: new Date(2024, 0, 31) };
    expect(periodToApply(other, field)).toBe(other);
  });
});

describe('KDatePicker', () => {
  afterEach(() => act(() => closeAllDialogs()));
  // Finds a day by part of its accessible name, such as "March 5th, 2024", so that extra words
  // around the date do not matter.
  const dayButton = (d: Date) => screen.getByRole('button', { name: new RegExp(format(d, 'MMMM do, yyyy')) });

  it('shows the period and applying untouched reports nothing', async () => {
    const onChanged = vi.fn();
    renderWithTheme(
      <>
        <KDatePicker startDate={new Date(2024, 2, 5)} endDate={new Date(2024, 3, 4)} onChanged={onChanged} />
        <DialogHost />
      </>,
    );
    expect(screen.getByText('Mar 05, 2024 - Apr 04, 2024')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('k-date-picker'));
    await userEvent.click(await screen.findByRole('button', { name: 'Apply filter' }));
    // Waits because the sheet may stay in the document for a moment after it is told to close.
    await waitFor(() => expect(screen.queryByTestId('date-range-sheet')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a start alone keeps the old period; a full range in this month is reported once; future days are disabled', async () => {
    const onChanged = vi.fn();
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    // The calendar opens on the current month and future days are disabled, so the range must end
    // by today. On the 4th this gives the 4th; from the 10th onward it gives the 10th.
    const last = new Date(now.getFullYear(), now.getMonth(), Math.min(10, now.getDate()));
    renderWithTheme(
      <>
        <KDatePicker startDate={new Date(2024, 2, 5)} endDate={new Date(2024, 3, 4)} onChanged={onChanged} />
        <DialogHost />
      </>,
    );

    await userEvent.click(screen.getByTestId('k-date-picker'));
    // One click restarts the selection with a start only. The pending period is then still the
    // field's own, and applying it reports nothing.
    await userEvent.click(dayButton(first));
    await userEvent.click(screen.getByRole('button', { name: 'Apply filter' }));
    expect(onChanged).not.toHaveBeenCalled();

    // Opening again mounts a new sheet that starts from the field's dates, so the half-made
    // selection from before has no influence.
    await userEvent.click(screen.getByTestId('k-date-picker'));
    await userEvent.click(dayButton(first));
    await userEvent.click(dayButton(last));
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // On the last day of a month tomorrow belongs to the next one, which the calendar does not
    // show, so the check is skipped.
    if (tomorrow.getMonth() === now.getMonth()) expect(dayButton(tomorrow)).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Apply filter' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    const [start, end] = onChanged.mock.calls[0] as [Date, Date];
    // Compares calendar days only, leaving the time of day open.
    expect(format(start, 'yyyy-MM-dd')).toBe(format(first, 'yyyy-MM-dd'));
    expect(format(end, 'yyyy-MM-dd')).toBe(format(last, 'yyyy-MM-dd'));
  });
});

it('writes the period in the unselected colour, the text colour at half strength', () => {
  renderWithTheme(
    <KDatePicker startDate={new Date(2024, 2, 5)} endDate={new Date(2024, 3, 4)} onChanged={() => {}} />,
  );
  // The pattern matches the end of an rgba() value, whose last number is the opacity.
  expect(getComputedStyle(screen.getByText('Mar 05, 2024 - Apr 04, 2024')).color).toMatch(/, 0\.5\)$/);
});

it('answers a press with a ripple', async () => {
  renderWithTheme(
    <KDatePicker startDate={new Date(2024, 2, 5)} endDate={new Date(2024, 3, 4)} onChanged={() => {}} />,
  );
  const field = screen.getByTestId('k-date-picker');
  // The > keeps the mouse button held, so the ripple can be observed before the release below.
  await userEvent.pointer({ keys: '[MouseLeft>]', target: field });
  await waitFor(() => expect(field.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
  await userEvent.pointer({ keys: '[/MouseLeft]', target: field });
});
