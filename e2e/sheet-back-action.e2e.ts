import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Opens the sighting report from the dock and waits for its form. */
async function openReport(page: Page) {
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Submit' }).click();
  const report = sheet(page, 'Submit News');
  await expect(report.getByRole('button', { name: 'Select a species' })).toBeVisible({ timeout: 15_000 });
  return report;
}

test('the browser back asks before it drops a half-filled report, and closes an untouched one at once', async ({ page }) => {
  const { email } = await newMember('back');
  await signIn(page, email);

  // Nothing entered: back just closes the form.
  let report = await openReport(page);
  await page.goBack();
  await expect(report).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Close this screen?' })).toHaveCount(0);

  // A comment typed and not yet left: back asks first, cancel keeps every word.
  report = await openReport(page);
  const comments = report.getByRole('textbox', { name: 'Comments' });
  await comments.fill('Two by the hide, singing.');
  await page.goBack();
  const question = page.getByRole('dialog').filter({ hasText: 'Close this screen?' });
  await expect(question).toBeVisible();
  await lookAt(page, 'back-asks-on-half-filled-report');
  await question.getByRole('button', { name: 'cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(comments).toHaveValue('Two by the hide, singing.');

  // Asked again, "close" drops it.
  await page.goBack();
  await question.getByRole('button', { name: 'close' }).click();
  await expect(report).toHaveCount(0);
});
