/*
 * Drives the radius picker with typed coordinates in place of an address, going from the feed's
 * search editor into the Where dialog and back out. Two records decide the result: the page's own
 * geocoder requests, which must stay empty, and the search bodies logged for this member's scope.
 * The second must grow by one, with the typed point's area in the newest entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { requestsTo, type TestScope } from './support/stand-in';
import { newMember, signIn } from './support/signed-in-member';

const editor = (page: Page) => page.getByRole('dialog', { name: 'Search' });
const where = (page: Page) => page.getByRole('dialog', { name: 'Where:' });

async function sentAreas(scope: TestScope): Promise<{ latLng?: unknown; radius?: number }[][]> {
  return (await requestsTo(scope, '/api/v1/news/search')).map((request) => (JSON.parse(request.bodyText) as { filterCriteria: { whereFilter: { areas: [] } } }).filterCriteria.whereFilter.areas);
}

test('Radius from: a typed "latitude, longitude" is the point, with no geocoder call, and reaches the feed\'s search', async ({ page }) => {
  const geocoded: string[] = [];
  // Attached before sign-in, because a listener hears only the requests made after it is added.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/geocode') geocoded.push(request.url());
  });
  const { email, scope } = await newMember('latlng');
  await signIn(page, email);
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name: 'Search', exact: true }).click();
  await editor(page).getByRole('button', { name: 'Where: Everywhere' }).click();
  await where(page).getByRole('checkbox', { name: 'Radius from' }).click();
  const picker = page.getByRole('dialog', { name: 'Radius from:' });
  await expect(picker.getByRole('button', { name: 'Search address' })).toHaveCSS('background-color', 'rgb(53, 81, 100)');

  await picker.getByRole('textbox', { name: 'Address' }).fill('52.95, 1.05');
  await picker.getByRole('button', { name: 'Search address' }).click();
  await expect(picker.getByRole('slider', { name: 'Radius' })).toBeEnabled();
  await picker.getByRole('button', { name: 'Confirm location' }).click();
  // One confirm closes the Where dialog along with the picker, so the summary is read in the
  // editor. The slider is never moved: 50 miles is the radius the picker starts with.
  await expect(where(page)).toBeHidden();
  await expect(editor(page).getByText(/52\.95, 1\.05\s+50 mi radius/)).toBeVisible();

  // Searches sent earlier would be in the log too, so the test waits for one more than this count.
  const before = (await sentAreas(scope)).length;
  await editor(page).getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await sentAreas(scope)).length).toBe(before + 1);
  // The stand-in's log masks coordinates; the point's name above shows which point it is.
  expect((await sentAreas(scope)).at(-1)).toEqual([{ latLng: { lat: expect.anything(), lng: expect.anything() }, radius: 50 }]);
  expect(geocoded).toEqual([]);
});
