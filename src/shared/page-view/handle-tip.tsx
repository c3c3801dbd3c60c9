import Tooltip from '@mui/material/Tooltip';
import {
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';

/** The tooltip's own waits: before it opens on a hover or a focus, and after a touch ends. */
const ENTER_DELAY = 100;
const LEAVE_TOUCH_DELAY = 1500;

/** The handlers a drag handle takes for its tip, and the tip, drawn beside the handle. */
interface HandleTip {
  triggers: {
    onMouseOver: (event: MouseEvent<HTMLElement>) => void;
    onMouseLeave: () => void;
    onFocus: (event: FocusEvent<HTMLElement>) => void;
    onBlur: () => void;
    onTouchStart: (event: TouchEvent<HTMLElement>) => void;
    onTouchEnd: () => void;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  };
  tip: ReactNode;
}

function focusVisible(node: HTMLElement): boolean {
  try {
    return node.matches(':focus-visible');
  } catch {
    return false;
  }
}

/** The handle's own handlers that the tip's take the place of, and call first. */
type HandleOwn = Partial<Pick<HandleTip['triggers'], 'onTouchStart' | 'onKeyDown' | 'onPointerDown'>>;

/**
 * A drag handle's tip, drawn from the handle's first hover, focus or touch on: a list of hundreds of
 * rows does not set up two poppers for each row it draws. The handle itself stays as it is drawn
 * (wrapping it in the tooltip later would draw it anew, and lose its focus or its touch), so the
 * tip opens and closes as a tooltip does, from these handlers, and shows beside the handle.
 * A key or a press on the handle acts on it: a tip still waiting to open then stays shut, rather
 * than open over a row that is already being dragged.
 */
export function useHandleTip(title: string, own: HandleOwn = {}): HandleTip {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // After a touch, the mouse events the browser makes of it do not open the tip again.
  const touched = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const after = (wait: number, next: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(next), wait);
  };
  const close = () => {
    clearTimeout(timer.current);
    setOpen(false);
  };
  const triggers: HandleTip['triggers'] = {
    onMouseOver: (event) => {
      if (touched.current) return;
      setAnchor(event.currentTarget);
      after(ENTER_DELAY, true);
    },
    onMouseLeave: close,
    onFocus: (event) => {
      setAnchor(event.currentTarget);
      if (focusVisible(event.currentTarget)) after(ENTER_DELAY, true);
    },
    onBlur: close,
    onTouchStart: (event) => {
      own.onTouchStart?.(event);
      touched.current = true;
      setAnchor(event.currentTarget);
      clearTimeout(timer.current);
      setOpen(true);
    },
    onTouchEnd: () => after(LEAVE_TOUCH_DELAY, false),
    onKeyDown: (event) => {
      if (!open) clearTimeout(timer.current);
      own.onKeyDown?.(event);
    },
    onPointerDown: (event) => {
      if (!open) clearTimeout(timer.current);
      own.onPointerDown?.(event);
    },
  };
  const tip = anchor && (
    <Tooltip
      title={title}
      open={open}
      onClose={close}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      slotProps={{ popper: { anchorEl: anchor } }}
    >
      <span style={{ display: 'none' }} />
    </Tooltip>
  );
  return { triggers, tip };
}
