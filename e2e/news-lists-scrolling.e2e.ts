import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { newMember, signIn } from './support/signed-in-member';
import { requestsTo } from './support/stand-in';
import { touchDrag } from './support/touch-drag';

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name, exact: true });

/** Today's headlines on the phone's clock: "/api/v1/headlines/yyyy-MM-dd". */
const todayHeadlinesPath = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `/api/v1/headlines/${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/** The request paths the page has sent and not yet seen answered. */
function inFlight(page: Page, path: string): () => number {
  const open = new Set<Request>();
  const matches = (request: Request) => new URL(request.url()).pathname === path;
  page.on('request', (request) => {
    if (matches(request)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** One 300 px pull from near the list's top: exactly one more request to the list's path reaches the back end. */
async function pullOnce(page: Page, list: Locator, logged: () => Promise<number>, open: () => number) {
  await expect(list.getByRole('listitem').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(open).toBe(0);
  const before = await logged();
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 }, 24);
  await expect.poll(logged).toBeGreaterThan(before);
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // Everything the pull sent has been answered.
  await expect.poll(open).toBe(0);
  expect(await logged()).toBe(before + 1);
}

test.describe('one pull refreshes a news list once', () => {
  const lists = [
    { list: 'News', tab: null, path: async () => '/api/v1/news/search', method: 'POST' },
    { list: 'My News', tab: 'MyNews', path: async () => '/api/v1/news/my-news', method: 'POST' },
    { list: 'Headlines', tab: 'Headlines', path: todayHeadlinesPath, method: 'GET' },
  ] as const;
  for (const { list, tab: tabName, path, method } of lists) {
    test(list, async ({ page }) => {
      test.setTimeout(90_000);
      const { email, uid } = await newMember('pull-once');
      await signIn(page, email);
      if (tabName) await tab(page, tabName).click();
      const sent = await path(page);
      const open = inFlight(page, sent);
      const logged = async () => (await requestsTo({ member: uid }, sent)).filter((r) => r.method === method).length;
      await pullOnce(page, page.getByRole('list', { name: list }), logged, open);
    });
  }
});

test('scrolling a 7 days feed in 100 px steps asks for page 2 well before the end', async ({ page }) => {
  test.setTimeout(180_000);
  const { email, uid } = await newMember('page-early');
  const further = async () =>
    (await requestsTo({ member: uid }, '/api/v1/news/search')).filter((r) => (JSON.parse(r.bodyText) as { filterOptions: { privateArea: unknown } }).filterOptions.privateArea !== null).length;
  await signIn(page, email);
  const feed = page.getByRole('list', { name: 'News' });
  await expect(feed.getByRole('listitem').first()).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: '7 days', exact: true }).click();
  await expect(page.getByRole('button', { name: '7 days', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(feed.getByRole('listitem').first()).toBeVisible();
  expect(await further()).toBe(0);

  // What is left below the viewport, read after each step has been drawn.
  const step = () =>
    feed.evaluate(
      (list) =>
        new Promise<number>((resolve) => {
          list.scrollBy(0, 100);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(list.scrollHeight - list.scrollTop - list.clientHeight)));
        }),
    );
  let left = Infinity;
  for (let steps = 0; steps < 400 && left > 0; steps++) {
    left = await step();
    // Page 2 not yet arrived: the list is no longer than before, so `left` is at most what was left when it was asked.
    if ((await further()) > 0) break;
  }
  expect(await further()).toBe(1);
  expect(left).toBeGreaterThan(1000);
});
