/**
 * A drag reported as the old position and the gap it was dropped into (counted with the dragged
 * row still in place): the element moves there and the ones between shift by one.
 */
export function moveElement<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  if (oldIndex < 0 || oldIndex >= copy.length) return copy;
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const [moved] = copy.splice(oldIndex, 1);
  copy.splice(Math.max(0, Math.min(target, copy.length)), 0, moved);
  return copy;
}

/**
 * A drag inside a narrowed (searched) list moves the element within the full list: it lands just
 * before the element it was dropped in front of, or after the last shown one.
 */
export function moveWithinFull<T>(
  full: readonly T[],
  shown: readonly T[],
  oldIndex: number,
  newIndex: number,
): T[] {
  const moved = shown[oldIndex];
  if (moved === undefined) return [...full];
  const reordered = moveElement(shown, oldIndex, newIndex);
  const at = reordered.indexOf(moved);
  if (at === oldIndex) return [...full];
  const rest = full.filter((e) => e !== moved);
  const after = reordered[at - 1];
  const before = reordered[at + 1];
  let insertAt: number;
  if (after !== undefined) insertAt = rest.indexOf(after) + 1;
  else if (before !== undefined) insertAt = rest.indexOf(before);
  else insertAt = rest.length;
  rest.splice(insertAt, 0, moved);
  return rest;
}
