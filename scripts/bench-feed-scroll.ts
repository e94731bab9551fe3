/**
 * Scrolling the feed, as a member feels it: the signed-in app on its "7 days"
 * tab, scrolled by time at 2400 px/s with the CPU slowed four times until row
 * 620 is in the document, on the production build made for the stand-ins at
 * phone size; the time between frames as the page saw it
 * (`requestAnimationFrame`), against a bare virtual list of the same rows.
 *
 * The bare list asks for the same pages with the app's own "7 days" request
 * (150 a page, the next page when fewer than two screens of rows are left)
 * and keeps only the rows near the viewport: fixed 66 px rows with a
 * thumbnail, name, place and time, 20 rows of overscan. It has no measuring,
 * no pull to refresh and no scroll anchor.
 *
 * The member's stand-in clock is set to a weekday noon. Runs interleave (app,
 * bare, …), each in a new context. Needs the Authentication emulator on
 * 127.0.0.1:9099 and the stand-in back end on 127.0.0.1:3900
 * (`node scripts/services.mjs -- <command>` starts what is missing).
 *
 *   npx tsx scripts/bench-feed-scroll.ts [runs]
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  FEED_ROW,
  PHONE,
  RESTORE_SIGN_IN,
  benchMember,
  interleaved,
  load,
  median,
  ratioLine,
  runsFromArgs,
  signedInState,
  slowDown,
  spread,
  withStandInPreview,
  type StoredSignIn,
} from './stand-in-bench';

const TARGET_ROW = 620;
const SPEED = 2400;
const LIST = '[data-virtual-list][aria-label="News"]';

/** `window.__feedRequest` is the app's "7 days" request, set by the bench before the page's scripts run. */
const BARE_LIST = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vantrelis</title></head>
<body style="margin:0;font-family:sans-serif">
<div data-virtual-list="" aria-label="News" role="list" style="position:fixed;inset:0;overflow-y:auto">
  <div id="content" style="position:relative"></div>
</div>
<script>
${RESTORE_SIGN_IN}
const ROW = 66, OVERSCAN = 20;
const list = document.querySelector('[data-virtual-list]');
const content = document.getElementById('content');
const messages = [];
let body = JSON.parse(window.__feedRequest);
let more = true, asking = false, token = null;
function row(message, index) {
  const element = document.createElement('div');
  element.setAttribute('role', 'listitem');
  element.dataset.index = String(index);
  element.style.cssText = 'position:absolute;left:0;right:0;height:' + ROW + 'px;transform:translateY(' + index * ROW + 'px);display:flex;gap:10px;align-items:center;padding:0 10px;box-sizing:border-box;border-bottom:1px solid #eceff1';
  const lead = (message.sightings || []).find((s) => s.speciesOrdinalNumber === 0);
  const place = (message.locations || [])[0];
  const thumb = document.createElement('img');
  thumb.width = 48; thumb.height = 48; thumb.alt = '';
  if (message.photos && message.photos[0] && message.photos[0].thumbnailUrl) thumb.src = message.photos[0].thumbnailUrl;
  const text = document.createElement('div');
  const name = document.createElement('b');
  name.textContent = lead ? lead.species.speciesName : '';
  const where = document.createElement('div');
  where.textContent = place ? (place.countyShortName || place.countyName || '') + ': ' + (place.siteName || '') : '';
  text.append(name, where);
  const time = document.createElement('time');
  time.textContent = String(message.dateTimeTransmitted).slice(11, 16);
  element.append(thumb, text, time);
  return element;
}
const shown = new Map();
function draw() {
  const first = Math.max(0, Math.floor(list.scrollTop / ROW) - OVERSCAN);
  const last = Math.min(messages.length, Math.ceil((list.scrollTop + list.clientHeight) / ROW) + OVERSCAN);
  for (const [index, element] of shown) if (index < first || index >= last) { element.remove(); shown.delete(index); }
  for (let index = first; index < last; index++) if (!shown.has(index)) { const element = row(messages[index], index); shown.set(index, element); content.append(element); }
  if (more && !asking && messages.length * ROW - list.scrollTop - list.clientHeight < 2 * list.clientHeight) ask();
}
async function ask() {
  asking = true;
  const response = await fetch('/api/v1/news/search', { method: 'POST', headers: API_HEADERS(token), body: JSON.stringify(body) });
  const answer = await response.json();
  const options = answer.content.filterOptions || answer.filterOptions || {};
  messages.push(...answer.content.messages);
  more = options.hasMoreItems === true && answer.content.messages.length > 0;
  window.__feedEnded = !more;
  body = { ...body, filterOptions: { ...body.filterOptions, pageSize: options.pageSize ?? body.filterOptions.pageSize, hasMoreItems: options.hasMoreItems, privateArea: options.privateArea } };
  content.style.height = messages.length * ROW + 'px';
  asking = false;
  draw();
}
list.addEventListener('scroll', () => requestAnimationFrame(draw), { passive: true });
signedInToken().then((idToken) => { token = idToken; fetch('/api/v1/status', { headers: API_HEADERS(token) }); ask(); });
</script>
</body></html>`;

interface Scroll {
  readonly frames: number[];
  readonly rows: number;
  readonly ms: number;
  readonly longTasks: number;
}

/**
 * Scrolls the list by time until the target row is in the document (or the
 * list has ended, or 120 s have passed): the frame deltas, the rows reached,
 * how long it took and the long tasks summed.
 */
const SCROLL = `(async () => {
  const list = document.querySelector(${JSON.stringify(LIST)});
  const tasks = [];
  const observer = new PerformanceObserver((entries) => { for (const task of entries.getEntries()) tasks.push(task.duration); });
  observer.observe({ type: 'longtask' });
  const reached = () => Math.max(-1, ...[...list.querySelectorAll('[role="listitem"][data-index]')].map((row) => Number(row.dataset.index))) + 1;
  const frames = [];
  const start = performance.now();
  let last = start;
  let position = list.scrollTop;
  await new Promise((resolve) => {
    const frame = (now) => {
      frames.push(now - last);
      position = Math.max(position, list.scrollTop) + (${SPEED} * (now - last)) / 1000;
      last = now;
      list.scrollTop = position;
      if (reached() >= ${TARGET_ROW} || now - start > 120000 || (window.__feedEnded && list.scrollTop + list.clientHeight >= list.scrollHeight - 1)) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
  });
  observer.disconnect();
  return { frames, rows: reached(), ms: performance.now() - start, longTasks: tasks.reduce((sum, ms) => sum + ms, 0) };
})()`;

const percentile = (values: readonly number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** A new context with the stored sign-in; the list's first rows shown at full speed, then the scroll with the CPU slowed. */
async function scrollOnce(browser: Browser, url: string, signedIn: StoredSignIn, open: (page: Page) => Promise<void>, feedRequest: string): Promise<Scroll> {
  const context = await browser.newContext({ ...PHONE, storageState: signedIn });
  try {
    const page = await context.newPage();
    await page.addInitScript(`window.__feedRequest = ${JSON.stringify(feedRequest)};`);
    await page.goto(url);
    await page.locator(FEED_ROW).first().waitFor({ timeout: 60_000 });
    await open(page);
    await slowDown(context, page);
    return (await page.evaluate(SCROLL)) as Scroll;
  } finally {
    await context.close();
  }
}

/** The app's own "7 days" tab: tapped, pressed, its first rows shown. */
async function sevenDays(page: Page): Promise<void> {
  const tab = page.getByRole('button', { name: '7 days', exact: true });
  await tab.click();
  await page.locator('button[aria-pressed="true"]', { hasText: '7 days' }).waitFor({ timeout: 60_000 });
  await page.locator(FEED_ROW).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

/** The body of the app's "7 days" request, as it sent it. */
async function sevenDaysRequest(browser: Browser, origin: string, signedIn: StoredSignIn): Promise<string> {
  const context = await browser.newContext({ ...PHONE, storageState: signedIn });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.locator(FEED_ROW).first().waitFor({ timeout: 60_000 });
    const request = page.waitForRequest((asked) => asked.url().endsWith('/api/v1/news/search') && asked.method() === 'POST');
    await sevenDays(page);
    return (await request).postData() ?? '';
  } finally {
    await context.close();
  }
}

const runs = runsFromArgs();
const loadAtStart = load();
await withStandInPreview({ tempPrefix: 'vantrelis-feed-scroll-', beforePreview: (outDir) => writeFileSync(join(outDir, 'bare-list.html'), BARE_LIST) }, async (browser, origin) => {
  const member = await benchMember();
  const signedIn = await signedInState(browser, origin, member.email);
  const feedRequest = await sevenDaysRequest(browser, origin, signedIn);
  const { app, bare } = await interleaved(runs, {
    app: () => scrollOnce(browser, `${origin}/`, signedIn, sevenDays, feedRequest),
    bare: () => scrollOnce(browser, `${origin}/bare-list.html`, signedIn, async () => {}, feedRequest),
  });
  const p95 = (scrolls: readonly Scroll[]) => scrolls.map((scroll) => percentile(scroll.frames, 0.95));
  const p50 = (scrolls: readonly Scroll[]) => scrolls.map((scroll) => percentile(scroll.frames, 0.5));
  const dropped = (scrolls: readonly Scroll[]) => scrolls.map((scroll) => (100 * scroll.frames.filter((ms) => ms > 25).length) / scroll.frames.length);
  console.log(`scrolling the "7 days" feed at ${SPEED} px/s to row ${TARGET_ROW}, CPU ${CPU_SLOWDOWN}x slower, 390 x 844, medians [min–max] of ${runs} interleaved runs, each in a new context; load ${loadAtStart} at start`);
  console.log(`  (d) ${ratioLine('frame time p95', p95(app), p95(bare), 'bare virtual list', 1.5)}`);
  console.log(`      frame time p50: app ${spread(p50(app), 1)} ms, bare ${spread(p50(bare), 1)} ms; frames over 25 ms: app ${spread(dropped(app))} %, bare ${spread(dropped(bare))} %`);
  console.log(`      rows reached: app ${spread(app.map((s) => s.rows))}, bare ${spread(bare.map((s) => s.rows))}; time to get there: app ${spread(app.map((s) => s.ms / 1000), 1)} s, bare ${spread(bare.map((s) => s.ms / 1000), 1)} s`);
  console.log(`      long tasks during the scroll, summed: app ${spread(app.map((s) => s.longTasks))} ms (${(median(app.map((s) => s.longTasks / s.ms)) * 100).toFixed(0)} % of the time), bare ${spread(bare.map((s) => s.longTasks))} ms`);
});
console.log(`\nload ${loadAtStart} at start, ${load()} at end`);
