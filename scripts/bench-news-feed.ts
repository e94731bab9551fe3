/**
 * Feed start-up: from opening the app with a member already signed in to
 * the first feed rows painted, in headless Chromium with the CPU slowed four
 * times, against the production build made for the stand-ins, next to a bare
 * page that fetches the same 150-message answer from the same back end and
 * renders its rows as plain elements. Each run is a new browser context that
 * carries only the stored sign-in (no HTTP cache). Needs the Authentication
 * emulator on 127.0.0.1:9099 and the stand-in back end on 127.0.0.1:3900
 * (`node scripts/services.mjs -- <command>` starts what is missing).
 *
 *   npx tsx scripts/bench-news-feed.ts [runs]
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, PHONE, runBarePageBench, timeToPaint, type StoredSignIn } from './stand-in-bench';

const EMULATOR = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1';
const PASSWORD = 'correct-horse-9';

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

/** The same request with the member's token, each message a row of its lead species, place and time. */
function barePage(idToken: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vantrelis</title></head>
<body style="margin:0;font-family:sans-serif">
<main id="feed" data-virtual-list=""></main>
<script>
fetch('/api/v1/news/search', {
  method: 'POST',
  headers: { 'x-api-version': '1.0', 'x-device-token': 'bench', 'Content-Type': 'application/json', Authorization: 'Bearer ${idToken}' },
  body: ${JSON.stringify(FEED_REQUEST)},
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
}

/**
 * Runs in the page before its own scripts: notes the time of the first frame
 * painted after the first feed row appeared (the callback of the frame that
 * shows it, then a task after that frame's paint).
 */
const WATCH_ROWS = `(() => {
  const isRow = (node) => node.nodeType === 1 && (node.matches('[data-virtual-list] [role="listitem"]') || node.querySelector('[data-virtual-list] [role="listitem"]'));
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (isRow(node)) {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => { window.__rowsPaintedAt = performance.now(); }, 0));
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function emulator<T>(path: string, body: object, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(`${EMULATOR}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** A new member with a confirmed address, and an ID token for the bare page. */
async function benchMember(): Promise<{ email: string; idToken: string }> {
  const email = `bench.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.org`;
  const { localId } = await emulator<{ localId: string }>('accounts:signUp?key=demo-api-key', { email, password: PASSWORD, returnSecureToken: true });
  await emulator('projects/demo-vantrelis/accounts:update', { localId, emailVerified: true }, { Authorization: 'Bearer owner' });
  const { idToken } = await emulator<{ idToken: string }>('accounts:signInWithPassword?key=demo-api-key', { email, password: PASSWORD, returnSecureToken: true });
  return { email, idToken };
}

/** Signs the member in once, through the welcome pages and the login form; answers what the browser stored. */
async function signedInState(browser: Browser, origin: string, email: string): Promise<StoredSignIn> {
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
    await password.fill(PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('[data-virtual-list] [role="listitem"]').first().waitFor({ timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

const runs = Number(process.argv[2] ?? 7);
const rows = (browser: Browser, url: string, storageState?: StoredSignIn) =>
  timeToPaint(browser, url, { watchScript: WATCH_ROWS, paintedAtKey: '__rowsPaintedAt', timeoutMs: 60_000, storageState });

let memberEmail = '';
await runBarePageBench(
  {
    title: `signed-in start-up to the first feed rows, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} visits without cache`,
    tempPrefix: 'vantrelis-feed-start-up-',
    beforePreview: async (outDir) => {
      const member = await benchMember();
      memberEmail = member.email;
      writeFileSync(join(outDir, 'bare-feed.html'), barePage(member.idToken));
    },
    visits: async (browser, origin) => {
      const signedIn = await signedInState(browser, origin, memberEmail);
      return { bare: () => rows(browser, `${origin}/bare-feed.html`), app: () => rows(browser, `${origin}/`, signedIn) };
    },
  },
  runs,
);
