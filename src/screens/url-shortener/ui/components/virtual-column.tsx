/*
 * Lays out a list in one of two ways depending on its length. Short lists are plain boxes in
 * normal flow; longer ones go to WindowRows, which places each drawn row absolutely inside a box
 * as tall as the whole list.
 */
import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';

/** Past this many rows the list draws only what is on screen. */
export const VIRTUAL_FROM = 30;

export interface VirtualColumnProps {
  count: number;
  estimate: number;
  itemKey: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
}

function WindowRows({ count, estimate, itemKey, renderItem }: VirtualColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    // Turns the viewport position into a page position: a top of 120 with the page scrolled by 300
    // gives 420. Each row's start includes this margin, so the transform subtracts it again.
    setOffset(ref.current ? ref.current.getBoundingClientRect().top + window.scrollY : 0);
  }, []);
  const virtualizer = useWindowVirtualizer({
    count,
    // Used for a row until measureElement has read its real height.
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: offset,
    getItemKey: itemKey,
  });
  return (
    <Box ref={ref} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
          style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
        >
          {renderItem(row.index)}
        </Box>
      ))}
    </Box>
  );
}

/** A column of rows on the page's scroll: all of them while short, only the visible ones when long. */
export function VirtualColumn(props: VirtualColumnProps) {
  // With 29 rows all are drawn; the 30th switches to the windowed list.
  if (props.count < VIRTUAL_FROM)
    return (
      <>
        {Array.from({ length: props.count }, (_, i) => (
          <Box key={props.itemKey(i)}>{props.renderItem(i)}</Box>
        ))}
      </>
    );
  return <WindowRows {...props} />;
}
