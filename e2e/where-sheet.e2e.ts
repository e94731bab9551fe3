import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { requestsTo, type TestScope } from './support/stand-in';
import { newMember, signIn } from './support/signed-in-member';

/**
 * One entry of a search's place filter, with every field optional because the kinds of area fill
 * different ones: the county test expects the three ids and no `latLng`, the radius test `radius`
 * and `latLng` but no `countyId`.
 */
interface SentArea {
  countryId?: number;
  regionId?: number;
  countyId?: number;
  latLng?: unknown;
  radius?: number;
}

/**
 * Gives one inner array per logged search, in the log's order, so the outer length counts searches
 * and the last entry is taken as the newest. A body the log had cut short would make `JSON.parse`
 * throw.
 */
async function sentAreas(scope: TestScope): Promise<SentArea[][]> {
  return (await requestsTo(scope, '/api/v1/news/search')).map((request) => (JSON.parse(request.bodyText) as { filterCriteria: { whereFilter: { areas: SentArea[] } } }).filterCriteria.whereFilter.areas);
}

/** A signed-in member on the news tab with its feed loaded, and the filter editor opened from the Search tab. */
async function openEditor(page: Page): Promise<TestScope> {
  const { email, scope } = await newMember('where');
  await signIn(page, email);
  // A visible first item means the feed's opening search has been answered, so it is already in
  // the log when the caller counts.
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name: 'Search', exact: true }).click();
  await expect(editor(page).getByRole('button', { name: 'Where: Everywhere' })).toBeVisible();
  return scope;
}

/**
 * Locators are looked up anew at each use, so these two can be called before their dialog opens
 * and after it closes.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: 'Search' });
const where = (page: Page) => page.getByRole('dialog', { name: 'Where:' });

/** Continues the editor and waits for the feed's new search; hands back the areas it sent. */
async function runSearch(page: Page, scope: TestScope, before: number): Promise<SentArea[]> {
  await editor(page).getByRole('button', { name: 'Continue' }).click();
  await expect(editor(page)).toBeHidden();
  await expect.poll(async () => (await sentAreas(scope)).length).toBe(before + 1);
  await expect(page.getByRole('list', { name: 'News' })).toBeVisible();
  return (await sentAreas(scope)).at(-1)!;
}

test('Specific Counties: a county searched for and ticked reaches the feed\'s search', async ({ page }) => {
  const scope = await openEditor(page);
  const before = (await sentAreas(scope)).length;
  await editor(page).getByRole('button', { name: 'Where: Everywhere' }).click();
  await expect(where(page).getByRole('checkbox', { name: 'Everywhere' })).toHaveAttribute('aria-checked', 'true');
  await lookAt(page, '01-where-sheet');

  await where(page).getByRole('checkbox', { name: 'Specific Counties' }).click();
  const counties = page.getByRole('list', { name: 'Counties' });
  await expect(counties.getByRole('heading', { name: 'England' })).toBeVisible({ timeout: 10_000 });
  await lookAt(page, '02-county-picker');
  await page.getByRole('textbox', { name: 'Search counties' }).fill('norf');
  await counties.getByRole('checkbox', { name: 'Norfolk' }).click();
  await expect(counties.getByRole('checkbox', { name: 'Norfolk' })).toHaveAttribute('aria-checked', 'true');
  await lookAt(page, '03-county-ticked');
  await page.getByRole('button', { name: 'Confirm selection' }).click();
  // Confirming in the county picker closes the sheet beneath it too, leaving the editor in front.
  await expect(where(page)).toBeHidden();

  await expect(editor(page).getByRole('button', { name: 'Where: Specific Counties' })).toBeVisible();
  await expect(editor(page).getByText('Norfolk', { exact: true })).toBeVisible();
  await lookAt(page, '04-editor-county');
  const areas = await runSearch(page, scope, before);
  expect(areas).toHaveLength(1);
  // An id of 0 is a real value here: a missing `countryId` would fail this match.
  expect(areas[0]).toMatchObject({ countryId: 0 });
  // The region and county ids are checked by type alone, so the test does not depend on their
  // numbers.
  expect([typeof areas[0].regionId, typeof areas[0].countyId, areas[0].latLng]).toEqual(['number', 'number', undefined]);
});

test('Radius from: a searched address with a radius of the member\'s choosing reaches the feed\'s search', async ({ page }) => {
  const scope = await openEditor(page);
  const before = (await sentAreas(scope)).length;
  await editor(page).getByRole('button', { name: 'Where: Everywhere' }).click();
  await where(page).getByRole('checkbox', { name: 'Radius from' }).click();
  const picker = page.getByRole('dialog', { name: 'Radius from:' });
  // The radius can't be set until an address has been found; the slider is checked again once the
  // second search succeeds.
  await expect(picker.getByRole('slider', { name: 'Radius' })).toBeDisabled();
  await expect(picker.getByRole('button', { name: 'Zoom in' })).toBeVisible({ timeout: 10_000 });

  // An address found nowhere says so.
  await picker.getByRole('textbox', { name: 'Address' }).fill('Atlantis Deeps');
  await picker.getByRole('button', { name: 'Search address' }).click();
  await expect(page.getByText('The address entered was not found. Please try again')).toBeVisible();
  await lookAt(page, '05-address-not-found');
  await page.getByRole('dialog', { name: 'Address not found' }).getByRole('button', { name: 'Close' }).click();

  await picker.getByRole('textbox', { name: 'Address' }).fill('Cley Marshes');
  // Enter submits this time, where the failed search used the button, so both ways are covered.
  await picker.getByRole('textbox', { name: 'Address' }).press('Enter');
  const slider = picker.getByRole('slider', { name: 'Radius' });
  await expect(slider).toBeEnabled();
  await slider.fill('20');
  await expect(picker.getByText('20 miles')).toBeVisible();
  await lookAt(page, '06-radius-picker');
  await picker.getByRole('button', { name: 'Confirm location' }).click();
  await expect(where(page)).toBeHidden();

  await expect(editor(page).getByRole('button', { name: 'Where: Radius from' })).toBeVisible();
  await expect(editor(page).getByText(/Cley Marshes\s+20 mi radius/)).toBeVisible();
  await lookAt(page, '07-editor-radius');
  const areas = await runSearch(page, scope, before);
  expect(areas).toHaveLength(1);
  expect(areas[0]).toMatchObject({ radius: 20 });
  // Only the presence of a position is checked, not its coordinates.
  expect(areas[0].latLng).toBeDefined();
  expect(areas[0].countyId).toBeUndefined();
});
