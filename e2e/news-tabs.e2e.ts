/*
 * Walks a signed-in member through the Headlines and My News tabs, checking what the page shows
 * against what the back end was asked. Each test signs in a member of its own and counts requests
 * by that member's id, so the counts start from zero and can be compared with exact numbers. Those
 * counts build up through a test: a step that sends one request more or fewer also breaks the
 * expectations after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';
import { requestsTo } from './support/stand-in';
import { touchDrag } from './support/touch-drag';

/** A confirmed member signed in on the launch pad; answers their id. */
async function signedInMember(page: Page): Promise<string> {
  const { email, uid } = await newMember('tabs');
  await signIn(page, email);
  return uid;
}

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name, exact: true });

/** The day `daysBack` calendar days before today on the phone's clock, as "yyyy-MM-dd". */
const dayPath = (page: Page, daysBack: number) =>
  page.evaluate((back) => {
    const now = new Date();
    // The Date constructor carries a day of zero or below into the month before: one day back from
    // 1 March is day 0 of March, the last day of February.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const two = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, so 1 is added: 5 March 2024 ends the path with "2024-03-05".
    return `/api/v1/headlines/${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  }, daysBack);

test('headlines of today and yesterday, each opening onto its counties and sites', async ({ page }) => {
  const uid = await signedInMember(page);
  await tab(page, 'Headlines').click();
  const days = page.getByRole('toolbar', { name: 'Headline day' });
  const rows = page.getByRole('list', { name: 'Headlines' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(days.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-pressed', 'true');
  expect(await requestsTo({ member: uid }, await dayPath(page, 0))).toHaveLength(1);
  await lookAt(page, '01-headlines-today');

  // The first headline opens onto its county and site lines.
  const first = rows.first();
  // Once clicked, the button no longer matches `expanded: false`, so the next line looks it up
  // again by its new state.
  await first.getByRole('button', { expanded: false }).click();
  await expect(first.getByRole('button', { expanded: true })).toBeVisible();
  const site = first.getByRole('button').nth(1);
  await expect(site).toBeVisible();
  await lookAt(page, '02-headline-open');

  await days.getByRole('button', { name: "Y'day" }).click();
  await expect(days.getByRole('button', { name: "Y'day" })).toHaveAttribute('aria-pressed', 'true');
  await expect(days.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-pressed', 'false');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // A visible row does not prove that yesterday was asked for, so the log is polled too.
  await expect.poll(async () => (await requestsTo({ member: uid }, await dayPath(page, 1))).length).toBe(1);
  await lookAt(page, '03-headlines-yesterday');

  // Coming back to the tab starts from today again.
  await tab(page, 'News').click();
  await tab(page, 'Headlines').click();
  await expect(days.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-pressed', 'true');
  // Two in all: one from first opening the tab, one from coming back to it.
  await expect.poll(async () => (await requestsTo({ member: uid }, await dayPath(page, 0))).length).toBe(2);
});

test('a My News message deleted by a swipe is gone after a refresh', async ({ page }) => {
  const uid = await signedInMember(page);
  await tab(page, 'MyNews').click();
  const list = page.getByRole('list', { name: 'My News' });
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  await lookAt(page, '04-my-news');

  const first = rows.first();
  // The text is kept before the swipe, as it is what identifies the message once its row has gone.
  const text = (await first.textContent())!;
  const box = (await first.boundingBox())!;
  const y = box.y + box.height / 2;
  // Right to left along the row's middle, 20 px inside each edge: a row 400 px wide from x = 0 is
  // dragged from 380 to 20.
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
  await expect(page.getByRole('heading', { name: 'Delete this item?' })).toBeVisible();
  await lookAt(page, '05-delete-prompt');
  // `exact` also makes the match case-sensitive and whole, so a longer name containing the word is
  // not taken.
  await page.getByRole('button', { name: 'delete', exact: true }).click();
  await expect(rows.filter({ hasText: text })).toHaveCount(0);
  // Still the first load alone: the row has gone without the list being asked for again.
  await expect.poll(async () => (await requestsTo({ member: uid }, '/api/v1/news/my-news')).filter((r) => r.method === 'POST').length).toBe(1);

  // Pulled down past its top, the list asks the back end again; the message does not come back.
  const top = (await list.boundingBox())!;
  await touchDrag(page, { x: top.x + top.width / 2, y: top.y + 40 }, { x: top.x + top.width / 2, y: top.y + 340 });
  // One pull, one refresh.
  await expect.poll(async () => (await requestsTo({ member: uid }, '/api/v1/news/my-news')).filter((r) => r.method === 'POST').length).toBe(2);
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ hasText: text })).toHaveCount(0);
  await lookAt(page, '06-after-refresh');
});
