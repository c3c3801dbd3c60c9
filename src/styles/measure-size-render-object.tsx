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
 */
export function MeasureSize({ children, onChange }: MeasureSizeProps) {
  const host = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const callback = useRef(onChange);
  callback.current = onChange;
  const pending = useRef<number | null>(null);

  const measure = () => {
    const child = host.current?.firstElementChild as HTMLElement | null | undefined;
    if (!child) return;
    const rect = child.getBoundingClientRect();
    const size = { width: rect.width, height: rect.height };
    if (last.current && last.current.width === size.width && last.current.height === size.height) return;
    last.current = size;
    if (pending.current !== null) cancelAnimationFrame(pending.current);
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      if (last.current) callback.current(last.current);
    });
  };

  useLayoutEffect(measure);

  useEffect(() => {
    const child = host.current?.firstElementChild;
    if (!child || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(child);
    return () => {
      observer.disconnect();
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    };
  });

  return (
    <Box ref={host} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
