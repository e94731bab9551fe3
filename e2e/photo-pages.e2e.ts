import { expect, test, type Locator, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { signIn, verifiedMember } from './support/signed-in-member';

const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true }).last();

/** The page of the pager that fills the view, by its label. */
async function currentPageLabel(pager: Locator): Promise<string | null> {
  return pager.evaluate((element) => {
    const index = Math.round(element.scrollLeft / element.clientWidth);
    return element.children[index]?.getAttribute('aria-label') ?? null;
  });
}

/** A sideways swipe by touch, as a finger would make it: down, a few moves to the left, up. */
async function swipeLeft(page: Page, pager: Locator): Promise<void> {
  const box = (await pager.boundingBox())!;
  const y = Math.round(box.y + box.width * 0.5);
  const from = Math.round(box.x + box.width * 0.85);
  const to = Math.round(box.x + box.width * 0.15);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', from + ((to - from) * step) / 8);
    // Spaces the moves about a frame apart, as a finger's come to the browser's touch scrolling. Not a wait.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await session.detach();
}

async function zoomScale(content: Locator): Promise<number> {
  const transform = await content.evaluate((element) => (element as HTMLElement).style.transform);
  return Number(/scale\(([^)]+)\)/.exec(transform)![1]);
}

test('a photo opens from the gallery, swipes to its neighbour and zooms with a double tap', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, await verifiedMember('photos'));
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Gallery' }).click();
  const tiles = page.getByRole('list', { name: 'Gallery' }).getByRole('button');
  await expect(tiles.nth(2)).toBeVisible({ timeout: 30_000 });
  await tiles.nth(1).click();

  const photoPage = onTop(page, '/galleryImage');
  const pager = photoPage.getByTestId('photo-pages');
  await expect(pager).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => currentPageLabel(pager)).toMatch(/^Photo 2 of \d+$/);
  const shownPage = () => photoPage.locator('section[aria-hidden="false"]').first();
  await expect(shownPage().getByRole('region', { name: 'Date taken' })).toContainText(/^Taken \w{3} \d\d \w{3} \d{4}$/);
  await expect(shownPage().getByRole('region', { name: 'Places' }).getByRole('button').first()).toBeVisible();
  await lookAt(page, '01-photo-page');

  await swipeLeft(page, pager);
  await expect.poll(() => currentPageLabel(pager), { timeout: 10_000 }).toMatch(/^Photo 3 of \d+$/);
  // Once at rest, only the page in view is built.
  await expect(photoPage.locator('section[aria-hidden="false"]')).toHaveCount(1);
  await lookAt(page, '02-swiped');

  const visiblePage = photoPage.locator('section[aria-hidden="false"]');
  // The alert button opens the filter editor for the species, not the species page.
  await visiblePage.getByRole('button', { name: /^Create alert for / }).click();
  await expect(page.getByRole('heading', { name: 'Create New Filter:' })).toBeVisible({ timeout: 10_000 });
  await lookAt(page, '02b-alert-editor');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'Create New Filter:' })).toBeHidden();
  await expect(onTop(page, '/species')).toHaveCount(0);

  await visiblePage.getByRole('button', { name: 'Zoom photo' }).click();
  const zoom = onTop(page, '/galleryImageZoom');
  const view = zoom.getByTestId('zoom-view');
  const content = zoom.getByTestId('zoom-content');
  await expect(view).toBeVisible({ timeout: 10_000 });
  await lookAt(page, '03-zoom');

  const box = (await view.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => zoomScale(content)).toBe(3);
  await lookAt(page, '04-zoomed');

  // A drag moves the zoomed photo, within bounds.
  const before = await content.evaluate((element) => (element as HTMLElement).style.transform);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + 60, at.y + 40, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => content.evaluate((element) => (element as HTMLElement).style.transform)).not.toBe(before);
  expect(await zoomScale(content)).toBe(3);

  // Spaces this double tap from the last taps by more than the double-tap window (300 ms), so the two are not read together. Not a wait.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => content.evaluate((element) => (element as HTMLElement).style.transform)).toBe('translate(0px, 0px) scale(1)');

  await zoom.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pager).toBeVisible();
  await expect.poll(() => currentPageLabel(pager)).toMatch(/^Photo 3 of \d+$/);
});
