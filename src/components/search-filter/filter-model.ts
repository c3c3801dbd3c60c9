import { S } from '../../generated/l10n';

/** One sort option of a list's filter bar. */
export class FilterModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly sortBy: string,
    readonly isAscending: boolean,
  ) {}
}

/** The options whose direction is fixed by the option itself. */
export const FIXED_DIRECTION_VALUES = ['aToZ', 'zToA', 'newestFirst', 'oldestFirst'];

export class FilterOption {
  /** The standard sort options, labelled in the current language. */
  addFilter({ numberOfResponses = true }: { numberOfResponses?: boolean } = {}): FilterModel[] {
    const s = S.current;
    const options = [
      new FilterModel(s.sort_a_to_z, 'aToZ', 'title', true),
      new FilterModel(s.sort_z_to_a, 'zToA', 'title', false),
      new FilterModel(s.sort_newest_first, 'newestFirst', 'dateCreated', false),
      new FilterModel(s.sort_oldest_first, 'oldestFirst', 'dateCreated', true),
    ];
    if (numberOfResponses)
      options.push(new FilterModel(s.sort_number_of_response, 'noOfResponses', 'noOfResponses', false));
    return options;
  }
}
