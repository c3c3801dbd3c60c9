import { useSyncExternalStore } from 'react';

/*
 * The screen width, for layouts sized from it (language tiles, page buttons, the world map). One
 * hook, one `resize` listener per subscriber, and a re-render only when the width changes;
 * components never add their own resize listeners.
 */

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const read = () => window.innerWidth;

/** The window's inner width in CSS pixels, kept current on resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, read, read);
}
