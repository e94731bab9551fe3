import { expect, test } from '@playwright/test';
import { NEWS_NOW } from './support/clock';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';

// Location granted, but the browser is given no position: it never answers a position request.
test.use({ permissions: ['geolocation'] });

test('NearMe without a position says it is finding it, gives up after 20 s and offers Refresh', async ({ page }) => {
  test.setTimeout(120_000);
  // The page's timers run on a clock the test can move on.
  await page.clock.install({ time: new Date(NEWS_NOW) });
  const { email } = await newMember('near-me-limit');
  await signIn(page, email);
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible({ timeout: 30_000 });

  await page.getByRole('tab', { name: 'NearMe' }).click();
  const finding = page.getByRole('status').getByText('Finding your position\u2026');
  await expect(finding).toBeVisible();
  await lookAt(page, 'near-me-finding');

  await page.clock.runFor(20_000);
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(page.getByText("Your phone's position could not be found. Check that its location service is on, then try again.")).toBeVisible();
  await expect(finding).toBeHidden();
  await lookAt(page, 'near-me-unavailable');

  // Refresh looks again, with a new limit.
  await refresh.click();
  await expect(finding).toBeVisible();
  await expect(refresh).toBeHidden();
  await page.clock.runFor(20_000);
  await expect(refresh).toBeVisible();

  // Another tab takes the cover away.
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect(refresh).toBeHidden();
  await expect(page.getByRole('list', { name: 'News' }).getByRole('listitem').first()).toBeVisible({ timeout: 30_000 });
});
