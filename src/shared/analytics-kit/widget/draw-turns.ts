import { flushSync } from 'react-dom';

// The parts of a details screen (its cards, its charts) are drawn a few at a time, each batch in a
// task of its own: the replies come in together, and drawing everything they bring in one go holds
// the page for far longer than a user waits for a tap to answer. What is near the view goes first,
// from the top; what lies further down follows in the same way, from the top, straight after. It is
// drawn on a timer, not when the page is idle: a busy page seldom goes idle, and a section further
// down would then wait for many seconds, where the batches of a whole screen take a second or two.

/** How far outside the view content counts as near it. */
export const NEAR_MARGIN = 300;

/** Whether a placed element lies in or near the view now. */
export function isNearView(element: Element | null): boolean {
  if (!element) return false;
  const place = element.getBoundingClientRect();
  if (place.width === 0 && place.height === 0) return false;
  return place.top < window.innerHeight + NEAR_MARGIN && place.bottom > -NEAR_MARGIN;
}

interface Turn {
  draw: () => void;
  place: Element;
}

const waiting = new Set<Turn>();
let asked = false;
/** How many turns have been asked for so far: a draw that raises it brought parts of its own. */
let askedFor = 0;

/**
 * The waiting turns in the order they are drawn: those near the view first, each group from the
 * top. Where each lies is read once for all of them, after a single layout: asking each part as
 * it is placed would lay the whole page out again for every card.
 */
function inOrder(): Turn[] {
  const turns = [...waiting];
  const near = new Map(turns.map((turn) => [turn, isNearView(turn.place)]));
  return turns.sort((a, b) => {
    if (near.get(a) !== near.get(b)) return near.get(a) ? -1 : 1;
    return a.place.compareDocumentPosition(b.place) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  });
}

/**
 * How long one task may go on drawing parts one after another: cheap ones (a figure's card) share
 * a task, so that the first chart is not kept waiting a task per card, while one more part after
 * that still ends the task well short of a wait a user notices.
 */
const SLICE_MS = 30;

function drawNext(): void {
  asked = false;
  const start = performance.now();
  let queue = inOrder();
  while (queue.length > 0) {
    const turn = queue.shift()!;
    // Given up meanwhile: its place left the page with what drew it.
    if (!waiting.delete(turn)) continue;
    const before = askedFor;
    // Drawn and committed in this task, so that the parts it brings are placed for the next.
    flushSync(turn.draw);
    // The parts a section or a card brings lie where it was drawn, above the rest of the queue or
    // in the view where it was not: the next task takes the order again, once they are placed, so
    // that they come first where they should and what they pushed out of the view waits for them.
    if (performance.now() - start >= SLICE_MS || askedFor !== before) break;
    if (queue.length === 0) queue = inOrder();
  }
  askTurns();
}

function askTurns(): void {
  if (asked || waiting.size === 0) return;
  asked = true;
  // A task of its own, so that input and the frame that shows what was drawn come in between.
  setTimeout(drawNext, 0);
}

/**
 * Asks for `draw` to be called in a turn of its own, near the view first (see above). Returns
 * what gives the turn up, for a place that leaves the page before it is drawn.
 */
export function drawInTurn(place: Element, draw: () => void): () => void {
  const turn: Turn = { draw, place };
  waiting.add(turn);
  askedFor++;
  askTurns();
  return () => void waiting.delete(turn);
}
