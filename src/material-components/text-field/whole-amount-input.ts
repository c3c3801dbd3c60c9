import { useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import type { InputFormatter } from './base-text-field';

export interface WholeAmountInput {
  inputFormatters: InputFormatter[];
  /** The notice that the amount is whole, shown under the field once something was refused. */
  errorText: string | null;
}

/**
 * The typing rule of a field that holds a whole amount. Anything but digits (a decimal separator,
 * a minus, an exponent) is refused with a notice instead of vanishing. After a separator typed
 * behind digits, the digits that follow are refused too, so "12.50" stays 12 rather than becoming
 * 1250; deleting or replacing text ends that and takes the notice away. `keep` is the field's own
 * filter for the digits it accepts.
 */
export function useWholeAmountInput(keep: InputFormatter = (next) => next): WholeAmountInput {
  const [refused, setRefused] = useState(false);
  const inFraction = useRef(false);
  const format: InputFormatter = (next, previous) => {
    if (/\D/.test(next)) {
      if (previous !== '' && /[.,eE]/.test(next)) inFraction.current = true;
      setRefused(true);
      return previous;
    }
    const appended = next.length > previous.length && next.startsWith(previous);
    if (appended && inFraction.current) return previous;
    if (!appended) {
      inFraction.current = false;
      setRefused(false);
    }
    return keep(next, previous);
  };
  return { inputFormatters: [format], errorText: refused ? S.current.amount_whole_digits_only : null };
}
