/**
 * Signed-in start-up, as a member feels it: from opening the app with the
 * sign-in stored to the first feed rows painted, on the production build made
 * for the stand-ins, at phone size with the CPU slowed four times, on the
 * loopback and on a slow 4G link, first visit (a new context carrying only
 * the stored sign-in: no HTTP cache, no service worker) and repeat visit (a
 * second navigation in that context, the service worker active). Next to it,
 * a bare page that shows the same 150 rows.
 *
 * The bare page does what the app cannot skip: it restores the sign-in from
 * storage, reloads the user once at the Authentication emulator, then asks
 * for the device status and today's first page of news at once with the
 * member's token, and writes each message as a plain row. It skips the
 * identity library and its token refresh, the device registration (the GET
 * and PUT of /devices/current), the sound-link list, the app's further user
 * reloads and its virtual list (it writes all 150 rows, which makes it a
 * little slower, not faster). It is a lower bound, not the app's own floor.
 *
 * The member's stand-in clock is set to a weekday noon, so "today" has news at
 * any real hour. Runs interleave (app, bare, …). Needs the Authentication
 * emulator on 127.0.0.1:9099 and the stand-in back end on 127.0.0.1:3900
 * (`node scripts/services.mjs -- <command>` starts what is missing).
 *
 *   npx tsx scripts/bench-news-feed.ts [runs]
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  FEED_ROW,
  LINKS,
  PHONE,
  RESTORE_SIGN_IN,
  benchMember,
  countScriptsFromNetwork,
  interleaved,
  load,
  median,
  paintWatch,
  ratioLine,
  readVisit,
  runsFromArgs,
  serviceWorkerReady,
  signedInState,
  slowDown,
  spread,
  withStandInPreview,
  type Link,
  type StoredSignIn,
  type Visit,
} from './stand-in-bench';

/** The app's first feed request: today's news everywhere, 150 a page, with map pins. */
const FEED_REQUEST = JSON.stringify({
  searchName: 'Search',
  filterOptions: { sortBy: 1, pageSize: 150, privateArea: null, includeMapPins: true, includeUserAlerts: false },
  filterCriteria: {
    name: '',
    whenFilter: { type: 1, range: {}, dayAndTimes: [] },
    whatFilter: {
      speciesTypeId: null,
      speciesIds: [],
      messageLevels: [],
      speciesRarityLevels: [],
      userList: null,
      photosBy: [],
      tellMeAbout: 0,
      belatedNews: 0,
      includeEscapes: true,
      includePossibles: true,
    },
    whereFilter: { areas: [] },
  },
});

const BARE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vantrelis</title></head>
<body style="margin:0;font-family:sans-serif">
<main id="feed" data-virtual-list="" aria-label="News"></main>
<script>
${RESTORE_SIGN_IN}
signedInToken().then((idToken) => {
  fetch('/api/v1/status', { headers: API_HEADERS(idToken) });
  return fetch('/api/v1/news/search', { method: 'POST', headers: API_HEADERS(idToken), body: ${JSON.stringify(FEED_REQUEST)} });
})
  .then((response) => response.json())
  .then((answer) => {
    const feed = document.getElementById('feed');
    for (const message of answer.content.messages) {
      const row = document.createElement('div');
      row.setAttribute('role', 'listitem');
      row.style.cssText = 'display:flex;gap:10px;padding:10px;border-bottom:1px solid #eceff1';
      const lead = (message.sightings ?? []).find((s) => s.speciesOrdinalNumber === 0);
      const place = (message.locations ?? [])[0];
      const name = document.createElement('b');
      name.textContent = lead ? lead.species.speciesName : '';
      const where = document.createElement('span');
      where.textContent = place ? (place.countyShortName || place.countyName || '') + ': ' + (place.siteName || '') : '';
      const time = document.createElement('time');
      time.textContent = String(message.dateTimeTransmitted).slice(11, 16);
      row.append(name, where, time);
      feed.append(row);
    }
  });
</script>
</body></html>`;

const ROWS_KEY = '__rowsPaintedAt';
const FEED_PATH = '/api/v1/news/search';
const WATCH_ROWS = paintWatch(ROWS_KEY, `return node.nodeType === 1 && (node.matches(${JSON.stringify(FEED_ROW)}) || node.querySelector(${JSON.stringify(FEED_ROW)}) !== null);`);

interface Visits {
  readonly first: Visit;
  readonly repeat: Visit;
  readonly repeatScripts: number;
}

/** A first visit in a new context with the stored sign-in, then a second navigation once the app's service worker is active. */
async function visitTwice(browser: Browser, url: string, link: Link, storageState: StoredSignIn, withWorker: boolean): Promise<Visits> {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_ROWS);
    await slowDown(context, page, link);
    await page.goto(url);
    const first = await readVisit(page, ROWS_KEY, 90_000, FEED_PATH);
    if (withWorker) await serviceWorkerReady(page);
    const scripts = countScriptsFromNetwork(context, page);
    await page.goto(url);
    const repeat = await readVisit(page, ROWS_KEY, 90_000, FEED_PATH);
    scripts.stop();
    return { first, repeat, repeatScripts: scripts.count() };
  } finally {
    await context.close();
  }
}

const pick = (visits: readonly Visits[], figure: (visits: Visits) => number) => visits.map(figure);
const AIMS: Record<Link, number> = { loopback: 2.5, 'slow 4G': 2 };
const MAX_REQUESTS = 20;

const runs = runsFromArgs();
const loadAtStart = load();
await withStandInPreview({ tempPrefix: 'vantrelis-feed-start-up-', beforePreview: (outDir) => writeFileSync(join(outDir, 'bare-feed.html'), BARE_PAGE) }, async (browser, origin) => {
  const member = await benchMember();
  const signedIn = await signedInState(browser, origin, member.email);
  console.log(`signed-in start-up to the first feed rows, CPU ${CPU_SLOWDOWN}x slower, 390 x 844, medians [min–max] of ${runs} interleaved runs, each in a new context; load ${loadAtStart} at start`);
  console.log('the bare page restores the sign-in, reloads the user once and asks for the status with the feed; it skips the identity library, the device registration and the sound-link list, so it is a lower bound');
  for (const link of LINKS) {
    const { app, bare } = await interleaved(runs, {
      app: () => visitTwice(browser, `${origin}/`, link, signedIn, true),
      bare: () => visitTwice(browser, `${origin}/bare-feed.html`, link, signedIn, false),
    });
    const requests = pick(app, (v) => v.first.requests);
    const repeatScripts = pick(app, (v) => v.repeatScripts);
    console.log(`\n[${link}]`);
    console.log(`  (c) ${ratioLine('first visit, first feed rows painted', pick(app, (v) => v.first.painted), pick(bare, (v) => v.first.painted), 'bare page of the 150 rows', AIMS[link])}`);
    console.log(`      ${ratioLine('repeat visit, first feed rows painted', pick(app, (v) => v.repeat.painted), pick(bare, (v) => v.repeat.painted), 'bare page, 2nd visit', 1.5)}`);
    console.log(`      requests before the rows, first visit: ${spread(requests)} (bare ${median(pick(bare, (v) => v.first.requests))}), aim at most ${MAX_REQUESTS}: ${median(requests) <= MAX_REQUESTS ? 'met' : 'MISSED'}; repeat visit ${spread(pick(app, (v) => v.repeat.requests))}`);
    console.log(`      repeat visit, scripts fetched from the network: ${spread(repeatScripts)}, aim 0: ${Math.max(...repeatScripts) === 0 ? 'met' : 'MISSED'}`);
    console.log(`      where the app's time goes, first visit (ms): first byte (navigation timing; CDP's link emulation does not show in it) ${spread(pick(app, (v) => v.first.ttfb))}; last script in ${spread(pick(app, (v) => v.first.scriptsIn))}; long tasks before the rows ${spread(pick(app, (v) => v.first.longTasks))} (bare ${spread(pick(bare, (v) => v.first.longTasks))}); FCP ${spread(pick(app, (v) => v.first.fcp))}`);
    console.log(`      the feed request, first visit: asked at ${spread(pick(app, (v) => v.first.asked))} ms, answered at ${spread(pick(app, (v) => v.first.answered))} ms (bare: ${spread(pick(bare, (v) => v.first.asked))} → ${spread(pick(bare, (v) => v.first.answered))}); repeat visit ${spread(pick(app, (v) => v.repeat.asked))} → ${spread(pick(app, (v) => v.repeat.answered))}`);
    console.log(`      repeat visit (ms): first byte ${spread(pick(app, (v) => v.repeat.ttfb))}; last script in ${spread(pick(app, (v) => v.repeat.scriptsIn))}; long tasks before the rows ${spread(pick(app, (v) => v.repeat.longTasks))}`);
  }
});
console.log(`\nload ${loadAtStart} at start, ${load()} at end`);
