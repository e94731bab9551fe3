/*
 * Photographs the filter sheets on a phone-sized page with Playwright, one PNG per sheet name plus
 * the alert editor scrolled to its Continue button; the preview must already be served on local
 * port 5173.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
for (const name of ['alerts', 'message', 'species', 'taxonomy', 'regular']) {
  await page.goto(`http://127.0.0.1:5173/src/dev/filter-sheets-preview.html?sheet=${name}`);
  await page.getByRole('dialog').waitFor();
  // A visible dialog may still be moving, so the shot waits 700 ms more.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/h10/preview-${name}.png` });
}
// The alert editor scrolled to its options.
await page.goto('http://127.0.0.1:5173/src/dev/filter-sheets-preview.html?sheet=alerts');
await page.getByRole('dialog').waitFor();
await page.waitForTimeout(700);
await page.getByRole('button', { name: 'Continue' }).scrollIntoViewIfNeeded();
await page.screenshot({ path: '/tmp/h10/preview-alerts-scrolled.png' });
await browser.close();
