import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaterSection } from './later-section';
import { NearView } from './near-view';

// An observer that never reports, as on a page too busy to run its reports: what is in view must
// still be drawn, from where it is placed and from the scroll.
class SilentObserver {
  observe() {}
  disconnect() {}
}

let top = 0;
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  // Nor does the page fall idle: a section drawn here was drawn for being in view.
  vi.stubGlobal('requestIdleCallback', () => 0);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ top, bottom: top + 200, height: 200, width: 300, left: 0, right: 300 }) as DOMRect,
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const cases = [
  ['NearView', () => <NearView height={200}>{<p>drawn</p>}</NearView>],
  ['LaterSection', () => <LaterSection data={{ n: 1 }} render={() => <p>drawn</p>} />],
] as const;

describe.each(cases)('%s', (_, view) => {
  it('draws in its first turn when placed in the view', async () => {
    top = 100;
    render(view());
    expect(await screen.findByText('drawn')).toBeInTheDocument();
  });

  it('waits while far below the view, and draws once scrolled to', async () => {
    top = window.innerHeight + 2000;
    render(view());
    expect(screen.queryByText('drawn')).toBeNull();
    top = 100;
    act(() => void document.body.dispatchEvent(new Event('scroll')));
    expect(await screen.findByText('drawn')).toBeInTheDocument();
  });
});
