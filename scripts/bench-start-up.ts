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
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, runBarePageBench, timeToPaint } from './stand-in-bench';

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

const runs = Number(process.argv[2] ?? 7);
const visit = (browser: Browser, url: string) => timeToPaint(browser, url, { watchScript: WATCH_TEXT, paintedAtKey: '__textPaintedAt', timeoutMs: 30_000 });
await runBarePageBench(
  {
    title: `start-up to the welcome text, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} first visits`,
    tempPrefix: 'vantrelis-start-up-',
    beforePreview: (outDir) => writeFileSync(join(outDir, 'bare.html'), BARE_PAGE),
    visits: (browser, origin) => Promise.resolve({ bare: () => visit(browser, `${origin}/bare.html`), app: () => visit(browser, `${origin}/`) }),
  },
  runs,
);
