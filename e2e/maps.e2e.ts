/*
 * Drives a development preview page in a real browser to check the tile map and the platform map.
 * A test opens one view, pushes markers, circles and a camera in through window.__mapPreview, then
 * clicks or drags as a user would and reads the result from the DOM or from the preview's event
 * log. The view has to be open before anything is loaded, because the helpers use that hook
 * without checking for it.
 */
import { expect, test, type Page } from '@playwright/test';
import type { PreviewLoad, PreviewMarker } from '../src/dev/map-preview';
import { lookAt } from './support/screenshots';
import { touchDrag } from './support/touch-drag';

/**
 * Navigation can finish before the page's script has set its hook, so this also waits for
 * window.__mapPreview; without that, a load straight after could hit undefined.
 */
async function open(page: Page, view: 'tile' | 'scroll' | 'platform') {
  await page.goto(`/src/dev/map-preview.html?view=${view}`);
  await page.waitForFunction(() => window.__mapPreview !== undefined);
}

const load = (page: Page, content: PreviewLoad) => page.evaluate((c) => window.__mapPreview!.load(c), content);
const events = (page: Page) => page.evaluate(() => [...window.__mapPreview!.events]);

/** The tile map's camera as "lat,lng,zoom". */
const camera = (page: Page, map = page.getByTestId('osm-map').filter({ visible: true })) => map.locator('[data-camera]').getAttribute('data-camera');

/** The stacking order of the markers, bottom to top, by id. */
const stacking = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.leaflet-marker-icon')]
      .map((icon) => ({ id: icon.getAttribute('data-marker-id') ?? '', z: Number(icon.style.zIndex) }))
      .sort((a, b) => a.z - b.z)
      .map((marker) => marker.id),
  );

/**
 * The northernmost of the three markers. The row led by an exclamation mark is expected in red
 * further down, the plain one in black.
 */
const cley: PreviewMarker = {
  id: 'cley',
  lat: 52.955,
  lng: 1.05,
  header: 'multiple updates',
  title: 'Cley Marshes',
  subtitle: 'Norfolk',
  footer: '10:42',
  rows: ['!Black-browed Albatross', 'Hoopoe'],
};
const blakeney: PreviewMarker = { id: 'blakeney', lat: 52.9, lng: 1.05, title: 'Blakeney Point' };
const salthouse: PreviewMarker = { id: 'salthouse', lat: 52.93, lng: 1.09, title: 'Salthouse' };
/**
 * Shared camera: a test spreads it and overrides what it needs, as with zoomLevel 4.75 below. The
 * tile map reports it as 52.93000,1.07000,11, with five decimals and the zoom unpadded.
 */
const norfolk = { lat: 52.93, lng: 1.07, zoomLevel: 11 };

test.describe('the tile map', () => {
  test('draws markers in list order, opens their pop-ups and keeps an odd zoom', async ({ page }) => {
    await open(page, 'tile');
    // Listed north before south: Leaflet alone would put the southern one on top.
    await load(page, { ...norfolk, zoomLevel: 4.75, markers: [cley, blakeney], circles: [{ id: 'c', lat: 52.93, lng: 1.07, radius: 20_000 }] });
    // Leaflet snaps zooms to whole steps by default, so reading 4.75 here shows that the fraction
    // survived.
    await expect.poll(() => camera(page)).toBe('52.93000,1.07000,4.75');
    expect(await stacking(page)).toEqual(['cley', 'blakeney']);
    await load(page, { ...norfolk, markers: [cley, blakeney] });
    await expect.poll(() => camera(page)).toBe('52.93000,1.07000,11');

    // With two markers, the open one stays where the list put it.
    await page.getByRole('button', { name: 'Cley Marshes' }).click();
    await expect(page.getByRole('dialog', { name: 'Cley Marshes' })).toBeVisible();
    expect(await stacking(page)).toEqual(['cley', 'blakeney']);
    await lookAt(page, '01-pop-up');

    // A row's tap is the row's; a tap elsewhere on the pop-up is the marker's.
    await page.getByRole('dialog').getByText('Hoopoe').click();
    await page.getByRole('dialog').getByText('Norfolk').click();
    // Row indexes count from 0, so Hoopoe, the second row, is 1. Comparing the whole log also
    // proves that the row's tap did not report the marker as well, and that opening the pop-up
    // reported nothing.
    await expect.poll(() => events(page)).toEqual(['row cley 1', 'marker cley']);
    await expect(page.getByRole('dialog').getByText('Black-browed Albatross')).toHaveCSS('color', 'rgb(187, 32, 31)');
    await expect(page.getByRole('dialog').getByText('Hoopoe')).toHaveCSS('color', 'rgb(0, 0, 0)');

    // With three or more, the open one is drawn last.
    await load(page, { ...norfolk, markers: [cley, blakeney, salthouse] });
    await page.getByRole('button', { name: 'Cley Marshes' }).click();
    expect(await stacking(page)).toEqual(['blakeney', 'salthouse', 'cley']);
    // Opening another closes the first.
    await page.getByRole('button', { name: 'Salthouse' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog', { name: 'Salthouse' })).toBeVisible();
  });

  test('a new load closes the pop-up and recentres; a circle change leaves the camera alone', async ({ page }) => {
    await open(page, 'tile');
    await load(page, { ...norfolk, markers: [cley], circles: [{ id: 'c', lat: 52.93, lng: 1.07, radius: 1000 }] });
    await expect.poll(() => camera(page)).toBe('52.93000,1.07000,11');
    await page.getByRole('button', { name: 'Cley Marshes' }).click();
    // Zooming by hand takes the camera off its loaded 11, so a circle update that applied the
    // loaded camera again would read 11 instead of 12.
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(() => camera(page)).toBe('52.93000,1.07000,12');

    const circle = page.locator('.leaflet-overlay-pane path');
    // The old outline has to be read before the update. Centre and radius both change, the radius
    // from 1000 to 3000, so the new path data must differ from it.
    const drawn = await circle.getAttribute('d');
    await page.evaluate(() => window.__mapPreview!.updateCircle({ id: 'c', lat: 52.94, lng: 1.08, radius: 3000 }));
    await expect.poll(() => page.evaluate(() => window.__mapPreview!.stateKind)).toBe('MapStateUpdated');
    // The map has taken the change once the new circle is drawn in place of the old.
    await expect(circle).toHaveCount(1);
    await expect(circle).not.toHaveAttribute('d', drawn!);
    expect(await camera(page)).toBe('52.93000,1.07000,12');
    await expect(page.getByRole('dialog', { name: 'Cley Marshes' })).toBeVisible();

    await load(page, { lat: 52.9, lng: 1.0, zoomLevel: 10, markers: [cley] });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => camera(page)).toBe('52.90000,1.00000,10');
  });

  test('texts, rows, the member marker and map taps', async ({ page }) => {
    await open(page, 'tile');
    const rows = Array.from({ length: 25 }, (_, index) => `Row ${index + 1}`);
    // Has a header and a row but no title, subtitle or footer: header and rows alone do not make a
    // pop-up show.
    const silent: PreviewMarker = { id: 'silent', lat: 52.9, lng: 1.0, header: 'only a header', rows: ['hidden row'] };
    await load(page, { ...norfolk, markers: [{ ...cley, rows }, silent] });
    await page.getByRole('button', { name: 'Cley Marshes' }).click();
    // 25 rows go in and 20 are drawn. The anchored pattern counts row texts alone, not the title
    // or footer.
    await expect(page.getByRole('dialog').getByText(/^Row \d+$/)).toHaveCount(20);
    await expect(page.getByRole('dialog').getByText('Row 20', { exact: true })).toBeAttached();

    // A marker without any text of its own never shows its pop-up.
    await page.locator('[data-marker-id="silent"]').getByRole('button').click();
    // The pop-up element stays in the document while hidden, so the check is on its opacity and
    // not on its absence.
    await expect(page.locator('[data-marker-id="silent"] [data-map-popup]')).toHaveCSS('opacity', '0');

    // No position yet: no member marker and no location button.
    await expect(page.getByRole('button', { name: 'My position' })).toHaveCount(0);
    await expect(page.locator('[data-marker-id="your location"]')).toHaveCount(0);
    await page.evaluate(() => window.__mapPreview!.setPosition(52.95, 1.1));
    await load(page, { ...norfolk, markers: [cley] });
    await expect(page.locator('[data-marker-id="your location"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'My position' }).click();
    // The button moves to the member's position and also sets the zoom, here from 11 to 9.
    await expect.poll(() => camera(page)).toBe('52.95000,1.10000,9');

    // A tap on the map closes the pop-up and reports the point.
    await page.getByRole('button', { name: 'Cley Marshes' }).click();
    await page.mouse.click(60, 400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The exact point depends on the size of the viewport, so only the form is checked: a latitude
    // in the fifties and a longitude from 0 up to 2, with four decimals each.
    await expect.poll(async () => (await events(page)).at(-1)).toMatch(/^tap 5\d\.\d{4},[01]\.\d{4}$/);

    // The layer button swaps the street tiles for imagery with its two overlays.
    await page.getByRole('button', { name: 'Map layers' }).click();
    await expect(page.locator('img.leaflet-tile[src*="/tiles/satellite/"]').first()).toBeAttached();
    await expect(page.locator('img.leaflet-tile[src*="/tiles/places/"]').first()).toBeAttached();
    await expect(page.locator('img.leaflet-tile[src*="/tiles/street/"]')).toHaveCount(0);
    await lookAt(page, '02-satellite');
  });

  test('inside a scrolling page a drag on the map pans it; elsewhere the page scrolls', async ({ page }) => {
    await open(page, 'scroll');
    await load(page, { ...norfolk, markers: [cley] });
    const scroller = page.getByTestId('scroll-page');
    // Starting at 400 leaves the page room to scroll, so a drag that leaked from the map would
    // change the offset.
    await scroller.evaluate((element) => element.scrollTo(0, 400));
    await expect.poll(() => camera(page)).toBe('52.93000,1.07000,11');
    // Bounding boxes are relative to the viewport, so this is read after the scroll; taken
    // earlier, the drag points would be 400 px off.
    const box = (await page.getByTestId('osm-map').boundingBox())!;

    await touchDrag(page, { x: box.x + 200, y: box.y + 220 }, { x: box.x + 200, y: box.y + 80 }, 10);
    await expect.poll(() => camera(page)).not.toBe('52.93000,1.07000,11');
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(400);

    // Starts 20 px above the map and moves 200 px up, which would take the offset from 400 to
    // about 600. The threshold of 450 leaves room for movement the browser uses up before it
    // starts scrolling.
    await touchDrag(page, { x: 200, y: box.y - 20 }, { x: 200, y: box.y - 220 }, 10);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(450);
    await lookAt(page, '03-scrolling-page');
  });

  test('the full-screen map shows the same holder with a camera of its own, and leaves it open', async ({ page }) => {
    await open(page, 'tile');
    await load(page, { ...norfolk, markers: [cley, blakeney] });
    await page.getByRole('button', { name: 'Full screen map' }).click();
    // A locator is looked up anew at each use, so this means whichever map is visible at that
    // moment; it is used only until Back is pressed.
    const fullScreen = page.getByTestId('osm-map').filter({ visible: true });
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Full screen map' }).filter({ visible: true })).toHaveCount(0);
    await expect.poll(() => camera(page, fullScreen)).toBe('52.93000,1.07000,11');
    await expect(fullScreen.locator('[data-marker-id]')).toHaveCount(2);

    // Every gesture goes to the map.
    await touchDrag(page, { x: 200, y: 500 }, { x: 100, y: 300 }, 10);
    await expect.poll(() => camera(page, fullScreen)).not.toBe('52.93000,1.07000,11');
    await page.mouse.click(60, 600);
    await expect.poll(async () => (await events(page)).at(-1)).toMatch(/^tap /);
    await lookAt(page, '04-full-screen');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Both maps show one holder, so leaving the full-screen page must not close it: its state and
    // its two markers are checked again here.
    expect(await page.evaluate(() => window.__mapPreview!.stateKind)).toBe('MapStateSuccess');
    await expect(page.getByTestId('osm-map').filter({ visible: true }).locator('[data-marker-id]')).toHaveCount(2);
    // The drag moved only the full-screen camera; this one still stands where the load put it.
    await expect.poll(() => camera(page)).toBe('52.93000,1.07000,11');
  });
});

test.describe('the platform map', () => {
  test('cycles its map types without bringing the first back, and shows an info card per marker', async ({ page }) => {
    await open(page, 'platform');
    const map = page.getByTestId('platform-map');
    await expect(map.getByRole('progressbar')).toBeVisible();
    await load(page, { ...norfolk, markers: [{ ...cley, header: '' }, { ...blakeney, header: 'PARKING' }] });
    await expect(map).toHaveAttribute('data-map-type', 'satellite');
    await expect(map.locator('img.leaflet-tile[src*="/tiles/satellite/"]').first()).toBeAttached();
    await expect(map.locator('img.leaflet-tile[src*="/tiles/places/"]')).toHaveCount(0);

    // The map starts on satellite and the taps then give normal, hybrid, normal: satellite does
    // not come back after hybrid. The fourth tap, after the loop, lands on hybrid again,
    // recognised by the places tiles that satellite lacks.
    for (const type of ['normal', 'hybrid', 'normal']) {
      await map.getByRole('button', { name: 'Map type' }).click();
      await expect(map).toHaveAttribute('data-map-type', type);
    }
    await map.getByRole('button', { name: 'Map type' }).click();
    await expect(map.locator('img.leaflet-tile[src*="/tiles/places/"]').first()).toBeAttached();

    // Camera moves are reported, the zoom with them.
    await map.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(async () => (await events(page)).at(-1)).toBe('zoom 12.00');
    expect(await events(page)).toContain('camera 52.9300,1.0700');
    await map.getByRole('button', { name: 'Zoom out' }).click();
    await expect.poll(async () => (await events(page)).at(-1)).toBe('zoom 11.00');

    // Platform markers are known by their position.
    const cleyPin = map.locator('img.leaflet-marker-icon[title="52.955-1.05"]');
    await cleyPin.click();
    const card = page.getByTestId('map-info-window');
    await expect(card.getByText('PIN', { exact: true })).toBeVisible();
    await expect(card.getByText('Cley Marshes')).toBeVisible();
    const pin = (await cleyPin.boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    expect(Math.abs(cardBox.x + cardBox.width / 2 - (pin.x + pin.width / 2))).toBeLessThan(2);
    // The card's bottom edge sits 45 px above the pin's bottom edge: with the pin ending at y 400,
    // the card has to end at about 355.
    expect(Math.abs(cardBox.y + cardBox.height + 45 - (pin.y + pin.height))).toBeLessThan(2);
    await lookAt(page, '05-platform-card');

    // Another marker replaces the card; a tap on the card hides it and runs the marker's action.
    await map.locator('img.leaflet-marker-icon[title="52.9-1.05"]').click();
    await expect(card.getByText('PARKING')).toBeVisible();
    await expect(page.getByTestId('map-info-window')).toHaveCount(1);
    await card.click();
    await expect(page.getByTestId('map-info-window')).toHaveCount(0);
    expect(await events(page)).toContain('marker blakeney');
  });
});
