import { expect, type Page } from '@playwright/test';
import { uniqueEmail } from '../../src/test/emulator';

const EMULATOR = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1';
export const MEMBER_PASSWORD = 'correct-horse-9';

/** A member whose address is confirmed, made straight at the Authentication emulator. */
export async function verifiedMember(prefix = 'member'): Promise<string> {
  const email = uniqueEmail(prefix);
  const post = async (path: string, body: object, headers: Record<string, string> = {}) => {
    const response = await fetch(`${EMULATOR}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return (await response.json()) as { localId: string };
  };
  const { localId } = await post('accounts:signUp?key=demo-api-key', { email, password: MEMBER_PASSWORD, returnSecureToken: true });
  await post('projects/demo-vantrelis/accounts:update', { localId, emailVerified: true }, { Authorization: 'Bearer owner' });
  return email;
}

/** Pages through the welcome pages to the login form and signs the member in; resolves once the dock shows. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Next page' });
  await expect(next).toBeVisible({ timeout: 30_000 });
  const password = page.getByPlaceholder('password', { exact: true });
  for (let i = 0; i < 10 && !(await password.isVisible()); i++) {
    await next.click();
    await page.waitForTimeout(350);
  }
  await page.getByPlaceholder('email', { exact: true }).fill(email);
  await password.fill(MEMBER_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('navigation', { name: 'Dock' })).toBeVisible({ timeout: 30_000 });
}
