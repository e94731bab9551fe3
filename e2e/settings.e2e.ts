/*
 * Takes a signed-in member through the settings screens: the NearMe distance, the notification
 * sounds, the contact page and the rating dialogs. The two tests that save something check both
 * ends, the page's own display and the PUT bodies logged for their member's scope. The distance
 * test goes further and waits until the feed's own searches carry the new value. The last test
 * only reads the page and needs no scope.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { requestsTo, type TestScope } from './support/stand-in';
import { newMember, signIn, verifiedMember } from './support/signed-in-member';

/** A new member signed in on the launch pad; answers whose requests to ask about. */
async function signedIn(page: Page, prefix: string): Promise<TestScope> {
  const { email, scope } = await newMember(prefix);
  await signIn(page, email);
  return scope;
}

const dock = (page: Page, name: string) => page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name });
const menuRow = (page: Page, name: string) => page.getByRole('list', { name: 'Settings' }).getByRole('button', { name });

/**
 * One entry per logged search, undefined where it has no area or its first area has no radius.
 * Such searches keep their place in the list, so callers filter them out or look at the last
 * entry.
 */
async function nearMeRadii(scope: TestScope): Promise<(number | undefined)[]> {
  const searches = await requestsTo(scope, '/api/v1/news/search');
  return searches.map((request) => (JSON.parse(request.bodyText) as { filterCriteria: { whereFilter: { areas: { radius?: number }[] } } }).filterCriteria.whereFilter.areas[0]?.radius);
}

test.describe('preferences', () => {
  // The permission and a fixed position are granted up front, so the feed around the member can
  // get a location without a browser prompt.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.955, longitude: 1.05 } });

  test('the NearMe feed follows a new NearMe distance', async ({ page }) => {
    test.setTimeout(120_000);
    const scope = await signedIn(page, 'prefs');
    await page.getByRole('tab', { name: 'NearMe' }).click();
    // The tap returns before the feed has searched, so the test waits for a search with a radius
    // before it notes the current one.
    await expect.poll(async () => (await nearMeRadii(scope)).filter((radius) => radius !== undefined).length, { timeout: 30_000 }).toBeGreaterThan(0);
    const before = (await nearMeRadii(scope)).at(-1);

    await dock(page, 'Settings').click();
    await expect(menuRow(page, 'Privacy Policy')).toBeVisible();
    await lookAt(page, '01-settings');
    await menuRow(page, 'Edit Preferences').click();
    const slider = page.getByRole('slider', { name: 'NearMe Distance' });
    await expect(slider).toBeVisible({ timeout: 30_000 });
    // The new distance must differ from the current one: 3 becomes 4, and anything else becomes 3.
    // With the same value there would be no unsaved change to ask about, and the last poll would
    // match a search made before the save.
    const miles = before === 3 ? 4 : 3;
    await slider.fill(String(miles));
    await expect(page.getByText(`${miles} mi`, { exact: true })).toBeVisible();
    await lookAt(page, '02-preferences-changed');

    // Leaving with the change not saved asks first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const exit = page.getByRole('dialog', { name: 'Exit without saving?' });
    await expect(exit).toBeVisible();
    // Cancel stays on the preferences with the moved slider kept, since the save that follows must
    // send that value.
    await exit.getByRole('button', { name: 'cancel' }).click();
    await page.getByRole('button', { name: 'save' }).click();
    await expect(page.getByRole('dialog', { name: 'Saved' })).toBeVisible();
    await lookAt(page, '03-preferences-saved');
    // The list must hold exactly one PUT, so the attempt to leave has sent nothing by itself.
    await expect.poll(async () => (await requestsTo(scope, '/api/v1/user/preferences')).filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.bodyText)['nearby-distance'])).toEqual([miles]);
    // Nothing here dismisses the dialog. It goes away by itself, and Back is tapped only after
    // that.
    await expect(page.getByRole('dialog', { name: 'Saved' })).toBeHidden();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await dock(page, 'News').click();
    // NearMe is still the selected tab on return, so the search awaited next comes without another
    // tap on it.
    await expect(page.getByRole('tab', { name: 'NearMe' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await nearMeRadii(scope)).at(-1), { timeout: 30_000 }).toBe(miles);
    await lookAt(page, '04-near-me-followed');
  });
});

test('a notification sound is played, chosen and saved', async ({ page }) => {
  test.setTimeout(120_000);
  // Every sound the page starts, with whether the browser went on to play it.
  await page.addInitScript(() => {
    const played: { src: string; started: boolean }[] = [];
    // An init script runs in each new document before the page's own scripts, so it has to be
    // added before sign-in. The list hangs on the window because the test reads it later from
    // outside.
    (window as unknown as { __played: typeof played }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Recorded before playback is known to work. The same object is changed once the browser's
      // promise resolves; if playback is refused, started stays false and the caller still gets
      // the rejection.
      const entry = { src: this.src, started: false };
      played.push(entry);
      return play.call(this).then(() => void (entry.started = true));
    };
  });
  const scope = await signedIn(page, 'sounds');
  await dock(page, 'Settings').click();
  await menuRow(page, 'Edit Preferences').click();
  await page.getByRole('button', { name: 'Edit sounds' }).click();
  const megas = page.getByRole('button', { name: 'New megas: Dolphin' });
  await expect(megas).toBeVisible({ timeout: 30_000 });
  await lookAt(page, '05-sounds');

  await megas.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Play Dolphin' }).click();
  // Exactly one entry is expected, so opening the chooser must not play anything by itself. Each
  // poll reads a fresh copy of the list, as started turns true only some time after the tap.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __played: { src: string; started: boolean }[] }).__played))
    .toEqual([{ src: expect.stringMatching(/\/lib\/assets\/audio\/vtr_notification_audio_14\.wav$/), started: true }]);
  await lookAt(page, '06-sound-chooser');
  await sheet.getByRole('button', { name: 'Camera', exact: true }).click();
  await expect(page.getByRole('button', { name: 'New megas: Camera' })).toBeVisible();

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Saved' })).toBeVisible();
  // Camera is stored as the number 12. A single PUT shows that choosing the sound sends nothing
  // until Save is tapped.
  await expect.poll(async () => (await requestsTo(scope, '/api/v1/user/preferences/sounds')).filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.bodyText)['new-megas'])).toEqual([12]);

  // Opened again, the screen shows the stored choice.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Edit sounds' }).click();
  await expect(page.getByRole('button', { name: 'New megas: Camera' })).toBeVisible({ timeout: 30_000 });
});

test('the contact page and the rating flow', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, await verifiedMember('contact'));
  await dock(page, 'Settings').click();
  await menuRow(page, 'Contact Us').click();
  // The page title and the text's own heading differ only in the case of one letter, and the exact
  // match keeps them apart.
  await expect(page.getByRole('heading', { level: 1, name: 'Contact Us', exact: true })).toBeVisible();
  // The service's own text, as Markdown.
  await expect(page.getByRole('heading', { name: 'Contact us', exact: true })).toBeVisible({ timeout: 30_000 });
  await lookAt(page, '07-contact');
  await page.getByRole('button', { name: 'Home' }).click();

  await menuRow(page, 'Rate The App').click();
  const enjoying = page.getByRole('dialog', { name: 'Enjoying Vantrelis?' });
  await expect(enjoying).toBeVisible();
  await lookAt(page, '08-rating');
  // Answering No leads on to the offer to get in touch, and declining that ends the flow.
  await enjoying.getByRole('button', { name: 'No', exact: true }).click();
  const contact = page.getByRole('dialog', { name: 'Contact Vantrel?' });
  await expect(contact).toBeVisible();
  await contact.getByRole('button', { name: 'No thanks' }).click();
  await expect(contact).toBeHidden();
});
