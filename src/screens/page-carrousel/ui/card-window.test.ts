import { cardsInView, cardWindow, nearWindowEdge } from './card-window';

describe('the drawn cards of the pages tab', () => {
  it.each([
    // total, card in view, first drawn, one past the last drawn
    [0, 0, 0, 0],
    [6, 0, 0, 6],
    [6, 5, 0, 6],
    [11, 10, 0, 11],
    [1001, 0, 0, 11],
    [1001, 3, 0, 11],
    [1001, 500, 495, 506],
    [1001, 998, 990, 1001],
    [1001, 1000, 990, 1001],
    [1001, 2000, 990, 1001],
  ])('of %i cards with card %i in view are %i to %i', (total, at, start, end) => {
    expect(cardWindow(total, at)).toEqual({ start, end });
  });

  it.each([
    // total, card in view, first drawn, one past the last drawn
    [0, 0, 0, 0],
    [1, 0, 0, 1],
    [6, 0, 0, 2],
    [6, 2, 1, 4],
    [6, 5, 4, 6],
    [1001, 500, 499, 502],
    [1001, 2000, 999, 1001],
  ])('of %i cards with card %i in view, the screen shows %i to %i', (total, at, start, end) => {
    expect(cardsInView(total, at)).toEqual({ start, end });
  });

  it.each([
    // the window's first, its end, the card in view, whether the window should move
    [495, 506, 500, false],
    [495, 506, 498, false],
    [495, 506, 497, true],
    [495, 506, 503, true],
    [495, 506, 494, true],
    [0, 11, 0, false],
    [990, 1001, 1000, false],
  ])('a window %i to %i with card %i in view moves: %s', (start, end, at, moves) => {
    expect(nearWindowEdge({ start, end }, 1001, at)).toBe(moves);
  });
});
