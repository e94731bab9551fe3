import { expect, test, type Locator, type Page } from '@playwright/test';
import { openPhotoSheetAtSite, pickSpecies } from './support/photo-upload';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';

const SIGHTINGS = '/api/v1/sightings';
const UPLOADS = '/api/v1/gallery';

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

async function posts(scope: TestScope, path: string): Promise<number> {
  return (await requestsTo(scope, path)).filter((request) => request.method === 'POST' && request.path === path).length;
}

/** A phone four times slower than the machine. */
async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Taps submit, and while the send is on its way (its cover shows) tries
 * again every way a member can: Enter twice on the focused button, a tap
 * on the cover over it, and an activation as a screen reader makes it
 * (a click on the button itself, past the cover).
 */
async function submitAgainAndAgain(page: Page, submit: Locator, cover: Locator): Promise<void> {
  await submit.click();
  await expect(cover).toBeVisible();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await submit.click({ force: true });
  await submit.dispatchEvent('click');
  await expect(cover).toBeVisible();
}


/** Taps the middle of the report's map once it is at rest (places the species pin). */
async function tapMap(report: Locator) {
  const map = report.getByTestId('platform-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.locator('.leaflet-container')).toBeVisible({ timeout: 15_000 });
  await expect(map.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-(pan|zoom)-anim/);
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width / 2, y: box.height / 2 - 30 } });
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: 10_000 });
}

test('a report goes out once however often submit is pressed while it is sent; a lost answer says it may have arrived', async ({ page }) => {
  test.setTimeout(150_000);
  const { email, scope } = await newMember('send-once');
  await signIn(page, email);
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Submit' }).click();
  const report = sheet(page, 'Submit News');
  await expect(report.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
  await report.getByRole('button', { name: 'Select a species' }).click();
  await pickSpecies(page, 'Robin');
  await tapMap(report);
  const comments = report.getByRole('textbox', { name: 'Comments' });
  await comments.scrollIntoViewIfNeeded();
  await comments.fill('One on the feeder.');
  const submit = report.getByRole('button', { name: 'submit' });
  const cover = report.getByTestId('news-submit-syncing');

  // The connection drops on the way: the report may be there, and the member is told so.
  await page.route(`**${SIGHTINGS}`, (route) => route.abort('connectionreset'), { times: 1 });
  await submit.click();
  await expect(page.getByText('The connection was lost after sending. Your report may have arrived: check the news before sending it again.')).toBeVisible({
    timeout: 15_000,
  });
  await lookAt(page, '01-answer-lost');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(comments).toHaveValue('One on the feeder.');
  expect(await posts(scope, SIGHTINGS)).toBe(0);

  await slowPhone(page);
  await nextAnswer(scope, { method: 'POST', path: SIGHTINGS, delayMs: 3000 });
  await submitAgainAndAgain(page, submit, cover);
  await lookAt(page, '02-sending');
  await expect(page.getByText('Your sighting has been sent to the VTR news team.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Your sighting has been sent to the VTR news team.')).toHaveCount(1);
  expect(await posts(scope, SIGHTINGS)).toBe(1);
});

/** A small photo drawn in the page, as a phone's camera would hand over a PNG. */
async function drawnPhoto(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 96, 64);
    return canvas.toDataURL('image/png');
  }, colour);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

test('photos go out once however often submit is pressed while they are sent', async ({ page }) => {
  test.setTimeout(150_000);
  const { scope, species, form } = await openPhotoSheetAtSite(page, 'send-once');
  await form.getByRole('button', { name: 'Select a species' }).click();
  await pickSpecies(page, species.speciesName);
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Select a photo' }).click();
  await (await chooser).setFiles([{ name: 'first.png', mimeType: 'image/png', buffer: await drawnPhoto(page, '#355164') }]);
  await expect(form.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(1, { timeout: 10_000 });
  const submit = form.getByRole('button', { name: 'submit' });
  await submit.scrollIntoViewIfNeeded();

  await slowPhone(page);
  await nextAnswer(scope, { method: 'POST', path: UPLOADS, delayMs: 3000 });
  await submitAgainAndAgain(page, submit, page.getByTestId('gallery-submit-cover'));
  await lookAt(page, '03-photos-sending');
  await expect(page.getByText('Your submission has been sent')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Your submission has been sent')).toHaveCount(1);
  expect(await posts(scope, UPLOADS)).toBe(1);
});
