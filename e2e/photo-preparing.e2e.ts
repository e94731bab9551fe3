import { expect, test, type Page } from '@playwright/test';
import { openPhotoSheetAtSite, pickSpecies } from './support/photo-upload';
import { lookAt } from './support/screenshots';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';

const UPLOADS = '/api/v1/gallery';
const REFUSED = '“notes.txt” could not be read, so it was not added.';

/** The scope's photo uploads that reached the stand-in, oldest first. */
async function uploadsSent(scope: TestScope): Promise<string[][]> {
  const requests = (await requestsTo(scope, UPLOADS)).filter((request) => request.method === 'POST' && request.path === UPLOADS);
  return requests.map((request) => (JSON.parse(request.bodyText) as { images: string[] }).images);
}


/** A photo drawn in the page and written by its canvas, as a phone's camera would hand it over. */
async function drawnPhoto(page: Page, width: number, height: number, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ width, height, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const sky = context.createLinearGradient(0, 0, width, height);
      sky.addColorStop(0, '#355164');
      sky.addColorStop(1, '#d9c27a');
      context.fillStyle = sky;
      context.fillRect(0, 0, width, height);
      // Some detail, so that the photo is not one smooth gradient.
      for (let n = 0; n < 400; n++) {
        context.fillStyle = `hsl(${(n * 47) % 360} 60% ${30 + (n % 40)}%)`;
        context.fillRect((n * 997) % width, (n * 613) % height, width / 20, height / 30);
      }
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), type, 0.92));
      return await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(blob);
      });
    },
    { width, height, type },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The width and height of each uploaded photo, as the browser decodes it. */
function photoSizes(page: Page, images: string[]): Promise<[number, number][]> {
  return page.evaluate(async (images) => {
    const sizes: [number, number][] = [];
    for (const image of images) {
      const bytes = Uint8Array.from(atob(image), (character) => character.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      sizes.push([bitmap.width, bitmap.height]);
      bitmap.close();
    }
    return sizes;
  }, images);
}


test('photos picked on a slow phone show at once, a submit waits for them, and a file that is no photo is refused alone', async ({ page }) => {
  test.setTimeout(180_000);
  const { scope, species, form } = await openPhotoSheetAtSite(page, 'photo-preparing');
  await form.getByRole('button', { name: 'Select a species' }).click({ timeout: 15_000 });
  await pickSpecies(page, species.speciesName);
  const photos = form.getByRole('region', { name: 'Upload photos' });
  await photos.getByRole('button', { name: 'Select a photo' }).scrollIntoViewIfNeeded();

  // A 12 MP photo from the camera, a small PNG, and a text file picked by mistake.
  const large = await drawnPhoto(page, 4000, 3000, 'image/jpeg');
  const small = await drawnPhoto(page, 96, 64, 'image/png');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The photos are written again in a worker: its code is held back until the submit has been tapped, so the photos are
  // still being prepared then, whatever the machine's speed.
  let releaseWorker = () => {};
  const workerHeld = new Promise<void>((resolve) => {
    void page.route('**/reencode-as-jpeg.worker*', async (route) => {
      resolve();
      await new Promise<void>((release) => (releaseWorker = release));
      await route.continue();
    });
  });

  // The first send fails, so that the form shows again with what it sent.
  await nextAnswer(scope, { method: 'POST', path: UPLOADS, status: 503 });
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'Select a photo' }).click();
  await (await chooser).setFiles([
    { name: 'large.jpg', mimeType: 'image/jpeg', buffer: large },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Two on the tideline, one ringed') },
    { name: 'small.png', mimeType: 'image/png', buffer: small },
  ]);
  const preparing = photos.getByRole('img', { name: /being prepared/ });
  await expect(preparing).toHaveCount(3, { timeout: 15_000 });
  expect(await preparing.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')))).toEqual([
    'Photo 1, being prepared',
    'Photo 2, being prepared',
    'Photo 3, being prepared',
  ]);
  await workerHeld;
  await lookAt(page, '01-being-prepared');
  // Submit at once: the send waits under the cover for the photos.
  await form.getByRole('button', { name: 'submit' }).click();
  await expect(form.getByTestId('gallery-submit-cover')).toBeVisible();
  await expect(preparing).toHaveCount(3);
  await lookAt(page, '02-waiting-under-cover');
  expect(await uploadsSent(scope)).toEqual([]);
  releaseWorker();

  await expect(form.getByRole('alert')).toContainText('could not be sent', { timeout: 60_000 });
  await expect(photos.getByText(REFUSED)).toBeVisible();
  await expect(photos.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(2);
  await expect(preparing).toHaveCount(0);
  await photos.getByText(REFUSED).scrollIntoViewIfNeeded();
  await lookAt(page, '03-refused-line');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const [sent] = await uploadsSent(scope);
  // The two photos in the order picked, upright as drawn, written again as smaller JPEGs.
  expect(await photoSizes(page, sent)).toEqual([
    [4000, 3000],
    [96, 64],
  ]);
  for (const image of sent) expect(Buffer.from(image, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(Buffer.from(sent[0], 'base64').length).toBeLessThan(large.length);

  await form.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Your submission has been sent')).toBeVisible({ timeout: 30_000 });
  expect(await uploadsSent(scope)).toEqual([sent, sent]);
});
