import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { signInWithFeed } from './support/signed-in-member';
import { startOwnStandInBuild } from './support/stand-in-build';

// The production build paints the first screen from index.html itself: the
// welcome screen loading (and its first page as soon as the page's own request
// for the text is answered), or, for a member the app noted as signed in, the
// launch pad waiting for its feed. The app takes over without asking again.

const buildPort = (parallelIndex: number) => 4391 + parallelIndex;

test.describe.configure({ mode: 'serial' });
test.use({ baseURL: async ({ baseURL: _shared }, provide, testInfo) => provide(`http://127.0.0.1:${buildPort(testInfo.parallelIndex)}`) });

let stopBuild: () => Promise<void> = async () => {};
let entryPath = '';
test.beforeAll(async () => {
  test.setTimeout(120_000);
  const { parallelIndex } = test.info();
  stopBuild = await startOwnStandInBuild(buildPort(parallelIndex), join(tmpdir(), `vantrelis-first-paint-build-${parallelIndex}`));
  const html = await (await fetch(`http://127.0.0.1:${buildPort(parallelIndex)}/`)).text();
  // The page fetches the entry as a module preload and imports it once its first view is painted.
  entryPath = /import\("([^"]+)"\)/.exec(html)![1];
  expect(html).toContain(`<link rel="modulepreload" crossorigin href="${entryPath}">`);
});
test.afterAll(async () => stopBuild());

/** Holds the app's entry script back until `release` is called: what shows meanwhile comes from the page alone. */
async function holdEntry(page: Page): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route((url) => url.pathname === entryPath, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** Every content policy violation the page reports. */
async function recordViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__reportPolicyViolation', (violation: string) => seen.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void (window as unknown as { __reportPolicyViolation: (v: string) => void }).__reportPolicyViolation(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`);
    });
  });
  return seen;
}

function welcomeRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/content/welcome') seen.push(request.headers()['x-device-token'] ?? '');
  });
  return seen;
}

/** The heading of the stand-in's first welcome page. */
const welcomeHeading = 'Welcome to Vantrel';
const dock = (page: Page) => page.getByRole('navigation', { name: 'Dock' });
/** The page's own paint: a picture until the app runs, out of reach of taps and of the accessibility tree, so found by what it shows. */
const firstPaint = (page: Page) => page.locator('#first-paint');

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('a signed-out visit shows the welcome screen loading', async ({ page }) => {
    await page.goto('/');
    await expect(firstPaint(page).locator('[role="progressbar"]').filter({ visible: true })).toBeVisible();
    await expect(dock(page)).toBeHidden();
    // The welcome screen's slate, over the whole window.
    expect(await page.locator('main').filter({ visible: true }).evaluate((main) => [getComputedStyle(main).backgroundColor, main.getBoundingClientRect().height])).toEqual([
      'rgb(53, 81, 100)',
      844,
    ]);
    await lookAt(page, 'first-paint-01-no-scripts');
  });
});

test('the welcome text shows before the app runs, and the app takes over without asking for it again', async ({ page }) => {
  const violations = await recordViolations(page);
  const requests = welcomeRequests(page);
  const entry = await holdEntry(page);
  await page.goto('/', { waitUntil: 'commit' });

  await expect(firstPaint(page).locator('h1').getByText(welcomeHeading)).toBeVisible({ timeout: 15_000 });
  await expect(firstPaint(page).locator('button[aria-label="Next page"]')).toBeVisible();
  // Nothing on it can be tapped yet: the arrows a member (or a test) finds are the app's own.
  await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
  await lookAt(page, 'first-paint-02-welcome-text-before-the-app');
  // The page's request went with the device token the app keeps in its session.
  const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('vantrelis.session') ?? '{}') as { device_token?: string }).device_token);
  expect(stored).toMatch(/^[0-9a-f-]{36}$/);
  expect(requests).toEqual([stored]);

  entry.release();
  // The app's own pager: it pages on, which the first paint cannot.
  await expect(firstPaint(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 1, name: welcomeHeading })).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.locator('section[data-current="true"]')).toHaveAttribute('aria-label', /^Page 2 of /);
  expect(requests).toHaveLength(1);
  expect(violations).toEqual([]);
});

test('a member noted as signed in sees the launch pad before the app runs', async ({ page }) => {
  const violations = await recordViolations(page);
  const requests = welcomeRequests(page);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('noted') === null) localStorage.setItem('vantrelis.signedIn', 'in');
    sessionStorage.setItem('noted', '1');
  });
  const entry = await holdEntry(page);
  await page.goto('/', { waitUntil: 'commit' });

  await expect(firstPaint(page).locator('nav[aria-label="Dock"]').getByText('News')).toBeVisible({ timeout: 15_000 });
  await expect(firstPaint(page).locator('[role="tab"]').getByText('Headlines')).toBeVisible();
  await expect(firstPaint(page).locator('[role="progressbar"]').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(welcomeHeading)).toBeHidden();
  await lookAt(page, 'first-paint-03-signed-in-shell-before-the-app');
  expect(requests).toEqual([]);

  // Nobody is really signed in in this browser: the app finds that out and shows the welcome pages instead.
  entry.release();
  await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible({ timeout: 30_000 });
  await expect(dock(page)).toBeHidden();
  expect(violations).toEqual([]);
});

test('a member signed in sees the launch pad from the page, and the app takes over into the feed', async ({ page }) => {
  test.setTimeout(120_000);
  const violations = await recordViolations(page);
  const { messages } = await signInWithFeed(page, 'first-paint');
  const requests = welcomeRequests(page);
  const entry = await holdEntry(page);
  await page.reload({ waitUntil: 'commit' });

  await expect(firstPaint(page).locator('nav[aria-label="Dock"]').getByText('News')).toBeVisible({ timeout: 15_000 });
  entry.release();
  await expect(firstPaint(page)).toHaveCount(0, { timeout: 30_000 });
  await expect(dock(page)).toBeVisible();
  await expect(page.getByText(messages[0].locations[0].siteName).first()).toBeVisible({ timeout: 30_000 });
  await lookAt(page, 'first-paint-04-signed-in-feed-after-the-app');
  expect(requests).toEqual([]);
  expect(violations).toEqual([]);
});
