import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type DraggableSyntheticListeners,
  type KeyboardCoordinateGetter,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
  type TouchEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { S } from '../../generated/l10n';
import { useDrawnInFull, VirtualRows } from '../ui/virtual-column';
import type { DragHandleProps } from './dashboard-link-item';
import './page-rows.css';

/**
 * From this many rows on, a list given its scroll box draws only the rows in or near the view.
 * Below it every row is drawn: a usual page stays whole for find-in-page and screen readers.
 */
export const VIRTUAL_FROM = 60;
/**
 * A row's height before it is measured: a one-line element with its spacing (66 and 16). A row
 * measured at its estimate changes nothing, so drawing it does not draw the list again.
 */
export const ROW_ESTIMATE = 82;
/**
 * Rows drawn beyond the view: the rows of a scroll step are drawn before it is painted, a few
 * beyond the view are enough, and each one more is drawn again by every step of a drag.
 */
const ROWS_AHEAD = 3;

// A long press (touch or mouse) starts a drag; a finger that wanders first is scrolling instead.
const POINTER_OPTIONS = { activationConstraint: { delay: 250, tolerance: 8 } };

// A touch that starts on a handle drags the row; it never also pulls the page to refresh it.
const keepTouchOnHandle = (e: TouchEvent) => e.stopPropagation();

// A stable identity per row object, so that a moved row keeps its key.
const keys = new WeakMap<object, string>();
let nextKey = 1;
function keyOf(item: object): string {
  let key = keys.get(item);
  if (!key) {
    key = `row-${nextKey++}`;
    keys.set(item, key);
  }
  return key;
}

/**
 * The keys under which rows keep their measured heights: the item's own id, where it is one of a
 * kind in the list, else the row's key.
 */
function sizeKeysOf<T extends object>(
  items: readonly T[],
  rowKeys: readonly string[],
  idOf: (item: T) => string | number,
): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const key = `id:${idOf(item)}`;
    if (seen.has(key)) return rowKeys[index];
    seen.add(key);
    return key;
  });
}

/**
 * The list given before while it holds the same keys in the same order: the sortable context and
 * every row compare their lists by identity, and a new one would measure and draw them all again.
 */
function useSameWhileEqual(next: string[]): string[] {
  const [kept] = useState<{ list: string[] }>(() => ({ list: next }));
  const { list } = kept;
  if (list !== next && (list.length !== next.length || list.some((key, i) => key !== next[i])))
    // eslint-disable-next-line react-hooks/immutability -- a cache of the last list, read and written only here
    kept.list = next;
  return kept.list;
}

type RenderItem<T> = (item: T, index: number, handle: DragHandleProps) => ReactNode;

/** A drag announcement with the row's name and its place in the list. */
function announce(text: string, title: string, position: number, count: number): string {
  return text
    .replace('{title}', title)
    .replace('{position}', String(position))
    .replace('{count}', String(count));
}

/**
 * What a screen reader hears of a drag, in the interface language: the row by its name (its
 * position when it has none) and the place it would take, never the list's inner row keys.
 */
function dragAnnouncements(keys: () => readonly string[], nameAt: (index: number) => string): Announcements {
  const place = (id: UniqueIdentifier | undefined) => (id === undefined ? -1 : keys().indexOf(String(id)));
  const say = (text: string, active: UniqueIdentifier, at: UniqueIdentifier | undefined) => {
    const from = place(active);
    const to = place(at);
    if (from < 0 || to < 0) return undefined;
    return announce(text, nameAt(from) || String(from + 1), to + 1, keys().length);
  };
  // The drag starts over its own row: that is no move, and must not drown the pick-up.
  let lastOver: UniqueIdentifier | undefined;
  return {
    onDragStart: ({ active }) => {
      lastOver = active.id;
      return say(S.current.drag_picked_up, active.id, active.id);
    },
    onDragOver: ({ active, over }) => {
      if (over?.id === lastOver) return undefined;
      lastOver = over?.id;
      return say(S.current.drag_moved, active.id, over?.id);
    },
    onDragEnd: ({ active, over }) => say(S.current.drag_dropped, active.id, over?.id),
    onDragCancel: ({ active }) => say(S.current.drag_cancelled, active.id, active.id),
  };
}

/** What a row's drag registration hands the row drawn around it, while it is there. */
interface Registered {
  listeners: DraggableSyntheticListeners;
  setNodeRef: (node: HTMLElement | null) => void;
  setActivatorNodeRef: (node: HTMLElement | null) => void;
}

/**
 * A row's registration with the drag library. It draws nothing: a drag draws every registered row
 * again at each of its steps, and what changes on the row (its place and its look while it is
 * dragged) is written on the row's own box and handle here, so the row's content is never drawn
 * again for it.
 */
function SortableRegistration({
  id,
  boxRef,
  activatorRef,
  liveRef,
}: {
  id: string;
  boxRef: RefObject<HTMLDivElement | null>;
  activatorRef: RefObject<HTMLElement | null>;
  liveRef: RefObject<Registered | null>;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  const pressed = attributes['aria-pressed'];
  // A registration that comes with its row runs this before the row's box is attached: the box's
  // ref hands it over then, through what is written here.
  useLayoutEffect(() => {
    setNodeRef(boxRef.current);
    setActivatorNodeRef(activatorRef.current);
    liveRef.current = { listeners, setNodeRef, setActivatorNodeRef };
  });
  useLayoutEffect(
    () => () => {
      liveRef.current = null;
    },
    [liveRef],
  );
  // A row not moved off its place keeps no transform: one of nothing would still lift the row onto
  // a layer of its own as it is picked up, and the page would be painted again for that.
  const moved = transform && (transform.x || transform.y) ? (CSS.Translate.toString(transform) ?? '') : '';
  useLayoutEffect(() => {
    const node = boxRef.current;
    if (!node) return;
    node.style.transform = moved;
    node.style.transition = transition ?? '';
    node.style.zIndex = isDragging ? '2' : '';
    node.style.opacity = isDragging ? '0.85' : '';
    if (isDragging) node.setAttribute('data-dragging', 'true');
    else node.removeAttribute('data-dragging');
  }, [boxRef, moved, transition, isDragging]);
  useLayoutEffect(() => {
    if (pressed) activatorRef.current?.setAttribute('aria-pressed', 'true');
    else activatorRef.current?.removeAttribute('aria-pressed');
  }, [activatorRef, pressed]);
  return null;
}

/**
 * Hands a press on a row's handle on to the drag library, registering the row first (at once) if
 * it has not registered yet. The sensors' own listeners: a press, and a key.
 */
function handOn(
  live: RefObject<Registered | null>,
  register: () => void,
  name: 'onPointerDown' | 'onKeyDown',
  event: SyntheticEvent,
) {
  if (!live.current) register();
  const listener = live.current?.listeners?.[name] as ((event: SyntheticEvent) => void) | undefined;
  listener?.(event);
}

function SortableRowView<T>({
  id,
  item,
  index,
  renderItem,
  describedBy,
}: {
  id: string;
  item: T;
  index: number;
  renderItem: RenderItem<T>;
  describedBy: string;
}) {
  // A row that joins a fast scroll registers for a drag once it is drawn in full, or as soon as its
  // handle is pressed before that.
  const inFull = useDrawnInFull();
  const [asked, setAsked] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const activator = useRef<HTMLElement | null>(null);
  const live = useRef<Registered | null>(null);
  const setBox = useCallback((node: HTMLDivElement | null) => {
    box.current = node;
    live.current?.setNodeRef(node);
  }, []);
  // The handle's props never change: they hand its presses on to the registration, so a row is
  // not drawn again when it registers, nor at a drag's steps.
  const handle = useMemo(() => {
    const ask = () => flushSync(() => setAsked(true));
    return {
      // As the drag library gives a sortable row's handle.
      role: 'button',
      tabIndex: 0,
      'aria-disabled': false,
      'aria-roledescription': 'sortable',
      'aria-describedby': describedBy,
      onPointerDown: (event: SyntheticEvent) => handOn(live, ask, 'onPointerDown', event),
      onKeyDown: (event: SyntheticEvent) => handOn(live, ask, 'onKeyDown', event),
      onTouchStart: keepTouchOnHandle,
      ref: (node: HTMLElement | null) => {
        activator.current = node;
        live.current?.setActivatorNodeRef(node);
      },
    } as DragHandleProps;
  }, [describedBy]);
  // eslint-disable-next-line react-hooks/refs -- the handle's ref callback only writes the ref, after render
  const content = useMemo(() => renderItem(item, index, handle), [renderItem, item, index, handle]);
  return (
    <div ref={setBox} className="sortable-row">
      {content}
      {(inFull || asked) && (
        <SortableRegistration id={id} boxRef={box} activatorRef={activator} liveRef={live} />
      )}
    </div>
  );
}

/**
 * The keyboard drag works out each step from where the list was last drawn and scrolled; a key
 * pressed before the step of the one before it was drawn would start from the old place, so quick
 * presses moved the row fewer places than pressed. During a keyboard drag every key therefore waits
 * for the steps before it: it is handed on once the last one has been drawn (two frames later).
 */
// How long a key waits at most for the step before it to land.
const SETTLE_AT_MOST_MS = 300;
// The keys a keyboard drag takes: the steps, and those that drop or cancel it.
const DRAG_KEYS = new Set([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Space',
  'Enter',
  'Escape',
  'Tab',
]);

function usePacedKeyboardDrag(isSettled: () => boolean): {
  onDragStart: (event: DragStartEvent) => void;
  onDragDone: () => void;
} {
  const pacer = useRef<{ stop: () => void } | null>(null);
  useEffect(() => () => pacer.current?.stop(), []);
  const onDragDone = useCallback(() => {
    // The end key itself has been handed on; the drag is over.
    pacer.current?.stop();
    pacer.current = null;
  }, []);
  const onDragStart = useCallback(
    (event: DragStartEvent) => {
      pacer.current?.stop();
      pacer.current = null;
      if (!(event.activatorEvent instanceof KeyboardEvent)) return;
      const doc = (event.activatorEvent.target as Node | null)?.ownerDocument ?? document;
      const view = doc.defaultView ?? window;
      const waiting: KeyboardEvent[] = [];
      const handedOn = new WeakSet<Event>();
      let busy = false;
      let frame = 0;
      // The drag library listens for the drag's keys from a timer it sets once this start has been
      // told, in the same task; a timer set after that one runs after it. Frames alone do not tell:
      // a busy page can paint twice before a timer runs, and a key handed on then was lost.
      let listening = false;
      let listenTimer: ReturnType<typeof setTimeout> | undefined;
      queueMicrotask(() => {
        listenTimer = setTimeout(() => {
          listening = true;
        });
      });
      const settle = () => {
        busy = true;
        const started = view.performance.now();
        let frames = 0;
        const check = () => {
          frames += 1;
          // At least two frames and the library listening, then until the row is over its target
          // (at most a moment longer).
          if (
            frames < 2 ||
            !listening ||
            (!isSettled() && view.performance.now() - started < SETTLE_AT_MOST_MS)
          ) {
            frame = view.requestAnimationFrame(check);
            return;
          }
          busy = false;
          const next = waiting.shift();
          if (next) handOn(next);
        };
        frame = view.requestAnimationFrame(check);
      };
      const handOn = (original: KeyboardEvent) => {
        const copy = new KeyboardEvent('keydown', {
          key: original.key,
          code: original.code,
          bubbles: true,
          cancelable: true,
        });
        handedOn.add(copy);
        settle();
        doc.dispatchEvent(copy);
      };
      const onKeyDown = (e: KeyboardEvent) => {
        if (handedOn.has(e) || !DRAG_KEYS.has(e.code)) return;
        if (busy || waiting.length > 0) {
          e.preventDefault();
          e.stopImmediatePropagation();
          waiting.push(e);
          return;
        }
        settle();
      };
      view.addEventListener('keydown', onKeyDown, true);
      // The pick-up is a step too: the drag listens for its keys only a moment after it has
      // started, so a key pressed as soon as the pick-up is drawn waits for that.
      settle();
      pacer.current = {
        stop: () => {
          view.removeEventListener('keydown', onKeyDown, true);
          view.cancelAnimationFrame(frame);
          clearTimeout(listenTimer);
        },
      };
    },
    [isSettled],
  );
  return { onDragStart, onDragDone };
}

// Rows whose element, place and drawing are unchanged are not drawn again when the list is.
const SortableRow = memo(SortableRowView) as typeof SortableRowView;

/**
 * A list whose rows are dragged by their handle after a long press (touch or mouse), or with the
 * keyboard. A drop is reported as the old position and the gap it was dropped into.
 *
 * Given the box the page scrolls in, a long list draws only the rows in or near the view, each
 * measured once drawn; a drag near the box's edge scrolls it and the rows coming into view join.
 */
export function SortableElementList<T extends object>({
  items,
  renderItem,
  onMove,
  announcements,
  nameOf,
  scrollRef,
  sizeKeyOf,
}: {
  items: readonly T[];
  renderItem: RenderItem<T>;
  onMove: (oldIndex: number, newIndex: number) => void;
  announcements?: Announcements;
  /** What a screen reader calls a row in what it says of a drag. */
  nameOf?: (item: T) => string;
  scrollRef?: RefObject<HTMLElement | null>;
  /** An id that outlives the item object (a reload brings new ones), to keep a long list's row heights by. */
  sizeKeyOf?: (item: T) => string | number;
}) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const ids = useSameWhileEqual(items.map(keyOf));
  const sizeKeys = useSameWhileEqual(sizeKeyOf ? sizeKeysOf(items, ids, sizeKeyOf) : ids);
  // The same functions while the keys are the same: new ones make the list place every row anew.
  const rowKey = useCallback((index: number) => ids[index], [ids]);
  const sizeKey = useCallback((index: number) => sizeKeys[index], [sizeKeys]);
  const order = useRef(ids);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  order.current = ids;
  const current = useRef({ items, nameOf });
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  current.current = { items, nameOf };
  const spoken = useMemo(
    () =>
      announcements ??
      dragAnnouncements(
        // eslint-disable-next-line react-hooks/refs -- the drag callbacks read the ref when they run, after render
        () => order.current,
        // eslint-disable-next-line react-hooks/refs -- the drag callbacks read the ref when they run, after render
        (index) => {
          const { items: list, nameOf: name } = current.current;
          return name && list[index] !== undefined ? name(list[index]) : '';
        },
      ),
    [announcements],
  );
  // The row a keyboard drag is over: each arrow takes the row next to it, whatever the heights.
  const keyboardTarget = useRef<string | null>(null);
  const coordinateGetter = useCallback<KeyboardCoordinateGetter>((event, args) => {
    const { active, collisionRect, droppableRects } = args.context;
    const step = event.code === 'ArrowDown' ? 1 : event.code === 'ArrowUp' ? -1 : 0;
    const list = order.current;
    const from = active ? list.indexOf(keyboardTarget.current ?? String(active.id)) : -1;
    const to = Math.min(Math.max(from + step, 0), list.length - 1);
    const rect = step !== 0 && from >= 0 ? droppableRects.get(list[to]) : undefined;
    if (!rect || !collisionRect) return sortableKeyboardCoordinates(event, args);
    event.preventDefault();
    keyboardTarget.current = list[to];
    // The dragged row centred on the next one: that one is then the closest.
    return {
      x: rect.left + (rect.width - collisionRect.width) / 2,
      y: rect.top + (rect.height - collisionRect.height) / 2,
    };
  }, []);
  // Options that stay the same: new ones make new sensors, whose new listeners draw every row again.
  // An instant scroll: a smooth one would still be moving when the next key is handed on.
  const keyboardOptions = useMemo(
    () => ({ coordinateGetter, scrollBehavior: 'auto' as const }),
    [coordinateGetter],
  );
  const sensors = useSensors(
    useSensor(PointerSensor, POINTER_OPTIONS),
    useSensor(KeyboardSensor, keyboardOptions),
  );
  const overKey = useRef<string | null>(null);
  const paced = usePacedKeyboardDrag(
    useCallback(() => keyboardTarget.current === null || keyboardTarget.current === overKey.current, []),
  );
  const virtual = scrollRef !== undefined && items.length >= VIRTUAL_FROM;
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    paced.onDragDone();
    setActiveKey(null);
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    // The gap counts the rows in front of the drop point with the dragged row still in place.
    onMove(from, to > from ? to + 1 : to);
  };
  // The text that tells a screen reader how to drag, named by the list: every handle points at it.
  const describedBy = `drag-how${useId()}`;
  const row = (index: number) => (
    <SortableRow
      key={ids[index]}
      id={ids[index]}
      item={items[index]}
      index={index}
      renderItem={renderItem}
      describedBy={describedBy}
    />
  );
  return (
    <DndContext
      id={describedBy}
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[restrictToVerticalAxis]}
      onDragStart={(event: DragStartEvent) => {
        keyboardTarget.current = null;
        overKey.current = String(event.active.id);
        paced.onDragStart(event);
        // Only a drawn-on-demand list needs to know the dragged row: it keeps that row drawn.
        if (virtual) setActiveKey(String(event.active.id));
      }}
      onDragOver={({ over }: DragOverEvent) => {
        overKey.current = over ? String(over.id) : null;
      }}
      onDragCancel={() => {
        paced.onDragDone();
        setActiveKey(null);
      }}
      onDragEnd={onDragEnd}
      accessibility={{
        announcements: spoken,
        screenReaderInstructions: { draggable: S.current.drag_instructions },
      }}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {virtual ? (
          <VirtualRows
            count={ids.length}
            itemKey={rowKey}
            sizeKey={sizeKey}
            estimate={ROW_ESTIMATE}
            scrollRef={scrollRef}
            ahead={ROWS_AHEAD}
            pinnedKey={activeKey}
            renderItem={row}
          />
        ) : (
          items.map((_, index) => row(index))
        )}
      </SortableContext>
    </DndContext>
  );
}
