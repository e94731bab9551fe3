import { expect, test, type Page } from '@playwright/test';
import type { PreviewLoad } from '../src/dev/map-preview';
import { doubleTapDrag } from './support/double-tap-drag';
import { touchDrag } from './support/touch-drag';

const norfolk: PreviewLoad = { lat: 52.93, lng: 1.07, zoomLevel: 11 };

/** The visible tile map's camera. */
async function camera(page: Page) {
  const text = await page.getByTestId('osm-map').filter({ visible: true }).locator('[data-camera]').getAttribute('data-camera');
  const [lat, lng, zoom] = (text ?? '').split(',').map(Number);
  return { lat, lng, zoom };
}

test('a tap then a drag zooms the tile map around the finger, down in and up out; a plain double tap still zooms one level', async ({ page }) => {
  await page.goto('/src/dev/map-preview.html?view=tile');
  await page.waitForFunction(() => window.__mapPreview !== undefined);
  await page.evaluate((content) => window.__mapPreview!.load(content), norfolk);
  await expect.poll(async () => (await camera(page)).zoom).toBe(11);
  const box = (await page.getByTestId('osm-map').filter({ visible: true }).boundingBox())!;
  // Below the middle of the map: the centre moves towards the finger as the map zooms in, away as it zooms out.
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 + 150 };

  await doubleTapDrag(page, finger, { x: finger.x, y: finger.y + 200 });
  await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(13, 1);
  const zoomedIn = await camera(page);
  expect(zoomedIn.lat).toBeLessThan(52.93);
  expect(zoomedIn.lng).toBeCloseTo(1.07, 4);

  await doubleTapDrag(page, finger, { x: finger.x, y: finger.y - 300 });
  await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(10, 1);
  expect((await camera(page)).lat).toBeGreaterThan(zoomedIn.lat);

  // Without a drag it stays a double tap: one level in.
  await doubleTapDrag(page, finger, finger, 0);
  await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(11, 1);

  // A drag of its own pans the map again.
  const before = await camera(page);
  await touchDrag(page, finger, { x: finger.x, y: finger.y - 200 });
  await expect.poll(async () => (await camera(page)).lat).toBeLessThan(before.lat);
  expect((await camera(page)).zoom).toBe(before.zoom);
});
