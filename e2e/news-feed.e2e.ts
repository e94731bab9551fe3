import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { requestsTo, type TestScope } from './support/stand-in';
import { newMember, signIn } from './support/signed-in-member';
import { touchDrag } from './support/touch-drag';

interface SearchBody {
  filterOptions: { pageSize: number; privateArea: unknown };
  filterCriteria: { whenFilter: { type: number }; whatFilter: { messageLevels: number[] }; whereFilter: { areas: { radius?: number }[] } };
}

async function searches(scope: TestScope): Promise<SearchBody[]> {
  return (await requestsTo(scope, '/api/v1/news/search')).map((request) => JSON.parse(request.bodyText) as SearchBody);
}

const feed = (page: Page) => page.getByRole('list', { name: 'News' });
const rows = (page: Page) => feed(page).getByRole('listitem');

/** A one-finger drag down from `from`, as a phone's touch screen sends it, lifted at the end. */
const touchPull = (page: Page, from: { x: number; y: number }, distance: number) => touchDrag(page, from, { x: from.x, y: from.y + distance });

test.describe('the news feed', () => {
  test('lists today\u2019s news for everywhere, with the level and time bars, paging, pull to refresh and a row that opens', async ({ page }) => {
    test.setTimeout(120_000);
    const { email, scope } = await newMember('feed');
    await signIn(page, email);
    await expect(page.getByRole('tab', { name: 'News', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
    await lookAt(page, '01-feed');
    const first = (await searches(scope)).at(-1)!;
    expect([first.filterOptions.pageSize, first.filterCriteria.whenFilter.type, first.filterCriteria.whatFilter.messageLevels]).toEqual([150, 1, []]);

    // "Rare+": rarity and above are asked for, and only they are listed.
    await page.getByRole('button', { name: 'Rare+', exact: true }).click();
    await expect.poll(async () => (await searches(scope)).at(-1)!.filterCriteria.whatFilter.messageLevels).toEqual([4, 3, 1]);
    for (const [name, lit] of [['All', false], ['Scarce+', false], ['Rare+', true], ['NewRare+', true], ['NewMega', true]] as const) {
      await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', String(lit));
    }

    // The last 7 days: many pages.
    await page.getByRole('button', { name: '7 days', exact: true }).click();
    await expect.poll(async () => (await searches(scope)).at(-1)!.filterCriteria.whenFilter.type).toBe(4);
    await expect(page.getByRole('button', { name: '7 days', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page).first()).toBeVisible();
    await lookAt(page, '02-rare-7-days');

    // Scrolling to the end asks for the next page with the paging state of the last answer.
    const before = (await searches(scope)).length;
    await feed(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect.poll(async () => (await searches(scope)).length).toBeGreaterThan(before);
    expect((await searches(scope)).at(-1)!.filterOptions.privateArea).not.toBeNull();

    // Only rows near the viewport are in the document.
    expect(await rows(page).count()).toBeLessThan(100);

    // Pull to refresh from the top: the first page again.
    await feed(page).evaluate((list) => list.scrollTo({ top: 0 }));
    await expect.poll(() => feed(page).evaluate((list) => list.scrollTop)).toBe(0);
    const beforePull = (await searches(scope)).length;
    const box = (await feed(page).boundingBox())!;
    await touchPull(page, { x: box.x + box.width / 2, y: box.y + 40 }, 300);
    await expect.poll(async () => (await searches(scope)).length).toBeGreaterThan(beforePull);
    const refreshed = (await searches(scope)).at(-1)!;
    expect([refreshed.filterOptions.pageSize, refreshed.filterOptions.privateArea, refreshed.filterCriteria.whenFilter.type]).toEqual([150, null, 4]);
    await expect(rows(page).first()).toBeVisible();

    // A row opens the message's page.
    await rows(page).first().getByRole('button').last().click();
    await expect(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true })).toBeVisible();
    await lookAt(page, '03-detail-route');
  });

  test('shows the feed on a map with pins and a pop-up', async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, (await newMember('feed-map')).email);
    await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: '7 days', exact: true }).click();
    await expect(rows(page).first()).toBeVisible();

    await page.getByRole('button', { name: 'Show on the map' }).click();
    await expect(page.getByTestId('news-map-time-range')).toHaveText(/^\d\d \w{3}(`\d\d)? \d\d:\d\d to \d\d \w{3}(`\d\d)? \d\d:\d\d$/);
    const pins = page.locator('[data-map-pin]');
    await expect(pins.first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'load more' })).toBeVisible();
    // In map view the species lookup goes and the toggle leads back to the list.
    await expect(page.getByRole('button', { name: 'Look up a species' })).toHaveCount(0);
    await lookAt(page, '04-map');

    // A pin inside the visible part of the map (some lie abroad).
    const map = (await page.getByTestId('osm-map').boundingBox())!;
    const pinInView = async () => {
      const boxes = await pins.evaluateAll((all) => all.map((pin) => pin.getBoundingClientRect().toJSON() as DOMRect));
      return boxes.findIndex((box) => box.top > map.y + 80 && box.bottom < map.y + map.height - 80 && box.left > 80 && box.right < map.width - 80);
    };
    await expect.poll(pinInView).toBeGreaterThanOrEqual(0);
    const inView = await pinInView();
    // At this zoom pins overlap: the tap goes to this one itself.
    await pins.nth(inView).dispatchEvent('click');
    await expect(page.getByRole('dialog')).toBeVisible();
    await lookAt(page, '05-map-pop-up');

    // The view carries over to NearMe.
    await page.getByRole('button', { name: 'Show as a list' }).click();
    await expect(rows(page).first()).toBeVisible();
  });
});

test.describe('NearMe', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.955, longitude: 1.05 } });

  test('searches around the member\u2019s position within their NearMe distance', async ({ page }) => {
    test.setTimeout(120_000);
    const { email, scope } = await newMember('near-me');
    await signIn(page, email);
    await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'NearMe' }).click();
    await expect(page.getByRole('tab', { name: 'NearMe' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await searches(scope)).at(-1)!.filterCriteria.whereFilter.areas.length).toBe(1);
    const nearMe = (await searches(scope)).at(-1)!;
    expect(nearMe.filterOptions.pageSize).toBe(250);
    // Either messages near Cley or the text naming the NearMe distance.
    await expect(rows(page).first().or(page.getByText(/Your “NearMe” distance is set to \d+ (mi|km)\./))).toBeVisible({ timeout: 30_000 });
    await lookAt(page, '06-near-me');

    // Back to News: today's whole feed again.
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    await expect.poll(async () => (await searches(scope)).at(-1)!.filterCriteria.whereFilter.areas.length).toBe(0);
  });
});
