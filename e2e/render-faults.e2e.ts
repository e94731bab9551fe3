import { expect, test, type Locator, type Page } from '@playwright/test';
import { failToRender, mendRenderFaults } from './support/render-fault';
import { lookAt } from './support/screenshots';
import { uniqueEmail } from '../src/test/emulator';
import { NEWS_NOW, setPhoneClock } from './support/clock';
import { MEMBER_PASSWORD, newMember, pageThroughWelcome, signIn } from './support/signed-in-member';

// A screen with a bug in its render: the screen's module is served with a
// throw at the start of its component, as the dev server would serve a bug.

const dock = (page: Page) => page.getByRole('navigation', { name: 'Dock' });
const fault = (page: Page) => page.getByRole('alert').filter({ hasText: 'Something went wrong' });

test('a tab that fails to render keeps the dock: the other tabs still open, and "Try again" builds it anew', async ({ page }) => {
  test.setTimeout(90_000);
  await failToRender(page, 'src/features/news/presentation/screens/news-screen.tsx', 'NewsScreen');
  const { email } = await newMember('tab-fault');
  await signIn(page, email);
  await expect(fault(page)).toContainText('This page could not be shown.');
  await expect(fault(page).getByRole('button')).toHaveText(['Try again']);
  await lookAt(page, '01-news-tab-fault');

  // The dock leads on, to the settings and the member's account with its logout.
  await dock(page).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('list', { name: 'Settings' }).getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dock(page).getByRole('button', { name: 'News' }).click();
  await expect(fault(page)).toBeVisible();

  await mendRenderFaults(page);
  await fault(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'NearMe' })).toBeVisible();
  await expect(fault(page)).toHaveCount(0);
});

/** Fills the login form from the welcome pages and taps Login. */
async function logIn(page: Page, email: string): Promise<void> {
  await setPhoneClock(page, NEWS_NOW);
  await page.goto('/');
  await pageThroughWelcome(page);
  await page.getByPlaceholder('email', { exact: true }).fill(email);
  await page.getByPlaceholder('password', { exact: true }).fill(MEMBER_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** An account at the Authentication emulator whose address is not confirmed yet. */
async function unconfirmedAccount(): Promise<string> {
  const email = uniqueEmail('unconfirmed');
  const response = await fetch('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: MEMBER_PASSWORD, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`accounts:signUp: ${response.status}`);
  return email;
}

interface ScreenFault {
  readonly name: string;
  readonly module: string;
  readonly component: string;
  /** Opens the app up to the failing screen. */
  readonly open: (page: Page) => Promise<void>;
  /** The fault page's way out. */
  readonly wayOut: 'Back to the start' | 'Back';
  /** What shows once the member has taken it. */
  readonly after: (page: Page) => Locator;
  /** The pages loaded on the way out. */
  readonly loads: string[];
}

const screenFaults: ScreenFault[] = [
  {
    name: 'the welcome screen (signed out, the first page)',
    module: 'src/features/welcome/presentation/welcome-screen.tsx',
    component: 'WelcomeScreen',
    open: async (page) => {
      await page.goto('/');
    },
    wayOut: 'Back to the start',
    after: (page) => page.getByRole('button', { name: 'Next page' }),
    loads: ['/'],
  },
  {
    name: 'the verification screen (signed out, above the welcome pages)',
    module: 'src/features/verification/presentation/verification-required-screen.tsx',
    component: 'VerificationRequiredScreen',
    open: async (page) => logIn(page, await unconfirmedAccount()),
    wayOut: 'Back',
    after: (page) => page.getByRole('button', { name: 'Next page' }),
    loads: [],
  },
  {
    name: 'the launch pad (signed in, the first page)',
    module: 'src/features/launch-pad/presentation/launch-pad-screen.tsx',
    component: 'LaunchPadScreen',
    open: async (page) => logIn(page, (await newMember('first-route-fault')).email),
    wayOut: 'Back to the start',
    after: (page) => dock(page),
    loads: ['/'],
  },
];

for (const screen of screenFaults) {
  test(`${screen.name} failing to render offers "${screen.wayOut}"`, async ({ page }) => {
    test.setTimeout(90_000);
    // Only the first copy of the module is faulty: the app loaded afresh gets the real one.
    await failToRender(page, screen.module, screen.component, { once: true });
    await screen.open(page);
    await expect(fault(page)).toBeVisible({ timeout: 30_000 });
    await expect(fault(page).getByRole('button')).toHaveText(['Try again', screen.wayOut]);
    await lookAt(page, `02-fault-${screen.component}`);

    const loads: string[] = [];
    page.on('load', () => loads.push(new URL(page.url()).pathname));
    await fault(page).getByRole('button', { name: screen.wayOut, exact: true }).click();
    await expect(screen.after(page)).toBeVisible({ timeout: 30_000 });
    expect(loads).toEqual(screen.loads);
  });
}
