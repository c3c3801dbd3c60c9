/*
 * Shows analytics records as paged tables. One generic component does the layout, paging and
 * language-aware pager texts; the small components after it pair column titles with a matching row
 * source and choose a height. On each render the generic table limits its page number to the data
 * at hand, gets ten rows from pageRows and draws them above the pager. The page number is the only
 * state, and it lives in the generic table, so a wrapper may build a new source on every render
 * without losing the reader's place.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../styles/context-extension';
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
import { IGCardHeader, IG_ICON } from '../ig-card-header';
import { OwnText } from '../../../../components/text/own-direction';
import {
  AudienceCityDataSource2,
  IGAgeGenderDataSource,
  IGLanguageDataSource,
  IGMentionSplitByTypeDataSource,
  IGMentionsHistoryStackedDataSource,
  IGReachAndImpressionsHistoryDataSource,
  IGStoriesHistoryStackedDataSource,
  IGTopCountriesDataSource,
  pageRows,
  ROWS_PER_PAGE,
  SimpleDataSource,
  type IGRowSource,
} from './table-datasource';

interface PagedTableProps<T> {
  /**
   * Titles must follow the order of the source's cells: a cell without a title is not drawn, and a
   * title without a cell stays blank. They also serve as React keys, so they have to be unique.
   */
  columns: string[];
  source: IGRowSource<T>;
  /**
   * A number fixes the height of table and pager together; a pair lets it vary between the two
   * limits.
   */
  height: number | { min: number; max: number };
  /**
   * Pixels between neighbouring columns, half of it on each side of a cell.
   */
  spacing?: number;
  /**
   * Whether the pager also offers jumps to the first and last page.
   */
  firstLast?: boolean;
}

/** "1–10 of 25" in the interface language, its figures kept in order in a right-to-left line. */
function pagerText({ from, to, count }: { from: number; to: number; count: number }): string {
  // The range is wrapped in a left-to-right isolate, opened before the first figure and closed
  // after the second, so a message has to place {from} before {to}. For the second page of 25 rows
  // the isolated part is 11 to 20, and 25 stands outside it. Each placeholder is replaced once.
  return S.current.table_rows_of
    .replace('{from}', `\u2066${from}`)
    .replace('{to}', `${to}\u2069`)
    .replace('{count}', String(count));
}

function pagerButtonName(kind: 'first' | 'last' | 'next' | 'previous'): string {
  const t = S.current;
  // The keys are the four kinds the Material UI pager passes to getItemAriaLabel; these names are
  // what a screen reader announces for its icon buttons.
  return { first: t.first_page, last: t.last_page, next: t.next_page, previous: t.previous_page }[kind];
}

/** A paged table of ten rows a page; the last page is filled with blank rows. */
export function IGPagedTable<T>({
  columns,
  source,
  height,
  spacing = 30,
  firstLast = true,
}: PagedTableProps<T>) {
  const context = useContextExtension();
  const [page, setPage] = useState(0);
  // Zero-based: 25 rows give 2, and exactly 10 give 0. With no rows the formula yields -1, which
  // the maximum lifts to 0, so an empty table still has one page of blanks.
  const lastPage = Math.max(0, Math.ceil(source.rowCount / ROWS_PER_PAGE) - 1);
  // The stored page can outlive its data. If page 2 is open and the source shrinks to 12 rows, the
  // last page is 1 and that one is shown. The state itself is left alone, so page 2 returns if the
  // rows do. Rows and pager must both use this value.
  const shown = Math.min(page, lastPage);
  const head = { ...context.getLabelMediumTextStyle(context.onSurfaceColor), fontWeight: 700 };
  const cell = context.getBodySmallTextStyle(context.onSurfaceColor);
  // The default spacing of 30 gives 15px on each side. Text never wraps, so wide tables scroll
  // sideways instead of growing taller.
  const pad = { px: `${spacing / 2}px`, whiteSpace: 'nowrap' as const };
  const box = typeof height === 'number' ? { height } : { minHeight: height.min, maxHeight: height.max };
  // Only the inner box scrolls; the pager keeps its own height below it. Header cells are painted
  // with the surface colour because they stick while rows pass beneath them. Blank rows have the
  // same cell height as real ones, which keeps a short last page as tall as a full one, and
  // data-blank marks them.
  return (
    <Box sx={{ ...box, display: 'flex', flexDirection: 'column' }} data-testid="ig-table">
      <Box sx={{ flex: 1, overflow: 'auto' }}>
        <Table size="small" stickyHeader>
          <TableHead>
            <TableRow>
              {columns.map((c) => (
                <TableCell key={c} sx={{ ...head, ...pad, backgroundColor: context.surfaceColor }}>
                  {c}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {pageRows(source, shown).map((row, i) => (
              <TableRow key={i} data-blank={row ? undefined : true}>
                {columns.map((_, j) => (
                  <TableCell key={j} sx={{ ...cell, ...pad, height: 33 }}>
                    {row?.[j] ?? ''}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
      <TablePagination
        component="div"
        count={source.rowCount}
        page={shown}
        rowsPerPage={ROWS_PER_PAGE}
        rowsPerPageOptions={[ROWS_PER_PAGE]}
        showFirstButton={firstLast}
        showLastButton={firstLast}
        onPageChange={(_, next) => setPage(next)}
        labelDisplayedRows={pagerText}
        getItemAriaLabel={pagerButtonName}
        sx={{ flex: 'none', '& .MuiTablePagination-toolbar': { px: 1 } }}
      />
    </Box>
  );
}

/**
 * The caller supplies both titles. Leaving out numberFormat makes the source fall back to its
 * plain format.
 */
export function IGSimpleTable({
  data,
  labelColumnTitle,
  valueColumnTitle,
  numberFormat,
}: {
  data: readonly IGV3ValueLabel[];
  labelColumnTitle: string;
  valueColumnTitle: string;
  numberFormat?: (n: number) => string;
}) {
  return (
    <IGPagedTable
      columns={[labelColumnTitle, valueColumnTitle]}
      source={new SimpleDataSource(data, numberFormat)}
      height={{ min: 300, max: 370 }}
    />
  );
}

/**
 * Reach comes before impressions here because the source emits its cells in that order; change
 * both together.
 */
export function IGReachAndImpressionsHistoryTable({ data }: { data: readonly IGV3ReachImpressionsLabel[] }) {
  const t = S.current;
  return (
    <IGPagedTable
      columns={[t.date, t.reach, t.impressions]}
      source={new IGReachAndImpressionsHistoryDataSource(data)}
      height={400}
    />
  );
}

export function IGStoriesHistoryStackedTable({ data }: { data: readonly IGV3PhotoVideoLabel[] }) {
  const t = S.current;
  return (
    <IGPagedTable
      columns={[t.date, t.photo, t.video]}
      source={new IGStoriesHistoryStackedDataSource(data)}
      height={360}
    />
  );
}

/**
 * Four columns have to fit, so the spacing drops to 5 (2.5px a side) and the pager leaves out its
 * first and last buttons.
 */
export function IGAgeGenderTable({ data }: { data: readonly IGV3AudienceGenderAge[] }) {
  const t = S.current;
  return (
    <IGPagedTable
      columns={[t.ageRange, t.male, t.female, t.un_identified]}
      source={new IGAgeGenderDataSource(data)}
      height={360}
      spacing={5}
      firstLast={false}
    />
  );
}

export function IGLanguageTable({ data }: { data: readonly IGV3AudienceLocale[] }) {
  const t = S.current;
  return (
    <IGPagedTable columns={[t.language, t.count]} source={new IGLanguageDataSource(data)} height={360} />
  );
}

export function IGTopCountriesTable({ data }: { data: readonly IGV3AudienceCountry[] }) {
  const t = S.current;
  return (
    <IGPagedTable columns={[t.country, t.count]} source={new IGTopCountriesDataSource(data)} height={360} />
  );
}

export function IGMentionsHistoryStackedTable({ data }: { data: readonly IGV3MentionHistory[] }) {
  const t = S.current;
  return (
    <IGPagedTable
      columns={[t.date, t.tag, t.caption, t.comment]}
      source={new IGMentionsHistoryStackedDataSource(data)}
      height={360}
    />
  );
}

export function IGMentionSplitByTypeTable({ data }: { data: readonly IGV3ValueLabelPercentage[] }) {
  const t = S.current;
  return (
    <IGPagedTable
      columns={[t.label, t.value, t.percentage]}
      source={new IGMentionSplitByTypeDataSource(data)}
      height={290}
    />
  );
}

/** The audience's cities as a card of its own, with no chart. */
export function IGTableTopCities({ data }: { data: readonly IGV3AudienceCity[] }) {
  // Title, note and column heads are fixed English, not taken from the messages. OwnText gives the
  // note its own text direction, which keeps its full stop at the end inside a right-to-left page.
  const context = useContextExtension();
  return (
    <KOutlinedCardV2 radius={4} margin={0}>
      <IGCardHeader icon={IG_ICON} title="Top Cities">
        <OwnText sx={context.getLabelMediumTextStyle(context.unSelectedColor)}>
          The chosen period is not relevant to this chart.
        </OwnText>
      </IGCardHeader>
      <IGPagedTable columns={['City', 'Count']} source={new AudienceCityDataSource2(data)} height={360} />
    </KOutlinedCardV2>
  );
}
