// Makes the app's dock icons: public/lib/assets/images/<name>.png from the
// line drawings in scripts/icons/<name>.svg (a 24 x 24 grid, round 2-wide
// strokes, like the icons the kit draws inline). The app paints each icon
// through its alpha channel in the tint it needs, so the stroke colour of a
// drawing does not matter. The PNGs are rendered at 4x by the installed
// Chromium (CHROMIUM_PATH, else `chromium` on the PATH) and committed.
// The pictures in scripts/pictures/<name>.svg (the built-in welcome picture)
// are rendered the same way, at their own size and with their colours.
//
//   node scripts/make-icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const HERE = dirname(fileURLToPath(import.meta.url));
const SOURCES = join(HERE, 'icons');
const PICTURES = join(HERE, 'pictures');
const OUT = join(HERE, '..', 'public', 'lib', 'assets', 'images');
const SIZE = 96;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on the PATH');
  }
}

/** The drawing scaled to the output size: its own width and height give way to the viewBox. */
function sized(svg) {
  return svg.replace(/<svg\b([^>]*)>/, (_, attributes) => {
    const rest = attributes.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${rest} width="${SIZE}" height="${SIZE}">`;
  });
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  mkdirSync(OUT, { recursive: true });
  for (const file of readdirSync(SOURCES).filter((name) => name.endsWith('.svg')).sort()) {
    const name = basename(file, '.svg');
    const svg = sized(readFileSync(join(SOURCES, file), 'utf8'));
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = join(OUT, `${name}.png`);
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
    console.log(`${name}.png`);
  }
  for (const file of readdirSync(PICTURES).filter((name) => name.endsWith('.svg')).sort()) {
    const name = basename(file, '.svg');
    const svg = readFileSync(join(PICTURES, file), 'utf8');
    const [width, height] = ['width', 'height'].map((key) => Number(svg.match(new RegExp(`<svg\\b[^>]*\\s${key}="(\\d+)"`))[1]));
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
    // Transparent where the picture draws nothing (the map pins).
    await page.screenshot({ path: join(OUT, `${name}.png`), omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${name}.png`);
  }
} finally {
  await browser.close();
}
