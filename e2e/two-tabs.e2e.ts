import { expect, test, type Page, type Request } from '@playwright/test';
import { setPhoneClock } from './support/clock';
import { lookAt } from './support/screenshots';
import { requestsTo } from './support/stand-in';
import { newMember, signIn } from './support/signed-in-member';

const closeScreenText = /To login again please 'ForceClose' the app/;
const FILTERS = '/api/v1/user/filters';

/** The member an API request's bearer token names (the emulator's tokens are readable), or null when it carries none. */
function tokenUid(request: Request): string | null {
  const token = /^Bearer (.+)$/.exec(request.headers()['authorization'] ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (!payload) return null;
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { user_id?: string }).user_id ?? null;
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('dialog', { name: 'Logout?' }).getByRole('button', { name: 'logout', exact: true }).click();
}

test("a log-out in one tab takes the other out of the member's screens, and the next member signed in never gets its writes", async ({ context }) => {
  const first = await newMember('tabs-first');
  const next = await newMember('tabs-next');
  const tab1 = await context.newPage();
  const tab2 = await context.newPage();
  await signIn(tab1, first.email);
  // The second tab finds the member signed in.
  await setPhoneClock(tab2);
  await tab2.goto('/');
  const dock2 = tab2.getByRole('navigation', { name: 'Dock' });
  await expect(dock2).toBeVisible({ timeout: 30_000 });
  await dock2.getByRole('button', { name: 'Filters' }).click();
  await expect(tab2.getByRole('list', { name: 'Alert Filters' })).toBeVisible({ timeout: 15_000 });

  // Whose token each API request of the second tab carries, from the log-out on.
  const sentByTab2: (string | null)[] = [];
  tab2.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) sentByTab2.push(tokenUid(request));
  });
  await logOut(tab1);
  await expect(tab1.getByText(closeScreenText)).toBeVisible({ timeout: 15_000 });

  await expect(tab2.getByRole('button', { name: 'Next page' })).toBeVisible({ timeout: 30_000 });
  await expect(dock2).toBeHidden();
  await lookAt(tab2, '01-left-after-log-out-elsewhere');
  expect(sentByTab2.filter((uid) => uid !== null)).toEqual([]);

  await signIn(tab1, next.email);
  // The second tab stays on the welcome pages and sends nothing as either member.
  await expect(tab2.getByRole('button', { name: 'Next page' })).toBeVisible();
  await expect(dock2).toBeHidden();
  expect(sentByTab2.filter((uid) => uid !== null)).toEqual([]);
  expect((await requestsTo(next.scope, FILTERS)).filter((request) => request.method !== 'GET')).toEqual([]);

  // Opened afresh, it shows the member now signed in, in their own area.
  await tab2.reload();
  await expect(dock2).toBeVisible({ timeout: 30_000 });
  await dock2.getByRole('button', { name: 'Settings' }).click();
  await tab2.getByRole('button', { name: 'My Account' }).click();
  await expect(tab2.getByText(next.email)).toBeVisible({ timeout: 15_000 });
  await expect(tab2.getByText(first.email)).toBeHidden();
});
