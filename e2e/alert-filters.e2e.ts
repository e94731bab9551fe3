import { expect, test, type Locator, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { requestsTo, type TestScope } from './support/stand-in';
import { newMember, signIn } from './support/signed-in-member';
import { touchDrag } from './support/touch-drag';

/**
 * Compared as a prefix, so a write to a longer path below it counts too.
 */
const FILTERS = '/api/v1/user/filters';
/**
 * The one filter listed before a test adds its own, so every expected row count includes it.
 */
const SEEDED = 'Rarities in Britain & Ireland';

/**
 * Names just the fields the tests read. The parsed JSON is cast to this shape, not checked against
 * it.
 */
interface StoredFilterBody {
  enabled: boolean;
  /**
   * A speciesTypeId of 0 is a real choice (Birds), so telling it from "none" needs a comparison
   * with null or undefined, not a truthiness test.
   */
  filterCriteria: { name: string; whatFilter: { speciesIds?: number[]; speciesTypeId?: number | null; speciesRarityLevels?: number[] } };
}

/** A signed-in member on the launch pad; answers their scope. */
async function member(page: Page): Promise<TestScope> {
  const { email, scope } = await newMember('alerts');
  await signIn(page, email);
  return scope;
}

/** The member's writes of stored filters, oldest first (an empty path asks for every request). */
async function writes(scope: TestScope, method: string): Promise<StoredFilterBody[]> {
  // Reads the record afresh on each call, which is what lets callers poll it. A request without a
  // body becomes an empty object: it still counts towards the length, but reading
  // filterCriteria.name from it would throw.
  return (await requestsTo(scope, ''))
    .filter((request) => request.method === method && request.path.startsWith(FILTERS))
    .map((request) => (request.bodyText ? (JSON.parse(request.bodyText) as StoredFilterBody) : ({} as StoredFilterBody)));
}

/**
 * These helpers give lazy locators that search the page again at each use, so one kept in a
 * variable still works after its sheet has closed and opened again.
 */
const dock = (page: Page, name: string) => page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const filterList = (page: Page) => page.getByRole('list', { name: 'Alert Filters' });
/**
 * Without exact, "News" would match as a substring and find the "MyNews" tab as well.
 */
const newsTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name, exact: true });
const filterSwitch = (page: Page, name: string) => page.getByRole('switch', { name: `Alerts of ${name}` });

/**
 * Drags along the row's middle, from 20 px inside its right edge to 20 px inside its left: a row
 * at x 16 and 360 wide goes from 356 to 36. The row must be visible, since boundingBox gives null
 * otherwise.
 */
async function swipeToStart(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
}

/** Opens "Create New Filter:" from the alerts tab and names the filter. */
async function newFilter(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Create a filter' }).click();
  const editor = sheet(page, 'Create New Filter:');
  // A new filter has to start from all species; on the second call this also shows that the first
  // filter's choice was not carried over.
  await expect(editor.getByRole('button', { name: 'What: All species' })).toBeVisible();
  await editor.getByRole('textbox', { name: 'Enter a name' }).fill(name);
  return editor;
}

test('alert filters: one for a species, one for a taxonomy at a rarity level; switched, deleted, and followed by My News', async ({ page }) => {
  const scope = await member(page);
  await dock(page, 'Filters').click();
  // Waiting for the row first gives the absence check below its weight, as a list still empty
  // would pass that one at once.
  await expect(filterList(page).getByRole('listitem')).toHaveCount(1, { timeout: 15_000 });
  await expect(filterList(page)).toContainText(SEEDED);
  // The seeded saved search is stored beside it but is not listed here.
  await expect(filterList(page)).not.toContainText('Norfolk');
  await lookAt(page, '01-alerts-tab');

  // A filter for one species, picked in the species picker behind "Specific Species".
  let editor = await newFilter(page, 'Robin alerts');
  await editor.getByRole('button', { name: 'What: All species' }).click();
  const what = sheet(page, 'What:');
  await expect(what.getByRole('checkbox', { name: 'All Species' })).toHaveAttribute('aria-checked', 'true');
  await lookAt(page, '02-what-sheet');
  await what.getByRole('checkbox', { name: 'Specific Species' }).click();
  const picker = sheet(page, 'Species:');
  await expect(picker.getByRole('heading', { name: 'Birds' })).toBeVisible({ timeout: 15_000 });
  await picker.getByRole('textbox', { name: 'Search species' }).fill('robin');
  // The pattern takes "Robin" alone or followed by a space and more text, but not "American
  // Robin", which does not begin with it.
  await picker.getByRole('checkbox', { name: /^Robin( |$)/ }).click();
  await expect(picker.getByRole('checkbox', { name: /^Robin( |$)/ })).toHaveAttribute('aria-checked', 'true');
  await lookAt(page, '03-species-picker');
  await picker.getByRole('button', { name: 'Confirm selection' }).click();
  // Confirming the species closes the What sheet along with the picker, unlike the taxonomy and
  // level choices further down, which return to it.
  await expect(what).toBeHidden();
  await expect(editor.getByRole('button', { name: 'What: Specific Species' })).toBeVisible();
  await expect(editor.getByText('Robin', { exact: true })).toBeVisible();
  await lookAt(page, '04-editor-species');
  await editor.getByRole('button', { name: 'Continue' }).click();
  await expect(editor).toBeHidden();
  await expect(filterList(page).getByRole('listitem').last()).toContainText('Robin alerts');

  // A filter for a taxonomy at a species rarity level: two choices that combine in the What sheet.
  editor = await newFilter(page, 'Rare birds');
  await editor.getByRole('button', { name: 'What: All species' }).click();
  await what.getByRole('checkbox', { name: 'By Taxonomy' }).click();
  const taxonomy = sheet(page, 'Taxonomy');
  await taxonomy.getByRole('checkbox', { name: 'Birds' }).click();
  await taxonomy.getByRole('button', { name: 'Confirm selection' }).click();
  await expect(what.getByRole('checkbox', { name: 'By Taxonomy: Birds' })).toHaveAttribute('aria-checked', 'true');
  await what.getByRole('checkbox', { name: 'By Species Rarity Level' }).click();
  const levels = sheet(page, 'Species Rarity Level');
  await levels.getByRole('checkbox', { name: 'Rarities and Megas' }).click();
  await levels.getByRole('button', { name: 'Confirm selection' }).click();
  await expect(what.getByRole('checkbox', { name: 'By Species Rarity Level: Rarities and Megas' })).toHaveAttribute('aria-checked', 'true');
  // Checked a second time because choosing a level must add to the taxonomy, not replace it.
  await expect(what.getByRole('checkbox', { name: 'By Taxonomy: Birds' })).toHaveAttribute('aria-checked', 'true');
  await lookAt(page, '05-what-taxonomy-and-level');
  // Two choices can be combined here, so the sheet stays open until it is confirmed itself.
  await what.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(editor.getByRole('button', { name: 'What: By Taxonomy And By Species Rarity Level' })).toBeVisible();
  await editor.getByRole('button', { name: 'Continue' }).click();
  await expect(filterList(page).getByRole('listitem')).toHaveCount(3);
  await lookAt(page, '06-three-filters');

  // Comparing the whole list also catches a filter sent twice or in the wrong order. Once it
  // passes, both bodies are there to be taken apart below.
  await expect.poll(async () => (await writes(scope, 'POST')).map((body) => body.filterCriteria.name)).toEqual(['Robin alerts', 'Rare birds']);
  const [robin, rare] = await writes(scope, 'POST');
  expect(robin.filterCriteria.whatFilter.speciesIds).toHaveLength(1);
  // Birds is type 0. A missing speciesIds and an empty one both count as no single species chosen.
  expect([rare.filterCriteria.whatFilter.speciesTypeId, rare.filterCriteria.whatFilter.speciesIds ?? []]).toEqual([0, []]);
  expect(rare.filterCriteria.whatFilter.speciesRarityLevels?.length).toBeGreaterThan(0);

  // Off and on again; each is stored.
  await filterSwitch(page, 'Robin alerts').click();
  // Waiting for the switch to turn before the next click keeps the two changes apart, so that they
  // are stored as false, then true.
  await expect(filterSwitch(page, 'Robin alerts')).toHaveAttribute('aria-checked', 'false');
  await filterSwitch(page, 'Robin alerts').click();
  await expect(filterSwitch(page, 'Robin alerts')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await writes(scope, 'PUT')).map((body) => body.enabled)).toEqual([false, true]);

  // A swipe to the left deletes one, once confirmed.
  await swipeToStart(page, filterList(page).getByRole('listitem').filter({ hasText: 'Rare birds' }));
  // The swipe by itself only brings up this question; the row goes after the button is pressed.
  await expect(page.getByRole('heading', { name: 'Delete this item?' })).toBeVisible();
  await lookAt(page, '07-delete-prompt');
  await page.getByRole('button', { name: 'delete', exact: true }).click();
  await expect(filterList(page).getByRole('listitem')).toHaveCount(2);
  await expect(filterList(page)).not.toContainText('Rare birds');
  await expect.poll(async () => (await writes(scope, 'DELETE')).length).toBe(1);
  await lookAt(page, '08-after-delete');

  // My News follows the switched-on filters: with both off it is empty, with the seeded one on again it is not.
  await filterSwitch(page, SEEDED).click();
  await filterSwitch(page, 'Robin alerts').click();
  // Two PUTs from switching off and on above, plus these two, make 4. My News is opened only after
  // both have arrived, so it cannot load by the old settings.
  await expect.poll(async () => (await writes(scope, 'PUT')).length).toBe(4);
  await dock(page, 'News').click();
  await newsTab(page, 'MyNews').click();
  await expect(page.getByText('No results found')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '09-my-news-empty');

  await dock(page, 'Filters').click();
  // "Robin alerts" stays off, so the news expected below is owed to the seeded filter alone.
  await filterSwitch(page, SEEDED).click();
  await expect.poll(async () => (await writes(scope, 'PUT')).length).toBe(5);
  await dock(page, 'News').click();
  // Each visit of the tab loads My News again.
  await newsTab(page, 'News').click();
  await newsTab(page, 'MyNews').click();
  await expect(page.getByRole('list', { name: 'My News' }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '10-my-news-followed');
});

test('an alert created from a news detail page is stored and listed; the feed\'s bird button opens a species page', async ({ page }) => {
  const scope = await member(page);
  const feed = page.getByRole('list', { name: 'News' });
  await expect(feed.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  await feed.getByRole('listitem').first().click();
  const detail = page.locator('[data-route="/newsDetail"]');
  await detail.getByRole('button', { name: 'Create alert' }).click();
  const editor = sheet(page, 'Create New Filter:');
  // The app proposes this name itself, so it is read here and then expected in both the stored
  // filter and the list.
  const name = await editor.getByRole('textbox', { name: 'Enter a name' }).inputValue();
  await expect(editor.getByRole('button', { name: 'What: Specific Species' })).toBeVisible();
  await lookAt(page, '11-detail-create-alert');
  await editor.getByRole('button', { name: 'Continue' }).click();
  await expect(editor).toBeHidden();
  await expect.poll(async () => (await writes(scope, 'POST')).map((body) => body.filterCriteria.name)).toEqual([name]);

  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await dock(page, 'Filters').click();
  await expect(filterList(page).getByRole('listitem')).toHaveCount(2, { timeout: 15_000 });
  await expect(filterList(page).getByRole('listitem').last()).toContainText(name);

  // One species from the feed's bird button, then its page.
  await dock(page, 'News').click();
  await page.getByRole('button', { name: 'Look up a species' }).click();
  const picker = sheet(page, 'Species:');
  await picker.getByRole('textbox', { name: 'Search species' }).fill('robin');
  await picker.getByRole('checkbox', { name: /^Robin( |$)/ }).click();
  await picker.getByRole('checkbox', { name: 'American Robin' }).click();
  // One species allowed: the second tap moved the tick.
  await expect(picker.getByRole('checkbox', { name: /^Robin( |$)/ })).toHaveAttribute('aria-checked', 'false');
  // The tick had moved to American Robin, so Robin is chosen again to make it the species whose
  // page opens.
  await picker.getByRole('checkbox', { name: /^Robin( |$)/ }).click();
  await picker.getByRole('button', { name: 'Confirm selection' }).click();
  const speciesPage = page.locator('[data-route="/species"]');
  await expect(speciesPage.getByRole('heading', { level: 1, name: 'Robin' })).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '12-species-page');
});
