/*
 * Builds the bar that reports sorting and searching to its parent. A pick in the drop-down runs
 * `choose`, which works out the sort field and direction, calls `onFilterChanged` and turns the
 * arrow; typed text lives in the parent's controller and goes out on submit. The drop-down
 * displays `filterName` from the parent, while a ref keeps the bar's own history of picks to
 * decide the direction. Focus in the search field is passed up so that the drop-down can make way
 * for it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { KTextFormField } from '../../material-components/text-field/text-fields';
import type { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { useContextExtension } from '../../styles/context-extension';
import { useListenable } from '../../utils/common/change-notifier';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import SearchIcon from '@mui/icons-material/Search';
import { KAssetImage } from '../image/plovak-asset-image';
import { FilterModel, FilterOption, FIXED_DIRECTION_VALUES } from './filter-model';

export interface SearchBoxFilterProps {
  onSearch: (text: string) => void;
  controller: TextEditingController;
  onFocusChanged: (focused: boolean) => void;
  onClear: () => void;
}

/** The search field of a filter bar: submits non-empty text, offers a clear control while it holds text. */
export function SearchBoxFilter({ onSearch, controller, onFocusChanged, onClear }: SearchBoxFilterProps) {
  const context = useContextExtension();
  // Subscribes to the controller, so the suffix below switches between search icon and clear
  // button as the text changes.
  useListenable(controller);
  // A local copy used for the hint, which shows while the field has focus; the parent is told
  // separately.
  const [hasFocus, setHasFocus] = useState(false);
  const suffix = controller.text ? (
    <IconButton
      aria-label={S.current.clear_search}
      onClick={onClear}
      sx={{ color: context.onSurfaceVariantColor }}
    >
      <CloseIcon />
    </IconButton>
  ) : (
    <SearchIcon sx={{ color: context.onSurfaceVariantColor }} />
  );
  // React's focus and blur events bubble, so this box also hears the clear button. Moving from the
  // field to that button reports false and then true.
  return (
    <Box
      sx={{ flex: 1, minWidth: 0 }}
      onFocus={() => {
        onFocusChanged(true);
        setHasFocus(true);
      }}
      onBlur={() => {
        onFocusChanged(false);
        setHasFocus(false);
      }}
    >
      <KTextFormField
        controller={controller}
        hintText={hasFocus ? S.current.search_by_title : ''}
        aria-label={S.current.search_by_title}
        textInputAction="search"
        textCapitalization="none"
        enabledBorderColor="transparent"
        suffixIcon={suffix}
        onFieldSubmitted={(text) => {
          // Just the empty string is held back; text made of spaces is submitted as typed.
          if (text) onSearch(text);
        }}
      />
    </Box>
  );
}

export interface DropdownFilterProps {
  selectedValue: string;
  onChanged: (value: string) => void;
  options: FilterModel[];
}

/** The sort-option drop-down; the applied option is bold in the menu. */
export function DropdownFilter({ selectedValue, onChanged, options }: DropdownFilterProps) {
  const context = useContextExtension();
  // A selected value without a matching option leaves the control blank instead of giving the
  // select an out-of-range value.
  const known = options.some((o) => o.value === selectedValue);
  // The select has no `onChange`, since that stays silent when the current value is picked again;
  // the rows' own click handlers report instead.
  return (
    <Select
      variant="standard"
      disableUnderline
      value={known ? selectedValue : ''}
      displayEmpty
      IconComponent={KeyboardArrowDownIcon}
      inputProps={{ 'aria-label': 'Sort by' }}
      renderValue={(value) => options.find((o) => o.value === value)?.label ?? ''}
      MenuProps={{
        slotProps: { paper: { elevation: 1, sx: { backgroundColor: context.surfaceVariantColor } } },
      }}
      sx={{
        ...context.labelSmallTextStyle,
        color: context.onSurfaceColor,
        minHeight: 48,
        '& .MuiSelect-select': { py: 1.5 },
        '& .MuiSelect-icon': { color: context.secondaryColor },
      }}
    >
      {options.map((o) => (
        // Each pick reports, also a pick of the option already shown (it flips some directions).
        <MenuItem
          key={o.value}
          value={o.value}
          onClick={() => onChanged(o.value)}
          sx={{ fontWeight: o.value === selectedValue ? 700 : 400, minHeight: 48 }}
        >
          {o.label}
        </MenuItem>
      ))}
    </Select>
  );
}

export interface KSearchFilterProps {
  onSearch: (text: string) => void;
  onFilterChanged: (value: string, sortBy: string, isAscending: boolean) => void;
  searchController: TextEditingController;
  filterName: string;
  /**
   * An empty array counts the same as leaving it out: the standard options are used.
   */
  filterOptions?: FilterModel[];
  onClear: () => void;
  onSortTap: () => void;
}

/**
 * The history behind the direction. `toggleCount` holds how many times in a row an option without
 * a fixed direction was picked again, and its parity gives the direction.
 */
interface BarState {
  selectedValue: string;
  previousValue: string;
  toggleCount: number;
  isAscending: boolean;
}

/**
 * The bar above the forms, responses and archive lists: sort-direction arrow, sort options and
 * search. It keeps no list; it reports what the creator does.
 */
export function KSearchFilter({
  onSearch,
  onFilterChanged,
  searchController,
  filterName,
  filterOptions = [],
  onClear,
  onSortTap,
}: KSearchFilterProps) {
  const context = useContextExtension();
  // Chosen once on mount; options passed in later renders do not replace them.
  const [options] = useState(() => (filterOptions.length ? filterOptions : new FilterOption().addFilter()));
  // Kept in a ref because `choose` needs the latest history at once and none of it is drawn. Both
  // values start at `filterName`, so picking that option first counts as a repeat.
  const state = useRef<BarState>({
    selectedValue: filterName,
    previousValue: filterName,
    toggleCount: 0,
    isAscending: false,
  });
  const [isAscending, setIsAscending] = useState(false);
  const [isSearchFocused, setSearchFocused] = useState(false);

  function choose(value: string) {
    const s = state.current;
    // Shift the old value before storing the new one; in the other order each pick would look like
    // a repeat.
    s.previousValue = s.selectedValue;
    s.selectedValue = value;
    // The standard rows decide sortBy; an option of the screen's own is taken as it is.
    const option =
      new FilterOption().addFilter().find((o) => o.value === value) ?? options.find((o) => o.value === value);
    // An unknown value is not reported and leaves the arrow as it was.
    if (!option) return;
    let ascending: boolean;
    if (FIXED_DIRECTION_VALUES.includes(value)) {
      // Clears the run, so a later pick of the response count starts descending again.
      s.toggleCount = 0;
      ascending = option.isAscending;
    } else if (s.previousValue === s.selectedValue) {
      s.toggleCount += 1;
      // Odd repeats ascend and even ones descend: count 1 gives true, count 2 gives false.
      ascending = s.toggleCount % 2 === 1;
    } else {
      s.toggleCount = 0;
      // A first pick of such an option is descending, whatever its own `isAscending` says.
      ascending = false;
    }
    s.isAscending = ascending;
    onFilterChanged(value, option.sortBy, ascending);
    setIsAscending(ascending);
  }

  return (
    <Box data-testid="k-search-filter" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: '15px' }}>
      <IconButton
        aria-label={isAscending ? S.current.sort_ascending : S.current.sort_descending}
        data-direction={isAscending ? 'up' : 'down'}
        onClick={() => {
          // A tap reports and points the arrow down. `toggleCount` is left alone, so the
          // alternation on repeated picks carries on where it was.
          onSortTap();
          state.current.isAscending = false;
          setIsAscending(false);
        }}
      >
        <KAssetImage
          path={isAscending ? 'assets/images/Sort_up_light.svg' : 'assets/images/Sort_down_light.svg'}
          width={24}
          height={24}
          color={context.onSurfaceColor}
        />
      </IconButton>
      {!isSearchFocused && <DropdownFilter selectedValue={filterName} onChanged={choose} options={options} />}
      <SearchBoxFilter
        controller={searchController}
        onSearch={onSearch}
        onFocusChanged={setSearchFocused}
        onClear={onClear}
      />
    </Box>
  );
}
