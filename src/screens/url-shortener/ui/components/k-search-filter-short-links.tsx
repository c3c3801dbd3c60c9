/*
 * Draws the control row over the short-link list and keeps just one piece of changing state of its
 * own, whether the search box has focus. Text, sort key and direction belong to the parent: they
 * come in as props, and user actions go back out through the callbacks. SearchBoxFilter reports
 * focus through setSearchFocused, which takes the sort dropdown away and brings it back.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { KAssetImage } from '../../../../components/image/plovak-asset-image';
import { DropdownFilter, SearchBoxFilter } from '../../../../components/search-filter/k-search-filter';
import type { FilterModel } from '../../../../components/search-filter/filter-model';
import type { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { S } from '../../../../generated/l10n';

export interface KSearchFilterShortLinksProps {
  onSearch: (text: string) => void;
  onFilterChanged: (value: string) => void;
  searchController: TextEditingController;
  selectedFilter: string;
  filterOptions: FilterModel[];
  onClear: () => void;
  onSortTap: () => void;
  isAscending: boolean;
}

/** The bar above the short links: direction, sort key (hidden while searching) and search. */
export function KSearchFilterShortLinks(p: KSearchFilterShortLinksProps) {
  // The options are captured on the first render, so a different filterOptions prop passed later
  // has no effect until the component is mounted again.
  const [filterOptions] = useState(() => p.filterOptions);
  const [isSearchFocused, setSearchFocused] = useState(false);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <IconButton
        aria-label={p.isAscending ? S.current.sort_ascending : S.current.sort_descending}
        data-testid="sort-direction"
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          // The mouse-down handler stops the press from moving focus, so the search box can still
          // hold it here. Blurring first ends the search focus before the parent handles the tap.
          (document.activeElement as HTMLElement | null)?.blur?.();
          p.onSortTap();
        }}
      >
        <KAssetImage
          path={p.isAscending ? 'assets/images/Sort_up_light.svg' : 'assets/images/Sort_down_light.svg'}
          width={24}
          height={24}
        />
      </IconButton>
      {!isSearchFocused && (
        <DropdownFilter
          selectedValue={p.selectedFilter}
          onChanged={p.onFilterChanged}
          options={filterOptions}
        />
      )}
      <SearchBoxFilter
        controller={p.searchController}
        onSearch={p.onSearch}
        onClear={p.onClear}
        onFocusChanged={setSearchFocused}
      />
    </Box>
  );
}
