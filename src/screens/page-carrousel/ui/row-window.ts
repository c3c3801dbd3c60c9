/**
 * The rows of a list of equal rows that are drawn: those in the view and `ahead` more beyond each
 * edge, so that a scroll or a keyboard step lands on drawn rows and a list of a thousand costs what
 * a screenful does.
 */
export interface RowWindow {
  /** The index of the first drawn row. */
  start: number;
  /** One past the last drawn row. */
  end: number;
}

/**
 * The window of `total` rows of `rowHeight` each, for a view `viewHeight` high whose top lies
 * `viewTop` below the list's first row (negative while the view starts above the list).
 */
export function rowWindow(
  total: number,
  rowHeight: number,
  viewTop: number,
  viewHeight: number,
  ahead: number,
): RowWindow {
  if (total <= 0 || rowHeight <= 0) return { start: 0, end: 0 };
  const first = Math.floor(Math.max(0, viewTop) / rowHeight);
  const last = Math.ceil(Math.max(0, viewTop + viewHeight) / rowHeight);
  const start = Math.min(Math.max(0, first - ahead), total);
  const end = Math.min(total, Math.max(start, last + ahead));
  return { start, end };
}
