/*
 * Drives the news feed's criteria editor and judges it by the searches logged for the member's
 * scope. Both tests sign in a new member, wait for a loaded feed and count its searches before
 * touching the editor. The When sheet's Continue only returns to the editor; the editor's own
 * Continue sends the search. So one test expects exactly one more search, and the other, which
 * closes the editor instead, expects the count unchanged.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { requestsTo, type TestScope } from './support/stand-in';
import { newMember, signIn } from './support/signed-in-member';

/**
 * Just the parts of the body the tests read. The cast in searches checks nothing at run time, so a
 * changed body shows up only when an expectation fails.
 */
interface SearchBody {
  filterOptions: { pageSize: number };
  filterCriteria: { whenFilter: { type: number; range: { from?: string; to?: string } } };
}

async function searches(scope: TestScope): Promise<SearchBody[]> {
  return (await requestsTo(scope, '/api/v1/news/search')).map((request) => JSON.parse(request.bodyText) as SearchBody);
}

/** A signed-in member on the news tab, its feed loaded once; answers their scope. */
async function onLoadedFeed(page: Page): Promise<TestScope> {
  const { email, scope } = await newMember('filters');
  await signIn(page, email);
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  return scope;
}

/**
 * A name given as a string matches any part of a label unless exact is set.
 */
const searchTab = (page: Page) => page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name: 'Search', exact: true });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test('the Search tab edits the feed\'s criteria: a date range, confirmed, reloads the feed with it', async ({ page }) => {
  const scope = await onLoadedFeed(page);
  // Loading the feed has its own searches, so later counts are compared with this one, not with a
  // fixed number.
  const before = (await searches(scope)).length;

  await searchTab(page).click();
  const editor = sheet(page, 'Search');
  await expect(editor.getByRole('button', { name: 'When: Today' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'What: All species' })).toBeVisible();
  await lookAt(page, '01-editor');

  await editor.getByRole('button', { name: 'When: Today' }).click();
  const when = sheet(page, 'When:');
  await when.getByRole('checkbox', { name: 'date range' }).click();
  await expect(when.getByRole('checkbox', { name: 'date range' })).toHaveAttribute('aria-checked', 'true');
  // The first of this month, in the browser's own date picker.
  const from = when.getByRole('button', { name: /^From: / });
  await from.click();
  const picker = sheet(page, 'Select date');
  // Worked out in the page, so the month follows the browser's clock and time zone. getMonth
  // counts from 0: March gives 2, plus 1, padded to 03.
  const firstOfMonth = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  });
  await picker.getByLabel('Date').fill(firstOfMonth);
  await lookAt(page, '02-date-picker');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  const [year, month] = firstOfMonth.split('-');
  // Takes the 1 off again: 03 becomes month index 2, which is written Mar.
  const monthName = new Date(Number(year), Number(month) - 1, 1).toLocaleString('en-GB', { month: 'short' });
  await expect(when.getByRole('button', { name: `From: 01 ${monthName} ${year}` })).toBeVisible();
  await lookAt(page, '03-when-sheet');
  await when.getByRole('button', { name: 'Continue' }).click();
  await expect(when).toBeHidden();

  await expect(editor.getByRole('button', { name: 'When: Date range' })).toBeVisible();
  // Matches the start of the range only; the end date after the dash is left open.
  await expect(editor.getByText(new RegExp(`^01 ${monthName} ${year} - `))).toBeVisible();
  await lookAt(page, '04-editor-date-range');
  await editor.getByRole('button', { name: 'Continue' }).click();
  await expect(editor).toBeHidden();

  await expect.poll(async () => (await searches(scope)).length).toBe(before + 1);
  // Taking the last entry relies on the log being in order of arrival.
  const sent = (await searches(scope)).at(-1)!;
  expect([sent.filterOptions.pageSize, sent.filterCriteria.whenFilter.type]).toEqual([250, 7]);
  // The first ten characters are the year, month and day, so the time of day is not compared.
  expect(sent.filterCriteria.whenFilter.range.from?.slice(0, 10)).toBe(firstOfMonth);
  await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
  await lookAt(page, '05-feed-reloaded');
});

test('an editor dismissed leaves the Search tab selected over the feed as it was', async ({ page }) => {
  const scope = await onLoadedFeed(page);
  const before = (await searches(scope)).length;
  await searchTab(page).click();
  const editor = sheet(page, 'Search');
  await editor.getByRole('button', { name: 'When: Today' }).click();
  await sheet(page, 'When:').getByRole('checkbox', { name: '7 days' }).click();
  await sheet(page, 'When:').getByRole('button', { name: 'Continue' }).click();
  await expect(editor.getByRole('button', { name: 'When: 7 days' })).toBeVisible();
  await editor.getByRole('button', { name: 'Close' }).click();
  await expect(editor).toBeHidden();
  await expect(searchTab(page)).toHaveAttribute('aria-selected', 'true');
  // Tapped again, the tab opens the editor on the feed's criteria: still today's, and no search went out.
  await searchTab(page).click();
  await expect(editor.getByRole('button', { name: 'When: Today' })).toBeVisible();
  // Read once, after the editor has reopened; polling would add nothing, as an unchanged count
  // passes at the first look.
  expect(await searches(scope)).toHaveLength(before);
});
