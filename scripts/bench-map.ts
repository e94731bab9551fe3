// Times the tile map with 1,000 markers (the feed's worst case), drawing them
// and then moving them all, against a bare Leaflet page with the same markers,
// in headless Chromium at phone size with the CPU slowed four times. Both
// pages are built for production (the stand-ins' build setting) into a
// temporary folder and served from there; the tiles come from the stand-in
// back end (`node scripts/services.mjs -- <command>` starts it). Runs
// interleave (bare, ours, …), each in a new context. Prints ratios; a
// benchmark, not a timed test.
//
//   npx tsx scripts/bench-map.ts [runs]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, CPU_SLOWDOWN, PHONE, STAND_IN, load, ratioLine, runsFromArgs, slowDown } from './stand-in-bench';

const PORT = Number(process.env.BENCH_MAP_PORT ?? 4179);
const BASE = `http://127.0.0.1:${PORT}`;
const MARKERS = 1_000;
const RUNS = runsFromArgs();
/** What the app's move may cost beside bare Leaflet's. */
const UPDATE_AIM = 1.5;

interface Point {
  lat: number;
  lng: number;
}

/** Markers scattered over Norfolk; the update moves every one of them. */
function points(shift: number): Point[] {
  return Array.from({ length: MARKERS }, (_, index) => ({ lat: 52.5 + ((index * 37) % 100) / 100 + shift, lng: 0.5 + ((index * 61) % 130) / 100 + shift }));
}

/**
 * Runs the action in the page and waits until the frame after it has been
 * drawn. The page code is a string: tsx would wrap a function in helpers the
 * page does not have.
 */
async function timed(page: Page, action: string, arg: unknown): Promise<number> {
  await page.evaluate((value) => ((window as unknown as { __benchArg: unknown }).__benchArg = value), arg);
  return page.evaluate(`(async () => {
    const arg = window.__benchArg;
    const start = performance.now();
    ${action};
    await Promise.resolve();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  })()`);
}

/** One run in a new phone-sized context with the CPU slowed. */
async function measureIn(browser: Browser, kind: 'ours' | 'bare'): Promise<{ render: number; update: number }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowDown(context, page);
    return await measure(page, kind);
  } finally {
    await context.close();
  }
}

async function measure(page: Page, kind: 'ours' | 'bare'): Promise<{ render: number; update: number }> {
  if (kind === 'ours') {
    await page.goto(`${BASE}/src/dev/map-preview.html?view=tile`);
    await page.waitForFunction(() => window.__mapPreview !== undefined);
    await page.evaluate(() => window.__mapPreview!.load({ lat: 52.9, lng: 1.1, zoomLevel: 9 }));
    await page.waitForSelector('[data-camera]');
    await page.waitForTimeout(300);
    const load = (markers: Point[]) => ({ lat: 52.9, lng: 1.1, zoomLevel: 9, markers: markers.map((point, index) => ({ id: String(index), title: `Site ${index}`, ...point })) });
    const render = await timed(page, 'window.__mapPreview.load(arg)', load(points(0)));
    const update = await timed(page, 'window.__mapPreview.load(arg)', load(points(0.01)));
    if ((await page.locator('[data-marker-id]').count()) !== MARKERS) throw new Error('The tile map did not draw every marker');
    return { render, update };
  }
  await page.goto(`${BASE}/src/dev/map-bench-bare.html`);
  await page.waitForFunction(() => window.__bareMap !== undefined);
  await page.waitForTimeout(300);
  const render = await timed(page, 'window.__bareMap.show(arg)', points(0));
  const update = await timed(page, 'window.__bareMap.move(arg)', points(0.01));
  return { render, update };
}

const tiles = await fetch(`${STAND_IN}/tiles/street/9/256/170.png`).then(
  (response) => response.ok,
  () => false,
);
const loadAtStart = load();
process.env.VITE_STAND_IN_BUILD = 'true';
const outDir = mkdtempSync(join(tmpdir(), 'bench-map-'));
await build({
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: { input: { preview: 'src/dev/map-preview.html', bare: 'src/dev/map-bench-bare.html' } },
  },
});
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: PORT, strictPort: true } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
try {
  const results = { ours: { render: [] as number[], update: [] as number[] }, bare: { render: [] as number[], update: [] as number[] } };
  // A first run of each warms the preview server and the tile server.
  await measureIn(browser, 'bare');
  await measureIn(browser, 'ours');
  for (let run = 0; run < RUNS; run++) {
    for (const kind of ['bare', 'ours'] as const) {
      const { render, update } = await measureIn(browser, kind);
      results[kind].render.push(render);
      results[kind].update.push(update);
    }
  }
  console.log(`tile map, ${MARKERS} markers, CPU ${CPU_SLOWDOWN}x slower, 390 x 844, tiles ${tiles ? 'served by the stand-in' : 'NOT served (the stand-in is not running)'}, medians [min–max] of ${RUNS} interleaved runs, each in a new context; load ${loadAtStart} at start`);
  console.log(`      ${ratioLine('draw 1,000 markers', results.ours.render, results.bare.render, 'bare Leaflet')}`);
  console.log(`  (e) ${ratioLine('move all 1,000 markers (update)', results.ours.update, results.bare.update, 'bare Leaflet', UPDATE_AIM)}`);
  console.log(`load ${loadAtStart} at start, ${load()} at end`);
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
