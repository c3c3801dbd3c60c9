import Box from '@mui/material/Box';
import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocale } from '../../../generated/l10n';
import { useNearView } from './near-view';

// Sections waiting for an idle moment, drawn one at a time from the top: each is its own
// background render, so one draw never holds the page for long, and the next starts only once the
// page is idle again.
interface Waiting {
  run: () => void;
  place: Element;
}
const waiting: Waiting[] = [];
let turnAsked = false;

/** The waiting section highest on the page. */
function takeTopmost(): Waiting | undefined {
  let top = 0;
  for (let i = 1; i < waiting.length; i++)
    if (waiting[i].place.compareDocumentPosition(waiting[top].place) & Node.DOCUMENT_POSITION_FOLLOWING)
      top = i;
  return waiting.splice(top, 1)[0];
}

function askTurn(): void {
  if (turnAsked || waiting.length === 0) return;
  turnAsked = true;
  const next = () => {
    turnAsked = false;
    takeTopmost()?.run();
    askTurn();
  };
  // A page that is never quite idle (a chart drawing in, another section's draw) still gets the
  // next section within half a second.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(next, { timeout: 500 });
  else setTimeout(next, 0);
}

function whenIdleInTurn(place: Element, run: () => void): () => void {
  const entry = { run, place };
  waiting.push(entry);
  askTurn();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** Why a section is drawn: nothing yet, the idle page's turn, or its place near the view. */
type Want = 'none' | 'idle' | 'near';

/**
 * A section of a details screen, drawn from its data once it comes near the view, or else when the
 * page is next idle (so a scroll finds it drawn). A section near the view is drawn at once, since
 * it is what the user waits for; one drawn on the idle page's turn is a background render that
 * gives way to input and to the charts already in view, and the replies still coming in do not
 * wait for it. Until then the section keeps `placeholderHeight` of room.
 */
export function LaterSection<T>({
  data,
  render,
  placeholderHeight = 300,
}: {
  data: T | null | undefined;
  /** Draws the section; called again only when `data` (by identity) or the language changes. */
  render: (data: T) => ReactNode;
  placeholderHeight?: number;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [want, setWant] = useState<Want>(() =>
    typeof IntersectionObserver === 'undefined' ? 'near' : 'none',
  );
  useNearView(ref, want !== 'near', () => setWant('near'));
  useEffect(() => {
    if (want !== 'none' || !ref.current) return;
    return whenIdleInTurn(ref.current, () => setWant('idle'));
  }, [want]);
  const lang = useLocale();
  const inBackground = useDeferredValue(want === 'idle' ? (data ?? null) : null, null);
  const shown = want === 'near' ? (data ?? null) : inBackground;
  // Only new data or another language draws the section again; the screen's other updates (each
  // reply of another section) leave it as it is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const content = useMemo(() => (shown === null ? null : render(shown)), [shown, lang]);
  return (
    <Box ref={ref} sx={content === null ? { minHeight: placeholderHeight } : undefined}>
      {content}
    </Box>
  );
}
