import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

export interface MeasureSizeProps {
  children?: ReactNode;
  onChange: (size: Size) => void;
}

/**
 * Lays its child out untouched and reports the child's size after the frame in which it changed:
 * once at first, then once per change, never during layout.
 *
 * A size is read after every commit and whenever a `ResizeObserver` sees the child change. A
 * scheduled report is cancelled only when the view goes away: a re-render must not drop the report
 * that its own commit (or the observer just before it) scheduled.
 */
export function MeasureSize({ children, onChange }: MeasureSizeProps) {
  const host = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const callback = useRef(onChange);
  const pending = useRef<number | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef<Element | null>(null);

  useLayoutEffect(() => {
    callback.current = onChange;
  });

  function measure() {
    const child = host.current?.firstElementChild as HTMLElement | null | undefined;
    if (!child) return;
    const rect = child.getBoundingClientRect();
    const size = { width: rect.width, height: rect.height };
    if (last.current && last.current.width === size.width && last.current.height === size.height) return;
    last.current = size;
    if (pending.current !== null) return; // the frame already scheduled reports the newest size
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      if (last.current) callback.current(last.current);
    });
  }

  useLayoutEffect(() => {
    measure();
    const child = host.current?.firstElementChild ?? null;
    if (child === observed.current || typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver(() => measure());
    if (observed.current) observer.current.unobserve(observed.current);
    if (child) observer.current.observe(child);
    observed.current = child;
  });

  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
      observed.current = null;
      if (pending.current !== null) cancelAnimationFrame(pending.current);
      pending.current = null;
      // A view mounted again (development double run) reports its first size again.
      last.current = null;
    },
    [],
  );

  return (
    <Box ref={host} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
