import { expect, test, type Page } from '@playwright/test';
import * as member from './support/signed-in-member';

const shots = (name: string) => `test-results/news-detail/${name}.png`;
/** Norwich: some tens of miles from most Norfolk sites. */
const position = { latitude: 52.63, longitude: 1.3 };

test.use({ permissions: ['geolocation'], geolocation: position });

interface FeedMessage {
  messageId: number;
}

/** Signs a new member in and hands back the feed's first page as the back end sent it. */
async function signIn(page: Page): Promise<FeedMessage[]> {
  const email = await member.verifiedMember('detail');
  const feed = page.waitForResponse((response) => response.url().endsWith('/api/v1/news/search') && response.request().method() === 'POST', { timeout: 90_000 });
  await member.signIn(page, email);
  const body = (await (await feed).json()) as { content: { messages: FeedMessage[] } };
  return body.content.messages;
}

/** The page on top of the signed-in navigator. */
const detail = (page: Page) => page.locator('[data-route="/newsDetail"]').filter({ visible: true }).last();
const shownId = async (page: Page) => (await detail(page).getByText(/^ID: \d+$/).textContent())!.slice(4);

test('a message opens from the feed and steps through it with Older and Newer', async ({ page }) => {
  test.setTimeout(120_000);
  const messages = await signIn(page);
  expect(messages.length).toBeGreaterThan(2);

  const firstRow = page.getByRole('listitem').first().getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first();
  await firstRow.click({ timeout: 30_000 });
  await expect(detail(page).getByText(/^ID: \d+$/)).toBeVisible({ timeout: 10_000 });
  expect(await shownId(page)).toBe(String(messages[0].messageId));
  await expect(detail(page).getByText('Reported')).toBeVisible();
  await page.screenshot({ path: shots('01-from-feed') });

  // The newest message has nothing newer.
  await detail(page).getByRole('button', { name: 'Newer' }).click();
  await page.waitForTimeout(300);
  expect(await shownId(page)).toBe(String(messages[0].messageId));

  // Older walks down the feed, each message on the same page, with its map and sun row where it has a place.
  for (let step = 1; step <= 5; step++) {
    await detail(page).getByRole('button', { name: 'Older' }).click();
    await expect.poll(() => shownId(page)).toBe(String(messages[step].messageId));
    await expect(detail(page).getByText('Error')).toHaveCount(0);
  }
  await page.screenshot({ path: shots('02-older') });
  await detail(page).getByRole('button', { name: 'Newer' }).click();
  await expect.poll(() => shownId(page)).toBe(String(messages[4].messageId));
  await expect(page.locator('[data-route="/newsDetail"]')).toHaveCount(1);
});

test('a deep link opens a message by its id, without the Older and Newer bar', async ({ page }) => {
  test.setTimeout(90_000);
  const messages = await signIn(page);
  // One with a place, so the sun row and the map show.
  const target = messages[Math.min(3, messages.length - 1)];
  await page.evaluate((id) => window.__vantrelisDev!.appLinks.deliver(`/message?id=${id}`), target.messageId);
  await expect(detail(page).getByText(`ID: ${target.messageId}`)).toBeVisible({ timeout: 10_000 });
  await expect(detail(page).getByRole('button', { name: 'Older' })).toHaveCount(0);
  await expect(detail(page).getByTestId('sunrise-bar')).toBeVisible();
  await expect(detail(page).getByText(/\d+ miles$/)).toBeVisible();
  await expect(detail(page).getByTestId('osm-map')).toBeVisible();
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: shots('03-deep-link') });

  // Scrolled down: the places, the species and the footer.
  await detail(page).getByText(/^ID: \d+$/).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shots('04-deep-link-bottom') });

  // A link to a message that does not exist shows the load-error panel.
  await page.evaluate(() => window.__vantrelisDev!.appLinks.deliver('/message?id=1'));
  await expect(detail(page).getByRole('button', { name: 'Refresh' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: shots('05-not-found') });
});
