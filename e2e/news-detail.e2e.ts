import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { signInWithFeed } from './support/signed-in-member';
import { requestsTo, type TestScope } from './support/stand-in';

/** Norwich: some tens of miles from most Norfolk sites. */
const position = { latitude: 52.63, longitude: 1.3 };

test.use({ permissions: ['geolocation'], geolocation: position });

/** The ids of the messages marked read, oldest first: each shown message is marked once it is on screen (a message's uuid is its id). */
const MARKED_READ = /^\/api\/v1\/news\/my-news\/messages\/(\d+)$/;
const markedRead = async (scope: TestScope) =>
  (await requestsTo(scope, ''))
    .filter((request) => request.method === 'PUT')
    .map((request) => MARKED_READ.exec(request.path)?.[1])
    .filter((id) => id !== undefined)
    .map(Number);

/** The page on top of the signed-in navigator. */
const detail = (page: Page) => page.locator('[data-route="/newsDetail"]').filter({ visible: true }).last();
const shownId = async (page: Page) => (await detail(page).getByText(/^ID: \d+$/).textContent())!.slice(4);

test('a message opens from the feed and steps through it with Older and Newer', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope, messages } = await signInWithFeed(page, 'detail');
  expect(messages.length).toBeGreaterThan(2);

  const firstRow = page.getByRole('listitem').first().getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first();
  await firstRow.click({ timeout: 30_000 });
  await expect(detail(page).getByText(/^ID: \d+$/)).toBeVisible({ timeout: 10_000 });
  expect(await shownId(page)).toBe(String(messages[0].messageId));
  await expect(detail(page).getByText('Reported')).toBeVisible();
  await lookAt(page, '01-from-feed');
  await expect.poll(() => markedRead(scope)).toEqual([messages[0].messageId]);

  // The newest message has nothing newer: the tap leaves it shown, so the next Older goes one down from it,
  // and no other message was shown (and marked read) between.
  await detail(page).getByRole('button', { name: 'Newer' }).click();
  await detail(page).getByRole('button', { name: 'Older' }).click();
  await expect.poll(() => shownId(page)).toBe(String(messages[1].messageId));
  await expect(detail(page).getByText('Error')).toHaveCount(0);
  await expect.poll(async () => (await markedRead(scope)).length).toBe(2);
  expect(await markedRead(scope)).toEqual([messages[0].messageId, messages[1].messageId]);

  // Older walks down the feed, each message on the same page, with its map and sun row where it has a place.
  for (let step = 2; step <= 5; step++) {
    await detail(page).getByRole('button', { name: 'Older' }).click();
    await expect.poll(() => shownId(page)).toBe(String(messages[step].messageId));
    await expect(detail(page).getByText('Error')).toHaveCount(0);
  }
  await lookAt(page, '02-older');
  await detail(page).getByRole('button', { name: 'Newer' }).click();
  await expect.poll(() => shownId(page)).toBe(String(messages[4].messageId));
  await expect(page.locator('[data-route="/newsDetail"]')).toHaveCount(1);
});

test('a deep link opens a message by its id, without the Older and Newer bar', async ({ page }) => {
  test.setTimeout(90_000);
  const { messages } = await signInWithFeed(page, 'detail-link');
  // One with a place, so the sun row and the map show.
  const target = messages[Math.min(3, messages.length - 1)];
  await page.evaluate((id) => window.__vantrelisDev!.appLinks.deliver(`/message?id=${id}`), target.messageId);
  await expect(detail(page).getByText(`ID: ${target.messageId}`)).toBeVisible({ timeout: 10_000 });
  await expect(detail(page).getByRole('button', { name: 'Older' })).toHaveCount(0);
  await expect(detail(page).getByTestId('sunrise-bar')).toBeVisible();
  await expect(detail(page).getByText(/\d+ miles$/)).toBeVisible();
  await expect(detail(page).getByTestId('osm-map')).toBeVisible();
  await lookAt(page, '03-deep-link');

  // Scrolled down: the places, the species and the footer.
  await detail(page).getByText(/^ID: \d+$/).scrollIntoViewIfNeeded();
  await lookAt(page, '04-deep-link-bottom');

  // A link to a message that does not exist shows the load-error panel.
  await page.evaluate(() => window.__vantrelisDev!.appLinks.deliver('/message?id=1'));
  await expect(detail(page).getByRole('button', { name: 'Refresh' })).toBeVisible({ timeout: 10_000 });
  await lookAt(page, '05-not-found');
});
