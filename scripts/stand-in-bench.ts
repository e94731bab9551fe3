/**
 * What the app's benches share: the production build made for the stand-ins
 * served by a Vite preview on a free port, headless Chromium at phone size
 * with the CPU slowed four times (and, where asked, a slow 4G link), runs of
 * the app and its baseline interleaved, each in a new browser context, and
 * medians printed as ratios beside their aims, with the machine's load.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { NEWS_NOW, setStandInClock } from '../src/test/stand-in-clock';

export const CPU_SLOWDOWN = 4;
export const STAND_IN = 'http://127.0.0.1:3900';
const EMULATOR = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1';
export const MEMBER_PASSWORD = 'correct-horse-9';

export const CHROMIUM_ARGS = [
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

/** The links a visit runs over: the machine's loopback, or a slow 4G phone link on top of it. */
export type Link = 'loopback' | 'slow 4G';
export const LINKS: readonly Link[] = ['loopback', 'slow 4G'];

/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (CDP takes bytes a second). */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** The number of runs from the command line (`tsx scripts/bench-….ts [runs]`), else BENCH_RUNS (`BENCH_RUNS=5 npm run bench`). */
export function runsFromArgs(fallback = 9): number {
  const asked = process.argv[2] ?? process.env.BENCH_RUNS;
  const runs = Number(asked ?? fallback);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`runs must be a whole number above 0, not ${asked}`);
  return runs;
}

/** The 1-minute load average, as printed beside each bench's figures. */
export const load = () => loadavg()[0].toFixed(2);

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Slows the page's CPU (and its link, for slow 4G) through CDP; both hold across its navigations. */
export async function slowDown(context: BrowserContext, page: Page, link: Link = 'loopback'): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (link === 'slow 4G') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return cdp;
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** "median [min–max]" of a series, in whole units unless told. */
export function spread(values: readonly number[], digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${median(values).toFixed(digits)} [${sorted[0].toFixed(digits)}–${sorted[sorted.length - 1].toFixed(digits)}]`;
}

/** One figure line: the app's median against the baseline's, the ratio and its aim (printed, never enforced). */
export function ratioLine(what: string, app: readonly number[], base: readonly number[], baseName: string, aim?: number, unit = 'ms'): string {
  const ratio = median(app) / median(base);
  const verdict = aim === undefined ? '' : `, aim ${aim}x: ${ratio <= aim ? 'met' : 'MISSED'}`;
  return `${what}: app ${spread(app)} ${unit}, ${baseName} ${spread(base)} ${unit}; ratio ${ratio.toFixed(2)}x${verdict}`;
}

/**
 * Runs each visit once to warm the preview server and the stand-in (not the
 * browser: each visit makes its own context), then `runs` rounds of all of
 * them in turn (app, baseline, app, baseline …); answers each one's results.
 */
export async function interleaved<K extends string, T>(runs: number, visits: Record<K, () => Promise<T>>): Promise<Record<K, T[]>> {
  const names = Object.keys(visits) as K[];
  for (const name of names) await visits[name]();
  process.stderr.write('warmed up; runs: ');
  const results = Object.fromEntries(names.map((name) => [name, [] as T[]])) as unknown as Record<K, T[]>;
  for (let run = 0; run < runs; run++) {
    for (const name of names) results[name].push(await visits[name]());
    process.stderr.write(`${run + 1} `);
  }
  process.stderr.write('\n');
  return results;
}

interface StandInPreview {
  readonly tempPrefix: string;
  /** Writes the baseline pages into the built folder before the preview serves it. */
  readonly beforePreview?: (outDir: string) => Promise<void> | void;
  /** Extra pages built beside index.html (Rollup inputs). */
  readonly inputs?: Record<string, string>;
  /** Replacements the build makes besides the app's own (Vite's `define`). */
  readonly define?: Record<string, string>;
}

/**
 * Builds the app for the stand-ins into a temporary folder, serves it with a
 * Vite preview (which forwards "/api/v1" to the stand-in, as the development
 * server does) and launches Chromium; runs `bench`, then stops all of it.
 */
export async function withStandInPreview(
  { tempPrefix, beforePreview, inputs, define }: StandInPreview,
  bench: (browser: Browser, origin: string) => Promise<void>,
): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), tempPrefix));
  process.env.VITE_STAND_IN_BUILD = 'true';
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  let browser: Browser | undefined;
  try {
    await build({ logLevel: 'error', define, build: { outDir, emptyOutDir: true, ...(inputs ? { rollupOptions: { input: { index: 'index.html', ...inputs } } } : {}) } });
    process.stderr.write('built\n');
    await beforePreview?.(outDir);
    const port = await freePort();
    server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
    await bench(browser, `http://127.0.0.1:${port}`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Runs in the page before its own scripts: keeps the long tasks, and sets
 * `window[key]` to the time of the first frame painted after an added node
 * matched `matches` (a function body over `node`): the callback of the frame
 * that shows it, then a task after that frame's paint.
 */
export function paintWatch(key: string, matches: string): string {
  return `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]); }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const matches = (node) => { ${matches} };
  const seen = () => requestAnimationFrame(() => setTimeout(() => { window[${JSON.stringify(key)}] = performance.now(); }, 0));
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (matches(node)) { observer.disconnect(); seen(); return; }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/** What a visit measured, in ms after its navigation started, from the page's own Performance API. */
export interface Visit {
  /** The watched moment (text or rows painted). */
  readonly painted: number;
  readonly fcp: number;
  /** The document's first byte. */
  readonly ttfb: number;
  /** When the last script fetched before `painted` had arrived (0: none). */
  readonly scriptsIn: number;
  /** The requests made before `painted`, the document's included. */
  readonly requests: number;
  /** The main thread's long tasks before `painted`, summed. */
  readonly longTasks: number;
  /** The files that held up the first paint (render-blocking), and when the last of them had arrived. */
  readonly blocking: number;
  readonly blockingIn: number;
  /** For `readVisit`'s `request`: when the first request to that path left and when its answer was in (0: none). */
  readonly asked: number;
  readonly answered: number;
}

/** Waits for the page's mark and reads its figures; `request` names a path whose first request is timed. */
export async function readVisit(page: Page, key: string, timeoutMs: number, request = '\u0000'): Promise<Visit> {
  await page.waitForFunction((name) => (window as unknown as Record<string, unknown>)[name] !== undefined, key, { timeout: timeoutMs });
  return page.evaluate(`(() => {
    const painted = window[${JSON.stringify(key)}];
    const navigation = performance.getEntriesByType('navigation')[0];
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < painted);
    const timed = before.find((entry) => entry.name.includes(${JSON.stringify(request)}));
    const scripts = before.filter((entry) => entry.initiatorType === 'script' || /\\.m?js(\\?|$)/.test(entry.name));
    return {
      painted,
      fcp: fcp ? fcp.startTime : painted,
      ttfb: navigation.responseStart,
      scriptsIn: scripts.reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0),
      requests: before.length + 1,
      longTasks: (window.__longTasks || []).filter(([start]) => start < painted).reduce((sum, [, duration]) => sum + duration, 0),
      blocking: before.filter((entry) => entry.renderBlockingStatus === 'blocking').length,
      blockingIn: before.filter((entry) => entry.renderBlockingStatus === 'blocking').reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0),
      asked: timed ? timed.startTime : 0,
      answered: timed ? timed.responseEnd : 0,
    };
  })()`);
}

/**
 * Counts the scripts that come from the network from now on: the page's
 * script requests that the service worker did not answer, and those the
 * worker itself had to fetch.
 */
export function countScriptsFromNetwork(context: BrowserContext, page: Page): { readonly count: () => number; readonly stop: () => void } {
  let count = 0;
  const isScript = (url: string) => /\.m?js(\?|$)/.test(new URL(url).pathname);
  const onPage = (response: Awaited<ReturnType<Page['waitForResponse']>>) => {
    if (isScript(response.url()) && !response.fromServiceWorker()) count++;
  };
  const onContext = (request: Parameters<Parameters<BrowserContext['on']>[1]>[0] & { serviceWorker(): unknown; url(): string }) => {
    if (request.serviceWorker() && isScript(request.url())) count++;
  };
  page.on('response', onPage);
  context.on('request', onContext as never);
  return {
    count: () => count,
    stop: () => {
      page.off('response', onPage);
      context.off('request', onContext as never);
    },
  };
}

/** Resolves once the page's service worker is active, which is once it has cached the build. */
export async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(`navigator.serviceWorker ? navigator.serviceWorker.ready.then(() => undefined) : undefined`);
}

async function emulator<T>(path: string, body: object, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(`${EMULATOR}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

export interface BenchMember {
  readonly email: string;
  readonly uid: string;
  readonly idToken: string;
}

/**
 * A new member with a confirmed address, whose stand-in clock is set to a
 * weekday noon with a morning of news behind it, so that "today" has rows at
 * any real hour.
 */
export async function benchMember(): Promise<BenchMember> {
  const email = `bench.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.org`;
  const { localId } = await emulator<{ localId: string }>('accounts:signUp?key=demo-api-key', { email, password: MEMBER_PASSWORD, returnSecureToken: true });
  await emulator('projects/demo-vantrelis/accounts:update', { localId, emailVerified: true }, { Authorization: 'Bearer owner' });
  const { idToken } = await emulator<{ idToken: string }>('accounts:signInWithPassword?key=demo-api-key', { email, password: MEMBER_PASSWORD, returnSecureToken: true });
  await setStandInClock(STAND_IN, { member: localId }, NEWS_NOW);
  return { email, uid: localId, idToken };
}

export const FEED_ROW = '[data-virtual-list][aria-label="News"] [role="listitem"]';

/** Signs the member in once, through the welcome pages and the login form; answers what the browser stored. */
export async function signedInState(browser: Browser, origin: string, email: string): Promise<StoredSignIn> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    const next = page.getByRole('button', { name: 'Next page' });
    const password = page.getByPlaceholder('password', { exact: true });
    await next.waitFor({ timeout: 30_000 });
    for (let i = 0; i < 10 && !(await password.isVisible()); i++) {
      await next.click();
      await page.waitForTimeout(350);
    }
    await page.getByPlaceholder('email', { exact: true }).fill(email);
    await password.fill(MEMBER_PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator(FEED_ROW).first().waitFor({ timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/**
 * Page script for the bare pages of a signed-in member: what the app cannot
 * skip before its first authorised request. It restores the sign-in from
 * storage (the identity library's note in localStorage), reloads the user
 * once at the Authentication emulator as the app does before it takes a
 * token, and defines `signedInToken()` answering the stored ID token.
 */
export const RESTORE_SIGN_IN = `
async function signedInToken() {
  const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
  if (!key) throw new Error('no stored sign-in');
  const user = JSON.parse(localStorage.getItem(key));
  const idToken = user.stsTokenManager.accessToken;
  const reload = await fetch('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:lookup?key=' + user.apiKey, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ idToken }),
  });
  if (!reload.ok) throw new Error('the user reload failed');
  return idToken;
}
const API_HEADERS = (idToken) => ({ 'x-api-version': '1.0', 'x-device-token': 'bench', 'Content-Type': 'application/json', Authorization: 'Bearer ' + idToken });
`;
