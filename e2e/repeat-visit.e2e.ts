import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { buildDeployment, serveDeployment } from './support/deployment-server';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';
import { startOwnStandInBuild } from './support/stand-in-build';

// The production build's service worker keeps the build's files: a repeat
// visit takes its scripts from the worker's cache, and a page open across a
// deployment keeps the chunks of the build it started with.

/** Each script the page got, by file name, and whether the worker answered it or the network did. */
function scriptAnswers(page: Page): { file: string; status: number; fromWorker: boolean }[] {
  const answers: { file: string; status: number; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    const file = new URL(response.url()).pathname.split('/').pop()!;
    if (file.endsWith('.js')) answers.push({ file, status: response.status(), fromWorker: response.fromServiceWorker() });
  });
  return answers;
}

/** Resolves once the page's service worker is active, which is once it has cached the build. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
}

let folder = '';
test.beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'vantrelis-repeat-visit-'));
});
test.afterAll(async () => {
  if (folder) await rm(folder, { recursive: true, force: true });
});

test.describe('on the preview of the build, which has each file revalidated', () => {
  const port = 4195;
  const origin = `http://127.0.0.1:${port}`;

  test('a second visit takes every script from the worker, none from the network', async ({ page, context }) => {
    test.setTimeout(120_000);
    const stop = await startOwnStandInBuild(port, join(folder, 'preview'));
    try {
      const next = (visit: Page) => visit.getByRole('button', { name: 'Next page' });
      const first = scriptAnswers(page);
      await page.goto(`${origin}/`);
      await expect(next(page)).toBeVisible({ timeout: 30_000 });
      await workerReady(page);
      // The first visit came before the worker: its scripts came from the network.
      expect(first.length).toBeGreaterThan(0);
      expect(first.filter((answer) => answer.fromWorker)).toEqual([]);
      await page.close();

      const again = await context.newPage();
      const second = scriptAnswers(again);
      await again.goto(`${origin}/`);
      await expect(next(again)).toBeVisible({ timeout: 30_000 });
      await lookAt(again, '01-second-visit');
      expect(second.length).toBeGreaterThan(0);
      expect(second.filter((answer) => !answer.fromWorker)).toEqual([]);
      expect(second.map((answer) => answer.status)).toEqual(second.map(() => 200));
    } finally {
      await stop();
    }
  });
});

test.describe('on a host that deploys a new release', () => {
  const port = 4196;
  const origin = `http://127.0.0.1:${port}`;
  test.use({ baseURL: origin });

  test('a page open across a deployment gets its own build\'s chunks from the worker; the next start runs the new build', async ({ page, context }) => {
    test.setTimeout(180_000);
    const release = (name: 'a' | 'b') => join(folder, name);
    const settingsChunk = async (name: 'a' | 'b') => (await readdir(join(release(name), 'assets'))).find((file) => /^settings-screen-.*\.js$/.test(file))!;
    // The next release differs in one setting; the settings screen's chunk gets a new name.
    await Promise.all([buildDeployment(release('a')), buildDeployment(release('b'), { VITE_FEEDBACK_EMAIL: 'feedback-next@vantrel.example' })]);
    const [oldChunk, newChunk] = [await settingsChunk('a'), await settingsChunk('b')];
    expect(newChunk).not.toBe(oldChunk);
    const host = await serveDeployment(port, release('a'));
    try {
      const dock = (visit: Page) => visit.getByRole('navigation', { name: 'Dock' });
      const settingsList = (visit: Page) => visit.getByRole('list', { name: 'Settings' }).getByRole('button', { name: 'My Account' });
      const { email } = await newMember('repeat-visit');
      await signIn(page, email);
      await workerReady(page);
      // The app opened again: the worker, with release a cached, serves this page.
      await page.reload();
      await expect(dock(page)).toBeVisible({ timeout: 30_000 });
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      const answers = scriptAnswers(page);
      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));

      host.deploy(release('b'));
      // The browser finds the new worker, which installs (caching release b) and waits while this page is open.
      await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        const installing = registration.installing;
        if (installing) await new Promise<void>((resolve) => installing.addEventListener('statechange', () => ['installed', 'redundant'].includes(installing.state) && resolve()));
      });
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.waiting !== null)).toBe(true);

      // The open page's chunk of release a is gone from the host, yet comes from the cache: no reload, no fault.
      await dock(page).getByRole('button', { name: 'Settings' }).click();
      await expect(settingsList(page)).toBeVisible({ timeout: 30_000 });
      await lookAt(page, '02-settings-of-the-open-build');
      expect(answers.filter((answer) => answer.file === oldChunk)).toEqual([{ file: oldChunk, status: 200, fromWorker: true }]);
      expect(answers.filter((answer) => answer.status !== 200)).toEqual([]);
      expect(loads).toEqual([]);
      await expect(page.getByRole('alert')).toHaveCount(0);

      // The next start, with no page of release a left: the new worker has taken over and dropped release a's files.
      await page.close();
      const next = await context.newPage();
      const nextAnswers = scriptAnswers(next);
      await next.goto('/');
      await expect(dock(next)).toBeVisible({ timeout: 30_000 });
      await dock(next).getByRole('button', { name: 'Settings' }).click();
      await expect(settingsList(next)).toBeVisible({ timeout: 30_000 });
      expect(nextAnswers.map((answer) => answer.file)).toContain(newChunk);
      const cachedFiles = () =>
        next.evaluate(async () => {
          const files: string[] = [];
          for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) files.push(new URL(request.url).pathname.split('/').pop()!);
          return files;
        });
      await expect.poll(async () => (await cachedFiles()).includes(oldChunk)).toBe(false);
      expect(await cachedFiles()).toContain(newChunk);
    } finally {
      await host.close();
    }
  });
});
