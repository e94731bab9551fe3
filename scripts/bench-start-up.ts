/**
 * Start-up time: from navigation to the welcome page's first text painted,
 * in headless Chromium with the CPU slowed four times, against the production
 * build made for the stand-ins, next to a bare page that fetches the same
 * text from the same back end and shows it. Each run is a first visit (a new
 * browser context: no cache, no stored sign-in). Needs the stand-in back end
 * on 127.0.0.1:3900 (`node scripts/services.mjs -- <command>` starts it).
 *
 *   npx tsx scripts/bench-start-up.ts [runs]
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';

const TARGET_RATIO = 1.5;
const CPU_SLOWDOWN = 4;
/** The first welcome page's heading, as the stand-in serves it. */
const WELCOME_TEXT = 'Welcome to Vantrel';

/** The same request the app makes, the first page's text set as plain paragraphs. */
const BARE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vantrelis</title></head>
<body style="margin:0;background:#355164;color:#fff;font-family:sans-serif">
<main id="text"></main>
<script>
fetch('/api/v1/content/welcome', { headers: { 'x-api-version': '1.0', 'x-device-token': '', 'Content-Type': 'application/json' } })
  .then((response) => response.json())
  .then((answer) => {
    const first = answer.content.sort((a, b) => a.orderId - b.orderId)[0];
    const main = document.getElementById('text');
    for (const block of first.content.split('\\n\\n')) {
      const element = document.createElement(block.startsWith('# ') ? 'h1' : 'p');
      element.textContent = block.replace(/^# /, '');
      main.append(element);
    }
  });
</script>
</body></html>`;

/**
 * Runs in the page before its own scripts: notes the time of the first frame
 * painted after the text appeared (the callback of the frame that shows it,
 * then a task after that frame's paint).
 */
const WATCH_TEXT = `(() => {
  const text = ${JSON.stringify(WELCOME_TEXT)};
  const seen = () => {
    requestAnimationFrame(() => setTimeout(() => { window.__textPaintedAt = performance.now(); }, 0));
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if ((node.textContent ?? '').includes(text)) { observer.disconnect(); seen(); return; }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function timeToText(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH_TEXT);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __textPaintedAt?: number }).__textPaintedAt !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => (window as unknown as { __textPaintedAt: number }).__textPaintedAt);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const runs = Number(process.argv[2] ?? 7);
const outDir = mkdtempSync(join(tmpdir(), 'vantrelis-start-up-'));
process.env.VITE_STAND_IN_BUILD = 'true';
let server: Awaited<ReturnType<typeof preview>> | undefined;
let browser: Browser | undefined;
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  writeFileSync(join(outDir, 'bare.html'), BARE_PAGE);
  const port = await freePort();
  // The preview forwards "/api/v1" to the stand-in, as the development server does.
  server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  const origin = `http://127.0.0.1:${port}`;
  browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });

  // A first run of each warms the preview server and the stand-in, not the browser (each run has a new context).
  await timeToText(browser, `${origin}/bare.html`);
  await timeToText(browser, `${origin}/`);
  const bare: number[] = [];
  const app: number[] = [];
  for (let run = 0; run < runs; run++) {
    bare.push(await timeToText(browser, `${origin}/bare.html`));
    app.push(await timeToText(browser, `${origin}/`));
  }
  const bareMs = median(bare);
  const appMs = median(app);
  const ratio = appMs / bareMs;
  console.log(`start-up to the welcome text, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} first visits`);
  console.log(`bare page  ${bareMs.toFixed(0).padStart(6)} ms  (${bare.map((ms) => ms.toFixed(0)).join(', ')})`);
  console.log(`app        ${appMs.toFixed(0).padStart(6)} ms  (${app.map((ms) => ms.toFixed(0)).join(', ')})`);
  console.log(`ratio ${ratio.toFixed(2)}x of the bare page, aim ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'missed'}`);
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
