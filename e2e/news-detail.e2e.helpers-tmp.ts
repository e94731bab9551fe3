/*
 * Creates a verified member at the local auth emulator, signs in through the app's own pages and
 * returns the first page of news messages from the captured search response.
 */
import { expect, type Page } from '@playwright/test';
import { uniqueEmail } from '../src/test/emulator';
const EMULATOR = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1';
const PASSWORD = 'correct-horse-9';
/** Norwich: some tens of miles from most Norfolk sites. */
const position = { latitude: 52.63, longitude: 1.3 };



/** A member whose address is confirmed, made straight at the emulator. */
async function verifiedMember(): Promise<string> {
  const email = uniqueEmail('detail');
  const post = async (path: string, body: object, headers: Record<string, string> = {}) => {
    const response = await fetch(`${EMULATOR}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return (await response.json()) as { localId: string };
  };
  // The sign-up answer supplies the localId the next call needs, so the two must run in this
  // order.
  const { localId } = await post('accounts:signUp?key=demo-api-key', { email, password: PASSWORD, returnSecureToken: true });
  // The emulator grants admin rights for this header; marking an address as verified needs them.
  await post('projects/demo-vantrelis/accounts:update', { localId, emailVerified: true }, { Authorization: 'Bearer owner' });
  return email;
}

interface FeedMessage {
  messageId: number;
}

/** Signs a new member in and hands back the feed's first page as the back end sent it. */
export async function signInForDebug(page: Page): Promise<FeedMessage[]> {
  const email = await verifiedMember();
  // Waiting starts before the page opens and is awaited only at the end, so a feed response that
  // arrives during sign-in is not missed.
  const feed = page.waitForResponse((response) => response.url().endsWith('/api/v1/news/search') && response.request().method() === 'POST', { timeout: 90_000 });
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Next page' });
  const password = page.getByPlaceholder('password', { exact: true });
  await expect(next).toBeVisible();
  // Pages through the welcome screens until the password field shows, at most ten times; the pause
  // gives each page time to change.
  for (let i = 0; i < 10 && !(await password.isVisible()); i++) {
    await next.click();
    await page.waitForTimeout(350);
  }
  await page.getByPlaceholder('email', { exact: true }).fill(email);
  await password.fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('navigation', { name: 'Dock' })).toBeVisible({ timeout: 30_000 });
  const body = (await (await feed).json()) as { content: { messages: FeedMessage[] } };
  return body.content.messages;
}

