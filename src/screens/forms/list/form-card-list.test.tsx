import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { FormLinkProvider, FormLinkState } from './form-link-provider';
import { FormCardList } from './form-card-list';

describe('FormCardList', () => {
  it('shows an empty list as empty, not as a load still running, with its refresh', () => {
    const state = Object.assign(new FormLinkState(), { isLoading: false });
    const refresh = vi.fn();
    renderWithTheme(
      <FormCardList provider={new FormLinkProvider()} state={state} onEmptyRefresh={refresh} />,
    );
    const empty = screen.getByTestId('empty-widget');
    expect(empty).toHaveTextContent('No content to display');
    expect(screen.queryByTestId('HourglassEmptyRoundedIcon')).toBeNull();
    expect(screen.getByTestId('PostAddRoundedIcon')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
