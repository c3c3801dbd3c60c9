/*
 * Checks that a list with no elements shows the empty view, and that its Refresh button calls the
 * given callback once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { FormLinkProvider, FormLinkState } from './form-link-provider';
import { FormCardList } from './form-card-list';

describe('FormCardList', () => {
  it('shows an empty list with the empty view and its refresh', () => {
    // `isLoading` is forced to false because `FormCardList` tests it before the length and would
    // show the loading view. The state is handed in directly, so no request is needed.
    const state = Object.assign(new FormLinkState(), { isLoading: false });
    const refresh = vi.fn();
    renderWithTheme(
      <FormCardList provider={new FormLinkProvider()} state={state} onEmptyRefresh={refresh} />,
    );
    const empty = screen.getByTestId('empty-widget');
    expect(empty).toHaveTextContent('No content to display');
    expect(screen.getByTestId('HourglassEmptyRoundedIcon')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
