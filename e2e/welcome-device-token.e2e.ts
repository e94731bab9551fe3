import { expect, test } from '@playwright/test';

// The welcome text is asked for at start, before the welcome screen is built:
// like every request it carries this device's token, on a first visit too.

test('the welcome text request carries the device token, on a first visit and on the next', async ({ page }) => {
  for (const visit of ['first', 'next']) {
    const welcome = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/v1/content/welcome'));
    if (visit === 'first') await page.goto('/');
    else await page.reload();
    const header = (await welcome).headers()['x-device-token'];
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible({ timeout: 30_000 });
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('vantrelis.session') ?? '{}') as { device_token?: string }).device_token);
    expect(stored, `${visit} visit`).toMatch(/^[0-9a-f-]{36}$/);
    expect(header, `${visit} visit`).toBe(stored);
  }
});
