import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { signInWithFeed } from './support/signed-in-member';

const searchTab = (page: Page) => page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name: 'Search', exact: true });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * A point of the dimmed strip above the open tall sheet, half-way between
 * the screen's top and the sheet's title row, once the sheet has slid in
 * (while it slides, the barrier itself shows above it).
 */
async function aboveSheet(page: Page, title: string, x: number): Promise<{ x: number; y: number }> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
  const heading = await sheet(page, title).getByRole('heading', { name: title }).boundingBox();
  expect(heading).not.toBeNull();
  // The title row starts 20 below the panel's top edge; the strip above the panel is at least 30 high.
  expect(heading!.y).toBeGreaterThan(50);
  return { x, y: (heading!.y - 20) / 2 };
}

async function openEditor(page: Page) {
  await signInWithFeed(page, 'sheets');
  await searchTab(page).click();
  const editor = sheet(page, 'Search');
  await expect(editor.getByRole('button', { name: 'When: Today' })).toBeVisible();
  return editor;
}

test('a touch on the dimmed strip above a tall sheet closes it, one sheet at a time', async ({ page }) => {
  const editor = await openEditor(page);
  await editor.getByRole('button', { name: 'When: Today' }).click();
  const when = sheet(page, 'When:');
  await expect(when.getByRole('checkbox', { name: 'date range' })).toBeVisible();
  await lookAt(page, 'sheet-barrier-01-when-over-editor');

  // Two taps far apart, so the second is not read as the second half of a double tap.
  const first = await aboveSheet(page, 'When:', 60);
  await page.touchscreen.tap(first.x, first.y);
  await expect(when).toBeHidden();
  await expect(editor.getByRole('button', { name: 'When: Today' })).toBeVisible();

  const second = await aboveSheet(page, 'Search', 330);
  await page.touchscreen.tap(second.x, second.y);
  await expect(editor).toBeHidden();
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible();
  await lookAt(page, 'sheet-barrier-02-closed-by-touch');
});

test('a mouse click on the dimmed strip above a tall sheet closes it', async ({ page }) => {
  const editor = await openEditor(page);
  const point = await aboveSheet(page, 'Search', 195);
  await page.mouse.click(point.x, point.y);
  await expect(editor).toBeHidden();
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible();
});
