/*
 * Drives the sort and search bar through its accessible roles and records what it reports, then
 * checks the right-hand alignment of the plain drop-down. A shared `setup` renders the bar with
 * mock callbacks and returns helpers for picking an option and finding the arrow. The `filterName`
 * prop stays as first given, so the direction tests exercise the bar's internal record of picks
 * rather than a parent that feeds the choice back.
 */
import { act, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme } from '../../styles/app-theme';
import { KDropDown } from './k-drop-down';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { renderWithTheme } from '../../styles/render-with-theme';
import { FilterModel, FilterOption } from './filter-model';
import { KSearchFilter } from './k-search-filter';

/**
 * The empty default for the options makes the bar fall back to its standard five.
 */
function setup(filterName = 'newestFirst', filterOptions: FilterModel[] = []) {
  const calls: [string, string, boolean][] = [];
  const onSearch = vi.fn();
  const onClear = vi.fn();
  const onSortTap = vi.fn();
  const controller = new TextEditingController();
  renderWithTheme(
    <KSearchFilter
      onSearch={onSearch}
      onFilterChanged={(v, s, a) => calls.push([v, s, a])}
      searchController={controller}
      filterName={filterName}
      filterOptions={filterOptions}
      onClear={onClear}
      onSortTap={onSortTap}
    />,
  );
  async function choose(label: string) {
    await userEvent.click(screen.getByRole('combobox', { name: 'Sort by' }));
    // Scoped to the listbox, because the closed control can show the same label as a row.
    await userEvent.click(within(screen.getByRole('listbox')).getByText(label));
  }
  // A function rather than a stored element, so each check queries the current render; the name
  // matches either direction because it changes with the arrow.
  const arrow = () => screen.getByRole('button', { name: /^Sort (ascending|descending)$/ });
  return { calls, onSearch, onClear, onSortTap, controller, choose, arrow };
}

describe('FilterOption.addFilter', () => {
  it('gives five options, or four without the response count', () => {
    expect(new FilterOption().addFilter().map((o) => o.value)).toEqual([
      'aToZ',
      'zToA',
      'newestFirst',
      'oldestFirst',
      'noOfResponses',
    ]);
    expect(new FilterOption().addFilter({ numberOfResponses: false })).toHaveLength(4);
  });
});

describe('KSearchFilter', () => {
  it('shows all five options when given none, and fixed options set the arrow', async () => {
    const { calls, choose, arrow } = setup();
    await userEvent.click(screen.getByRole('combobox', { name: 'Sort by' }));
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(5);
    // The menu must be closed first, since `choose` opens it again through the combobox.
    await userEvent.keyboard('{Escape}');
    await choose('Z to A');
    expect(arrow()).toHaveAttribute('data-direction', 'down');
    await choose('Oldest First');
    expect(arrow()).toHaveAttribute('data-direction', 'up');
    // Opening the menu and leaving it with Escape adds no report, so just the two picks appear.
    expect(calls).toEqual([
      ['zToA', 'title', false],
      ['oldestFirst', 'dateCreated', true],
    ]);
  });

  it('alternates the response-count direction on repeated picks and resets after another option', async () => {
    const { calls, choose } = setup();
    await choose('No. of Response');
    await choose('No. of Response');
    await choose('No. of Response');
    await choose('A to Z');
    await choose('No. of Response');
    // The first pick follows another option and gives false; repeats count 1 and 2, giving true
    // and false. A to Z is fixed at true and resets the count, so the last pick is false again.
    expect(calls.map((c) => c[2])).toEqual([false, true, false, true, false]);
    expect(calls.at(-1)).toEqual(['noOfResponses', 'noOfResponses', false]);
  });

  it('starting on the response count, picking it again reports ascending first', async () => {
    const { calls, choose } = setup('noOfResponses');
    await choose('No. of Response');
    // The initial `filterName` counts as the previous pick, so this first pick is already a
    // repeat: count 1, ascending.
    expect(calls).toEqual([['noOfResponses', 'noOfResponses', true]]);
  });

  it('does not throw on an option of its own and reports its sort field', async () => {
    const custom = [
      new FilterModel('Amount', 'amount', 'price', true),
      new FilterModel('A to Z', 'aToZ', 'title', true),
    ];
    const { calls, choose } = setup('aToZ', custom);
    await choose('Amount');
    await choose('Amount');
    // An option outside the fixed list ignores its own `isAscending`: true was given, yet the
    // first pick reports false and the repeat true.
    expect(calls).toEqual([
      ['amount', 'price', false],
      ['amount', 'price', true],
    ]);
  });

  it('the arrow reports a tap and points down without changing the alternation', async () => {
    const { calls, choose, arrow, onSortTap } = setup();
    await choose('Oldest First');
    await userEvent.click(arrow());
    expect(onSortTap).toHaveBeenCalledTimes(1);
    expect(arrow()).toHaveAttribute('data-direction', 'down');
    // The one call comes from the pick; the arrow tap goes to `onSortTap` alone.
    expect(calls).toHaveLength(1);
  });

  it('submits only non-empty text and shows the clear control while there is text', async () => {
    const { onSearch, onClear, controller } = setup();
    const field = screen.getByRole('textbox', { name: 'Search by title' });
    await userEvent.type(field, '{Enter}');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await userEvent.type(field, 'abc{Enter}');
    expect(onSearch).toHaveBeenCalledWith('abc');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The clear control just reports; the text stays until the owner of the controller clears it.
    expect(controller.text).toBe('abc');
    // The controller changes outside a React event, so `act` flushes the render its listeners
    // trigger.
    act(() => controller.clear());
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('KDropDown', () => {
  it.each([
    ['ltr', 'end'],
    ['rtl', 'start'],
  ] as const)('keeps its value on the right in %s', (direction, align) => {
    // Rendered with its own provider because the theme has to carry the direction under test.
    render(
      <ThemeProvider theme={buildAppTheme('light', direction)}>
        <KDropDown value="a" items={[{ value: 'a', label: 'Eighteen' }]} onChanged={() => {}} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('Eighteen')).textAlign).toBe(align);
  });
});
