import { flushSync } from 'react-dom';

// The parts of a details screen (its cards, its charts) are drawn one per task: the replies come in
// together, and drawing everything they bring in one go holds the page for far longer than a
// user waits for a tap to answer. What is near the view goes first, from the top, each in a task
// of its own as soon as the one before has run; what lies further down waits for the page to be
// idle, again one at a time from the top.

interface Turn {
  draw: () => void;
  place: Element;
  near: boolean;
}

const waiting: Turn[] = [];
let soonAsked = false;
let idleAsked = false;
/** Whether something has been drawn in the task now running. */
let drewThisTask = false;

function markDrawn(): void {
  if (drewThisTask) return;
  drewThisTask = true;
  // The end of the task's own work: the next task may draw again.
  queueMicrotask(() => {
    drewThisTask = false;
  });
}

/** The waiting turn highest on the page, among the near ones only when asked. */
function takeTopmost(nearOnly: boolean): Turn | undefined {
  let top = -1;
  for (let i = 0; i < waiting.length; i++) {
    if (nearOnly && !waiting[i].near) continue;
    if (
      top < 0 ||
      waiting[i].place.compareDocumentPosition(waiting[top].place) & Node.DOCUMENT_POSITION_FOLLOWING
    )
      top = i;
  }
  return top < 0 ? undefined : waiting.splice(top, 1)[0];
}

/**
 * How long one task may go on drawing near parts one after another: cheap ones (a figure's card)
 * share a task, so that the first chart is not kept waiting a task per card, while one more part
 * after that still ends the task well short of a wait a user notices.
 */
const SLICE_MS = 30;

function drawNext(nearOnly: boolean): void {
  const start = performance.now();
  let turn = takeTopmost(nearOnly) ?? (nearOnly ? undefined : takeTopmost(false));
  while (turn) {
    markDrawn();
    // Drawn and committed in this task, so that the next turn finds it done.
    flushSync(turn.draw);
    turn = performance.now() - start < SLICE_MS ? takeTopmost(true) : undefined;
  }
  askTurns();
}

function askTurns(): void {
  if (!soonAsked && waiting.some((turn) => turn.near)) {
    soonAsked = true;
    setTimeout(() => {
      soonAsked = false;
      drawNext(true);
    }, 0);
  }
  if (!idleAsked && waiting.length > 0) {
    idleAsked = true;
    const next = () => {
      idleAsked = false;
      drawNext(false);
    };
    // A page that is never quite idle (a chart drawing in, another part's draw) still gets the
    // next part within half a second.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(next, { timeout: 500 });
    else setTimeout(next, 0);
  }
}

/** A place's claim on a turn: raised once it comes near the view, given up when it goes. */
export interface TurnClaim {
  nowNear: () => void;
  cancel: () => void;
}

/**
 * Asks for `draw` to be called in a turn of its own. A part near the view is drawn at once when
 * nothing else has been drawn in this task, or else in the next; one not near (`idleToo`) when
 * the page is idle; one neither near nor `idleToo` only once `nowNear` is called.
 */
export function drawInTurn(place: Element, near: boolean, idleToo: boolean, draw: () => void): TurnClaim {
  let done = false;
  const run = () => {
    done = true;
    draw();
  };
  if (near && !drewThisTask) {
    markDrawn();
    run();
    return { nowNear: () => {}, cancel: () => {} };
  }
  const turn: Turn = { draw: run, place, near };
  if (near || idleToo) {
    waiting.push(turn);
    askTurns();
  }
  return {
    nowNear: () => {
      if (done || turn.near) return;
      turn.near = true;
      if (!waiting.includes(turn)) waiting.push(turn);
      askTurns();
    },
    cancel: () => {
      done = true;
      const at = waiting.indexOf(turn);
      if (at >= 0) waiting.splice(at, 1);
    },
  };
}
