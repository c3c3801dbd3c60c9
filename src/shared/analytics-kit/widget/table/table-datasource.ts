/*
 * Converts analytics records into rows of display strings for a paged table. A base class holds
 * the read-only data and row count, and its subclasses decide which fields become cells, in which
 * order and format. pageRows drives them: it walks the indexes of one page, asks the source for
 * each existing row and pads the rest. Cell order is a contract with the table's column titles,
 * which are listed separately by the component that creates the source.
 */
import { countryName } from '../../../../components/chart/world-map-data';
import { LocaleConverter } from '../../locale-converter';
import type {
  IGV3AudienceCity,
  IGV3AudienceCountry,
  IGV3AudienceGenderAge,
  IGV3AudienceLocale,
  IGV3MentionHistory,
  IGV3PhotoVideoLabel,
  IGV3ReachImpressionsLabel,
  IGV3ValueLabel,
  IGV3ValueLabelPercentage,
} from '../../ig-values';
import { compactFormat, plain } from '../ig-format';

/** Turns the record at a row index into its cells; never changes its data. */
export abstract class IGRowSource<T> {
  constructor(readonly data: readonly T[]) {}
  get rowCount(): number {
    return this.data.length;
  }
  abstract cells(record: T): string[];
  /**
   * There is no range check here: an index outside the data would pass undefined to cells.
   * pageRows compares the index with rowCount before calling.
   */
  getRow(index: number): string[] {
    return this.cells(this.data[index]);
  }
}

const c = (n: number) => compactFormat(n);

export class SimpleDataSource extends IGRowSource<IGV3ValueLabel> {
  constructor(
    data: readonly IGV3ValueLabel[],
    readonly numberFormat?: (n: number) => string,
  ) {
    super(data);
  }
  /**
   * The label passes through unchanged; the value uses the caller's format when one was given and
   * plain otherwise.
   */
  cells(r: IGV3ValueLabel) {
    return [r.label, this.numberFormat ? this.numberFormat(r.value) : plain(r.value)];
  }
}
export class IGReachAndImpressionsHistoryDataSource extends IGRowSource<IGV3ReachImpressionsLabel> {
  cells(r: IGV3ReachImpressionsLabel) {
    return [r.label, c(r.reach), c(r.impressions)];
  }
}
export class IGStoriesHistoryStackedDataSource extends IGRowSource<IGV3PhotoVideoLabel> {
  cells(r: IGV3PhotoVideoLabel) {
    return [r.label, c(r.photo), c(r.video)];
  }
}
export class IGAgeGenderDataSource extends IGRowSource<IGV3AudienceGenderAge> {
  cells(r: IGV3AudienceGenderAge) {
    return [r.ageRange, c(r.male), c(r.female), c(r.unIdentified)];
  }
}
export class IGLanguageDataSource extends IGRowSource<IGV3AudienceLocale> {
  /**
   * One converter serves all rows of this source, rather than a new one for each cell.
   */
  private readonly converter = new LocaleConverter();
  cells(r: IGV3AudienceLocale) {
    return [this.converter.getDisplayLanguage(r.locale), c(r.count)];
  }
}
export class IGTopCountriesDataSource extends IGRowSource<IGV3AudienceCountry> {
  cells(r: IGV3AudienceCountry) {
    return [countryName(r.country), c(r.count)];
  }
}
export class IGMentionsHistoryStackedDataSource extends IGRowSource<IGV3MentionHistory> {
  cells(r: IGV3MentionHistory) {
    return [r.label, c(r.tag), c(r.caption), c(r.comment)];
  }
}
export class IGMentionSplitByTypeDataSource extends IGRowSource<IGV3ValueLabelPercentage> {
  /**
   * The percentage gets a percent sign but is not multiplied here, so records carry it already in
   * percent rather than as a fraction.
   */
  cells(r: IGV3ValueLabelPercentage) {
    return [r.label, c(r.value), `${plain(r.percentage)}%`];
  }
}
export class AudienceCityDataSource2 extends IGRowSource<IGV3AudienceCity> {
  cells(r: IGV3AudienceCity) {
    return [r.city, c(r.count)];
  }
}

/**
 * Both the slicing below and the table's pager use this number; they must agree, or the pager's
 * range would not match the rows shown.
 */
export const ROWS_PER_PAGE = 10;

/** The rows of one page, filled up to ten with blank rows (null). */
export function pageRows<T>(source: IGRowSource<T>, page: number): (string[] | null)[] {
  const rows: (string[] | null)[] = [];
  // Pages count from zero. With 25 records, page 2 covers indexes 20 to 29: five real rows, then
  // five nulls. A page past the end gives ten nulls.
  for (let i = page * ROWS_PER_PAGE; i < (page + 1) * ROWS_PER_PAGE; i++)
    rows.push(i < source.rowCount ? source.getRow(i) : null);
  return rows;
}
