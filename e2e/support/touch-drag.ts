import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/** A one-finger drag from `from` to `to` in even moves, lifted at the end, as a phone's touch screen sends it. */
export async function touchDrag(page: Page, from: Point, to: Point, moves = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= moves; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / moves, y: from.y + ((to.y - from.y) * step) / moves };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
