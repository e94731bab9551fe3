/*
 * Sends raw touch events over the DevTools protocol to double tap a drop-down field, then checks
 * that the menu outlasts the second tap, holds the focus and hands it back to the field on Escape.
 */
import { expect, test } from '@playwright/test';
import { lookAt } from './support/screenshots';

test('after a touch double tap on a drop-down field the focus is in its menu, so Escape closes it', async ({ page }) => {
  await page.goto('/src/dev/kit-preview.html?page=fields');
  const field = page.getByRole('button', { name: /^Distance:/ });
  await expect(field).toBeVisible();
  const box = (await field.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // Two finger taps on the same spot, as a phone's touch screen sends them; the second lands on the open menu's dimmed area.
  const cdp = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // An end event carries no points, because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();

  const menu = page.getByRole('listbox', { name: 'Distance' });
  await expect(menu).toBeVisible();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  // Polled, since the focus may arrive after the menu shows; Escape must wait until it is there.
  await expect.poll(() => menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await lookAt(page, 'menu-after-double-tap');

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await expect(field).toBeFocused();
});
