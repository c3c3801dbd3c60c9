/*
 * Draws a two-column table of labels and counts with paging controls below it. The whole list
 * comes in through points and is cut into pages here, so changing page needs no new data from the
 * parent. The current page is the only state, and the pagination buttons set it.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import { useState } from 'react';
import { useContextExtension } from '../../styles/context-extension';
import type { PageAnalyticsLabelCountIcon } from '../records/page-analytics-models';
import { compact } from './page-analytics-widgets';

/** Ten rows a page, with first and last page buttons. */
export function PageAnalyticsSimpleTable({
  points,
  firstColumn,
  secondColumn,
}: {
  /**
   * Shown in the order given; sorting is up to the caller.
   */
  points: readonly PageAnalyticsLabelCountIcon[];
  firstColumn: string;
  secondColumn: string;
}) {
  // Counted from zero, as TablePagination expects.
  const [page, setPage] = useState(0);
  const context = useContextExtension();
  // With 23 points, page 2 asks for indexes 20 to 29 and gets the last three.
  const rows = points.slice(page * 10, page * 10 + 10);
  // The padding follows the spread so that it wins over any px in the text style.
  const cell = { ...context.getBodySmallTextStyle(context.onSurfaceColor), px: '15px' };
  return (
    <Box sx={{ minHeight: 300, maxHeight: 370, overflow: 'auto' }} data-testid="page-analytics-table">
      <Table size="small">
        <TableHead>
          <TableRow>
            <TableCell sx={{ fontWeight: 700, px: '15px' }}>{firstColumn}</TableCell>
            <TableCell sx={{ fontWeight: 700, px: '15px' }}>{secondColumn}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((p, i) => (
            <TableRow key={`${page}-${i}`}>
              <TableCell sx={cell}>{p.label}</TableCell>
              <TableCell sx={cell}>{compact(p.count)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <TablePagination
        component="div"
        count={points.length}
        page={Math.min(page, Math.max(0, Math.ceil(points.length / 10) - 1))}
        rowsPerPage={10}
        rowsPerPageOptions={[10]}
        showFirstButton
        showLastButton
        onPageChange={(_, next) => setPage(next)}
      />
    </Box>
  );
}
