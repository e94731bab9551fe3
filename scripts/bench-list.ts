/**
 * Opening a sighting list: from the tap on the stand-in's seeded list of
 * every bird (587 species) to its first rows painted, next to the same list
 * opened with a species answer cut to its first 50 birds (the stand-in's
 * test switch answers the member's next species request with them), in
 * headless Chromium with the CPU slowed four times, against the production
 * build made for the stand-ins. Both visits take the same steps, the same
 * list, ticks and requests; only the number of species differs. Each run is
 * a new browser context that carries only the stored sign-in (no HTTP
 * cache). Needs the Authentication emulator on 127.0.0.1:9099 and the
 * stand-in back end on 127.0.0.1:3900 (`node scripts/services.mjs -- <command>`
 * starts what is missing).
 *
 * The list page is reached through the lists tab, which only the
 * development hooks select, so this build keeps them (React and everything
 * else is built for production).
 *
 *   npx tsx scripts/bench-list.ts [runs]
 */
import type { Browser } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  PHONE,
  benchMember,
  interleaved,
  median,
  runsFromArgs,
  signedInState,
  withStandInPreview,
  type BenchMember,
  type StoredSignIn,
} from './stand-in-bench';

const STAND_IN = 'http://127.0.0.1:3900';
const SEEDED_LIST = 'British List, Britain List / Birds';
const SPECIES_PATH = '/api/v1/species/0//list/speciesname';
const SHORT_LIST = 50;
const TARGET_RATIO = 1.5;

/**
 * Runs in the page before its own scripts: notes the time of the tap on the
 * seeded list (the first click once the bench has armed the mark), and of the
 * first frame painted after the list's first row appeared (the callback of
 * the frame that shows it, then a task after it).
 */
const WATCH_LIST = `(() => {
  // The bench arms the mark just before it taps the list: the first click after that is the tap.
  document.addEventListener('click', () => {
    if (window.__listTapArmed) window.__listTappedAt ??= performance.now();
  }, true);
  const row = '[data-virtual-list][aria-label="Species"] [role="listitem"]';
  const isRow = (node) => node.nodeType === 1 && (node.matches(row) || node.querySelector(row));
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (isRow(node)) {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => { window.__listPaintedAt = performance.now(); }, 0));
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface SpeciesAnswer {
  readonly success: boolean;
  readonly content: unknown[];
}

/** The species answer of the seeded list's type, as the app gets it. */
async function speciesAnswer(member: BenchMember): Promise<SpeciesAnswer> {
  const response = await fetch(`${STAND_IN}${SPECIES_PATH}`, {
    headers: { 'x-api-version': '1.0', 'x-device-token': 'bench', 'Content-Type': 'application/json', Authorization: `Bearer ${member.idToken}` },
  });
  const answer = (await response.json()) as SpeciesAnswer;
  if (!answer.success || answer.content.length <= SHORT_LIST) throw new Error(`The species request was answered ${JSON.stringify(answer).slice(0, 200)}`);
  return answer;
}

/** Has the stand-in answer the member's next species request with `body`. */
async function answerNextSpeciesWith(member: BenchMember, body: string): Promise<void> {
  const response = await fetch(`${STAND_IN}/__test/next-answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-test-switch': '1' },
    body: JSON.stringify({ member: member.uid, method: 'GET', path: SPECIES_PATH, body }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the switch: ${response.status}`);
}


/** One visit with the CPU slowed: the signed-in start, the lists tab, then the tap on the list; answers tap to first rows painted. */
async function openList(browser: Browser, origin: string, signedIn: StoredSignIn, rows: number): Promise<number> {
  const context = await browser.newContext({ ...PHONE, storageState: signedIn });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH_LIST);
    await page.goto(origin);
    await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__vantrelisDev !== undefined);
    await page.evaluate(() => window.__vantrelisDev!.navDock.onChangeTapped('lists' as never));
    const list = page.getByRole('button', { name: SEEDED_LIST });
    await list.waitFor({ timeout: 60_000 });
    await page.evaluate(() => ((window as unknown as { __listTapArmed: boolean }).__listTapArmed = true));
    await list.click({ timeout: 60_000 });
    await page.waitForFunction(() => (window as unknown as { __listPaintedAt?: number }).__listPaintedAt !== undefined, undefined, { timeout: 90_000 });
    const total = await page.getByText('TOTAL:').locator('xpath=following-sibling::*[1]').textContent();
    if (Number(total) !== rows) throw new Error(`The list showed ${total} rows, not ${rows}`);
    return await page.evaluate(() => {
      const marks = window as unknown as { __listTappedAt: number; __listPaintedAt: number };
      return marks.__listPaintedAt - marks.__listTappedAt;
    });
  } finally {
    await context.close();
  }
}

const runs = runsFromArgs(5);
await withStandInPreview({ tempPrefix: 'vantrelis-list-', define: { 'import.meta.env.DEV': 'true' } }, async (browser, origin) => {
  const member = await benchMember();
  const signedIn = await signedInState(browser, origin, member.email);
  const answer = await speciesAnswer(member);
  const allRows = answer.content.length;
  const shortAnswer = JSON.stringify({ ...answer, content: answer.content.slice(0, SHORT_LIST) });
  const { short: shortMs, whole: wholeMs } = await interleaved(runs, {
    short: async () => {
      await answerNextSpeciesWith(member, shortAnswer);
      return openList(browser, origin, signedIn, SHORT_LIST);
    },
    whole: () => openList(browser, origin, signedIn, allRows),
  });
  const ratio = median(wholeMs) / median(shortMs);
  console.log(`opening a sighting list, tap to first rows painted, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} visits without cache`);
  console.log(`${String(SHORT_LIST).padStart(3)} species  ${median(shortMs).toFixed(0).padStart(6)} ms  (${shortMs.map((ms) => ms.toFixed(0)).join(', ')})`);
  console.log(`${String(allRows).padStart(3)} species  ${median(wholeMs).toFixed(0).padStart(6)} ms  (${wholeMs.map((ms) => ms.toFixed(0)).join(', ')})`);
  console.log(`ratio ${ratio.toFixed(2)}x of the ${SHORT_LIST}-species list, aim ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'missed'}`);
});
