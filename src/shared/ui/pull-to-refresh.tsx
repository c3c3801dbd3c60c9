import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef, useState, type ReactNode, type RefObject, type UIEventHandler } from 'react';

const TRIGGER = 72;
const INDICATOR_SIZE = 28;
/** MUI draws its ring in a 44-unit box, so a stroke in pixels is scaled by 44 / size. */
const MUI_RING_BOX = 44;

/** A scroll bar on the right with its track always shown: 10 wide, rounded by 20. */
export const visibleScrollBar: SxProps<Theme> = {
  overflowY: 'scroll',
  scrollbarGutter: 'stable',
  '&::-webkit-scrollbar': { width: 10 },
  '&::-webkit-scrollbar-track': { backgroundColor: 'action.hover', borderRadius: '20px' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'action.disabled', borderRadius: '20px' },
};

/**
 * Pull-to-refresh around a scrolling page: a pull down from the top past the trigger calls
 * `onRefresh`. The content is always scrollable, so it can always be pulled.
 */
export function PullToRefresh({
  onRefresh,
  color,
  children,
  scrollRef,
  onScroll,
  testId = 'pull-to-refresh',
  sx,
  strokeWidth,
}: {
  onRefresh: () => void;
  color: string;
  children: ReactNode;
  /** Set to the scrolling box, for a screen that reads its scroll position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  testId?: string;
  sx?: SxProps<Theme>;
  /** The indicator ring's stroke in pixels; without it the ring keeps MUI's thickness of 2.5. */
  strokeWidth?: number;
}) {
  const start = useRef<number | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );
  return (
    <Box
      ref={setScroller}
      onScroll={onScroll}
      data-testid={testId}
      onTouchStart={(e) => {
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(120, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= TRIGGER) onRefresh();
        start.current = null;
        setPull(0);
      }}
      sx={[{ height: '100%', overflowY: 'auto', position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {pull > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: pull / 3,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={INDICATOR_SIZE}
            thickness={strokeWidth === undefined ? 2.5 : (strokeWidth * MUI_RING_BOX) / INDICATOR_SIZE}
            variant="determinate"
            value={Math.min(100, (pull / TRIGGER) * 100)}
            sx={{ color }}
          />
        </Box>
      )}
      <Box sx={{ minHeight: 'calc(100% + 1px)', transform: pull ? `translateY(${pull / 3}px)` : undefined }}>
        {children}
      </Box>
    </Box>
  );
}
