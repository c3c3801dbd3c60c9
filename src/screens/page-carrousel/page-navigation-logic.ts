/** The navigation menu styles: label shown, key sent, picture. */
export const VIEW_TYPES = [
  { label: 'Top Menu', key: 'topMenu', picture: 'assets/images/nav-top-menu.svg' },
  { label: 'Dropdown', key: 'dropdown', picture: 'assets/images/nav-dropdown.svg' },
  { label: 'Arrows', key: 'arrowSwipe', picture: 'assets/images/nav-arrows.svg' },
  { label: 'Title + Arrows', key: 'topMenuSwipe', picture: 'assets/images/nav-title-arrows.svg' },
  { label: 'No Navigation', key: 'noNavigation', picture: 'assets/images/nav-no-navigation.svg' },
] as const;

/** The cards in their rows, by label. */
export const VIEW_TYPE_ROWS = [['No Navigation', 'Arrows'], ['Dropdown', 'Top Menu'], ['Title + Arrows']];

/** The label of a key; an unknown key yields "noNavigation", which matches no card. */
export function getLabelByViewType(key: string): string {
  return VIEW_TYPES.find((v) => v.key === key)?.label ?? 'noNavigation';
}

/** The key of a label; an unknown label yields "noNavigation". */
export function getViewTypeByLabel(label: string): string {
  return VIEW_TYPES.find((v) => v.label === label)?.key ?? 'noNavigation';
}

/**
 * A drag reported as the old position and the gap it was dropped into (counted with the dragged
 * row still in place): the dragged page and the one at the drop place trade places; the pages
 * between them stay where they are.
 */
export function reorderPages<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  if (oldIndex < 0 || oldIndex >= copy.length) return copy;
  const to = Math.max(0, Math.min(copy.length - 1, oldIndex < newIndex ? newIndex - 1 : newIndex));
  [copy[oldIndex], copy[to]] = [copy[to], copy[oldIndex]];
  return copy;
}
