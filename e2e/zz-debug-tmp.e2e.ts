/*
 * Signs in, delivers a message link inside the running page, then prints the filtered console
 * output and the map's HTML; it asserts nothing.
 */
import { test } from '@playwright/test';
test('debug', async ({ page }) => {
  test.setTimeout(120_000);
  const logs: string[] = [];
  // "rror" matches both "Error" and "error".
  page.on('console', (m) => { if (/Map|NewsItem|rror|DEBUG/.test(m.text())) logs.push(m.text()); });
  const { signInForDebug } = await import('./news-detail.e2e.helpers-tmp');
  const messages = await signInForDebug(page);
  await page.evaluate((id) => window.__vantrelisDev!.appLinks.deliver(`/message?id=${id}`), messages[3].messageId);
  await page.waitForTimeout(4000);
  console.log(logs.join('\n'));
  console.log(await page.locator('[data-route="/newsDetail"] [data-testid="osm-map"]').innerHTML());
});
