import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { requestsTo } from './support/stand-in';
import { newMember, signIn } from './support/signed-in-member';

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Swipes a row from its end edge towards its start edge, past the delete threshold. */
async function swipeAway(page: Page, row: ReturnType<Page['getByRole']>) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 10 - (box.width * 0.8 * step) / 10, y);
  await page.mouse.up();
}

test('a member creates a county list, ticks a species on it and deletes it', async ({ page }) => {
  test.setTimeout(120_000);
  const { email, scope } = await newMember('lists');
  await signIn(page, email);
  // No dock button leads to the lists tab: the app reaches it only by setting the dock's tab.
  await page.evaluate(() => window.__vantrelisDev!.navDock.onChangeTapped('lists' as never));
  await expect(page.getByRole('heading', { name: 'My Lists' })).toBeVisible({ timeout: 15_000 });
  // Every member starts with the stand-in's seeded list.
  const seeded = page.getByRole('button', { name: 'British List, Britain List / Birds' });
  await expect(seeded).toBeVisible();
  await lookAt(page, '01-lists');

  await page.getByRole('button', { name: 'add new list' }).click();
  const form = sheet(page, 'Add new list:');
  await form.getByRole('textbox', { name: 'List Name' }).fill('Garden birds');
  await form.getByRole('button', { name: /^Species Type: / }).click();
  await page.getByRole('button', { name: 'Birds', exact: true }).click();
  await form.getByRole('button', { name: /^List Type: / }).click();
  await sheet(page, 'Choose a list type:').getByRole('button', { name: 'County In Britain' }).click();
  await expect(form.getByRole('button', { name: 'continue' })).toHaveCount(0);
  await form.getByRole('button', { name: 'Location: Please Select' }).click();

  const regions = sheet(page, 'Select a region:');
  await expect(regions.getByRole('button', { name: 'East Anglia' })).toBeVisible();
  await regions.getByRole('button', { name: 'East Anglia' }).click();
  await lookAt(page, '02-region-picker');
  await regions.getByRole('button', { name: 'Confirm selection' }).click();

  const counties = sheet(page, 'Select a county:');
  const firstCounty = counties.getByRole('list').getByRole('button').first();
  await expect(firstCounty).toBeVisible();
  const countyName = (await firstCounty.getAttribute('aria-label'))!;
  await firstCounty.click();
  await counties.getByRole('button', { name: 'Confirm selection' }).click();
  await expect(form.getByRole('button', { name: `Location: ${countyName}` })).toBeVisible();
  await lookAt(page, '03-new-list-sheet');
  await form.getByRole('button', { name: 'continue' }).click();

  const row = page.getByRole('button', { name: 'Garden birds, County In Britain List / Birds' });
  await expect(row).toBeVisible();
  const posted = async () => (await requestsTo(scope, '/api/v1/userlist')).filter((request) => request.method === 'POST').map((request) => JSON.parse(request.bodyText) as unknown);
  await expect.poll(posted).toEqual([expect.objectContaining({ name: 'Garden birds', speciesTypeId: 0, tierListId: 4, countryId: 0, regionId: 2 })]);
  await lookAt(page, '04-lists');

  await row.click();
  await expect(page.getByRole('heading', { name: 'Garden birds' })).toBeVisible({ timeout: 15_000 });
  const total = page.getByText('TOTAL:').locator('xpath=following-sibling::*[1]');
  await expect(total).not.toHaveText('0');
  const allSpecies = Number(await total.textContent());
  const box = page.getByRole('checkbox').first();
  const speciesName = (await box.getAttribute('aria-label'))!;
  await box.click();
  await expect(box).toBeChecked();
  await expect.poll(async () => (await requestsTo(scope, '/api/v1/userlist/contents')).map((request) => JSON.parse(request.bodyText) as unknown)).toEqual([expect.objectContaining({ remove: [] })]);
  await page.getByRole('textbox', { name: 'search' }).fill(speciesName.slice(0, 5).toLowerCase());
  await expect(total).not.toHaveText(String(allSpecies));
  await lookAt(page, '05-list-contents');
  await page.getByRole('textbox', { name: 'search' }).fill('');
  await expect(total).toHaveText(String(allSpecies));

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(row).toBeVisible();
  await swipeAway(page, row);
  const confirm = page.getByRole('button', { name: 'delete', exact: true });
  await expect(confirm).toBeVisible();
  await lookAt(page, '06-delete-prompt');
  await confirm.click();
  await expect(row).toHaveCount(0);
  await expect(seeded).toBeVisible();
  const deletes = async () => (await requestsTo(scope, '/api/v1/userlist')).filter((request) => request.method === 'DELETE');
  await expect.poll(async () => (await deletes()).map((request) => (JSON.parse(request.bodyText) as { name: string }).name)).toEqual(['Garden birds']);
  await lookAt(page, '07-deleted');
});
