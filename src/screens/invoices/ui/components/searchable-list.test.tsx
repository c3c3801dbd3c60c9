/*
 * Renders the list in each combination of loading, row count and search, and checks when the
 * search box and add button show. Hidden elements stay in the document, so the tests judge by
 * computed style rather than by presence.
 */
import { screen } from '@testing-library/react';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { LoadFlags } from '../../../../utils/common/load-flags';
import { SearchableList } from './searchable-list';

function show(loading: boolean, count: number, searching: boolean) {
  const state = new LoadFlags(loading);
  renderWithTheme(
    <SearchableList
      state={state}
      count={count}
      searching={searching}
      searchController={new TextEditingController()}
      searchHint="Search items"
      addLabel="Add new item"
      emptyMessage="No items added. Add new one"
      onAdd={() => {}}
      onRefresh={() => {}}
      loading={<span>loading rows</span>}
      rows={() => <span>the rows</span>}
    />,
  );
}

describe('SearchableList', () => {
  it.each([
    // loading, rows, searching, whether the search box and the add button show
    [true, 0, false, false],
    [true, 0, true, true],
    [true, 3, false, true],
    [false, 0, false, false],
    [false, 0, true, true],
    [false, 3, false, true],
  ])('loading %s with %i rows, searching %s: the bar shows %s', (loading, count, searching, bar) => {
    show(loading, count, searching);
    // Walks up to the root because `display: none` on a parent does not change the computed
    // `display` of its children; checking the element alone would call the hidden bar visible.
    const visible = (el: HTMLElement) => {
      for (let e: HTMLElement | null = el; e; e = e.parentElement)
        if (getComputedStyle(e).display === 'none') return false;
      return true;
    };
    expect(visible(screen.getByLabelText('Search items'))).toBe(bar);
    // The empty view's own "Add new item" takes the bar's place once nothing came.
    const adds = screen.queryAllByText('Add new item').filter(visible).length;
    // One add button is expected with the bar, none during a first load, and one from the empty
    // view. With the bar hidden, loading false and 0 rows, the expression gives 1.
    expect(adds).toBe(bar ? 1 : loading ? 0 : 1);
    if (loading) expect(screen.getByText('loading rows')).toBeInTheDocument();
  });
});
