import { expect, test, type Locator, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';

/**
 * Touch areas for a member outdoors, one-handed, in gloves: every control
 * takes taps over 44 by 44 around its centre, or halfway to a closer
 * neighbour, and never less than 24 by 24, while it is drawn as before.
 */

interface Control {
  readonly name: string;
  readonly locator: Locator;
}

interface Measured {
  readonly name: string;
  /** Drawn size, "w×h". */
  readonly drawn: string;
  /** The box that must take the control's taps, "w×h". */
  readonly intended: string;
  /** What takes taps along the centre lines, "w×h". */
  readonly hit: string;
  /** Probe points at the intended box's edges that hit something else. */
  readonly misses: readonly string[];
  readonly intendedWidth: number;
  readonly intendedHeight: number;
}

const target = 44;
const minimum = 24;

/**
 * Measures the controls of one screen together: each one's intended box is
 * 44 by 44 about its centre, cut halfway to any of the others that stands
 * closer and to the edge of the screen; `elementFromPoint` just inside its
 * edges and corners must find the control.
 */
async function measure(page: Page, controls: readonly Control[], surroundings: Surroundings): Promise<Measured[]> {
  const handles = await Promise.all(controls.map((control) => control.locator.elementHandle()));
  const neighbours = await Promise.all((surroundings.neighbours ?? []).map((locator) => locator.elementHandle()));
  const walls = await Promise.all((surroundings.walls ?? []).map((locator) => locator.elementHandle()));
  const names = controls.map((control) => control.name);
  return page.evaluate(
    ({ elements, neighbours, walls, names, target }) => {
      const rects = [...elements, ...neighbours].map((element) => element!.getBoundingClientRect());
      const wallRects = walls.map((element) => element!.getBoundingClientRect());
      const owns = (element: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      };
      const round = (n: number) => Math.round(n * 10) / 10;
      return elements.map((element, index) => {
        const own = rects[index];
        const cx = (own.left + own.right) / 2;
        const cy = (own.top + own.bottom) / 2;
        let left = Math.min(own.left, cx - target / 2);
        let right = Math.max(own.right, cx + target / 2);
        let top = Math.min(own.top, cy - target / 2);
        let bottom = Math.max(own.bottom, cy + target / 2);
        // A neighbour is in the way when it stands across the full box's width or height
        // (the box is at least the drawn control, so a wide one sees neighbours along all of it).
        const [fullLeft, fullRight, fullTop, fullBottom] = [left, right, top, bottom];
        rects.forEach((other, at) => {
          if (at === index) return;
          const level = other.top < fullBottom && other.bottom > fullTop;
          const column = other.left < fullRight && other.right > fullLeft;
          if (level && other.left >= own.right) right = Math.min(right, (own.right + other.left) / 2);
          if (level && other.right <= own.left) left = Math.max(left, (other.right + own.left) / 2);
          if (column && other.top >= own.bottom) bottom = Math.min(bottom, (own.bottom + other.top) / 2);
          if (column && other.bottom <= own.top) top = Math.max(top, (other.bottom + own.top) / 2);
        });
        for (const wall of wallRects) {
          const level = wall.top < own.bottom && wall.bottom > own.top;
          const column = wall.left < own.right && wall.right > own.left;
          if (level && wall.left >= own.right) right = Math.min(right, wall.left);
          if (level && wall.right <= own.left) left = Math.max(left, wall.right);
          if (column && wall.top >= own.bottom) bottom = Math.min(bottom, wall.top);
          if (column && wall.bottom <= own.top) top = Math.max(top, wall.bottom);
        }
        left = Math.max(left, 0);
        top = Math.max(top, 0);
        right = Math.min(right, window.innerWidth);
        bottom = Math.min(bottom, window.innerHeight);
        // Chromium hit-tests a box's fractional left and top edges up to a pixel outwards,
        // so each probe stands a pixel and a half inside the edge it checks.
        const inset = 1.5;
        const probes: [string, number, number][] = [
          ['left', left + inset, cy],
          ['right', right - inset, cy],
          ['top', cx, top + inset],
          ['bottom', cx, bottom - inset],
          ['top left', left + inset, top + inset],
          ['top right', right - inset, top + inset],
          ['bottom left', left + inset, bottom - inset],
          ['bottom right', right - inset, bottom - inset],
        ];
        const misses = probes.filter(([, x, y]) => !owns(element!, x, y)).map(([where]) => where);
        // How far the control takes taps along its centre lines, in half pixels up to 40 out.
        const reach = (dx: number, dy: number) => {
          let step = 0;
          while (step < 80 && owns(element!, cx + (dx * (step + 1)) / 2, cy + (dy * (step + 1)) / 2)) step++;
          return step / 2;
        };
        const hitWidth = reach(-1, 0) + reach(1, 0);
        const hitHeight = reach(0, -1) + reach(0, 1);
        return {
          name: names[index],
          drawn: `${round(own.width)}×${round(own.height)}`,
          intended: `${round(right - left)}×${round(bottom - top)}`,
          hit: `${round(hitWidth)}×${round(hitHeight)}`,
          misses,
          intendedWidth: right - left,
          intendedHeight: bottom - top,
        };
      });
    },
    { elements: handles, neighbours, walls, names, target },
  );
}

/**
 * What stands around the controls: neighbours (controls not measured here)
 * share the room between as the measured ones do; a wall (a list or a map,
 * which take taps of their own) is not entered at all.
 */
interface Surroundings {
  readonly neighbours?: readonly Locator[];
  readonly walls?: readonly Locator[];
}

/** Resolves once every animation and transition that has an end has run it: a screen sliding in is measured where it comes to rest. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document.getAnimations().filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Prints the screen's table and checks every control against it. */
async function expectTouchAreas(page: Page, screen: string, controls: readonly Control[], surroundings: Surroundings = {}): Promise<void> {
  for (const control of controls) await expect(control.locator).toBeVisible();
  await settled(page);
  const rows = await measure(page, controls, surroundings);
  console.log(`\n${screen}\n${rows.map((row) => `  ${row.name}: drawn ${row.drawn}, intended ${row.intended}, hit ${row.hit}${row.misses.length ? `, misses ${row.misses.join(', ')}` : ''}`).join('\n')}`);
  expect
    .soft(
      rows.filter((row) => row.misses.length > 0).map((row) => `${row.name} misses ${row.misses.join(', ')}`),
      `${screen}: every control takes the taps of its box`,
    )
    .toEqual([]);
  expect
    .soft(
      rows.filter((row) => row.intendedWidth < minimum || row.intendedHeight < minimum).map((row) => `${row.name} ${row.intended}`),
      `${screen}: no box under ${minimum} by ${minimum}`,
    )
    .toEqual([]);
  expect.soft(await page.evaluate(() => document.documentElement.scrollWidth), `${screen}: nothing makes the page wider`).toBeLessThanOrEqual(390);
}

/** The controls the locator finds that lie wholly on screen. */
async function onScreen(page: Page, locator: Locator, name: (index: number, text: string) => string): Promise<Control[]> {
  const { width, height } = page.viewportSize()!;
  const controls: Control[] = [];
  const count = await locator.count();
  for (let index = 0; index < count; index++) {
    const each = locator.nth(index);
    const box = await each.boundingBox();
    if (!box || box.x < 0 || box.y < 0 || box.x + box.width > width || box.y + box.height > height) continue;
    controls.push({ name: name(index, ((await each.getAttribute('aria-label')) ?? (await each.innerText())).trim()), locator: each });
  }
  return controls;
}

const named = (_index: number, text: string) => text;

async function feedControls(page: Page): Promise<Control[]> {
  return [
    ...(await onScreen(page, page.getByRole('tablist', { name: 'News tabs' }).getByRole('tab'), (_, text) => `tab ${text}`)),
    ...(await onScreen(page, page.getByRole('toolbar', { name: 'Message levels' }).getByRole('button'), (_, text) => `level ${text}`)),
    ...(await onScreen(page, page.getByRole('toolbar', { name: 'Time span' }).getByRole('button'), (_, text) => `time ${text}`)),
    ...(await onScreen(page, page.getByRole('navigation', { name: 'Dock' }).getByRole('button'), (_, text) => `dock ${text.replace(/\s+/g, ' ')}`)),
  ];
}

test('the feed, its map and a message page take taps over 44 by 44 around each control', async ({ page }) => {
  test.setTimeout(150_000);
  await signIn(page, (await newMember('touch')).email);
  const rows = page.getByRole('list', { name: 'News' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  await lookAt(page, '01-feed');
  await expectTouchAreas(page, 'Feed', await feedControls(page), { walls: [page.getByRole('list', { name: 'News' })] });

  await page.getByRole('button', { name: '7 days', exact: true }).click();
  await expect(rows.first()).toBeVisible();
  await page.getByRole('button', { name: 'Show on the map' }).click();
  const pins = page.locator('[data-map-pin]');
  await expect(pins.first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'load more' })).toBeVisible();
  await lookAt(page, '02-map');
  const map = page.getByTestId('osm-map');
  // The map begins with its strip (the time range and "load more") above the tiles.
  const strip = page.getByTestId('news-map-time-range').locator('xpath=..');
  const mapButtons = await onScreen(page, map.getByRole('button').and(page.locator(':not([data-map-pin])')), named);
  await expectTouchAreas(page, 'News map', [...mapButtons, { name: 'load more', locator: page.getByRole('button', { name: 'load more' }) }, ...(await feedControls(page))], {
    walls: [map, strip],
  });

  // Pins: every pin on screen stands in the others' way; measured are those
  // that have room for a box of their own, once zooming in has spread them.
  const lonePinsNow = () =>
    pins.evaluateAll((all) => {
      const boxes = all.map((pin) => pin.getBoundingClientRect());
      const mapBox = document.querySelector('[data-testid="osm-map"]')!.getBoundingClientRect();
      return boxes
        .map((box, index) => ({ box, index }))
        .filter(({ box }) => box.left > mapBox.left + 60 && box.right < mapBox.right - 60 && box.top > mapBox.top + 30 && box.bottom < mapBox.bottom - 60)
        .filter(({ box, index }) => boxes.every((other, at) => at === index || Math.abs(other.x - box.x) >= 44 || Math.abs(other.y - box.y) >= 44))
        .map(({ index }) => index);
    });
  const zoomIn = page.getByRole('button', { name: 'Zoom in' });
  await expect(async () => {
    if ((await lonePinsNow()).length > 0) return;
    await zoomIn.click();
    throw new Error('no pin on its own on the map yet');
  }, 'a pin on its own on the map').toPass({ timeout: 20_000 });
  const lonePins = await lonePinsNow();
  await expectTouchAreas(
    page,
    'News map pins',
    lonePins.slice(0, 4).map((index) => ({ name: `pin ${index}`, locator: pins.nth(index) })),
  );

  // A message's page: its nav-bar buttons.
  await page.getByRole('button', { name: 'Show as a list' }).click();
  await rows.first().getByRole('button').last().click();
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await expect(back).toBeVisible();
  await lookAt(page, '03-detail');
  const bar = back.locator('xpath=..');
  await expectTouchAreas(page, 'Message page nav bar', await onScreen(page, bar.getByRole('button'), named));
});

test('a list’s ticks take taps over 44 by 44', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, (await newMember('touch-list')).email);
  await page.evaluate(() => window.__vantrelisDev!.navDock.onChangeTapped('lists' as never));
  await page.getByRole('button', { name: 'British List, Britain List / Birds' }).click();
  await expect(page.getByRole('checkbox').first()).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '04-list');
  const ticks = await onScreen(page, page.getByRole('checkbox'), (_, text) => `tick ${text}`);
  const bar = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).locator('xpath=..');
  await expectTouchAreas(page, 'List contents', [...(await onScreen(page, bar.getByRole('button'), named)), ...ticks.slice(0, 6)]);
});

test('the photo page’s alert bell and its species page’s "load more" take taps over 44 by 44', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, (await newMember('touch-photo')).email);
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Gallery' }).click();
  const tiles = page.getByRole('list', { name: 'Gallery' }).getByRole('button');
  await expect(tiles.nth(1)).toBeVisible({ timeout: 30_000 });
  await tiles.nth(1).click();
  const photoPage = page.locator('[data-route="/galleryImage"]').filter({ visible: true }).last();
  const shown = photoPage.locator('section[aria-hidden="false"]').first();
  const bell = shown.getByRole('button', { name: /^Create alert for / });
  await expect(bell).toBeVisible({ timeout: 10_000 });
  await lookAt(page, '05-photo-page');
  // The species name beside it is a control of its own, measured elsewhere.
  const row = bell.locator('xpath=../..');
  await expectTouchAreas(page, 'Photo page', [{ name: 'alert bell', locator: bell }], { neighbours: [row.getByRole('button').first()] });

  // The species' page: "load more" on the strip over the map of its latest news.
  await row.getByRole('button').first().click();
  const latest = page.getByRole('region', { name: 'Latest news' }).filter({ visible: true });
  const loadMore = latest.getByRole('button', { name: 'load more', exact: true });
  await expect(loadMore).toBeVisible({ timeout: 15_000 });
  await loadMore.scrollIntoViewIfNeeded();
  await expectTouchAreas(page, 'Species page', [{ name: 'load more', locator: loadMore }], { walls: [latest.getByTestId('osm-map')] });
});
