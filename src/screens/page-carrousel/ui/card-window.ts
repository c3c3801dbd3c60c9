/**
 * The cards of the pages tab that are drawn: the one in view and `CARDS_AROUND` on each side, so
 * that a swipe or a step always lands on a drawn card, and an account of a thousand pages costs
 * what one of a dozen does. The carousel moves the window when its card nears an edge.
 */
export const CARDS_AROUND = 5;

export interface CardWindow {
  /** The index of the first drawn card among all of them. */
  start: number;
  /** One past the last drawn card. */
  end: number;
}

/** The window of `total` cards centred, as far as the ends allow, on card `at`. */
export function cardWindow(total: number, at: number): CardWindow {
  const size = Math.min(2 * CARDS_AROUND + 1, Math.max(total, 0));
  const start = Math.max(0, Math.min(Math.round(at) - CARDS_AROUND, total - size));
  return { start, end: start + size };
}

/**
 * Whether card `at` lies so near an edge of `window` that a step further could leave the drawn
 * cards, while there are cards beyond that edge.
 */
export function nearWindowEdge(window: CardWindow, total: number, at: number): boolean {
  const margin = CARDS_AROUND - 2;
  return (
    (window.start > 0 && at - window.start < margin) || (window.end < total && window.end - 1 - at < margin)
  );
}

/**
 * The cards the screen shows of `total` with card `at` in view: that one and the neighbours that
 * peek in at its edges (a card takes 80% of the carousel's width). The tab's first frame draws
 * only these; the rest of the window comes once the page is idle, off screen.
 */
export function cardsInView(total: number, at: number): CardWindow {
  const count = Math.max(total, 0);
  const centre = Math.max(0, Math.min(Math.round(at), count - 1));
  return { start: Math.max(0, centre - 1), end: Math.min(count, centre + 2) };
}
