import { expect, test, type Page } from '@playwright/test';
import { openPhotoSheetAtSite, pickSpecies } from './support/photo-upload';
import { lookAt } from './support/screenshots';
import { signInWithFeed } from './support/signed-in-member';
import { nextAnswer, requestsTo } from './support/stand-in';

const UPLOADS = '/api/v1/gallery';
/**
 * Begins with the upload path, so a check for uploads has to compare the whole path.
 */
const SEARCHES = '/api/v1/gallery/search';

interface UploadBody {
  speciesId: number;
  siteId: number;
  description: string;
  images: string[];
}

interface SearchBody {
  filterOptions: { pageSize: number };
  filterCriteria: { whatFilter?: { speciesIds?: number[] } };
}

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });


/** A small photo drawn in the page, as a phone's camera would hand over a PNG. */
async function drawnPhoto(page: Page, colour: string): Promise<Buffer> {
  // The function runs in the browser and cannot see the test's variables, so the colour is passed
  // in as an argument.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 96, 64);
    context.fillStyle = '#ffffff';
    // A white block in the middle: 30 + 36 + 30 makes the width of 96, and 20 + 24 + 20 the height
    // of 64.
    context.fillRect(30, 20, 36, 24);
    return canvas.toDataURL('image/png');
  }, colour);
  // A data URL is a short header, a comma and the base64 text; base64 has no commas, so the second
  // piece is the whole image.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}


test('a member uploads two photos of a species at a site from the site page, after a failed try', async ({ page }) => {
  test.setTimeout(150_000);
  const { scope, site, species, form } = await openPhotoSheetAtSite(page, 'gallery');
  // The form starts with a single section; the Site and Upload photos sections are looked for once
  // a species is chosen.
  await expect(form.getByRole('region')).toHaveCount(1);
  await lookAt(page, '01-form-from-site');

  await form.getByRole('button', { name: 'Select a species' }).click();
  await pickSpecies(page, species.speciesName);
  await expect(form.getByText(species.speciesName, { exact: true })).toBeVisible();
  await expect(form.getByRole('region', { name: 'Site' }).getByRole('button', { name: site.siteName })).toBeVisible();
  await expect(form.getByRole('region', { name: 'Upload photos' })).toBeVisible();
  // With a species and a site but no photo yet, the button is absent, not merely disabled.
  await expect(form.getByRole('button', { name: 'submit' })).toHaveCount(0);

  await form.getByRole('textbox', { name: 'Add some detail...' }).fill('Two birds feeding on the tideline');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Select a photo' }).click();
  const files = await chooser;
  expect(files.isMultiple()).toBe(true);
  // The two colours differ so that the comparison of the sent images at the end can tell one from
  // the other.
  await files.setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: await drawnPhoto(page, '#355164') },
    { name: 'second.png', mimeType: 'image/png', buffer: await drawnPhoto(page, '#bb201f') },
  ]);
  await expect(form.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(2, { timeout: 10_000 });
  await form.getByRole('button', { name: 'submit' }).scrollIntoViewIfNeeded();
  await lookAt(page, '02-form-with-photos');

  // The first send fails: the form and its photos stay, and say so.
  await nextAnswer(scope, { method: 'POST', path: UPLOADS, status: 503 });
  // This click uses up the 503, so the same click further down gets the ordinary answer.
  await form.getByRole('button', { name: 'submit' }).click();
  await expect(form.getByRole('alert')).toContainText('could not be sent', { timeout: 15_000 });
  await expect(form.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(2);
  await lookAt(page, '03-send-failed');

  await form.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Your submission has been sent')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '04-submitted');
  // Several Close buttons can be on the page at once; the last in document order is taken as the
  // one on top.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(form).toHaveCount(0);

  const uploads = (await requestsTo(scope, UPLOADS)).filter((request) => request.method === 'POST' && request.path === UPLOADS);
  // The failed send and the retry are both logged, so the retry is the second entry, uploads[1].
  expect(uploads).toHaveLength(2);
  const sent = JSON.parse(uploads[1].bodyText) as UploadBody;
  expect([sent.speciesId, sent.siteId, sent.description]).toEqual([species.speciesId, site.siteId, 'Two birds feeding on the tideline']);
  // Both photos, in order, re-encoded as JPEGs.
  expect(sent.images).toHaveLength(2);
  // Every JPEG starts with the bytes FF D8, whereas a PNG sent on unchanged would start with 89
  // 50.
  for (const image of sent.images) expect(Buffer.from(image, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(sent.images[0]).not.toBe(sent.images[1]);
});

test('a member browses the gallery, pages it and searches it by species through the editor', async ({ page }) => {
  test.setTimeout(150_000);
  const { scope } = await signInWithFeed(page, 'gallery');
  // Set up before the Dock button is clicked, so that a quick first answer is not missed; its
  // hasMoreItems decides the paging check below.
  const firstPage = page.waitForResponse((response) => response.url().endsWith(SEARCHES), { timeout: 30_000 });
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Gallery' }).click();
  const answer = (await (await firstPage).json()) as { content: { filterOptions: { hasMoreItems: boolean } } };
  const grid = page.getByRole('list', { name: 'Gallery' });
  const tiles = grid.getByRole('button');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '05-gallery');

  // Coming to rest at the bottom asks for the next page, when the server has one.
  const before = (await requestsTo(scope, SEARCHES)).length;
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // When the first page is also the last, no further request is due and the paging check is
  // skipped.
  if (answer.content.filterOptions.hasMoreItems) {
    await expect.poll(async () => (await requestsTo(scope, SEARCHES)).length, { timeout: 15_000 }).toBe(before + 1);
  }
  await lookAt(page, '06-gallery-bottom');
  await grid.evaluate((element) => element.scrollTo({ top: 0 }));

  // The label is the species name, a comma and more: "Mute Swan, Cley" would give "Mute Swan".
  const speciesName = (await tiles.first().getAttribute('aria-label'))!.split(', ')[0];
  await page.getByRole('button', { name: 'Search' }).click();
  const editor = sheet(page, 'Search');
  await editor.getByRole('button', { name: 'What: All species' }).click();
  await sheet(page, 'What:').getByRole('checkbox', { name: 'Specific Species' }).click();
  await pickSpecies(page, speciesName);
  await expect(editor.getByRole('button', { name: 'What: Specific Species' })).toBeVisible();
  await lookAt(page, '07-editor');
  const searched = page.waitForResponse((response) => response.url().endsWith(SEARCHES), { timeout: 30_000 });
  await editor.getByRole('button', { name: 'Continue' }).click();
  await expect(editor).toBeHidden();
  // Awaited before the log is read, so that its last entry is the editor's search and not one sent
  // by scrolling.
  await searched;

  const sent = JSON.parse((await requestsTo(scope, SEARCHES)).at(-1)!.bodyText) as SearchBody;
  expect(sent.filterOptions.pageSize).toBe(250);
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  // Reads the tiles as they are at that moment, without waiting, which is why the first tile is
  // awaited above.
  const labels = await tiles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // Needed because every() is true for an empty list, so an empty grid would pass the next check.
  expect(labels.length).toBeGreaterThan(0);
  // The comma and space end the name: with "Gull" alone, a label starting "Gull-billed Tern, "
  // would pass too.
  expect(labels.every((label) => label.startsWith(`${speciesName}, `))).toBe(true);
  await lookAt(page, '08-gallery-searched');
});
