import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * A tap at `from`, then a second touch there that drags to `to` in even moves
 * and lifts, as a phone's touch screen sends it. Each event carries its own
 * time stamp, 16 ms after the one before (a frame), so the taps are a double
 * tap however slowly the browser takes them in.
 */
export async function doubleTapDrag(page: Page, from: Point, to: Point, moves = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => {
    time += 0.016;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time });
  };
  await send('touchStart', [from]);
  await send('touchEnd', []);
  await send('touchStart', [from]);
  for (let step = 1; step <= moves; step++) {
    await send('touchMove', [{ x: from.x + ((to.x - from.x) * step) / moves, y: from.y + ((to.y - from.y) * step) / moves }]);
  }
  await send('touchEnd', []);
  await cdp.detach();
}
