/*
 * Checks when an entry of the discover tab replays its entrance, by driving a fake
 * IntersectionObserver by hand. A replay shows as a new DOM node, so the checks compare nodes by
 * identity.
 */
import { act, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { Discover } from '../model/discover';
import { HelpCenterItem } from './discover-screen';

type Seen = (entries: { isIntersecting: boolean }[]) => void;

it("plays an entry's entrance again each time it scrolls back into view", () => {
  const observers: Seen[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(seen: Seen) {
        // Keeps the callback so the test can report visibility itself.
        observers.push(seen);
      }
      observe() {}
      disconnect() {}
    },
  );
  try {
    renderWithTheme(<HelpCenterItem item={new Discover('Ann', 'https://ann.test', null)} />);
    const first = screen.getByTestId('discover-entry');
    const seen = (isIntersecting: boolean) => act(() => observers[0]([{ isIntersecting }]));
    // The first sighting is no return, so the node must stay.
    seen(true);
    expect(screen.getByTestId('discover-entry')).toBe(first);
    seen(false);
    seen(true);
    const second = screen.getByTestId('discover-entry');
    expect(second).not.toBe(first);
    expect(second.textContent).toContain('ann.test');
    // In view twice without leaving between: no replay.
    seen(true);
    expect(screen.getByTestId('discover-entry')).toBe(second);
  } finally {
    // Restores the global even when a check fails.
    vi.unstubAllGlobals();
  }
});
