/*
 * Drives the member's lists in a real browser and compares what the screen shows with the requests
 * recorded for that member. The first test takes one list from creation through ticking and
 * searching to deletion, while the other two look at a single tick whose save is slow or refused.
 * Those two start from `openSeededList`, which signs in a new member and hands back the scope that
 * recorded requests are looked up by. The same scope goes to `nextAnswer`, which has to be called
 * before the click whose answer it shapes.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';
import { newMember, signIn, type NewMember } from './support/signed-in-member';

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Swipes a row from its end edge towards its start edge, past the delete threshold. */
async function swipeAway(page: Page, row: ReturnType<Page['getByRole']>) {
  // `boundingBox` gives null for an element that is not visible, so the row must be on screen
  // before this is called.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten small moves make a drag the page can follow, where one jump would give it a single move
  // event. The last step ends 80% of the row's width from the start: a row 390 wide at x = 0 goes
  // from 380 to 68.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 10 - (box.width * 0.8 * step) / 10, y);
  await page.mouse.up();
}

// Uses one member throughout, so the later steps depend on the earlier ones: the row that is
// ticked, searched and deleted is the one made at the start.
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
  // A county list needs a place, so "continue" is absent at this point. It is clicked further
  // down, once the region and the county have been confirmed.
  await expect(form.getByRole('button', { name: 'continue' })).toHaveCount(0);
  await form.getByRole('button', { name: 'Location: Please Select' }).click();

  const regions = sheet(page, 'Select a region:');
  await expect(regions.getByRole('button', { name: 'East Anglia' })).toBeVisible();
  await regions.getByRole('button', { name: 'East Anglia' }).click();
  await lookAt(page, '02-region-picker');
  await regions.getByRole('button', { name: 'Confirm selection' }).click();

  const counties = sheet(page, 'Select a county:');
  // Takes whichever county comes first and reads its name from the label, so the test does not
  // depend on a particular county being offered.
  const firstCounty = counties.getByRole('list').getByRole('button').first();
  await expect(firstCounty).toBeVisible();
  const countyName = (await firstCounty.getAttribute('aria-label'))!;
  await firstCounty.click();
  await counties.getByRole('button', { name: 'Confirm selection' }).click();
  // The field's label changes from "Location: Please Select" to the county's name, which shows
  // that the choice reached the form before it is submitted.
  await expect(form.getByRole('button', { name: `Location: ${countyName}` })).toBeVisible();
  await lookAt(page, '03-new-list-sheet');
  await form.getByRole('button', { name: 'continue' }).click();

  const row = page.getByRole('button', { name: 'Garden birds, County In Britain List / Birds' });
  await expect(row).toBeVisible();
  // Creating and deleting use the same path, so the method tells them apart. This is a function
  // because `expect.poll` runs it again until the request has been recorded.
  const posted = async () => (await requestsTo(scope, '/api/v1/userlist')).filter((request) => request.method === 'POST').map((request) => JSON.parse(request.bodyText) as unknown);
  // `objectContaining` lets the body hold further fields, but the surrounding array is exact: a
  // second POST would fail the check.
  await expect.poll(posted).toEqual([expect.objectContaining({ name: 'Garden birds', speciesTypeId: 0, tierListId: 4, countryId: 0, regionId: 2 })]);
  await lookAt(page, '04-lists');

  await row.click();
  await expect(page.getByRole('heading', { name: 'Garden birds' })).toBeVisible({ timeout: 15_000 });
  // Finds the number by its place, as the element right after the "TOTAL:" label. Inside this test
  // the constant hides the file's `total` function, so it is used without a call.
  const total = page.getByText('TOTAL:').locator('xpath=following-sibling::*[1]');
  // `textContent` below reads the number once and does not wait for it to change. Without this
  // wait `allSpecies` could be 0, taken before the contents had loaded.
  await expect(total).not.toHaveText('0');
  const allSpecies = Number(await total.textContent());
  const box = page.getByRole('checkbox').first();
  const speciesName = (await box.getAttribute('aria-label'))!;
  await box.click();
  await expect(box).toBeChecked();
  // One click must give exactly one change request, and an empty `remove` shows that it was sent
  // as an addition.
  await expect.poll(async () => (await requestsTo(scope, '/api/v1/userlist/contents')).map((request) => JSON.parse(request.bodyText) as unknown)).toEqual([expect.objectContaining({ remove: [] })]);
  // Searches by the first five letters in lower case, so "Barred Warbler" would become "barre".
  // The total has to change here and return to `allSpecies` once the field is emptied.
  await page.getByRole('textbox', { name: 'search' }).fill(speciesName.slice(0, 5).toLowerCase());
  await expect(total).not.toHaveText(String(allSpecies));
  await lookAt(page, '05-list-contents');
  await page.getByRole('textbox', { name: 'search' }).fill('');
  await expect(total).toHaveText(String(allSpecies));

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(row).toBeVisible();
  // The swipe alone deletes nothing: it brings up a prompt, and the row goes after "delete" is
  // clicked there.
  await swipeAway(page, row);
  const confirm = page.getByRole('button', { name: 'delete', exact: true });
  await expect(confirm).toBeVisible();
  await lookAt(page, '06-delete-prompt');
  await confirm.click();
  await expect(row).toHaveCount(0);
  await expect(seeded).toBeVisible();
  const deletes = async () => (await requestsTo(scope, '/api/v1/userlist')).filter((request) => request.method === 'DELETE');
  // Checks the name in the body as well as the number of requests, so deleting the seeded list, or
  // deleting twice, would fail.
  await expect.poll(async () => (await deletes()).map((request) => (JSON.parse(request.bodyText) as { name: string }).name)).toEqual(['Garden birds']);
  await lookAt(page, '07-deleted');
});

/** Signs a new member in and opens the stand-in's seeded list of every bird. */
async function openSeededList(page: Page, prefix: string): Promise<NewMember> {
  const member = await newMember(prefix);
  await signIn(page, member.email);
  await page.evaluate(() => window.__vantrelisDev!.navDock.onChangeTapped('lists' as never));
  await page.getByRole('button', { name: 'British List, Britain List / Birds' }).click();
  await expect(page.getByRole('heading', { name: 'British List' })).toBeVisible({ timeout: 15_000 });
  // The heading can show before the rows do, so this waits for a first checkbox before the caller
  // starts to search.
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  return member;
}

/** The scope's requests to the list routes, as "METHOD path" with the list's id left out. */
async function listRequests(scope: TestScope): Promise<string[]> {
  // The slash that ends the prefix leaves out the bare path used to create and delete lists. A GET
  // of "/api/v1/userlist/info/abc" comes out as "GET /api/v1/userlist/info/{id}", while a PATCH
  // keeps its last segment so that "contents" can still be read.
  return (await requestsTo(scope, ''))
    .filter((request) => request.path.startsWith('/api/v1/userlist/'))
    .map((request) => `${request.method} ${request.path.replace(/\/[^/]+$/, (id) => (request.method === 'PATCH' ? id : '/{id}'))}`);
}

const total = (page: Page) => page.getByText('TOTAL:').locator('xpath=following-sibling::*[1]');

test('a tick shows at once while the back end is still saving it, and asks only for the counts after', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope } = await openSeededList(page, 'list-tick');
  await page.getByRole('textbox', { name: 'search' }).fill('warbler');
  const box = page.getByRole('checkbox', { name: 'Barred Warbler' });
  await expect(box).toBeVisible();
  // The box may start ticked or not, so the test remembers its state and expects the opposite,
  // whichever that is.
  const wasTicked = (await box.getAttribute('aria-checked')) === 'true';
  // Opening the list has already made requests. Keeping them here lets the last check cut them off
  // and compare just those that followed the tick.
  const opened = await listRequests(scope);
  const cdp = await page.context().newCDPSession(page);
  // Slows the page's processor fourfold through a DevTools session, which Playwright offers for
  // Chromium-based browsers. The rate is set back to 1 once the save is over.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Holds the save's answer for 15 seconds, so the state in between lasts long enough to be seen.
  // The wait for the "Saving" mark to go allows 30 seconds for this reason.
  await nextAnswer(scope, { path: '/api/v1/userlist/contents', method: 'PATCH', delayMs: 15_000 });
  await box.click();
  // In one look: the box shows its new value and the mark that it is still being saved.
  const saving = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('checkbox', { name: 'Barred Warbler', checked: !wasTicked }) })
    .filter({ has: page.getByRole('img', { name: 'Saving' }) });
  await expect(saving).toBeVisible();
  await lookAt(page, '08-tick-saving');
  await expect(page.getByRole('img', { name: 'Saving' })).toHaveCount(0, { timeout: 30_000 });
  await expect(box).toHaveAttribute('aria-checked', String(!wasTicked));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The change, then the list's info for its counts; its contents are not read again.
  expect((await listRequests(scope)).slice(opened.length)).toEqual(['PATCH /api/v1/userlist/contents', 'GET /api/v1/userlist/info/{id}']);
});

test('a refused tick under a search puts back that box, keeps the rows found and says so', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope } = await openSeededList(page, 'list-refused');
  const field = page.getByRole('textbox', { name: 'search' });
  await field.fill('war');
  // The total must move off 587 before it is read, as `textContent` does not wait for the search
  // to take effect. `found` is then the filtered count that has to survive the refusal.
  await expect(total(page)).not.toHaveText('587');
  const found = await total(page).textContent();
  const box = page.getByRole('checkbox', { name: 'Barred Warbler' });
  const before = await box.getAttribute('aria-checked');
  // Must be set before the click, or the change would get its normal answer and nothing would be
  // refused.
  await nextAnswer(scope, { path: '/api/v1/userlist/contents', method: 'PATCH', status: 500 });
  await box.click();
  const notice = page.getByRole('alert');
  // The wording depends on what was tried: a box that was ticked gives "could not be unticked".
  // The pattern is fixed at the start but open at the end, so the notice may hold more text after
  // this sentence.
  await expect(notice).toHaveText(new RegExp(`^“Barred Warbler” could not be ${before === 'true' ? 'unticked' : 'ticked'}\\. Please try again\\.`));
  await expect(box).toHaveAttribute('aria-checked', before!);
  await expect(total(page)).toHaveText(found!);
  await expect(field).toHaveValue('war');
  await lookAt(page, '09-tick-refused');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(notice).toHaveCount(0);
  await lookAt(page, '10-refusal-dismissed');
});
