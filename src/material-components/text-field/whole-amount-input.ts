import { useReducer } from 'react';
import { S } from '../../generated/l10n';
import type { InputFormatter } from './base-text-field';
import type { TextEditingController } from './text-editing-controller';

export interface WholeAmountInput {
  inputFormatters: InputFormatter[];
  /** The notice that the amount is whole, shown under the field while it holds a refused entry. */
  errorText: string | null;
}

/**
 * Per field, the text a refused entry left in it. While the field still holds that text, its
 * amount is not the one the creator meant ("12.5" typed leaves "125"), so no Save may take it.
 */
const refusedTexts = new WeakMap<TextEditingController, string>();

/**
 * The notice while `controller` holds what a refused separator, minus or exponent made of the
 * amount entered, typed or pasted; null once the creator has changed the amount (or the screen
 * has put another one in). A Save refuses with it.
 */
export function refusedAmountNotice(controller: TextEditingController): string | null {
  const refused = refusedTexts.get(controller);
  return refused !== undefined && refused === controller.text ? S.current.amount_whole_digits_only : null;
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
 * field as it was, a text pasted into or over the field keeps its leading digits. The digits typed after a
 * refused key go in as typed, with the notice still shown, so nothing typed is dropped without a
 * word; deleting, replacing or pasting text takes the notice away. `keep` is the field's own
 * filter for the digits it accepts.
 */
export function useWholeAmountInput(
  controller: TextEditingController,
  keep: InputFormatter = (next) => next,
): WholeAmountInput {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const format: InputFormatter = (next, previous) => {
    // Keys come one character at a time; a text put in whole (pasted) is taken as the amount meant.
    const typed = isInsertion(previous, next) && next.length === previous.length + 1;
    let refused: boolean;
    let kept: string;
    if (/\D/.test(next)) {
      refused = true;
      kept = typed ? previous : keep(/^\d*/.exec(next)![0], previous);
    } else {
      refused = typed && refusedTexts.get(controller) === previous;
      kept = keep(next, previous);
    }
    if (refused) refusedTexts.set(controller, kept);
    else refusedTexts.delete(controller);
    // A refused key may leave the text as it was, which redraws nothing by itself.
    redraw();
    return kept;
  };
  return { inputFormatters: [format], errorText: refusedAmountNotice(controller) };
}
