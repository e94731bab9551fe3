import { expect, type Locator, type Page } from '@playwright/test';
import { signInWithFeed, type FeedMessage } from './signed-in-member';
import { nextAnswer, type TestScope } from './stand-in';

const GALLERY_SEARCHES = '/api/v1/gallery/search';

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true }).last();

/** Picks one species by name in the species picker. */
export async function pickSpecies(page: Page, name: string): Promise<void> {
  const picker = sheet(page, 'Species:');
  await expect(picker.getByRole('heading', { name: 'Birds' })).toBeVisible({ timeout: 15_000 });
  await picker.getByRole('textbox', { name: 'Search species' }).fill(name.toLowerCase());
  await picker.getByRole('checkbox', { name: new RegExp(`^${name}( |$)`) }).click();
  await picker.getByRole('button', { name: 'Confirm selection' }).click();
  await expect(picker).toHaveCount(0);
}

export interface OpenedPhotoSheet {
  readonly scope: TestScope;
  readonly site: FeedMessage['locations'][number];
  readonly species: FeedMessage['sightings'][number]['species'];
  /** The photo upload sheet, opened for the site and showing its first step. */
  readonly form: Locator;
}

/**
 * Signs a new member in and opens the photo upload sheet from the site page
 * of a bird message's site: the site's photo strip is answered empty, so the
 * page invites an upload.
 */
export async function openPhotoSheetAtSite(page: Page, prefix: string): Promise<OpenedPhotoSheet> {
  const { scope, messages } = await signInWithFeed(page, prefix);
  const index = messages.findIndex((message) => message.locations[0]?.siteId > 0 && message.sightings[0]?.species.speciesTypeId === 0);
  expect(index).toBeGreaterThanOrEqual(0);
  const site = messages[index].locations[0];
  const species = messages[index].sightings[0].species;

  await nextAnswer(scope, { method: 'POST', path: GALLERY_SEARCHES, body: JSON.stringify({ success: true, content: { filterOptions: { pageSize: 12, hasMoreItems: false }, gallery: [] } }) });
  // The site page opened from a message knows its place, so it shows its photos.
  await page.getByRole('listitem').nth(index).getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first().click({ timeout: 30_000 });
  await onTop(page, '/newsDetail').getByRole('region', { name: 'Places' }).getByRole('button').first().click({ timeout: 15_000 });
  const sitePage = onTop(page, '/location');
  await expect(sitePage.getByRole('heading', { level: 1, name: site.siteName })).toBeVisible({ timeout: 15_000 });
  const panel = sitePage.getByText('No photos at this location');
  await panel.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await panel.click();

  const form = sheet(page, 'Submit Photos');
  await expect(form.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
  return { scope, site, species, form };
}
