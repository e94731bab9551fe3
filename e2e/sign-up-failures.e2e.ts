import { expect, test, type Page } from '@playwright/test';
import { uniqueEmail } from '../src/test/emulator';

const PASSWORD = 'correct-horse-9';
const shots = (name: string) => `test-results/sign-up-failures/${name}.png`;

/** A field of the page on top: covered pages stay in the document, hidden. */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

/** Opens the sign-up form from the last welcome page and fills it in. */
async function fillSignUp(page: Page, email: string) {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Next page' });
  await expect(next).toBeVisible();
  for (let i = 0; i < 10 && !(await page.getByRole('button', { name: 'Signup' }).isVisible()); i++) {
    await next.click();
    await page.waitForTimeout(350);
  }
  await page.getByRole('button', { name: 'Signup' }).click();
  const values: [string, string][] = [
    ['first name', 'Aoife'],
    ['last name', 'Byrne'],
    ['email address', email],
    ['password', PASSWORD],
    ['re-type your password', PASSWORD],
    ['phone number', '0871234567'],
  ];
  for (const [hint, value] of values) await field(page, hint).fill(value);
}

/** Creates an account at the identity emulator, as another phone would have. */
async function existingAccount(email: string) {
  const response = await fetch('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  expect(response.ok).toBe(true);
}

test.describe('a refused sign-up says why', () => {
  test('an address already in use', async ({ page }) => {
    const email = uniqueEmail('in-use');
    await existingAccount(email);
    await fillSignUp(page, email);
    await page.getByRole('button', { name: 'Create account' }).click();
    const prompt = page.getByRole('dialog', { name: 'Email address in use' });
    await expect(prompt).toContainText('An account with this email address already exists.');
    await page.waitForTimeout(800);
    await page.screenshot({ path: shots('address-in-use') });
  });

  test('no connection to the identity service', async ({ page }) => {
    await fillSignUp(page, uniqueEmail('offline'));
    await page.route('http://127.0.0.1:9099/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Create account' }).click();
    const prompt = page.getByRole('dialog', { name: 'No connection' });
    await expect(prompt).toContainText('Please check your internet connection and try again.');
    await page.screenshot({ path: shots('no-connection') });
    // Closing the prompt leaves the form as it was typed, to try again.
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect(field(page, 'first name')).toHaveValue('Aoife');
  });
});
