// Times the tile map with 1,000 markers (the feed's worst case), drawing them
// and then moving them all, against a bare Leaflet page with the same markers,
// in headless Chromium. Both pages are built for production (the stand-ins'
// build setting) into a temporary folder and served from there; the tiles come
// from the stand-in back end when it runs. Prints ratios; a benchmark, not a
// timed test.
//
//   npx tsx scripts/bench-map.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';

const PORT = Number(process.env.BENCH_MAP_PORT ?? 4179);
const BASE = `http://127.0.0.1:${PORT}`;
const MARKERS = 1_000;
const RUNS = 7;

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: PORT, strictPort: true } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const results = { ours: { render: [] as number[], update: [] as number[] }, bare: { render: [] as number[], update: [] as number[] } };
  for (let run = 0; run < RUNS; run++) {
    for (const kind of ['bare', 'ours'] as const) {
      const { render, update } = await measure(page, kind);
      results[kind].render.push(render);
      results[kind].update.push(update);
    }
  }
  console.log(`Tile map, ${MARKERS} markers, median of ${RUNS} runs:`);
  for (const phase of ['render', 'update'] as const) {
    const ours = median(results.ours[phase]);
    const bare = median(results.bare[phase]);
    console.log(`  ${phase.padEnd(6)} ours ${ours.toFixed(1)} ms, bare Leaflet ${bare.toFixed(1)} ms, ratio ${(ours / bare).toFixed(2)}x`);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
