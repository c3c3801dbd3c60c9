/*
 * Checks the display-type switch through its rendered controls and `configureUrlError` as a plain
 * function. The switch tests gather what `onChanged` reports and wait one async `act`, so that
 * work started on mount is done before they look at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../styles/render-with-theme';
import { snackBarStore } from '../../utils/common/snack-bar';
import { configureUrlError } from './configure-url';
import { DisplayTypeSwitchWidget } from './display-type-switch-widget';

/**
 * The returned array is the one `onChanged` goes on filling, so a test can read it again after
 * later clicks.
 */
function renderSwitch(props: { displayType: string; aspectRatio: number; isThumbnailEmpty: boolean }) {
  const reports: [string, number][] = [];
  renderWithTheme(<DisplayTypeSwitchWidget {...props} onChanged={(t, r) => reports.push([t, r])} />);
  return reports;
}

describe('DisplayTypeSwitchWidget', () => {
  it('started on a card without a thumbnail shows Button and reports "button" at once', async () => {
    const reports = renderSwitch({ displayType: 'card', aspectRatio: 2, isThumbnailEmpty: true });
    await act(async () => undefined);
    expect(reports).toEqual([['button', 0]]);
    expect(screen.getByRole('combobox', { name: 'Display Type' }).textContent).toContain('Button');
  });

  // The rejected pick still produces a report, so `at(-1)` reads the last one, and the snack bar
  // tells why Card was turned down.
  it('refuses a card without a thumbnail and reports the unchanged choice', async () => {
    const reports = renderSwitch({ displayType: 'button', aspectRatio: 0, isThumbnailEmpty: true });
    await act(async () => undefined);
    await userEvent.click(screen.getByRole('combobox', { name: 'Display Type' }));
    await userEvent.click(screen.getByRole('option', { name: 'Card' }));
    expect(reports.at(-1)).toEqual(['button', 0]);
    expect(snackBarStore.current?.message).toBe('Thumbnail Required for display type Card');
  });

  // Ratio 5 matches no radio, so 1:1 appears checked; choosing 16:9 then reports 2.
  it('keeps an unknown starting ratio until a radio is chosen, then reports the chosen one', async () => {
    const reports = renderSwitch({ displayType: 'card', aspectRatio: 5, isThumbnailEmpty: false });
    await act(async () => undefined);
    const group = screen.getByRole('radiogroup', { name: 'Aspect Ratio' });
    expect(within(group).getByRole('radio', { name: '1:1' })).toBeChecked();
    fireEvent.click(within(group).getByRole('radio', { name: '16:9' }));
    expect(reports.at(-1)).toEqual(['card', 2]);
  });
});

describe('ConfigureURL', () => {
  // Blank text counts as no title, yet a proposal alone is enough: '' with 'my-cv-123' gives null.
  it.each([
    ['', '', 'Title required to generate URL'],
    ['', 'my-cv-123', null],
    ['  ', '', 'Title required to generate URL'],
    ['typed', '', null],
  ])('text %j with proposal %j gives %j', (text, suggested, error) => {
    expect(configureUrlError(text, suggested)).toBe(error);
  });
});
