import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { requestsTo } from './support/stand-in';
import { newMember, signIn, type NewMember } from './support/signed-in-member';

/**
 * Logout and deletion end on the same closing screen, recognised by this part of its text.
 */
const closeScreenText = /To login again please 'ForceClose' the app/;

/** A new member signed in on their account screen, reached through the settings menu. */
async function onAccountScreen(page: Page, prefix: string): Promise<NewMember> {
  const member = await newMember(prefix);
  await signIn(page, member.email);
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  // Waits for the member's address, so a test does not type into fields before the account data is
  // there.
  await expect(page.getByText(member.email)).toBeVisible();
  return member;
}

const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test('the member edits their name and phone and saves them; a password reset is sent and they stay signed in', async ({ page }) => {
  const { email, uid } = await onAccountScreen(page, 'account');
  await expect(page.getByPlaceholder('email address')).toBeDisabled();
  await page.getByPlaceholder('first name').fill('Ada');
  await page.getByPlaceholder('last name').fill('Lovelace');
  await page.getByPlaceholder('phone number').fill('07700 900123');
  // The full name follows the typed fields before anything is saved.
  await expect(page.getByText('Ada Lovelace')).toBeVisible();
  await lookAt(page, '01-edited');
  await page.getByRole('button', { name: 'save' }).click();
  await expect(page.getByText('Changes saved')).toBeVisible();
  await lookAt(page, '02-saved');
  // Reading the account uses the same path, so only the PUTs are counted; exactly one means that
  // typing alone sent nothing.
  const puts = (await requestsTo({ member: uid }, '/api/v1/user')).filter((request) => request.method === 'PUT');
  expect(puts).toHaveLength(1);
  expect(JSON.parse(puts[0].bodyText)).toMatchObject({ firstName: 'Ada', lastname: 'Lovelace', mobile: '07700 900123', email });

  // Lets the notice of the save disappear before the reset begins.
  await expect(page.getByText('Changes saved')).toBeHidden();
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(dialog(page, 'Password Reset')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, '03-reset-sent');
  await dialog(page, 'Password Reset').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  // A reload drops what the page held in memory; the dock's return shows that the session outlived
  // the reset.
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Dock' })).toBeVisible({ timeout: 30_000 });
});

test('"Logout", confirmed, ends on the closing screen; "cancel" first leaves the member signed in', async ({ page }) => {
  await onAccountScreen(page, 'logout');
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(dialog(page, 'Logout?')).toBeVisible();
  await lookAt(page, '04-logout-prompt');
  await dialog(page, 'Logout?').getByRole('button', { name: 'cancel' }).click();
  await expect(dialog(page, 'Logout?')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  // The exact lower-case name is the prompt's button, distinct from "Logout" on the screen behind.
  await dialog(page, 'Logout?').getByRole('button', { name: 'logout', exact: true }).click();
  await expect(page.getByText(closeScreenText)).toBeVisible({ timeout: 15_000 });
});

test('"Delete account", confirmed, deletes the account at the back end and ends on the closing screen', async ({ page }) => {
  const { uid } = await onAccountScreen(page, 'delete');
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  await expect(dialog(page, 'Delete your account?')).toBeVisible();
  await lookAt(page, '05-delete-prompt');
  await dialog(page, 'Delete your account?').getByRole('button', { name: 'delete' }).click();
  await expect(page.getByText(closeScreenText)).toBeVisible({ timeout: 15_000 });
  // The closing screen also follows a plain logout, so only the recorded DELETE proves the
  // deletion was requested.
  expect((await requestsTo({ member: uid }, '/api/v1/user')).filter((request) => request.method === 'DELETE')).toHaveLength(1);
});
