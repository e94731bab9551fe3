/**
 * What the start-up benches share: the production build made for the
 * stand-ins served by a Vite preview on a free port, headless Chromium
 * with the CPU slowed, a phone-sized first visit per run, and the app's
 * median time set against a bare page's.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { build, preview } from 'vite';

export const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.5;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;

export type StoredSignIn = Awaited<ReturnType<BrowserContext['storageState']>>;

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

interface PaintWatch {
  /** Runs in the page before its own scripts and sets `window[paintedAtKey]` when what is watched is painted. */
  readonly watchScript: string;
  readonly paintedAtKey: string;
  readonly timeoutMs: number;
  readonly storageState?: StoredSignIn;
}

/** One visit in a new phone-sized context with the CPU slowed: the page's own note of when it painted. */
export async function timeToPaint(browser: Browser, url: string, { watchScript, paintedAtKey, timeoutMs, storageState }: PaintWatch): Promise<number> {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchScript);
    await page.goto(url);
    await page.waitForFunction((key) => (window as unknown as Record<string, number | undefined>)[key] !== undefined, paintedAtKey, { timeout: timeoutMs });
    return await page.evaluate((key) => (window as unknown as Record<string, number>)[key], paintedAtKey);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface BarePageBench {
  /** The first line printed: what was timed. */
  readonly title: string;
  readonly tempPrefix: string;
  /** Writes the bare page into the built folder before the preview serves it. */
  readonly beforePreview: (outDir: string) => Promise<void> | void;
  /** The two visits to time, once the preview and the browser are up. */
  readonly visits: (browser: Browser, origin: string) => Promise<{ readonly bare: () => Promise<number>; readonly app: () => Promise<number> }>;
}

/** Builds, serves and times the bare page and the app in turns, then prints the medians and their ratio. */
export async function runBarePageBench({ title, tempPrefix, beforePreview, visits }: BarePageBench, runs: number): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), tempPrefix));
  process.env.VITE_STAND_IN_BUILD = 'true';
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  let browser: Browser | undefined;
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
    await beforePreview(outDir);
    const port = await freePort();
    // The preview forwards "/api/v1" to the stand-in, as the development server does.
    server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
    const origin = `http://127.0.0.1:${port}`;
    browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
    const visit = await visits(browser, origin);

    // A first run of each warms the preview server and the stand-in, not the browser (each run has a new context).
    await visit.bare();
    await visit.app();
    const bare: number[] = [];
    const app: number[] = [];
    for (let run = 0; run < runs; run++) {
      bare.push(await visit.bare());
      app.push(await visit.app());
    }
    const bareMs = median(bare);
    const appMs = median(app);
    const ratio = appMs / bareMs;
    console.log(title);
    console.log(`bare page  ${bareMs.toFixed(0).padStart(6)} ms  (${bare.map((ms) => ms.toFixed(0)).join(', ')})`);
    console.log(`app        ${appMs.toFixed(0).padStart(6)} ms  (${app.map((ms) => ms.toFixed(0)).join(', ')})`);
    console.log(`ratio ${ratio.toFixed(2)}x of the bare page, aim ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'missed'}`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
