import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo, useMemo, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import type { DragHandleProps } from './dashboard-link-item';
import { MeasuredRows } from './measured-rows';

/**
 * From this many rows on, a list given its scroll box draws only the rows in or near the view.
 * Below it every row is drawn: a usual page stays whole for find-in-page and screen readers.
 */
export const VIRTUAL_FROM = 60;
/** A row's height before it is measured: a one-line element with its spacing. */
const ROW_ESTIMATE = 72;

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

type RenderItem<T> = (item: T, index: number, handle: DragHandleProps) => ReactNode;

function SortableRowView<T>({
  id,
  item,
  index,
  renderItem,
}: {
  id: string;
  item: T;
  index: number;
  renderItem: RenderItem<T>;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  const handle = useMemo(
    () =>
      ({
        ...attributes,
        ...listeners,
        onTouchStart: keepTouchOnHandle,
        ref: setActivatorNodeRef,
      }) as DragHandleProps,
    [attributes, listeners, setActivatorNodeRef],
  );
  // A drag re-renders every row at each step; the content is drawn again only when it changed.
  const content = useMemo(() => renderItem(item, index, handle), [renderItem, item, index, handle]);
  return (
    <div
      ref={setNodeRef}
      data-dragging={isDragging || undefined}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 2 : 'auto',
        opacity: isDragging ? 0.85 : 1,
      }}
    >
      {content}
    </div>
  );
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
  scrollRef,
  sizeKeyOf,
}: {
  items: readonly T[];
  renderItem: RenderItem<T>;
  onMove: (oldIndex: number, newIndex: number) => void;
  announcements?: Announcements;
  scrollRef?: RefObject<HTMLElement | null>;
  /** An id that outlives the item object (a reload brings new ones), to keep a long list's row heights by. */
  sizeKeyOf?: (item: T) => string | number;
}) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map(keyOf);
  const virtual = scrollRef !== undefined && items.length >= VIRTUAL_FROM;
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setActiveKey(null);
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    // The gap counts the rows in front of the drop point with the dragged row still in place.
    onMove(from, to > from ? to + 1 : to);
  };
  const row = (index: number) => (
    <SortableRow key={ids[index]} id={ids[index]} item={items[index]} index={index} renderItem={renderItem} />
  );
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[restrictToVerticalAxis]}
      // Only a drawn-on-demand list needs to know the dragged row: it keeps that row drawn.
      onDragStart={virtual ? ({ active }: DragStartEvent) => setActiveKey(String(active.id)) : undefined}
      onDragCancel={() => setActiveKey(null)}
      onDragEnd={onDragEnd}
      accessibility={announcements ? { announcements } : undefined}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {virtual ? (
          <MeasuredRows
            keys={ids}
            sizeKeys={sizeKeyOf ? sizeKeysOf(items, ids, sizeKeyOf) : undefined}
            estimate={ROW_ESTIMATE}
            scrollRef={scrollRef}
            pinnedKey={activeKey}
            renderRow={(index) => row(index)}
          />
        ) : (
          items.map((_, index) => row(index))
        )}
      </SortableContext>
    </DndContext>
  );
}
