/*
 * Opens species and site pages from feed messages and by link, then checks their sections and the
 * requests behind them. `signInWithFeed` returns the messages as data, and the tests pick one that
 * suits them and use its ids and names to recognise what the browser shows. `onTop` narrows each
 * lookup to the page in front, since pages opened earlier stay in the document. Where a button
 * should fetch more, a request count is taken before the click and polled until it has grown.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { signInWithFeed, type FeedMessage } from './support/signed-in-member';
import { requestsTo, type TestScope } from './support/stand-in';

/** Norwich: some tens of miles from most Norfolk sites. */
const position = { latitude: 52.63, longitude: 1.3 };

// Applies to all the tests in this file. Without the permission the browser would not give the
// page a position, and the site page's distance depends on one.
test.use({ permissions: ['geolocation'], geolocation: position });

/** How many of the scope's species news searches reached the stand-in. */
const speciesSearchCount = async (scope: TestScope) => (await requestsTo(scope, '/api/v1/news/species')).length;

/** How many of the scope's news searches for a place (not everywhere, as the feed's) reached the stand-in. */
const placeSearchCount = async (scope: TestScope) =>
  (await requestsTo(scope, '/api/v1/news/search')).filter(
    (request) => (JSON.parse(request.bodyText) as { filterCriteria: { whereFilter: { areas: unknown[] } } }).filterCriteria.whereFilter.areas.length > 0,
  ).length;

/** A message whose first species is a bird. */
const isBird = (message: FeedMessage) => message.sightings.at(0)?.species.speciesTypeId === 0;

/**
 * Several pages of one route can be in the document at once, for example a message opened from a
 * species page that was itself opened from a message. The last visible one is the page in front.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true }).last();

test('a species page opens from a message of the feed and plays through its sections', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope, messages } = await signInWithFeed(page, 'pages');
  // The index found in the data is used below as the row number on screen, so the feed has to list
  // its messages in the order they were returned.
  const index = messages.findIndex((message) => isBird(message) && message.locations.length > 0);
  // `findIndex` gives -1 when nothing suits, and `nth(-1)` would quietly take the last row. This
  // stops the test first.
  expect(index).toBeGreaterThanOrEqual(0);
  const target = messages[index];
  const species = target.sightings[0].species;

  // The time in its text, such as "09:30", picks out the button that opens the message from any
  // others in the row.
  await page.getByRole('listitem').nth(index).getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first().click({ timeout: 30_000 });
  const detail = onTop(page, '/newsDetail');
  // Comparing the id proves that the row clicked belongs to the message chosen from the data.
  await expect(detail.getByText(`ID: ${target.messageId}`)).toBeVisible({ timeout: 10_000 });
  await detail.getByRole('region', { name: 'Species' }).getByRole('button', { name: species.speciesName }).first().click();

  const speciesPage = onTop(page, '/species');
  await expect(speciesPage.getByRole('heading', { level: 1, name: species.speciesName })).toBeVisible({ timeout: 10_000 });
  const latest = speciesPage.getByRole('region', { name: 'Latest news' });
  // Waits for this button before the rows are counted, because `count` reads once and does not
  // retry.
  await expect(latest.getByRole('button', { name: 'Load more news' })).toBeVisible({ timeout: 10_000 });
  await expect(latest.getByTestId('news-range')).toHaveText(/ to /);
  await expect(speciesPage.locator('.leaflet-container')).toBeVisible();
  await lookAt(page, '01-species-top');

  // "load more" fetches one page; the rows stay and grow or stay as they were.
  const rowsBefore = await latest.getByRole('button').filter({ hasText: /\d\d:\d\d/ }).count();
  // With no rows at the start, the later check that their number has not fallen would hold
  // whatever happened.
  expect(rowsBefore).toBeGreaterThan(0);
  const speciesSearches = await speciesSearchCount(scope);
  await latest.getByRole('button', { name: 'Load more news' }).click();
  // Proves that the click led to a new search. Rows alone could not show this, as the next page
  // may bring none.
  await expect.poll(() => speciesSearchCount(scope)).toBeGreaterThan(speciesSearches);
  await expect(latest.getByRole('button', { name: 'Load more news' })).toBeVisible({ timeout: 10_000 });
  expect(await latest.getByRole('button').filter({ hasText: /\d\d:\d\d/ }).count()).toBeGreaterThanOrEqual(rowsBefore);

  // Photos and the footer further down.
  await speciesPage.getByText(`ID: ${species.speciesId}`, { exact: false }).scrollIntoViewIfNeeded();
  await lookAt(page, '02-species-bottom');
  await expect(speciesPage.getByText(/^ID: /)).toBeVisible();

  // A sound link asks before it leaves the app; "Cancel" stays.
  const sounds = speciesPage.getByRole('region', { name: `${species.speciesName} Sounds` });
  await sounds.getByRole('button').first().click();
  await expect(page.getByText('Open Browser?')).toBeVisible();
  await lookAt(page, '02b-open-browser-prompt');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Open Browser?')).toHaveCount(0);

  // A row opens its message.
  await latest.getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first().click();
  // The row is simply the first one, so its message id is not known beforehand and any whole
  // number is accepted.
  await expect(onTop(page, '/newsDetail').getByText(/^ID: \d+$/)).toBeVisible({ timeout: 10_000 });
});

test('a site page opens from a message of the feed with its map, sun row, distance and news', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope, messages } = await signInWithFeed(page, 'pages');
  // Only the first place of a message is considered, because the test later opens the first button
  // under "Places" and expects this name as the heading.
  const index = messages.findIndex((message) => message.locations.length > 0 && message.locations[0].siteName !== '');
  expect(index).toBeGreaterThanOrEqual(0);
  const target = messages[index];

  await page.getByRole('listitem').nth(index).getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first().click({ timeout: 30_000 });
  const detail = onTop(page, '/newsDetail');
  await expect(detail.getByText(`ID: ${target.messageId}`)).toBeVisible({ timeout: 10_000 });
  await detail.getByRole('region', { name: 'Places' }).getByRole('button').first().click();

  const site = onTop(page, '/location');
  await expect(site.getByRole('heading', { level: 1, name: target.locations[0].siteName })).toBeVisible({ timeout: 10_000 });
  await expect(site.getByTestId('sunrise-bar')).toBeVisible({ timeout: 10_000 });
  // The distance follows the member's position as it comes in.
  await page.context().setGeolocation({ latitude: 52.64, longitude: 1.31 });
  // Accepts any whole number of miles, since the distance depends on which site the feed happened
  // to offer.
  await expect(site.getByText(/^\d+ miles$/)).toBeVisible({ timeout: 10_000 });
  await expect(site.locator('.leaflet-container')).toBeVisible();
  const latest = site.getByRole('region', { name: 'Latest news' });
  await expect(latest.getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first()).toBeVisible();
  await lookAt(page, '03-site-top');

  // A refresh asks for the site's news again.
  const placeSearches = await placeSearchCount(scope);
  await latest.getByRole('button', { name: 'Refresh news' }).click();
  // `placeSearchCount` leaves out searches without areas, such as the feed's own, so a feed
  // refresh in the background cannot satisfy this wait.
  await expect.poll(() => placeSearchCount(scope)).toBeGreaterThan(placeSearches);
  await expect(latest.getByRole('button', { name: 'Load more news' })).toBeVisible({ timeout: 10_000 });
  await latest.getByRole('button', { name: 'Load more news' }).scrollIntoViewIfNeeded();
  await lookAt(page, '04-site-news');
  await latest.getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first().click();
  await expect(onTop(page, '/newsDetail').getByText(/^ID: \d+$/)).toBeVisible({ timeout: 10_000 });
});

test('deep links open a species and a site by id; an id that is not a number shows the failure', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope, messages } = await signInWithFeed(page, 'pages');
  // A rarity or a mega, when the feed has one: those have photos and record totals.
  const withSpecies =
    messages.find((message) => isBird(message) && [1, 3, 4].includes(message.messageLevel)) ?? messages.find(isBird)!;
  // An id above 0 is needed because the site is opened by id here. The `!` rests on the feed
  // having at least one such message.
  const withSite = messages.find((message) => message.locations.length > 0 && message.locations[0].siteId > 0)!;
  const species = withSpecies.sightings[0].species;
  const siteId = withSite.locations[0].siteId;

  // Links name a species by its id in the text form the species list gives ("302.0").
  const speciesIdText = Number.isInteger(species.speciesId) ? species.speciesId.toFixed(1) : String(species.speciesId);
  // A whole id gets one decimal, so 302 is sent as "302.0", while 302.5 would stay "302.5". The
  // heading checked below shows that this text leads back to the same species.
  await page.evaluate((id) => window.__vantrelisDev!.appLinks.deliver(`/species?id=${id}`), speciesIdText);
  const speciesPage = onTop(page, '/species');
  await expect(speciesPage.getByRole('heading', { level: 1, name: species.speciesName })).toBeVisible({ timeout: 10_000 });
  await expect(speciesPage.getByRole('region', { name: 'Latest news' })).toBeVisible({ timeout: 10_000 });
  // One pin per message with a place.
  await expect(speciesPage.locator('.leaflet-marker-pane [aria-label]').first()).toBeVisible({ timeout: 10_000 });
  await lookAt(page, '05-species-deep-link');
  const photos = speciesPage.getByRole('region', { name: 'Photos' });
  await expect(photos).toBeVisible({ timeout: 10_000 });
  await expect(speciesPage.getByRole('region', { name: `${species.speciesName} Sounds` })).toBeVisible();
  await photos.scrollIntoViewIfNeeded();
  await lookAt(page, '06-species-photos');
  // Leaves the species page before the next link is opened, so the site page is not stacked on top
  // of it.
  await speciesPage.getByRole('button', { name: 'Back', exact: true }).click();

  await page.evaluate((id) => window.__vantrelisDev!.appLinks.deliver(`/location?id=${id}`), siteId);
  const site = onTop(page, '/location');
  await expect(site.getByRole('heading', { level: 1, name: withSite.locations[0].siteName })).toBeVisible({ timeout: 10_000 });
  // A site fetched by its id brings its web links.
  await expect(site.getByRole('region', { name: 'Links' })).toBeVisible();
  await site.getByRole('region', { name: 'Links' }).scrollIntoViewIfNeeded();
  await lookAt(page, '07-site-deep-link-links');
  // Goes back before the bad link is tried, so the `/location` page found next is the one that
  // link opened and not this site.
  await site.getByRole('button', { name: 'Back', exact: true }).click();

  // An id that is not a whole number reaches no request.
  await page.evaluate(() => window.__vantrelisDev!.appLinks.deliver('/location?id=12abc'));
  // "12abc" starts with digits on purpose: a lenient parse would read it as 12 and open some site,
  // where the page has to show an error.
  await expect(onTop(page, '/location').getByText('Error')).toBeVisible({ timeout: 10_000 });
  await lookAt(page, '08-site-bad-id');
  const siteRequests = (await requestsTo(scope, '')).filter((request) => request.path.startsWith('/api/v1/sites/'));
  // Exactly one site request is expected, for the valid link. Had the bad id been sent in any
  // form, it would appear as a second entry.
  expect(siteRequests.map((request) => request.path)).toEqual([`/api/v1/sites/${siteId}`]);
});
