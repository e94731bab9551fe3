import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { lookAt } from './support/screenshots';

test('where the browser refuses the site its storage, the app starts, the session holder fails and the member is told why', async ({ playwright, baseURL }) => {
  // A browser profile that blocks every site's data, as a member may set it: localStorage then throws.
  const profile = mkdtempSync(join(tmpdir(), 'vantrelis-blocked-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }));
  const { launchOptions, viewport } = test.info().project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, viewport });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const states: string[] = [];
    page.on('console', (message) => states.push(message.text()));
    await page.goto(baseURL!);

    const refusal = await page.evaluate(() => {
      try {
        return localStorage.length;
      } catch (error) {
        return (error as Error).name;
      }
    });
    expect(refusal).toBe('SecurityError');
    await expect(page.getByText('Welcome to Vantrel')).toBeVisible();
    // Once the session holder has failed, the app still shows no start-up failure.
    await expect.poll(() => states).toContain('--> SessionStateFailure');
    await expect(page.getByText('could not start')).toBeHidden();
    // The member is told it is the browser's refusal, not the connection, and what to change.
    const prompt = page.getByRole('dialog', { name: 'Site data blocked' });
    await expect(prompt.getByText("Your browser refuses to store data for this site, so you cannot sign in. Allow site data (cookies) for this site in your browser's settings, then reload the page.")).toBeVisible();
    await expect(page.getByText(/check your connection/)).toBeHidden();
    await lookAt(page, 'site-data-blocked');
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
