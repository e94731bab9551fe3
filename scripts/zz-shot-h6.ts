/*
 * Opens the locally served app in headless Chromium at phone size, pages through its welcome
 * screens and saves a screenshot before and after, then prints the uncaught page errors gathered
 * on the way.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const errors: string[] = [];
page.on('pageerror', (e) => errors.push(e.message));
await page.goto('http://127.0.0.1:5173/');
await page.getByText('Welcome to Vantrel').first().waitFor({ timeout: 20000 });
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/h6/welcome.png' });
await page.getByRole('button', { name: 'Next page' }).click();
await page.getByRole('button', { name: 'Next page' }).click();
// A failed click, say once the button is gone, is swallowed so the second screenshot is still
// taken.
for (let i = 0; i < 6; i++) { await page.getByRole('button', { name: 'Next page' }).click().catch(() => undefined); await page.waitForTimeout(350); }
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/h6/login.png' });
console.log('errors', errors);
await browser.close();
