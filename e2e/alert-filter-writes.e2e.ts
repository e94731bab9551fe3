import { expect, test, type Page } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { newMember, signIn } from './support/signed-in-member';
import { nextAnswer, requestsTo, type TestScope } from './support/stand-in';

const FILTERS = '/api/v1/user/filters';
const SEEDED = 'Rarities in Britain & Ireland';
/** A new member's seeded alert filter is their first stored filter. */
const SEEDED_PATH = `${FILTERS}/1`;

interface StoredFilterBody {
  enabled: boolean;
  filterCriteria: { name: string };
}

async function member(page: Page): Promise<TestScope> {
  const { email, scope } = await newMember('filterwrite');
  await signIn(page, email);
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('list', { name: 'Alert Filters' })).toContainText(SEEDED, { timeout: 15_000 });
  return scope;
}

/** Makes the member's next write of the seeded filter answer so. */
async function nextPut(scope: TestScope, answer: { status?: number; delayMs?: number }) {
  await nextAnswer(scope, { path: SEEDED_PATH, method: 'PUT', ...answer });
}

/** What the member's writes of the seeded filter carried, in the order they reached the server. */
async function puts(scope: TestScope): Promise<string[]> {
  return (await requestsTo(scope, SEEDED_PATH))
    .filter((request) => request.method === 'PUT')
    .map((request) => JSON.parse(request.bodyText) as StoredFilterBody)
    .map((body) => `${body.filterCriteria.name}:${body.enabled ? 'on' : 'off'}`);
}

const filterSwitch = (page: Page, name: string) => page.getByRole('switch', { name: `Alerts of ${name}` });

test('a switch and an edit of one filter, made while the other is stored, both stay', async ({ page }) => {
  const scope = await member(page);
  await nextPut(scope, { delayMs: 5000 });
  await filterSwitch(page, SEEDED).click();
  await expect(filterSwitch(page, SEEDED)).toHaveAttribute('aria-checked', 'false');

  // Renamed while the switch is still being stored.
  await page.getByRole('button', { name: SEEDED }).click();
  const editor = page.getByRole('dialog', { name: 'Edit Filter:' });
  await editor.getByRole('textbox', { name: 'Enter a name' }).fill('Rarities everywhere');
  await editor.getByRole('button', { name: 'Continue' }).click();
  await expect(editor).toBeHidden();

  // The edit is sent after the switch is stored, and carries it.
  await expect.poll(() => puts(scope), { timeout: 15_000 }).toEqual([`${SEEDED}:off`, 'Rarities everywhere:off']);
  await expect(filterSwitch(page, 'Rarities everywhere')).toHaveAttribute('aria-checked', 'false');
  await lookAt(page, '01-switch-and-edit');

  // Read again from the server, the filter is as the member left it.
  await page.reload();
  await page.getByRole('navigation', { name: 'Dock' }).getByRole('button', { name: 'Filters' }).click();
  await expect(filterSwitch(page, 'Rarities everywhere')).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 });
});

test('a switch the server refuses is told until the member closes the prompt, and shows its stored position', async ({ page }) => {
  const scope = await member(page);
  const reads = async () => (await requestsTo(scope, FILTERS)).filter((request) => request.method === 'GET').length;
  const readsBefore = await reads();
  await nextPut(scope, { status: 500 });
  await filterSwitch(page, SEEDED).click();

  const prompt = page.getByRole('dialog', { name: SEEDED });
  await expect(prompt.getByText('The alert could not be switched.')).toBeVisible();
  // The list is read back behind the prompt; the words stay.
  await expect.poll(reads).toBe(readsBefore + 1);
  await expect(prompt.getByText('The alert could not be switched.')).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  await lookAt(page, '02-switch-failed');

  await prompt.getByRole('button', { name: 'Close' }).click();
  await expect(prompt).toBeHidden();
  await expect(filterSwitch(page, SEEDED)).toHaveAttribute('aria-checked', 'true');
  expect(await puts(scope)).toEqual([`${SEEDED}:off`]);
});
