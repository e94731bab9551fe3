import { expect, test, type Page } from '@playwright/test';
import { uniqueEmail } from '../src/test/emulator';
import { lookAt } from './support/screenshots';
import { MEMBER_PASSWORD, newMember, pageThroughWelcome } from './support/signed-in-member';

/** A field of the page on top: covered pages stay in the document, hidden. */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

/** Opens the sign-up form from the login form past the welcome pages and fills it in. */
async function fillSignUp(page: Page, email: string) {
  await page.goto('/');
  await pageThroughWelcome(page);
  await page.getByRole('button', { name: 'Signup' }).click();
  const values: [string, string][] = [
    ['first name', 'Aoife'],
    ['last name', 'Byrne'],
    ['email address', email],
    ['password', MEMBER_PASSWORD],
    ['re-type your password', MEMBER_PASSWORD],
    ['phone number', '0871234567'],
  ];
  for (const [hint, value] of values) await field(page, hint).fill(value);
}

test.describe('a refused sign-up says why', () => {
  test('an address already in use', async ({ page }) => {
    // An account made at the identity emulator, as another phone would have.
    const { email } = await newMember('in-use');
    await fillSignUp(page, email);
    await page.getByRole('button', { name: 'Create account' }).click();
    const prompt = page.getByRole('dialog', { name: 'Email address in use' });
    await expect(prompt).toContainText('An account with this email address already exists.');
    await lookAt(page, 'address-in-use');
  });

  test('no connection to the identity service', async ({ page }) => {
    await fillSignUp(page, uniqueEmail('offline'));
    await page.route('http://127.0.0.1:9099/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Create account' }).click();
    const prompt = page.getByRole('dialog', { name: 'No connection' });
    await expect(prompt).toContainText('Please check your internet connection and try again.');
    await lookAt(page, 'no-connection');
    // Closing the prompt leaves the form as it was typed, to try again.
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect(field(page, 'first name')).toHaveValue('Aoife');
  });
});
