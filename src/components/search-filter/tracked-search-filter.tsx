import { KAnalytics } from '../../analytics/k-analytics';
import { KSearchFilter, type KSearchFilterProps } from './k-search-filter';

export interface TrackedSearchFilterProps extends Omit<KSearchFilterProps, 'onClear' | 'onSortTap'> {
  /** The analytics events' prefix: "<events>_search" and "<events>_filtered". */
  events: string;
  /** Starts the list over without a search: the bar was cleared or its direction arrow tapped. */
  onReset: () => void;
}

/**
 * The search and sort bar of a paged list, with its analytics. A search is sent as typed, blanks
 * and all (the bar itself reports no empty one); a search or a sort is reported with what was asked;
 * clearing the field or tapping the direction arrow (which first lets go of the keyboard) starts
 * the list over.
 */
export function TrackedSearchFilter({
  events,
  onSearch,
  onFilterChanged,
  onReset,
  ...bar
}: TrackedSearchFilterProps) {
  return (
    <KSearchFilter
      {...bar}
      onSearch={(text) => {
        onSearch(text);
        void KAnalytics.trackEvent(`${events}_search`, { searchKeyword: text });
      }}
      onFilterChanged={(value, sortBy, ascending) => {
        onFilterChanged(value, sortBy, ascending);
        void KAnalytics.trackEvent(`${events}_filtered`, {
          filterName: value,
          sortBy,
          orderBy: ascending ? 'ascending' : 'descending',
        });
      }}
      onClear={onReset}
      onSortTap={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onReset();
      }}
    />
  );
}
