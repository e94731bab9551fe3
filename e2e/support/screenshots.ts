import { test, type Page } from '@playwright/test';

/**
 * A picture of the page for someone to look at, under test-results/screens/<test file>/.
 * Taken only when E2E_SCREENSHOTS is set: a plain run takes none.
 */
export async function lookAt(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SCREENSHOTS) return;
  const file = test.info().file.split('/').pop()!.replace(/\.e2e\.ts$/, '');
  await page.screenshot({ path: `test-results/screens/${file}/${name}.png` });
}
