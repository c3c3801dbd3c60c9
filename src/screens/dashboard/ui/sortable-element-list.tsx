import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DragHandleProps } from './dashboard-link-item';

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

function SortableRow({ id, children }: { id: string; children: (handle: DragHandleProps) => ReactNode }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  return (
    <Box
      ref={setNodeRef}
      data-dragging={isDragging || undefined}
      sx={{
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 2 : 'auto',
        opacity: isDragging ? 0.85 : 1,
      }}
    >
      {children({ ...attributes, ...listeners, ref: setActivatorNodeRef } as DragHandleProps)}
    </Box>
  );
}

/**
 * A list whose rows are dragged by their handle after a long press (touch or mouse), or with the
 * keyboard. A drop is reported as the old position and the gap it was dropped into.
 */
export function SortableElementList<T extends object>({
  items,
  renderItem,
  onMove,
  announcements,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number, handle: DragHandleProps) => ReactNode;
  onMove: (oldIndex: number, newIndex: number) => void;
  announcements?: Announcements;
}) {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map(keyOf);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    // The gap counts the rows in front of the drop point with the dragged row still in place.
    onMove(from, to > from ? to + 1 : to);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[restrictToVerticalAxis]}
      onDragEnd={onDragEnd}
      accessibility={announcements ? { announcements } : undefined}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {items.map((item, index) => (
          <SortableRow key={ids[index]} id={ids[index]}>
            {(handle) => renderItem(item, index, handle)}
          </SortableRow>
        ))}
      </SortableContext>
    </DndContext>
  );
}
