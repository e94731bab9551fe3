/*
 * Fills in the sighting report as a member would and compares the body that was sent with what was
 * entered. The tests open it from the dock, from a site page and through a link, and cover missing
 * fields, a failed send, the prompt on closing and the width of the date. `addSpecies` and
 * `tapMap` fill the parts that need several gestures, and `reports` reads back the POST bodies
 * recorded under the member's scope. The kind of pin has to be chosen before the map is tapped,
 * because the tap places whichever kind is selected.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { NEWS_NOW } from './support/clock';
import { lookAt } from './support/screenshots';
import { newMember, signIn, signInWithFeed } from './support/signed-in-member';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';

/**
 * Shared by `reports` and by the planned failure below, so both refer to the same route.
 */
const SIGHTINGS = '/api/v1/sightings';
/** The phone's day once signed in, as the report sends it ("yyyy-MM-dd"). */
const TODAY = NEWS_NOW.slice(0, 10);

/**
 * Describes the fields of the sent JSON for the compiler alone: the cast in `reports` checks
 * nothing at run time. `lat` and `lng` stay `unknown` because the recorded positions are masked.
 */
interface SightingBody {
  siteId: number;
  species: { speciesId: number; noOfIndividuals: number; isPresent: boolean }[];
  locations: { sightingType: number; lat: unknown; lng: unknown }[];
  whenDate: string;
  comments: string;
  observer: string;
  phone: string;
  images: unknown[];
}

/** A signed-in member on the launch pad; answers their scope. */
async function member(page: Page): Promise<TestScope> {
  const { email, scope } = await newMember('report');
  await signIn(page, email);
  return scope;
}

/** The reports the stand-in received from the member, oldest first (positions masked). */
async function reports(scope: TestScope): Promise<SightingBody[]> {
  // Keeps the recorded order, which lets a test tell a first attempt from its retry by index.
  return (await requestsTo(scope, SIGHTINGS)).filter((request) => request.method === 'POST').map((request) => JSON.parse(request.bodyText) as SightingBody);
}

/**
 * A locator is looked up afresh at each use, so one `report` constant also finds a sheet that is
 * opened again after the first has closed.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Opens the report from the dock and waits for its form. */
async function openFromDock(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Submit' }).click();
  const report = sheet(page, 'Submit News');
  await expect(report.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
  return report;
}

/** Picks the species, by name, in the species picker behind the What field. */
async function addSpecies(page: Page, report: Locator, names: readonly string[]) {
  // The button's text depends on the form: "Select a species" while there is none, "Add another
  // species" afterwards. Matching both lets this helper be used at either point.
  await report.getByRole('button', { name: /Select a species|Add another species/ }).click();
  const picker = sheet(page, 'Species:');
  await expect(picker.getByRole('heading', { name: 'Birds' })).toBeVisible({ timeout: 15_000 });
  const search = picker.getByRole('textbox', { name: 'Search species' });
  for (const name of names) {
    // `fill` replaces the previous search text, so the names are looked up one after another.
    // Ticks made under an earlier search stay until the selection is confirmed.
    await search.fill(name.toLowerCase());
    // The name must be followed by a space or the end of the label: "Wren" matches "Wren" or "Wren
    // (something)" but not "Wrentit". Names go into the pattern unchanged, so they should hold
    // plain letters.
    await picker.getByRole('checkbox', { name: new RegExp(`^${name}( |$)`) }).click();
  }
  await picker.getByRole('button', { name: 'Confirm selection' }).click();
  // Waits until the picker is gone, so that the caller's next tap lands on the form and not on the
  // closing sheet.
  await expect(picker).toHaveCount(0);
}

/**
 * Taps the middle of the report's map once it shows and its camera is at rest
 * (Leaflet marks its map pane while a pan or a zoom is animated); the click
 * itself waits for the map to stop moving on the screen.
 */
async function tapMap(report: Locator, dx = 0) {
  const map = report.getByTestId('platform-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.locator('.leaflet-container')).toBeVisible({ timeout: 15_000 });
  await expect(map.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-(pan|zoom)-anim/);
  // The box is used for its size alone, since `click` counts its position from the map's own top
  // left corner.
  const box = (await map.boundingBox())!;
  // Taps 30 above the middle, shifted sideways by `dx`. On a map 360 by 300, `dx` of -60 gives
  // (120, 120) and 40 gives (220, 120), which keeps two pins 100 apart.
  await map.click({ position: { x: box.width / 2 + dx, y: box.height / 2 - 30 } });
}

test('a sighting with two species, a species pin and a comment reaches the news team', async ({ page }) => {
  test.setTimeout(120_000);
  const scope = await member(page);
  const report = await openFromDock(page);
  // A new report is of now on the phone's clock (NEWS_NOW).
  await expect(report.getByRole('button', { name: 'Date: 17 June 2026' })).toBeVisible();
  await lookAt(page, '01-opened-from-dock');

  // Nothing is sent without a species, then without a species pin.
  await report.getByRole('button', { name: 'submit' }).scrollIntoViewIfNeeded();
  await report.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Please provide at least one species.')).toBeVisible();
  // The report sheet has a "Close" button of its own, so `last()` takes the one that comes latest
  // in the document, which belongs to the message on top.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();

  await addSpecies(page, report, ['Robin', 'Wren']);
  await expect(report.getByText('Robin', { exact: true })).toBeVisible();
  await expect(report.getByText('Wren', { exact: true })).toBeVisible();
  await expect(report.getByRole('button', { name: 'Add another species' })).toBeVisible();
  // A species starts with a count of 1, so ten more makes 11. Wren is left alone and goes out as
  // 1.
  await report.getByRole('button', { name: '10 more Robin' }).click();
  await expect(report.getByLabel('Count of Robin')).toHaveText('11');

  await report.getByRole('button', { name: 'submit' }).click();
  // With the species filled in, the same button now stops at the next missing part, the pin.
  await expect(page.getByText('Please provide a species pin.')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();

  // A "View from" pin, then the species pin.
  await report.getByRole('button', { name: 'View from' }).click();
  await tapMap(report, -60);
  await report.getByRole('button', { name: /^Species/ }).click();
  await tapMap(report, 40);
  await expect(report.getByTestId('platform-map').locator('.leaflet-marker-icon')).toHaveCount(2, { timeout: 10_000 });
  await lookAt(page, '02-species-and-pins');

  // The address search moves the map (the pins stay in the report but show again only after the next edit).
  const address = report.getByRole('textbox', { name: 'Search an address' });
  // Tries an address that cannot be found first, using the button, then a real place using Enter,
  // so both ways of starting the search are covered.
  await address.fill('zzzzqqq');
  await report.getByRole('button', { name: 'Find the address' }).click();
  await expect(page.getByText('The address entered was not found. Please try again')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await address.fill('Cley');
  await address.press('Enter');
  await expect(report.getByTestId('platform-map').locator('.leaflet-marker-icon')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('Address not found')).toHaveCount(0);

  const comments = report.getByRole('textbox', { name: 'Comments' });
  await comments.scrollIntoViewIfNeeded();
  await comments.click();
  await comments.fill('Two together by the hide, singing.');
  await lookAt(page, '03-comments');
  // The tap on submit hands the comment in first.
  await report.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Your sighting has been sent to the VTR news team.')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '04-sent');

  // Only the complete report went out.
  const all = await reports(scope);
  expect(all).toHaveLength(1);
  const [sent] = all;
  // The counts come in the order the species were picked: Robin with 11, then Wren with 1.
  expect(sent.species.map((s) => s.noOfIndividuals)).toEqual([11, 1]);
  expect(sent.species.every((s) => s.isPresent && typeof s.speciesId === 'number')).toBe(true);
  // Follows the order in which the pins were placed: the "View from" pin was first and is sent as
  // 2, the species pin second and sent as 1.
  expect(sent.locations.map((l) => l.sightingType)).toEqual([2, 1]);
  // Tests that the keys are present and not what they hold, because the positions are masked in
  // the recorded body.
  expect(sent.locations.every((l) => 'lat' in l && 'lng' in l)).toBe(true);
  // A report opened from the dock belongs to no site and carries -1, whereas one opened from a
  // site page carries that site's id.
  expect([sent.comments, sent.siteId, sent.images]).toEqual(['Two together by the hide, singing.', -1, []]);
  // Fixes the day but leaves the time open, needing just its shape. The pattern has no end mark,
  // so fractions or an offset may follow the seconds.
  expect(sent.whenDate).toMatch(new RegExp(`^${TODAY}T\\d\\d:\\d\\d:\\d\\d`));

  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  // Closing the success message takes the report sheet away with it, unlike the messages about
  // missing fields, which leave the form open.
  await expect(sheet(page, 'Submit News')).toHaveCount(0);
});

test('a failed send keeps the form as filled and can be tried again', async ({ page }) => {
  test.setTimeout(120_000);
  const scope = await member(page);
  const report = await openFromDock(page);
  await addSpecies(page, report, ['Firecrest']);
  // No kind of pin is chosen here, yet the report goes out with type 1, so a new form starts on
  // the species pin.
  await tapMap(report);
  const comments = report.getByRole('textbox', { name: 'Comments' });
  await comments.scrollIntoViewIfNeeded();
  await comments.fill('Calling from the holly.');
  const observer = report.getByRole('textbox', { name: 'Observer' });
  await observer.fill('A. Birder');
  await report.getByRole('button', { name: /^Time: / }).click();
  const timePicker = page.getByRole('dialog', { name: 'Select time' });
  // A time field takes its value as 24-hour "HH:mm", whatever way the browser displays it.
  await timePicker.getByLabel('Time').fill('06:30');
  await lookAt(page, '04b-time-picker');
  await timePicker.getByRole('button', { name: 'OK' }).click();
  await expect(report.getByRole('button', { name: 'Time: 06:30' })).toBeVisible();

  // Affects one POST: the first submit gets the 503, and the second is answered normally without
  // any reset.
  await nextAnswer(scope, { method: 'POST', path: SIGHTINGS, status: 503 });
  await report.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Your sighting could not be sent. Please check your connection and try again.')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '05-send-failed');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();

  // Everything typed is still there.
  await expect(comments).toHaveValue('Calling from the holly.');
  await expect(observer).toHaveValue('A. Birder');
  await expect(report.getByText('Firecrest', { exact: true })).toBeVisible();
  await lookAt(page, '06-form-kept');

  await report.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Your sighting has been sent to the VTR news team.')).toBeVisible({ timeout: 15_000 });
  const sent = await reports(scope);
  // The refused attempt was recorded too, so two bodies are expected. Their being alike shows that
  // the retry sent everything again without loss.
  expect(sent.map((body) => [body.comments, body.observer, body.species.length, body.locations.map((l) => l.sightingType)])).toEqual([
    ['Calling from the holly.', 'A. Birder', 1, [1]],
    ['Calling from the holly.', 'A. Birder', 1, [1]],
  ]);
  // Looks at the retry, the second entry. The time picked as 06:30 goes out with zero seconds, on
  // the same day.
  expect(sent[1].whenDate).toMatch(new RegExp(`^${TODAY}T06:30:00`));
});

test('a report from a site page goes out for that site; the "submit" link opens an empty report', async ({ page }) => {
  test.setTimeout(120_000);
  const { scope, messages } = await signInWithFeed(page, 'report');
  // Looks at the first place of each message, which may be missing. It needs an id above 0 to open
  // the page by link and a name to recognise its heading.
  const site = messages.map((message) => message.locations[0]).find((place) => place && place.siteId > 0 && place.siteName !== '')!;

  // The function runs inside the page and cannot see the test's variables, so the id is handed
  // over as an argument.
  await page.evaluate((id) => window.__vantrelisDev!.appLinks.deliver(`/location?id=${id}`), site.siteId);
  const sitePage = page.locator('[data-route="/location"]').filter({ visible: true }).last();
  await expect(sitePage.getByRole('heading', { level: 1, name: site.siteName })).toBeVisible({ timeout: 15_000 });
  await sitePage.getByRole('button', { name: 'Report a sighting' }).click();
  const report = sheet(page, 'Submit News');
  await expect(report.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
  await addSpecies(page, report, ['Goldcrest']);
  await tapMap(report);
  await lookAt(page, '07-from-site-page');
  await report.getByRole('button', { name: 'submit' }).click();
  // Comments are required as the species and its pin are.
  await expect(page.getByText('Please provide some comments.')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await report.getByRole('textbox', { name: 'Comments' }).fill('Feeding in the hawthorns.');
  await report.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Your sighting has been sent to the VTR news team.')).toBeVisible({ timeout: 15_000 });
  const [sent] = await reports(scope);
  // The site's own id has to appear here in place of the -1 of a dock report, although nobody
  // entered a site in the form.
  expect([sent.siteId, sent.species.length, sent.locations.map((l) => l.sightingType)]).toEqual([site.siteId, 1, [1]]);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  // The sent report must be gone before the link is opened, or the next wait could be met by the
  // old sheet.
  await expect(report).toHaveCount(0);

  // The "submit" link opens an empty report over the page; closing it asks first.
  await page.evaluate(() => window.__vantrelisDev!.appLinks.deliver('/submit'));
  await expect(report.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
  await report.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByText('Are you sure you want to close this screen?')).toBeVisible();
  await lookAt(page, '08-close-prompt');
  // Names match without regard to case unless `exact` is set. Here it separates the prompt's
  // "close" from the sheet's "Close".
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(report).toHaveCount(0);
  await expect(sitePage.getByRole('heading', { level: 1, name: site.siteName })).toBeVisible();
});

test('the whole day shows in the date field on a phone-wide screen, for the longest month', async ({ page }) => {
  // September is the longest month name in English and 27 has two digits. The same moment goes to
  // the member's creation and to the sign-in, so that the form opens on that day.
  const now = '2026-09-27T12:00:00+01:00';
  const { email } = await newMember('report', now);
  await signIn(page, email, now);
  const report = await openFromDock(page);
  const day = report.getByRole('button', { name: 'Date: 27 September 2026' }).getByText('27 September 2026', { exact: true });
  await day.scrollIntoViewIfNeeded();
  await expect(day).toBeVisible();
  const { scrollWidth, clientWidth } = await day.evaluate((text) => ({ scrollWidth: text.scrollWidth, clientWidth: text.clientWidth }));
  // Text that is cut off still counts as visible, so its width is measured as well: content 130
  // wide in a box of 120 would fail, while equal widths pass.
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  await lookAt(page, '09-longest-day');
});
