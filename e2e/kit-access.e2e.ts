/*
 * Checks the interface kit's accessibility in a real browser: controls have names, dialogs take
 * the focus and return it, and a drop-down survives a double click. The name checks read the
 * page's accessibility tree as text and expect no line for a button, switch or check box without a
 * name. The kit tests use the preview page; the welcome and login test uses the app itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageThroughWelcome } from './support/signed-in-member';

const kitPage = (page?: string) => `/src/dev/kit-preview.html${page ? `?page=${page}` : ''}`;

/** The lines of the page's accessibility tree for controls of these roles that have no name. */
async function unnamedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  // A name would follow the role in quotes. So "- button [expanded]:" matches as unnamed, while "-
  // button "Close"" does not.
  return tree.split('\n').filter((line) => /^\s*- (button|switch|checkbox)( \[[^\]]*\])*:?$/.test(line));
}

test.describe('the interface kit', () => {
  // Undefined leaves the query off the address, which opens the kit's first page.
  for (const name of [undefined, 'fields', 'containers']) {
    test(`names every button, switch and check box on the ${name ?? 'first'} page`, async ({ page }) => {
      await page.goto(kitPage(name));
      await expect(page.getByRole('button').first()).toBeVisible();
      expect(await unnamedControls(page)).toEqual([]);
    });
  }

  test('the welcome and login screens name their controls too', async ({ page }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next page' });
    await expect(next).toBeVisible();
    expect(await unnamedControls(page), 'welcome').toEqual([]);
    // The forward arrow on the last page opens the login.
    await pageThroughWelcome(page);
    expect(await unnamedControls(page), 'login').toEqual([]);
  });

  test('moves the focus into a prompt and a sheet, and back to what opened them', async ({ page }) => {
    await page.goto(kitPage('fields'));
    // Each opener comes with its way of closing, as a function because it may run only once the
    // dialog is open.
    for (const [opener, close] of [
      ['Generic', async () => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()],
      ['Delete', async () => page.keyboard.press('Escape')],
      ['Plain sheet', async () => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()],
    ] as const) {
      const button = page.getByRole('button', { name: opener, exact: true });
      // Opened from the keyboard, so this button surely holds the focus that has to come back to
      // it.
      await button.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await close();
      // The dialog must be gone before the next round, since the locator would otherwise match
      // two.
      await expect(dialog).toHaveCount(0);
      await expect(button).toBeFocused();
    }
  });

  test('a drop-down field opened by a double tap stays open', async ({ page }) => {
    await page.goto(kitPage('fields'));
    const field = page.getByRole('button', { name: /^Distance:/ });
    await field.dblclick();
    const menu = page.getByRole('listbox', { name: 'Distance' });
    await expect(menu).toBeVisible();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The next tap, after the double tap's second, still finds the menu open and chooses from it.
    await menu.getByRole('option', { name: '50 miles' }).click();
    await expect(menu).toHaveCount(0);
    await expect(field).toHaveAccessibleName('Distance: 50 miles');
    await expect(field).toHaveAttribute('aria-expanded', 'false');
  });
});
