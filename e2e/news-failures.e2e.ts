/*
 * Drives a pull on the news feed into a server error and checks that the feed stays usable, then
 * recovers through the notice's button. The failure is queued after the first rows have appeared,
 * so that the sign-in's own search does not use it up. Search counts are compared with the number
 * logged just before the pull.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';
import { touchDrag } from './support/touch-drag';

const feed = (page: Page) => page.getByRole('list', { name: 'News' });
const rows = (page: Page) => feed(page).getByRole('listitem');
/**
 * Visible toolbars alone count, because `toBeVisible` fails when its locator matches several
 * elements.
 */
const levelBar = (page: Page) => page.getByRole('toolbar', { name: 'Message levels' }).filter({ visible: true });
const searches = async (scope: TestScope) => (await requestsTo(scope, '/api/v1/news/search')).length;

/** Makes the member's next feed search answer with a server error. */
async function failNextSearch(scope: TestScope) {
  await nextAnswer(scope, { path: '/api/v1/news/search', method: 'POST', status: 500 });
}

test('a failed pull on the feed keeps the rows and the level bar under a notice, and "Try again" refreshes', async ({ page }) => {
  test.setTimeout(120_000);
  const { email, scope } = await newMember('newsfail');
  await signIn(page, email);
  await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
  const shown = await rows(page).allTextContents();

  await failNextSearch(scope);
  const beforePull = await searches(scope);
  const box = (await feed(page).boundingBox())!;
  // Straight down the list's middle for 300 px: with its top at y = 100, from 140 to 440.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 340 }, 24);

  const notice = page.getByRole('status').filter({ hasText: 'The news could not be updated.' });
  await expect(notice).toBeVisible({ timeout: 10_000 });
  // Read once, not polled: a second search sent before the notice appeared would fail here.
  expect(await searches(scope)).toBe(beforePull + 1);
  expect(await rows(page).allTextContents()).toEqual(shown);
  await expect(levelBar(page)).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  await lookAt(page, '01-feed-notice');

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => searches(scope)).toBe(beforePull + 2);
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  await expect(rows(page).first()).toBeVisible();
  await expect(levelBar(page)).toBeVisible();
});
