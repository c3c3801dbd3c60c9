import Box from '@mui/material/Box';
import { useMemo, useRef, type ReactNode } from 'react';
import { useLocale } from '../../../generated/l10n';
import { useDrawnInTurn } from './near-view';

/**
 * A section of a details screen, drawn from its data once it comes near the view, or else in its
 * turn after those near it (so a scroll finds it drawn). Its cards are each drawn in a turn of
 * their own (`LaterCard`), so drawing the section itself costs little; the replies still coming in
 * do not wait for it. Until then the section keeps `placeholderHeight` of room.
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
  const drawn = useDrawnInTurn(ref, true);
  const lang = useLocale();
  const shown = drawn ? (data ?? null) : null;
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

/**
 * One card of a section, drawn in a turn of its own: near the view first, the rest after them, from
 * the top. Until then it keeps `placeholderHeight` of room, marked `data-waiting`.
 */
export function LaterCard({
  children,
  placeholderHeight = 150,
}: {
  children: ReactNode;
  placeholderHeight?: number;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const drawn = useDrawnInTurn(ref, true);
  return (
    <Box
      ref={ref}
      sx={drawn ? undefined : { minHeight: placeholderHeight }}
      data-waiting={drawn ? undefined : 'true'}
    >
      {drawn ? children : null}
    </Box>
  );
}
