/*
 * Drives the filter and search sheets as a newly made member who signs in at the start of each
 * test. The member's scope ties queued answers and the request log to that member, so a test reads
 * back only its own traffic. The first two tests open criteria the member already has and check
 * the place names shown. The last one queues its own stored filter before signing in, then follows
 * it through the list, the editor, the save and the delete.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';
import { touchDrag } from './support/touch-drag';

// The stand-in stores a filter's areas as the app sends them, ids only: the
// app itself must give the stored areas back their identity and names, and
// keep the species it does not know.

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test('a stored alert filter for Britain and Ireland reopens as Britain and Ireland', async ({ page }) => {
  const { email } = await newMember('filterplaces');
  await signIn(page, email);
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Filters' }).click();
  const seeded = page.getByRole('list', { name: 'Alert Filters' }).getByRole('listitem').filter({ hasText: 'Rarities in Britain & Ireland' });
  await expect(seeded).toBeVisible({ timeout: 15_000 });
  await seeded.getByText('Rarities in Britain & Ireland').click();

  const editor = sheet(page, 'Edit Filter:');
  await editor.getByRole('button', { name: 'Where: Britain and Ireland' }).click();
  const where = sheet(page, 'Where:');
  await expect(where.getByRole('checkbox', { name: 'Britain and Ireland' })).toHaveAttribute('aria-checked', 'true');
  // Checked as well as the ticked box, so a filter that fell back to every place could not pass.
  await expect(where.getByRole('checkbox', { name: 'Everywhere' })).toHaveAttribute('aria-checked', 'false');
  await lookAt(page, '01-britain-and-ireland');
});

test('a saved search for a county, run from the Search tab, shows the county by name', async ({ page }) => {
  const { email } = await newMember('filterplaces');
  await signIn(page, email);
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  const searchTab = page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name: 'Search', exact: true });
  await searchTab.click();
  const editor = sheet(page, 'Search');
  await editor.getByRole('button', { name: 'View saved searches' }).click();
  await page.getByText('Norfolk: scarce and rarer').click();
  await expect(editor).toBeHidden();

  // Running the saved search closed the sheet, so it is opened again to read the criteria the
  // search left in it.
  await searchTab.click();
  await expect(editor.getByRole('button', { name: 'Where: Specific Counties' })).toBeVisible();
  await expect(editor.getByText('Norfolk', { exact: true })).toBeVisible();
  await lookAt(page, '02-county');
});


/**
 * Reads the log afresh on each call, which lets the polls below see a request that arrives late.
 * The path ends in the id of the filter stored in the next test, and the method tells its save
 * from its delete.
 */
async function sent(scope: TestScope, method: string) {
  return (await requestsTo(scope, '/api/v1/user/filters/1')).filter((request) => request.method === method);
}

test('an alert filter naming only species the app does not know is listed, opened and deleted', async ({ page }) => {
  const { email, scope } = await newMember('filterplaces');
  // The member's first stored filter, as a back end would send it after its species left the species list.
  const stored = {
    id: '1',
    enabled: true,
    isNewsFilter: false,
    isNotificationFilter: true,
    filterCriteria: {
      name: 'Lost birds',
      whenFilter: { type: 8, range: {}, dayAndTimes: [] },
      whatFilter: { speciesTypeId: null, speciesIds: [999990.0, 999991.0], messageLevels: [], speciesRarityLevels: [] },
      whereFilter: { areas: [{ countryId: 0 }] },
    },
  };
  // Both stored-filter lists read at the start of the session.
  for (let read = 0; read < 2; read++) {
    await nextAnswer(scope, { method: 'GET', path: '/api/v1/user/filters', body: JSON.stringify({ success: true, content: [stored] }) });
  }
  // Must follow the queued answers: the lists are read as the session starts, and would otherwise
  // be answered without this filter.
  await signIn(page, email);
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Filters' }).click();
  const row = page.getByRole('list', { name: 'Alert Filters' }).getByRole('listitem').filter({ hasText: 'Lost birds' });
  await expect(row).toBeVisible({ timeout: 15_000 });

  await row.getByText('Lost birds').click();
  const editor = sheet(page, 'Edit Filter:');
  await expect(editor.getByRole('button', { name: 'What: Specific Species' })).toBeVisible();
  // One label for each of the two unknown ids; the exact match fails if either is dropped.
  await expect(editor.getByText('Unknown species, Unknown species', { exact: true })).toBeVisible();
  await lookAt(page, '03-unknown-species');
  await editor.getByRole('button', { name: 'Continue' }).click();
  await expect(editor).toBeHidden();
  // Saved again unchanged: the species stay, so the filter is not widened to every species.
  await expect.poll(async () => (await sent(scope, 'PUT')).length).toBe(1);
  // Compared as raw text, because parsing the JSON would turn 999990.0 into 999990 and hide a
  // change in how the ids are written.
  expect((await sent(scope, 'PUT'))[0].bodyText).toContain('"speciesIds":[999990.0,999991.0]');

  // Swipes the row leftwards at mid-height, from 20 pixels inside its right edge to 20 inside its
  // left: a row at x 0 and 390 wide is dragged from 370 to 20. The delete button is tapped after
  // that.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
  await page.getByRole('button', { name: 'delete', exact: true }).click();
  await expect(row).toBeHidden();
  // The row leaving the list does not prove that the back end was told, so the request is looked
  // for too.
  await expect.poll(async () => (await sent(scope, 'DELETE')).length).toBe(1);
});
