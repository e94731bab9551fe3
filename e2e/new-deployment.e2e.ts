import { cp, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { buildDeployment, serveDeployment, type DeploymentServer } from './support/deployment-server';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';

// A page opened on one release while the next is deployed: the chunks it has
// not loaded yet are gone from the host, under the names it knows.

const HOST = 'http://127.0.0.1:4176';
// One host, whose release the tests change in turn.
test.describe.configure({ mode: 'serial' });
test.use({ baseURL: HOST });

let folder = '';
let host: DeploymentServer | undefined;
type Release = 'a' | 'b' | 'b-broken';
const release = (name: Release) => join(folder, name);
const settingsChunk = async (name: Release) => (await readdir(join(release(name), 'assets'))).find((file) => /^settings-screen-.*\.js$/.test(file));

test.beforeAll(async () => {
  test.setTimeout(120_000);
  folder = await mkdtemp(join(tmpdir(), 'vantrelis-deployments-'));
  // The next release differs in one setting; the chunks that depend on it get new names.
  await buildDeployment(release('a'));
  await buildDeployment(release('b'), { VITE_FEEDBACK_EMAIL: 'feedback-next@vantrel.example' });
  // A release that lacks a chunk of its own: reloading cannot mend it.
  await cp(release('b'), release('b-broken'), { recursive: true });
  await rm(join(release('b-broken'), 'assets', (await settingsChunk('b'))!));
  host = await serveDeployment(4176, release('a'));
});
test.beforeEach(() => host!.deploy(release('a')));
test.afterAll(async () => {
  await host?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

test('a screen whose chunk went with the old release shows after one reload of the page, at the same address', async ({ page }) => {
  test.setTimeout(90_000);
  const [oldChunk, newChunk] = [await settingsChunk('a'), await settingsChunk('b')];
  expect(oldChunk).toBeDefined();
  expect(newChunk).not.toBe(oldChunk);

  const { email } = await newMember('deployment');
  await signIn(page, email);
  const settingsRequests: { chunk: string; status: number }[] = [];
  page.on('response', (response) => {
    const chunk = new URL(response.url()).pathname.split('/').pop()!;
    if (chunk === oldChunk || chunk === newChunk) settingsRequests.push({ chunk, status: response.status() });
  });
  const loads: string[] = [];
  page.on('load', () => loads.push(new URL(page.url()).pathname + new URL(page.url()).search));

  host!.deploy(release('b'));
  const dock = page.getByRole('navigation', { name: 'Dock' });
  await dock.getByRole('button', { name: 'Settings' }).click();
  // The old name is gone: the page reloads into the new release, still signed in, at the launch pad.
  await expect.poll(() => loads).toEqual(['/']);
  await expect(dock).toBeVisible({ timeout: 30_000 });
  await dock.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('list', { name: 'Settings' }).getByRole('button', { name: 'My Account' })).toBeVisible({ timeout: 30_000 });
  await lookAt(page, '01-settings-after-the-reload');
  // The old name was asked for (by its preload and its import) and missing; the new one came once.
  const answersFor = (chunk: string | undefined) => settingsRequests.filter((request) => request.chunk === chunk).map((request) => request.status);
  expect(answersFor(oldChunk)).toContain(404);
  expect(answersFor(oldChunk)).not.toContain(200);
  expect(answersFor(newChunk)).toEqual([200]);
  expect(loads).toEqual(['/']);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a chunk still missing after the reload shows the load fault in its tab: the page reloads once, never in a loop', async ({ page }) => {
  test.setTimeout(90_000);
  const { email } = await newMember('deployment-broken');
  await signIn(page, email);
  const loads: string[] = [];
  page.on('load', () => loads.push(new URL(page.url()).pathname));

  host!.deploy(release('b-broken'));
  const dock = page.getByRole('navigation', { name: 'Dock' });
  await dock.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(() => loads).toEqual(['/']);
  await expect(dock).toBeVisible({ timeout: 30_000 });
  await dock.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('was not able to load/update', { exact: false })).toBeVisible({ timeout: 30_000 });
  await expect(dock).toBeVisible();
  await lookAt(page, '02-load-fault-after-the-reload');
  // Refresh asks for the chunk again, within the while after the reload: the fault comes back, with no second reload.
  const askedAgain = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/assets/settings-screen-') && response.status() === 404);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await askedAgain;
  await expect(page.getByText('was not able to load/update', { exact: false })).toBeVisible();
  expect(loads).toEqual(['/']);
});
