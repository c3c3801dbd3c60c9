/*
 * Types into the bar's real text field and checks which submissions reach `onSearch`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { renderWithTheme } from '../../styles/render-with-theme';
import { TrackedSearchFilter } from './tracked-search-filter';

describe('TrackedSearchFilter', () => {
  it('sends a search of blanks as typed; an empty one sends nothing', async () => {
    const onSearch = vi.fn();
    renderWithTheme(
      <TrackedSearchFilter
        events="feed"
        searchController={new TextEditingController()}
        filterName="newestFirst"
        filterOptions={[]}
        onSearch={onSearch}
        onFilterChanged={() => {}}
        onReset={() => {}}
      />,
    );
    const field = screen.getByRole('textbox');
    await userEvent.type(field, '{Enter}');
    expect(onSearch).not.toHaveBeenCalled();
    // The first Enter typed no character, so the field now holds exactly two spaces. Trimming the
    // text anywhere on its way to the callback would fail the check below.
    await userEvent.type(field, '  {Enter}');
    expect(onSearch).toHaveBeenCalledWith('  ');
  });
});
