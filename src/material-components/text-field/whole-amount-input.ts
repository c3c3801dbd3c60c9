import { useState } from 'react';
import { S } from '../../generated/l10n';
import type { InputFormatter } from './base-text-field';

export interface WholeAmountInput {
  inputFormatters: InputFormatter[];
  /** The notice that the amount is whole, shown under the field once something was refused. */
  errorText: string | null;
}

/** Whether `next` is `previous` with characters put in somewhere and nothing taken out. */
function isInsertion(previous: string, next: string): boolean {
  if (next.length <= previous.length) return false;
  let start = 0;
  while (start < previous.length && previous[start] === next[start]) start++;
  return next.endsWith(previous.slice(start));
}

/**
 * The typing rule of a field that holds a whole amount. Anything but digits (a decimal separator,
 * a minus, an exponent) is refused with a notice instead of vanishing: a keystroke leaves the
 * field as it was, a text put over the field keeps its leading digits. The digits typed after a
 * refused key go in as typed, with the notice still shown, so nothing typed is dropped without a
 * word; deleting, replacing or pasting text takes the notice away. `keep` is the field's own
 * filter for the digits it accepts.
 */
export function useWholeAmountInput(keep: InputFormatter = (next) => next): WholeAmountInput {
  const [refused, setRefused] = useState(false);
  const format: InputFormatter = (next, previous) => {
    const inserted = isInsertion(previous, next);
    if (/\D/.test(next)) {
      setRefused(true);
      return inserted ? previous : keep(/^\d*/.exec(next)![0], previous);
    }
    // Keys come one character at a time; a text put in whole is taken as the amount meant.
    const typed = inserted && next.length === previous.length + 1;
    if (!typed) setRefused(false);
    return keep(next, previous);
  };
  return { inputFormatters: [format], errorText: refused ? S.current.amount_whole_digits_only : null };
}
