import type { Locator, Page } from '@playwright/test';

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

/** A finger's drag (touch events, as a phone sends them) from `from` to `to`, in ten moves. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
