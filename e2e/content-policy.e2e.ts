import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { signInWithFeed, type FeedMessage } from './support/signed-in-member';
import { startOwnStandInBuild } from './support/stand-in-build';

// The production build made for the stand-ins carries the page's
// Content-Security-Policy. Walking the main paths under it must not trip it
// once; and it must really be there: an injected inline script stays dead and
// a connection to a host the settings do not name is refused.

/** A build and port of this file's own (one per worker), so that other files' runs of the shared one cannot pull it away. */
const buildPort = (parallelIndex: number) => 4183 + parallelIndex;

test.describe.configure({ mode: 'serial' });
test.use({
  baseURL: async ({ baseURL: _shared }, provide, testInfo) => provide(`http://127.0.0.1:${buildPort(testInfo.parallelIndex)}`),
  permissions: ['geolocation'],
  geolocation: { latitude: 52.63, longitude: 1.3 },
});

let stopBuild: () => Promise<void> = async () => {};
test.beforeAll(async () => {
  test.setTimeout(120_000);
  const { parallelIndex } = test.info();
  stopBuild = await startOwnStandInBuild(buildPort(parallelIndex), join(tmpdir(), `vantrelis-content-policy-build-${parallelIndex}`));
});
test.afterAll(async () => stopBuild());

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects every policy violation the page reports, as an event on the document or as a console error, across navigations. */
async function recordViolations(page: Page): Promise<{ events: Violation[]; console: string[] }> {
  const seen = { events: [] as Violation[], console: [] as string[] };
  await page.exposeFunction('__reportPolicyViolation', (violation: Violation) => seen.events.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation: (v: object) => void }).__reportPolicyViolation;
      void report({ directive: event.violatedDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content.Security.Policy/i.test(message.text())) seen.console.push(message.text());
  });
  return seen;
}

const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true }).last();
const dock = (page: Page, name: string) => page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name });
/** Whether the browser has fetched the image (or failed to): a refused one would have been reported. */
const settled = (image: Element) => (image as HTMLImageElement).complete;
const isBird = (message: FeedMessage) => message.sightings.at(0)?.species.speciesTypeId === 0;

test('the main paths run under the policy without a single violation', async ({ page }) => {
  test.setTimeout(180_000);
  const violations = await recordViolations(page);

  // Welcome pages, sign-in and the feed list.
  const { messages } = await signInWithFeed(page, 'policy');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  // The feed on the map, with its tiles.
  await page.getByRole('button', { name: 'Show on the map' }).click();
  await expect(page.locator('img.leaflet-tile').first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.locator('img.leaflet-tile').evaluateAll((tiles) => tiles.some((tile) => (tile as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await lookAt(page, 'policy-01-feed-map');
  await page.getByRole('button', { name: 'Show as a list' }).click();

  // A news detail, and a species page with its photos (a rarity or a mega has them).
  const index = Math.max(
    messages.findIndex((message) => isBird(message) && [1, 3, 4].includes(message.messageLevel)),
    messages.findIndex(isBird),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  const target = messages[index];
  await page.getByRole('listitem').nth(index).getByRole('button').filter({ hasText: /\d\d:\d\d/ }).first().click({ timeout: 30_000 });
  const detail = onTop(page, '/newsDetail');
  await expect(detail.getByText(`ID: ${target.messageId}`)).toBeVisible({ timeout: 10_000 });
  const species = target.sightings[0].species;
  await detail.getByRole('region', { name: 'Species' }).getByRole('button', { name: species.speciesName }).first().click();
  const speciesPage = onTop(page, '/species');
  await expect(speciesPage.getByRole('heading', { level: 1, name: species.speciesName })).toBeVisible({ timeout: 10_000 });
  const photos = speciesPage.getByRole('region', { name: 'Photos' });
  await expect(photos).toBeVisible({ timeout: 10_000 });
  await photos.scrollIntoViewIfNeeded();
  // Some species have no photos yet: the section then invites an upload.
  if ((await photos.locator('img').count()) > 0) {
    await expect.poll(() => photos.locator('img').first().evaluate(settled)).toBe(true);
  }
  await lookAt(page, 'policy-02-species');
  await speciesPage.getByRole('button', { name: 'Back', exact: true }).click();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();

  // The gallery's photos.
  await dock(page, 'Gallery').click();
  const tiles = page.getByRole('list', { name: 'Gallery' }).getByRole('button');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.getByRole('list', { name: 'Gallery' }).locator('img').first().evaluate(settled)).toBe(true);

  // Settings and the contact page's Markdown.
  await dock(page, 'Settings').click();
  await page.getByRole('list', { name: 'Settings' }).getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact us', exact: true })).toBeVisible({ timeout: 30_000 });
  await lookAt(page, 'policy-03-contact');

  expect(violations).toEqual({ events: [], console: [] });
});

test('the policy is in force: an injected inline script does not run and an unlisted host is not reached', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible({ timeout: 30_000 });
  // The page's own inline script ran (its hash is in the policy): it named the welcome screen's chunks for preloading.
  await expect(page.locator('link[rel="modulepreload"][href*="welcome-screen-"]')).toHaveCount(1);

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.head.append(script);
    const inlineHandler = document.createElement('img');
    inlineHandler.setAttribute('onerror', 'window.__injectedRan = true');
    inlineHandler.src = 'data:,';
    document.body.append(inlineHandler);
    // The stand-in back end answers on "localhost" too, but the settings name it as 127.0.0.1.
    const fetched = await fetch('http://localhost:3900/').then(
      () => 'answered',
      () => 'refused',
    );
    return fetched;
  });
  expect(outcome).toBe('refused');
  // Each of the three was stopped by the policy, not by the network or by chance.
  await expect
    .poll(() => violations.events.map((violation) => violation.directive).sort())
    .toEqual(['connect-src', 'script-src-attr', 'script-src-elem']);
  expect(violations.events.find((violation) => violation.directive === 'connect-src')?.blocked).toBe('http://localhost:3900/');
  expect(await page.evaluate(() => (window as unknown as { __injectedRan?: boolean }).__injectedRan ?? false)).toBe(false);
});
