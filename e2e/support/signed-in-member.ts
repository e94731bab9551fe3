import { expect, type Page } from '@playwright/test';
import { uniqueEmail } from '../../src/test/emulator';
import { NEWS_NOW, setPhoneClock, setStandInClock } from './clock';
import type { TestScope } from './stand-in';

const EMULATOR = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1';
export const MEMBER_PASSWORD = 'correct-horse-9';

export interface NewMember {
  readonly email: string;
  readonly uid: string;
  /** The member's requests, for the stand-in's switches and request log. */
  readonly scope: TestScope;
}

/**
 * A member whose address is confirmed, made straight at the Authentication
 * emulator. The stand-in's clock for them is set to `now` (default `NEWS_NOW`).
 */
export async function newMember(prefix = 'member', now = NEWS_NOW): Promise<NewMember> {
  const email = uniqueEmail(prefix);
  const post = async (path: string, body: object, headers: Record<string, string> = {}) => {
    const response = await fetch(`${EMULATOR}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return (await response.json()) as { localId: string };
  };
  const { localId } = await post('accounts:signUp?key=demo-api-key', { email, password: MEMBER_PASSWORD, returnSecureToken: true });
  await post('projects/demo-vantrelis/accounts:update', { localId, emailVerified: true }, { Authorization: 'Bearer owner' });
  const scope = { member: localId };
  await setStandInClock(scope, now);
  return { email, uid: localId, scope };
}

/** The e-mail address of a new confirmed member (see `newMember`). */
export async function verifiedMember(prefix = 'member'): Promise<string> {
  return (await newMember(prefix)).email;
}

/**
 * Taps the welcome pages' forward arrow until the login form shows (the last
 * page's arrow opens it), each tap once the page before it has settled.
 */
export async function pageThroughWelcome(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Next page' });
  await expect(next).toBeVisible({ timeout: 30_000 });
  const login = page.locator('[data-route="/login"]');
  const shown = page.locator('section[data-current="true"]');
  for (let taps = 0; taps < 10 && (await login.count()) === 0; taps++) {
    const before = await shown.getAttribute('aria-label');
    await next.click();
    await expect(async () => {
      expect((await login.count()) > 0 || (await shown.getAttribute('aria-label')) !== before).toBe(true);
    }).toPass();
  }
  await expect(login).toBeVisible();
}

/**
 * Sets the phone's clock to `now`, pages through the welcome pages to the login
 * form and signs the member in; resolves once the dock shows.
 */
export async function signIn(page: Page, email: string, now = NEWS_NOW): Promise<void> {
  await setPhoneClock(page, now);
  await page.goto('/');
  await pageThroughWelcome(page);
  await page.getByPlaceholder('email', { exact: true }).fill(email);
  await page.getByPlaceholder('password', { exact: true }).fill(MEMBER_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('navigation', { name: 'Dock' })).toBeVisible({ timeout: 30_000 });
}

/** A message of the feed's first page, as the back end sent it. */
export interface FeedMessage {
  messageId: number;
  /** 1 mega, 3 new rarity, 4 rarity, 5 scarce, 6 local. */
  messageLevel: number;
  locations: { siteId: number; siteName: string }[];
  /** Birds (type 0) have sound recordings. */
  sightings: { species: { speciesId: number; speciesName: string; speciesTypeId: number } }[];
}

/** Signs a new member in; hands back the member and the feed's first page as the back end sent it. */
export async function signInWithFeed(page: Page, prefix = 'member'): Promise<NewMember & { messages: FeedMessage[] }> {
  const member = await newMember(prefix);
  const feed = page.waitForResponse((response) => response.url().endsWith('/api/v1/news/search') && response.request().method() === 'POST', {
    timeout: 90_000,
  });
  await signIn(page, member.email);
  const body = (await (await feed).json()) as { content: { messages: FeedMessage[] } };
  return { ...member, messages: body.content.messages };
}
