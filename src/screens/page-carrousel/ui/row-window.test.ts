/*
 * Checks the drawn range for views above, inside and past the list, and for lists with nothing to
 * draw.
 */
import { rowWindow } from './row-window';

describe('rowWindow', () => {
  // First row: the view ends at -91 + 746 = 655, which is 9 rows rounded up, and 3 ahead make 12.
  it.each([
    // total, row height, view top, view height, ahead → start, end
    ['the view above the list', 1000, 75, -91, 746, 3, 0, 12],
    ['the view inside the list', 1000, 75, 690 * 75, 700, 3, 687, 703],
    ['the view at the end', 1000, 75, 1000 * 75 - 700, 700, 3, 987, 1000],
    ['a view past the end', 1000, 75, 2000 * 75, 700, 3, 1000, 1000],
    ['a list shorter than the view', 5, 75, -91, 746, 3, 0, 5],
    ['no rows', 0, 75, 0, 746, 3, 0, 0],
    ['rows not measured', 10, 0, 0, 746, 3, 0, 0],
  ])('%s', (_, total, height, top, view, ahead, start, end) => {
    expect(rowWindow(total, height, top, view, ahead)).toEqual({ start, end });
  });
});
