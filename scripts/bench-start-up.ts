/**
 * Signed-out start-up, as a newcomer feels it, on the production build made
 * for the stand-ins, at phone size with the CPU slowed four times, on the
 * loopback and on a slow 4G link:
 *
 * - first visit, first contentful paint, against a static page that holds
 *   the first welcome page's text in its HTML (the floor: no script at all);
 * - first visit, the welcome text painted, against a bare page that fetches
 *   the same text from the same back end and writes it as plain blocks;
 * - repeat visit (the same context, a second navigation, once the service
 *   worker is active), the welcome text painted, against the bare page's
 *   second visit, and how many scripts the repeat visit fetched from the
 *   network.
 *
 * Runs interleave (app, bare, static, …), each in a new browser context.
 * Needs the stand-in back end on 127.0.0.1:3900 (`node scripts/services.mjs
 * -- <command>` starts it).
 *
 *   npx tsx scripts/bench-start-up.ts [runs]
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  LINKS,
  PHONE,
  STAND_IN,
  countScriptsFromNetwork,
  interleaved,
  load,
  median,
  paintWatch,
  ratioLine,
  readVisit,
  runsFromArgs,
  serviceWorkerReady,
  slowDown,
  spread,
  withStandInPreview,
  type Link,
  type Visit,
} from './stand-in-bench';

/** The first welcome page's heading, as the stand-in serves it. */
const WELCOME_TEXT = 'Welcome to Vantrel';
const HEAD = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vantrelis</title></head>
<body style="margin:0;background:#355164;color:#fff;font-family:sans-serif">`;

/** The same request the app makes, the first page's text set as plain paragraphs. */
const BARE_PAGE = `${HEAD}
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

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The first welcome page's text, as the stand-in serves it now, written into the HTML. */
async function staticPage(): Promise<string> {
  const response = await fetch(`${STAND_IN}/api/v1/content/welcome`, { headers: { 'x-api-version': '1.0', 'x-device-token': 'bench', 'Content-Type': 'application/json' } });
  const answer = (await response.json()) as { content: { orderId: number; content: string }[] };
  const first = answer.content.sort((a, b) => a.orderId - b.orderId)[0];
  const blocks = first.content.split('\n\n').map((block) => (block.startsWith('# ') ? `<h1>${escape(block.slice(2))}</h1>` : `<p>${escape(block)}</p>`));
  if (!first.content.includes(WELCOME_TEXT)) throw new Error('The first welcome page no longer holds the watched text');
  return `${HEAD}\n<main>${blocks.join('\n')}</main>\n</body></html>`;
}

const TEXT_KEY = '__textPaintedAt';
const WATCH_TEXT = paintWatch(TEXT_KEY, `return (node.textContent ?? '').includes(${JSON.stringify(WELCOME_TEXT)});`);

interface Visits {
  readonly first: Visit;
  readonly repeat: Visit;
  /** Scripts the repeat visit fetched from the network. */
  readonly repeatScripts: number;
}

/** A first visit in a new context, then a second navigation in it once the app's service worker is active. */
async function visitTwice(browser: Browser, url: string, link: Link, withWorker: boolean): Promise<Visits> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_TEXT);
    await slowDown(context, page, link);
    await page.goto(url);
    const first = await readVisit(page, TEXT_KEY, 60_000);
    if (withWorker) await serviceWorkerReady(page);
    const scripts = countScriptsFromNetwork(context, page);
    await page.goto(url);
    const repeat = await readVisit(page, TEXT_KEY, 60_000);
    scripts.stop();
    return { first, repeat, repeatScripts: scripts.count() };
  } finally {
    await context.close();
  }
}

const pick = (visits: readonly Visits[], figure: (visits: Visits) => number) => visits.map(figure);

const runs = runsFromArgs();
const loadAtStart = load();
await withStandInPreview(
  {
    tempPrefix: 'vantrelis-start-up-',
    beforePreview: async (outDir) => {
      writeFileSync(join(outDir, 'bare.html'), BARE_PAGE);
      writeFileSync(join(outDir, 'static.html'), await staticPage());
    },
  },
  async (browser, origin) => {
    console.log(`signed-out start-up, CPU ${CPU_SLOWDOWN}x slower, 390 x 844, medians [min–max] of ${runs} interleaved runs, each in a new context; load ${loadAtStart} at start`);
    for (const link of LINKS) {
      const results = await interleaved(runs, {
        app: () => visitTwice(browser, `${origin}/`, link, true),
        bare: () => visitTwice(browser, `${origin}/bare.html`, link, false),
        static: () => visitTwice(browser, `${origin}/static.html`, link, false),
      });
      const { app, bare } = results;
      console.log(`\n[${link}]`);
      console.log(`  (a) ${ratioLine('first visit, first paint (FCP)', pick(app, (v) => v.first.fcp), pick(results.static, (v) => v.first.fcp), 'static HTML with the text', 1.2)}`);
      console.log(`  (b) ${ratioLine('first visit, welcome text painted', pick(app, (v) => v.first.painted), pick(bare, (v) => v.first.painted), 'bare page fetching it', 2)}`);
      console.log(`      ${ratioLine('repeat visit, welcome text painted', pick(app, (v) => v.repeat.painted), pick(bare, (v) => v.repeat.painted), 'bare page, 2nd visit', 1.3)}`);
      const repeatScripts = pick(app, (v) => v.repeatScripts);
      console.log(`      repeat visit, scripts fetched from the network: ${spread(repeatScripts)}, aim 0: ${median(repeatScripts) === 0 && Math.max(...repeatScripts) === 0 ? 'met' : 'MISSED'}`);
      console.log(`      first paint held up by ${spread(pick(app, (v) => v.first.blocking))} render-blocking files, the last in at ${spread(pick(app, (v) => v.first.blockingIn))} ms (static page: ${median(pick(results.static, (v) => v.first.blocking))})`);
      console.log(`      where the app's time goes, first visit (medians, ms): document's first byte (navigation timing; CDP's link emulation does not show in it) ${spread(pick(app, (v) => v.first.ttfb))}; last script in ${spread(pick(app, (v) => v.first.scriptsIn))}; long tasks before the text ${spread(pick(app, (v) => v.first.longTasks))}; requests before the text ${spread(pick(app, (v) => v.first.requests))} (bare ${median(pick(bare, (v) => v.first.requests))}, static ${median(pick(results.static, (v) => v.first.requests))})`);
      console.log(`      repeat visit: first byte ${spread(pick(app, (v) => v.repeat.ttfb))}; last script in ${spread(pick(app, (v) => v.repeat.scriptsIn))}; long tasks ${spread(pick(app, (v) => v.repeat.longTasks))}; requests before the text ${spread(pick(app, (v) => v.repeat.requests))}; FCP ${spread(pick(app, (v) => v.repeat.fcp))}`);
    }
  },
);
console.log(`\nload ${loadAtStart} at start, ${load()} at end`);
