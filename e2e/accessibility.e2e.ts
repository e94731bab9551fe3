/*
 * Walks the app screen by screen in a phone-like browser and runs an axe contrast and
 * accessibility check on each stop, with a screenshot beside it. Each test signs a fresh member
 * in, or stays signed out, then drives the app by roles and labels; once a screen shows the
 * content that loads late, it goes to check, which applies the one shared list of allowed colour
 * pairs. Sheets stack as dialogs and pages stack by route, so the small locator helpers pick the
 * right layer. The closing test turns the allowance itself around and proves that it stays narrow.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { uniqueEmail } from '../src/test/emulator';
import { expectAccessible, violationsOn, type FixedColourPair } from './support/accessibility';
import { setPhoneClock } from './support/clock';
import { lookAt } from './support/screenshots';
import { newMember, pageThroughWelcome, signIn, signInWithFeed, type FeedMessage } from './support/signed-in-member';
import { nextAnswer } from './support/stand-in';

/**
 * Matches a button only while it is pressed and inside the level toolbar, so an unlit level gets
 * no allowance from the entries that use it.
 */
const LIT_LEVEL = '[role="toolbar"][aria-label="Message levels"] button[aria-pressed="true"]';

/**
 * The colours of the app's design that fall short of the contrast axe asks for,
 * each on the elements that carry it. Every other contrast failure fails.
 */
const FIXED_COLOURS: readonly FixedColourPair[] = [
  // A lit level button is white on its level's colour.
  { what: 'the lit "All" level button', element: LIT_LEVEL, text: /^All$/, foreground: '#ffffff', background: '#728429' },
  { what: 'the lit "Rare+" level button', element: LIT_LEVEL, text: /^Rare\+$/, foreground: '#ffffff', background: '#d2b63a' },
  { what: 'the lit "NewRare+" level button', element: LIT_LEVEL, text: /^NewRare\+$/, foreground: '#ffffff', background: '#e07121' },
  {
    what: 'the push-notification panel, white on orange',
    element: '[role="button"]',
    text: /^(Push Notifications|Enable device push notifications to receive recent updates on bird sightings, news and more\.)$/,
    foreground: '#ffffff',
    background: '#e07121',
  },
  // An alert filter's switch, on: "on" in white on green overlaid with white at 25 %.
  { what: 'the "on" label of a switch', element: '[role="switch"][aria-checked="true"]', text: /^on$/, foreground: '#ffffff', background: '#95a35f' },
  // Unselected dock items are white at 50 % on slate.
  { what: 'an unselected dock label', element: 'nav[aria-label="Dock"] button:not([aria-current])', foreground: '#9aa8b2', background: '#355164' },
  // "site"/"sites" under a headline's site count is black at 35 % on white.
  { what: 'a headline\u2019s "site(s)"', element: '[role="list"][aria-label="Headlines"]', text: /^sites?$/, foreground: '#a6a6a6', background: '#ffffff' },
  // The no-results panel of a search, in light grey.
  {
    what: 'the no-results panel',
    element: 'p',
    text: /^(No results found|We couldn't find any results based on your search criteria\. Try updating your search filters and try again\.)$/,
    foreground: '#c3c1c1',
    background: '#ffffff',
  },
  // The footer of a message's and a species' page: built-at time and id, in light grey.
  { what: 'a page footer', element: 'footer', text: /^(\d\d-\d\d-\d{4} @ \d\d:\d\d|ID: [\d.]+)$/, foreground: '#c3c1c1', background: '#ffffff' },
];

/**
 * Checks the screen as it stands, so callers first wait for the content they want covered. The
 * screen name also becomes the screenshot's name, each run of other characters turning into one
 * hyphen: "feed map pin pop-up" gives "feed-map-pin-pop-up". If the accessibility check rejects,
 * no screenshot is taken for that call. Names should differ within a test to keep the pictures
 * apart.
 */
async function check(page: Page, screen: string) {
  await expectAccessible(page, screen, FIXED_COLOURS);
  await lookAt(page, screen.replace(/\W+/g, '-'));
}

/**
 * Finds the page of a route that the member sees. Several pages can carry a data-route at once, so
 * hidden ones are dropped first and the last visible one wins; taking the last before filtering
 * could land on a hidden page. Like the other locators here it is looked up anew at each use, so
 * it still works after going forward and back.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true }).last();
/**
 * The title matches as a part of the dialog's name, ignoring case, so a new title that contains
 * another one would make both sheets match.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const dock = (page: Page, name: string) => page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name });
const newsTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab', { name, exact: true });
/**
 * The exact match matters on the sign-up form: "password" would otherwise also find "re-type your
 * password". The visibility filter leaves out a field with the same hint on a screen that is not
 * showing.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
const feedRows = (page: Page) => page.getByRole('list', { name: 'News' }).getByRole('listitem');

/** A message's row in the feed, by its index: the button with its time. */
const feedRow = (page: Page, index: number) => page.getByRole('listitem').nth(index).getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first();

/** Closes the sheet on top by its close button; the sheets under it stay. */
async function closeTopSheet(page: Page, dialog: Locator) {
  // Counted before the click, so the helper works at any depth: with the editor, the What sheet
  // and a picker open, 3 dialogs must become 2. It fits only a sheet that closes alone; one that
  // takes its parent along, or asks first, fails the count.
  const open = await page.getByRole('dialog').count();
  await dialog.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(open - 1);
}

test.describe('the signed-out screens', () => {
  test('the welcome pages, login and password reset', async ({ page }) => {
    // The clock is set before the first navigation, so the app loads under it.
    await setPhoneClock(page);
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next page' });
    await expect(next).toBeVisible({ timeout: 30_000 });
    // Each welcome page in turn; the last page's arrow opens the login.
    const shown = page.locator('section[data-current="true"]');
    // Reads the number of pages from the label, so "Page 1 of 4" gives 4 and a page added to the
    // welcome needs no change here. A label in another form makes this line throw.
    const pages = Number(/ of (\d+)$/.exec((await shown.getAttribute('aria-label'))!)![1]);
    for (let index = 1; index <= pages; index++) {
      // Waits for the label of the expected page before checking; right after a click the previous
      // page could still be the current one.
      await expect(shown).toHaveAttribute('aria-label', `Page ${index} of ${pages}`);
      await check(page, `welcome page ${index}`);
      // The last page is left standing, because its arrow would already leave the welcome; the
      // step after the loop goes on from there to the login.
      if (index < pages) await next.click();
    }
    await pageThroughWelcome(page);
    await check(page, 'login');

    await page.getByRole('button', { name: 'Forgotten your password? Reset here.' }).click();
    await expect(onTop(page, '/password')).toBeVisible();
    await check(page, 'password reset');
  });

  test('sign-up and verification', async ({ page }) => {
    await setPhoneClock(page);
    await page.goto('/');
    await pageThroughWelcome(page);
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(field(page, 'first name')).toBeVisible();
    await check(page, 'sign-up');
    await field(page, 'first name').fill('Aoife');
    await field(page, 'last name').fill('Byrne');
    // A fresh address for each run, since one that is already registered could not sign up again.
    await field(page, 'email address').fill(uniqueEmail('axe'));
    await field(page, 'password').fill('correct-horse-9');
    await field(page, 're-type your password').fill('correct-horse-9');
    await field(page, 'postal code').fill('D02 X285');
    await field(page, 'phone number').fill('0871234567');
    await page.getByRole('button', { name: 'Create account' }).click();
    // Creating the account goes through the back end, hence the long wait; the button appears only
    // on the verification screen that is to be checked.
    await expect(page.getByRole('button', { name: 'I have tapped the email link' })).toBeVisible({ timeout: 30_000 });
    await check(page, 'verification');
  });
});

test.describe('the news tabs', () => {
  // Grants the permission and fixes the position up front, so that the NearMe tab gets a location
  // without a browser prompt.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.955, longitude: 1.05 } });

  test('the feed as a list and on a map with a pin pop-up', async ({ page }) => {
    await signIn(page, (await newMember('axe-feed')).email);
    await expect(feedRows(page).first()).toBeVisible({ timeout: 30_000 });
    await check(page, 'feed list');

    await page.getByRole('button', { name: 'Show on the map' }).click();
    const pins = page.locator('[data-map-pin]');
    await expect(pins.first()).toBeVisible({ timeout: 15_000 });
    await check(page, 'feed map');
    // Sends the click straight to the pin's element. An ordinary click would first need the pin to
    // be unobstructed, which overlapping pins or map controls can prevent.
    await pins.first().dispatchEvent('click');
    await expect(page.getByRole('dialog')).toBeVisible();
    await check(page, 'feed map pin pop-up');
  });

  test('NearMe, headlines and My News', async ({ page }) => {
    await signIn(page, (await newMember('axe-tabs')).email);
    await expect(feedRows(page).first()).toBeVisible({ timeout: 30_000 });
    await newsTab(page, 'NearMe').click();
    // A new member may have no news nearby, in which case the tab explains its distance setting
    // instead; either outcome shows that loading is over. The two must exclude each other, as a
    // combined locator that finds two elements fails the assertion.
    await expect(feedRows(page).first().or(page.getByText(/Your “NearMe” distance is set to/))).toBeVisible({ timeout: 30_000 });
    await check(page, 'NearMe');

    await newsTab(page, 'Headlines').click();
    const headlines = page.getByRole('list', { name: 'Headlines' }).getByRole('listitem');
    await expect(headlines.first()).toBeVisible({ timeout: 15_000 });
    // Opens the first headline so that its expanded content is checked too. Once clicked, the
    // button no longer matches "expanded: false", which is why the next line looks for it by its
    // new state.
    await headlines.first().getByRole('button', { expanded: false }).click();
    await expect(headlines.first().getByRole('button', { expanded: true })).toBeVisible();
    await check(page, 'headlines');

    await newsTab(page, 'MyNews').click();
    await expect(page.getByRole('list', { name: 'My News' }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
    await check(page, 'My News');
  });
});

test.describe('the pages', () => {
  // These tests open pages that show places and maps, so they too run with a granted, fixed
  // position.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.63, longitude: 1.3 } });

  /** Signs a new member in and opens a message of a bird at a site; answers the message. */
  async function openDetail(page: Page, prefix: string): Promise<FeedMessage> {
    const { messages } = await signInWithFeed(page, prefix);
    // The feed must list the messages in the order of this array, because the index found here
    // picks the row to click. A message without a place is passed over, and so is one without
    // sightings, where the optional chaining yields undefined and not 0. Callers may therefore
    // read locations[0] and sightings[0] of the answer.
    const index = messages.findIndex((message) => message.locations.length > 0 && message.sightings.at(0)?.species.speciesTypeId === 0);
    // Without this, a failed search would hand -1 to nth(), which means the last item, and the
    // test would go on with the wrong message.
    expect(index).toBeGreaterThanOrEqual(0);
    await feedRow(page, index).click({ timeout: 30_000 });
    // The id in the footer proves that the page belongs to the chosen message and not to a
    // neighbouring row.
    await expect(onTop(page, '/newsDetail').getByText(`ID: ${messages[index].messageId}`)).toBeVisible({ timeout: 10_000 });
    return messages[index];
  }

  test('news detail and its full-screen map', async ({ page }) => {
    await openDetail(page, 'axe-detail');
    const detail = onTop(page, '/newsDetail');
    // Waits for the sunrise bar, so that it is part of what is checked.
    await expect(detail.getByTestId('sunrise-bar')).toBeVisible();
    await check(page, 'news detail');

    await detail.getByRole('button', { name: 'Full screen map' }).click();
    const map = onTop(page, '/map');
    await expect(map.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await check(page, 'full-screen map');
  });

  test('a species page and a site page', async ({ page }) => {
    const target = await openDetail(page, 'axe-pages');
    const detail = onTop(page, '/newsDetail');

    // The name can label more than one button in the region, for instance when a species was
    // sighted twice, so the first is taken.
    await detail.getByRole('region', { name: 'Species' }).getByRole('button', { name: target.sightings[0].species.speciesName }).first().click();
    const species = onTop(page, '/species');
    // The news and the photos arrive separately; both waits are needed for the check to cover the
    // filled page and not its loading state.
    await expect(species.getByRole('region', { name: 'Latest news' }).getByRole('button', { name: 'Load more news' })).toBeVisible({ timeout: 15_000 });
    await expect(species.getByRole('region', { name: 'Photos' })).toBeVisible({ timeout: 15_000 });
    await check(page, 'species page');
    // Returns to the message, where the "detail" locator finds its page again for the next step.
    // The exact name keeps out buttons that merely contain "back".
    await species.getByRole('button', { name: 'Back', exact: true }).click();

    await detail.getByRole('region', { name: 'Places' }).getByRole('button').first().click();
    const site = onTop(page, '/location');
    // Expects the first button under Places to stand for the message's first location, so the
    // page's order has to follow the data's.
    await expect(site.getByRole('heading', { level: 1, name: target.locations[0].siteName })).toBeVisible({ timeout: 15_000 });
    // The time pattern tells message rows from the region's other buttons, such as "Load more
    // news", which could show before any message does.
    await expect(site.getByRole('region', { name: 'Latest news' }).getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first()).toBeVisible({ timeout: 15_000 });
    await check(page, 'site page');
  });
});

test.describe('the filter editor', () => {
  /** Signs a new member in and opens the Search tab's editor. */
  async function openEditor(page: Page, prefix: string): Promise<Locator> {
    await signIn(page, (await newMember(prefix)).email);
    await expect(feedRows(page).first()).toBeVisible({ timeout: 30_000 });
    await newsTab(page, 'Search').click();
    const editor = sheet(page, 'Search');
    // The button's name carries the current choice, so this waits for the editor and also confirms
    // that a new member starts with "Today".
    await expect(editor.getByRole('button', { name: 'When: Today' })).toBeVisible();
    return editor;
  }

  test('the Search editor, its What sheet with the taxonomy, level and species pickers, and its When sheet with the date picker', async ({ page }) => {
    const editor = await openEditor(page, 'axe-editor');
    await check(page, 'filter editor');

    await editor.getByRole('button', { name: 'What: All species' }).click();
    const what = sheet(page, 'What:');
    await expect(what.getByRole('checkbox', { name: 'All Species' })).toBeVisible();
    await check(page, 'What sheet');
    // Pairs each choice in the What sheet with the title of the sheet it opens. Both close without
    // touching the What sheet, so one loop serves them and the next choice can be made at once.
    // "as const" keeps each entry a pair of known strings when it is taken apart.
    for (const [choice, title] of [
      ['By Taxonomy', 'Taxonomy'],
      ['By Message Rarity Level', 'Message Rarity Level'],
    ] as const) {
      await what.getByRole('checkbox', { name: choice }).click();
      await expect(sheet(page, title).getByRole('button', { name: 'Confirm selection' })).toBeVisible();
      await check(page, `${title} sheet`);
      await closeTopSheet(page, sheet(page, title));
    }
    // Comes after the loop because it ends differently: closing this picker brings 3 open dialogs
    // down to 1, where closeTopSheet would insist on 2. The editor is the one that remains, ready
    // for its When button.
    await what.getByRole('checkbox', { name: 'Specific Species' }).click();
    const species = sheet(page, 'Species:');
    await expect(species.getByRole('heading', { name: 'Birds' })).toBeVisible({ timeout: 15_000 });
    await check(page, 'species picker');
    // Leaving the picker leaves the What sheet too.
    await species.getByRole('button', { name: 'Close' }).first().click();
    await expect(what).toHaveCount(0);

    await editor.getByRole('button', { name: 'When: Today' }).click();
    const when = sheet(page, 'When:');
    await when.getByRole('checkbox', { name: 'date range' }).click();
    // The button appears with the date range chosen, and its name goes on with a date that changes
    // from day to day, so only the beginning is matched.
    await expect(when.getByRole('button', { name: /^From: / })).toBeVisible();
    await check(page, 'When sheet');
    await when.getByRole('button', { name: /^From: / }).click();
    const picker = sheet(page, 'Select date');
    await expect(picker.getByLabel('Date')).toBeVisible();
    await check(page, 'date picker');
  });

  test('the Where sheet and the county, country and radius pickers', async ({ page }) => {
    const editor = await openEditor(page, 'axe-where');
    await editor.getByRole('button', { name: 'Where: Everywhere' }).click();
    const where = sheet(page, 'Where:');
    await expect(where.getByRole('checkbox', { name: 'Everywhere' })).toBeVisible();
    await check(page, 'Where sheet');

    await where.getByRole('checkbox', { name: 'Specific Counties' }).click();
    // A country heading inside the list shows that the counties have arrived; the sheet's own
    // title could be there earlier.
    await expect(page.getByRole('list', { name: 'Counties' }).getByRole('heading', { name: 'England' })).toBeVisible({ timeout: 10_000 });
    await check(page, 'county picker');
    // The Where sheet has to survive each picker, since the next choice is made in it; the
    // helper's count confirms that it does.
    await closeTopSheet(page, sheet(page, 'Choose counties'));

    await where.getByRole('checkbox', { name: 'Rest of Western Palearctic' }).click();
    const countries = sheet(page, 'Choose countries');
    await expect(countries.getByRole('checkbox').first()).toBeVisible({ timeout: 10_000 });
    await check(page, 'country picker');
    await closeTopSheet(page, countries);

    await where.getByRole('checkbox', { name: 'Radius from' }).click();
    const radius = sheet(page, 'Radius from:');
    await expect(radius.getByRole('button', { name: 'Zoom in' })).toBeVisible({ timeout: 10_000 });
    // An address has to be entered before the check, which then waits for the radius slider to be
    // usable, so the picker is judged with a place set and not in its empty state.
    await radius.getByRole('textbox', { name: 'Address' }).fill('Cley Marshes');
    await radius.getByRole('textbox', { name: 'Address' }).press('Enter');
    await expect(radius.getByRole('slider', { name: 'Radius' })).toBeEnabled();
    await check(page, 'radius picker');
  });

  test('the saved-search picker and the saved searches screen', async ({ page }) => {
    const editor = await openEditor(page, 'axe-saved');
    await editor.getByRole('button', { name: 'View saved searches' }).click();
    const picker = sheet(page, 'Select an item:');
    await expect(picker.getByRole('button', { name: 'Manage saved searches' })).toBeVisible();
    // "Norfolk" is a search the member already has without saving one here. It may appear more
    // than once in the picker, hence the first match.
    await expect(picker.getByText('Norfolk').first()).toBeVisible({ timeout: 15_000 });
    await check(page, 'saved-search picker');

    await picker.getByRole('button', { name: 'Manage saved searches' }).click();
    // The same name stood in the picker just left, so the text is looked for inside the saved
    // searches page alone.
    const saved = onTop(page, '/savedSearches');
    await expect(saved.getByText('Norfolk').first()).toBeVisible({ timeout: 15_000 });
    await check(page, 'saved searches');
  });

  test('the alert filters, their editor and its rarity level sheet', async ({ page }) => {
    await signIn(page, (await newMember('axe-alerts')).email);
    await dock(page, 'Filters').click();
    await expect(page.getByRole('list', { name: 'Alert Filters' }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
    await check(page, 'alert filters');
    await page.getByRole('button', { name: 'Create a filter' }).click();
    const editor = sheet(page, 'Create New Filter:');
    await expect(editor.getByRole('button', { name: 'What: All species' })).toBeVisible();
    await check(page, 'alert filter editor');
    await editor.getByRole('button', { name: 'What: All species' }).click();
    // This is the species rarity level, while the Search editor's test picks the message rarity
    // level; the two open sheets with different titles, and between them both are covered.
    await sheet(page, 'What:').getByRole('checkbox', { name: 'By Species Rarity Level' }).click();
    const levels = sheet(page, 'Species Rarity Level');
    await expect(levels.getByRole('button', { name: 'Confirm selection' })).toBeVisible();
    await check(page, 'Species Rarity Level sheet');
  });
});

test.describe('the submission sheets', () => {
  test('the sighting report and the photo submission', async ({ page }) => {
    const { scope, messages } = await signInWithFeed(page, 'axe-submit');
    await dock(page, 'Submit').click();
    const report = sheet(page, 'Submit News');
    await expect(report.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
    // The map is built by Leaflet after the sheet opens; its container must be there for the check
    // to include it.
    await expect(report.getByTestId('platform-map').locator('.leaflet-container')).toBeVisible({ timeout: 15_000 });
    await check(page, 'report sheet');
    // Closing the report asks for confirmation and so adds a prompt instead of removing a sheet,
    // which is why closeTopSheet is not used.
    await report.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByText('Are you sure you want to close this screen?')).toBeVisible();
    await check(page, 'report close prompt');
    // An exact name is case-sensitive, so this presses the prompt's "close" and not the "Close"
    // button of the report beneath it.
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(report).toHaveCount(0);

    await dock(page, 'News').click();
    // Only the first location is tested, because the first button under Places is the one pressed
    // below. A message without locations compares undefined with 0, which is false, and is
    // skipped.
    const index = messages.findIndex((message) => message.locations[0]?.siteId > 0);
    expect(index).toBeGreaterThanOrEqual(0);
    // The site's photo strip comes back empty, so the page invites an upload.
    await nextAnswer(scope, { method: 'POST', path: '/api/v1/gallery/search', body: JSON.stringify({ success: true, content: { filterOptions: { pageSize: 12, hasMoreItems: false }, gallery: [] } }) });
    await feedRow(page, index).click({ timeout: 30_000 });
    await onTop(page, '/newsDetail').getByRole('region', { name: 'Places' }).getByRole('button').first().click({ timeout: 15_000 });
    const empty = onTop(page, '/location').getByText('No photos at this location');
    // The strip can lie below the visible part of the page; scrolling brings it into the
    // screenshot too.
    await empty.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await check(page, 'site page without photos');
    await empty.click();
    const photos = sheet(page, 'Submit Photos');
    await expect(photos.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
    await check(page, 'photo sheet');

    // With a species picked, the sheet shows its names.
    await photos.getByRole('button', { name: 'Select a species' }).click();
    const picker = sheet(page, 'Species:');
    await expect(picker.getByRole('heading', { name: 'Birds' })).toBeVisible({ timeout: 15_000 });
    await picker.getByRole('textbox', { name: 'Search species' }).fill('robin');
    // Accepts "Robin" alone or followed by a space and more text, but neither "Robins" nor a name
    // that has the word further on, such as "White-throated Robin".
    await picker.getByRole('checkbox', { name: /^Robin( |$)/ }).click();
    await picker.getByRole('button', { name: 'Confirm selection' }).click();
    await expect(picker).toHaveCount(0);
    // The scientific name was never typed, so seeing it in the photo sheet shows that the picked
    // species was handed over by the picker.
    await expect(photos.getByText('Erithacus rubecula')).toBeVisible();
    await check(page, 'photo sheet with a species');
  });
});

test.describe('the gallery', () => {
  test('the gallery, a photo page and its zoom', async ({ page }) => {
    await signIn(page, (await newMember('axe-gallery')).email);
    await dock(page, 'Gallery').click();
    const tiles = page.getByRole('list', { name: 'Gallery' }).getByRole('button');
    // Waiting for the third tile ensures at least three photos, so the second one, opened next,
    // has a neighbour on either side.
    await expect(tiles.nth(2)).toBeVisible({ timeout: 30_000 });
    await check(page, 'gallery');

    await tiles.nth(1).click();
    const photo = onTop(page, '/galleryImage');
    // The photo page can hold several photos as sections; the one on show is marked by
    // aria-hidden="false", and the lookups below stay within it.
    const shown = photo.locator('section[aria-hidden="false"]').first();
    await expect(shown.getByRole('region', { name: 'Date taken' })).toBeVisible({ timeout: 10_000 });
    await check(page, 'photo page');

    await shown.getByRole('button', { name: 'Zoom photo' }).click();
    await expect(onTop(page, '/galleryImageZoom').getByTestId('zoom-view')).toBeVisible({ timeout: 10_000 });
    await check(page, 'photo zoom');
  });

  test('the gallery without results', async ({ page }) => {
    const { email, scope } = await newMember('axe-gallery-empty');
    await signIn(page, email);
    // Placed after the sign-in and before the Gallery tab is opened, so the gallery's own first
    // search receives the empty result.
    await nextAnswer(scope, { method: 'POST', path: '/api/v1/gallery/search', body: JSON.stringify({ success: true, content: { filterOptions: { pageSize: 12, hasMoreItems: false }, gallery: [] } }) });
    await dock(page, 'Gallery').click();
    await expect(page.getByText('No results found')).toBeVisible({ timeout: 15_000 });
    await check(page, 'gallery without results');
  });
});

test.describe('the settings', () => {
  test('settings, account and the logout prompt', async ({ page }) => {
    const { email } = await newMember('axe-settings');
    await signIn(page, email);
    await dock(page, 'Settings').click();
    const menu = page.getByRole('list', { name: 'Settings' });
    await expect(menu.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    await check(page, 'settings');

    await menu.getByRole('button', { name: 'My Account' }).click();
    await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
    // The address comes from the member's record, so it marks the moment the account data is on
    // screen.
    await expect(page.getByText(email)).toBeVisible({ timeout: 15_000 });
    await check(page, 'account');
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const logout = sheet(page, 'Logout?');
    await expect(logout).toBeVisible();
    await check(page, 'logout prompt');
  });

  test('preferences, sounds with their chooser, and contact', async ({ page }) => {
    await signIn(page, (await newMember('axe-prefs')).email);
    await dock(page, 'Settings').click();
    const menu = page.getByRole('list', { name: 'Settings' });
    await menu.getByRole('button', { name: 'Edit Preferences' }).click();
    await expect(page.getByRole('slider', { name: 'NearMe Distance' })).toBeVisible({ timeout: 30_000 });
    await check(page, 'preferences');

    await page.getByRole('button', { name: 'Edit sounds' }).click();
    // The name joins the setting and its current sound, so this also relies on Dolphin being the
    // new member's sound for megas.
    const megas = page.getByRole('button', { name: 'New megas: Dolphin' });
    await expect(megas).toBeVisible({ timeout: 30_000 });
    await check(page, 'sounds');
    await megas.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Play Dolphin' })).toBeVisible();
    await check(page, 'sound chooser');
    await page.keyboard.press('Escape');
    // The chooser must be gone before Back is pressed, or it could still cover the page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Two steps lead back, from the sounds to the preferences and from there to the settings menu.
    // Each page has its own Back button, so the route decides which one is meant.
    await onTop(page, '/notificationSounds').getByRole('button', { name: 'Back', exact: true }).click();
    await onTop(page, '/preferences').getByRole('button', { name: 'Back', exact: true }).click();

    await menu.getByRole('button', { name: 'Contact Us' }).click();
    await expect(page.getByRole('heading', { name: 'Contact us', exact: true })).toBeVisible({ timeout: 30_000 });
    await check(page, 'contact');
  });
});

test.describe('the lists', () => {
  test('the lists, the new-list sheet with its region and county pickers, and a list\u2019s contents', async ({ page }) => {
    await signIn(page, (await newMember('axe-lists')).email);
    // No dock button leads to the lists tab: the app reaches it only by setting the dock's tab.
    await page.evaluate(() => window.__vantrelisDev!.navDock.onChangeTapped('lists' as never));
    const seeded = page.getByRole('button', { name: 'British List, Britain List / Birds' });
    await expect(seeded).toBeVisible({ timeout: 15_000 });
    await check(page, 'lists');

    await page.getByRole('button', { name: 'add new list' }).click();
    const form = sheet(page, 'Add new list:');
    await expect(form.getByRole('textbox', { name: 'List Name' })).toBeVisible();
    await check(page, 'new-list sheet');
    await form.getByRole('button', { name: /^List Type: / }).click();
    const types = sheet(page, 'Choose a list type:');
    await expect(types.getByRole('button', { name: 'County In Britain' })).toBeVisible();
    await check(page, 'list type sheet');
    // Choosing the county type is what makes the form ask for a location by region first and
    // county second, the two pickers checked below.
    await types.getByRole('button', { name: 'County In Britain' }).click();
    await form.getByRole('button', { name: 'Location: Please Select' }).click();
    const regions = sheet(page, 'Select a region:');
    await expect(regions.getByRole('button', { name: 'East Anglia' })).toBeVisible();
    await check(page, 'region picker');
    await regions.getByRole('button', { name: 'East Anglia' }).click();
    // Confirming the region leads on to the county sheet, so no separate button opens it.
    await regions.getByRole('button', { name: 'Confirm selection' }).click();
    const counties = sheet(page, 'Select a county:');
    await expect(counties.getByRole('list').getByRole('button').first()).toBeVisible();
    await check(page, 'list county picker');
    // Closed from the top down, the county sheet before the form, as the form lies beneath it.
    // Afterwards the seeded list can be clicked again.
    await closeTopSheet(page, counties);
    await closeTopSheet(page, form);

    await seeded.click();
    await expect(page.getByRole('heading', { name: 'British List' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await check(page, 'list contents');
  });
});

// Guards the allowance itself: each of two pairs is tried on an element it covers and on one with
// the very same colours that it must not cover.
test('a fixed colour pair passes only on its own elements and texts', async ({ page }) => {
  // The pairs are picked by a colour that no other entry has, so reordering the list does no harm,
  // while changing one of these colours means changing it here as well.
  const dockPair = FIXED_COLOURS.find((pair) => pair.background === '#355164')!;
  const sitePair = FIXED_COLOURS.find((pair) => pair.foreground === '#a6a6a6')!;
  // The blends give the listed colours: white at 50 % on #355164 makes red (53 + 255) / 2 = 154,
  // or 9a, and black at 35 % on white makes 255 × 0.65 ≈ 166, or a6. The paragraph breaks the dock
  // pair's element rule, "Norfolk" the site pair's text rule. Language, title, main and heading
  // are there so that nothing but contrast is reported.
  await page.setContent(`<!doctype html><html lang="en"><head><title>Colours</title></head><body>
    <main>
      <h1>Colours</h1>
      <nav aria-label="Dock" style="background:#355164"><button type="button" style="color:rgba(255,255,255,0.5);background:none;border:0">Gallery</button></nav>
      <div style="background:#355164"><p style="color:rgba(255,255,255,0.5)">Not in the dock</p></div>
      <ul role="list" aria-label="Headlines"><li><span style="color:rgba(0,0,0,0.35)">sites</span> <span style="color:rgba(0,0,0,0.35)">Norfolk</span></li></ul>
    </main></body></html>`);
  const found = await violationsOn(page, [dockPair, sitePair]);
  // The second part of each reported line holds the colours. Four texts fall short but two lines
  // remain, so the dock button and "sites" were let through; sorting makes the order of the report
  // irrelevant.
  expect(found.map((line) => line.split(' — ').slice(1, 2).join()).sort()).toEqual(['#9aa8b2 on #355164', '#a6a6a6 on #ffffff']);
  // The colours alone would not tell which of the two elements was reported, so the texts are
  // checked as well.
  expect(found.join('\n')).toContain('Not in the dock');
  expect(found.join('\n')).toContain('Norfolk');
});
