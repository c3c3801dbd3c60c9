import type { Locator } from '@playwright/test';

/** The indexes of the pages wholly inside the phone's width. */
export function onScreen(pages: Locator) {
  return pages.evaluateAll((nodes) => {
    const width = document.documentElement.clientWidth;
    return nodes.flatMap((node, i) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= -1 && box.right <= width + 1 ? [i] : [];
    });
  });
}
