/*
 * Opens a species page and a site page from the feed, makes one news request on each fail, and
 * checks that the rows already shown survive and that "Try again" recovers. Both tests pick a
 * suitable message from the feed data that sign-in returns, then reach the page through that
 * message's detail page. The failure is queued just before the tap that should meet it, since an
 * earlier request to the same path would take it instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { signInWithFeed, type FeedMessage } from './support/signed-in-member';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';

/**
 * Several pages of one route can be in the document at once; the last visible one is taken as the
 * page on top.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true }).last();

/** The rows of a news section: each shows the time of its message. */
const rows = (section: Locator) => section.getByRole('button').filter({ hasText: /\d\d:\d\d/ });

/** Makes the scope's next request to the path answer with a server error. */
async function failNext(scope: TestScope, path: string) {
  await nextAnswer(scope, { path, method: 'POST', status: 500 });
}

/**
 * A message without sightings gives undefined, which is not 0, so it is passed over and
 * `sightings[0]` can be read on a match.
 */
const isBird = (message: FeedMessage) => message.sightings.at(0)?.species.speciesTypeId === 0;

/** Opens the feed message at `index` and waits for its detail page. */
async function openMessage(page: Page, messages: FeedMessage[], index: number): Promise<Locator> {
  // Relies on the list showing the messages in the order of `messages`; the ID check below fails
  // if the row at `index` is a different one.
  await page.getByRole('listitem').nth(index).getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first().click({ timeout: 30_000 });
  const detail = onTop(page, '/newsDetail');
  await expect(detail.getByText(`ID: ${messages[index].messageId}`)).toBeVisible({ timeout: 10_000 });
  return detail;
}

test('a species page keeps its news with a notice when "Load more news" fails, and "Try again" asks once more', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope, messages } = await signInWithFeed(page, 'pagesfail');
  // The species page is reached through a bird that also has a location.
  const index = messages.findIndex((message) => isBird(message) && message.locations.length > 0);
  // `findIndex` answers -1 when nothing fits; stopping here is clearer than a failure on
  // `messages[-1]`.
  expect(index).toBeGreaterThanOrEqual(0);
  const species = messages[index].sightings[0].species;
  const detail = await openMessage(page, messages, index);
  await detail.getByRole('region', { name: 'Species' }).getByRole('button', { name: species.speciesName }).first().click();

  const speciesPage = onTop(page, '/species');
  await expect(speciesPage.getByRole('heading', { level: 1, name: species.speciesName })).toBeVisible({ timeout: 10_000 });
  const latest = speciesPage.getByRole('region', { name: 'Latest news' });
  await expect(latest.getByRole('button', { name: 'Load more news' })).toBeVisible({ timeout: 10_000 });
  const shown = await rows(latest).allTextContents();
  expect(shown.length).toBeGreaterThan(0);

  const searches = async () => (await requestsTo(scope, '/api/v1/news/species')).length;
  const before = await searches();
  await failNext(scope, '/api/v1/news/species');
  await latest.getByRole('button', { name: 'Load more news' }).click();
  const notice = latest.getByRole('status');
  await expect(notice).toHaveText(/The news could not be updated\./, { timeout: 10_000 });
  // The whole list is compared, so a row lost, added or reordered by the failure is noticed.
  expect(await rows(latest).allTextContents()).toEqual(shown);
  // The picture and the map must stay as well: the failure concerns the news section, not the
  // whole page.
  await expect(speciesPage.getByRole('img', { name: species.speciesName })).toBeVisible();
  await expect(speciesPage.locator('.leaflet-container')).toBeVisible();
  await expect(speciesPage.getByText('Error', { exact: true })).toHaveCount(0);
  await lookAt(page, '01-species-notice');

  const afterFailure = await searches();
  expect(afterFailure).toBe(before + 1);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(searches).toBeGreaterThan(afterFailure);
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  await expect(latest.getByRole('button', { name: 'Load more news' })).toBeVisible();
  // Further news may follow, so the start alone is compared: with 10 rows shown before, the first
  // 10 must be unchanged.
  expect((await rows(latest).allTextContents()).slice(0, shown.length)).toEqual(shown);
});

test('a site page keeps its news with a notice when "Refresh news" fails, and "Try again" refreshes', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope, messages } = await signInWithFeed(page, 'pagesfail');
  // An empty site name is ruled out because the name is used below to recognise the site page by
  // its heading.
  const index = messages.findIndex((message) => message.locations.length > 0 && message.locations[0].siteName !== '');
  expect(index).toBeGreaterThanOrEqual(0);
  const detail = await openMessage(page, messages, index);
  // Takes the first place button to be `locations[0]`; the heading check that follows confirms it.
  await detail.getByRole('region', { name: 'Places' }).getByRole('button').first().click();

  const site = onTop(page, '/location');
  await expect(site.getByRole('heading', { level: 1, name: messages[index].locations[0].siteName })).toBeVisible({ timeout: 10_000 });
  const latest = site.getByRole('region', { name: 'Latest news' });
  await expect(latest.getByRole('button', { name: 'Load more news' })).toBeVisible({ timeout: 10_000 });
  const shown = await rows(latest).allTextContents();
  expect(shown.length).toBeGreaterThan(0);

  const searches = async () => (await requestsTo(scope, '/api/v1/news/search')).length;
  // The feed searches through this same path, so its requests are in the log too and the
  // difference is what counts.
  const before = await searches();
  await failNext(scope, '/api/v1/news/search');
  await latest.getByRole('button', { name: 'Refresh news' }).click();
  const notice = latest.getByRole('status');
  await expect(notice).toHaveText(/The news could not be updated\./, { timeout: 10_000 });
  expect(await rows(latest).allTextContents()).toEqual(shown);
  await expect(site.getByTestId('sunrise-bar')).toBeVisible();
  await expect(site.locator('.leaflet-container')).toBeVisible();
  await lookAt(page, '02-site-notice');

  const afterFailure = await searches();
  // Exactly one more: the failed refresh was not repeated before the member asked for it.
  expect(afterFailure).toBe(before + 1);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(searches).toBeGreaterThan(afterFailure);
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  // The refresh brings the first page back: the same messages as before.
  await expect.poll(() => rows(latest).allTextContents()).toEqual(shown);
});
