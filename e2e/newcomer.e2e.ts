import { expect, test, type Page } from '@playwright/test';
import { uniqueEmail, verifyEmail } from '../src/test/emulator';
import { setPhoneClock, setStandInClock } from './support/clock';
import { lookAt } from './support/screenshots';
import { pageThroughWelcome } from './support/signed-in-member';
import { requestsTo, sendPush } from './support/stand-in';

/** A field of the page on top: covered pages stay in the document, hidden. */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

async function signUp(page: Page, email: string) {
  await page.getByRole('button', { name: 'Signup' }).click();
  await field(page, 'first name').fill('Aoife');
  await field(page, 'last name').fill('Byrne');
  await field(page, 'email address').fill(email);
  await field(page, 'password').fill('correct-horse-9');
  await field(page, 're-type your password').fill('correct-horse-9');
  await field(page, 'postal code').fill('D02 X285');
  await field(page, 'phone number').fill('0871234567');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByRole('button', { name: 'I have tapped the email link' })).toBeVisible();
}

test('a newcomer goes from the welcome pages to the launch pad', async ({ page, context }) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['notifications']);
  const email = uniqueEmail('newcomer');
  // The launch pad opens on today's news: the phone and the back end agree on the day.
  await setPhoneClock(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
  await lookAt(page, '01-welcome');

  // Offline before signing in: the offline cover, which goes by itself once the connection is back.
  await context.setOffline(true);
  await expect(page.getByText('Poor Network Connection')).toBeVisible({ timeout: 30_000 });
  await lookAt(page, '02-offline');
  await context.setOffline(false);
  await expect(page.getByText('Poor Network Connection')).toBeHidden({ timeout: 30_000 });

  await pageThroughWelcome(page);
  await lookAt(page, '03-login');
  await signUp(page, email);
  await lookAt(page, '04-verification');
  const uid = await page.evaluate(async () => (await window.__vantrelisDev!.identity.currentUser())!.uid);
  const member = { member: uid };
  await setStandInClock(member);

  await verifyEmail(email);
  await page.getByRole('button', { name: 'I have tapped the email link' }).click();
  const dock = page.getByRole('navigation', { name: 'Dock' });
  await expect(dock).toBeVisible({ timeout: 30_000 });
  await lookAt(page, '05-launch-pad');

  // The details typed at sign-up reached the back end once the address was verified.
  await expect.poll(async () => (await requestsTo(member, '/api/v1/user')).some((r) => r.method === 'PUT' && r.bodyText.includes('Byrne'))).toBe(true);

  await dock.getByRole('button', { name: 'Gallery' }).click();
  await expect(dock.getByRole('button', { name: 'Gallery' })).toHaveAttribute('aria-current', 'page');
  await dock.getByRole('button', { name: 'Settings' }).click();
  await expect(dock.getByRole('button', { name: 'Settings' })).toHaveAttribute('aria-current', 'page');
  await lookAt(page, '06-settings-tab');

  // A deep link to a tab, acted on a second after it arrives.
  await page.evaluate(() => window.__vantrelisDev!.appLinks.deliver('/filters'));
  await expect(dock.getByRole('button', { name: 'Filters' })).toHaveAttribute('aria-current', 'page', { timeout: 5_000 });

  // A push message from the back end: shown as a local notification 2 s later.
  // The app's push token, written onto the device record once the device was registered.
  const token = await page.evaluate(() => window.__vantrelisDev!.notificationsRepository.requestPushNotificationToken());
  await expect
    .poll(async () => (await requestsTo(member, '/api/v1/devices/current')).some((r) => r.method === 'PUT' && r.bodyText.includes(token)))
    .toBe(true);
  const sent = await sendPush(token, {
    notification: { title: 'Mega', body: 'Black-browed Albatross' },
    data: { title: 'MEGA', body: 'Black-browed Albatross, Bempton Cliffs', sound: 'vtr_notification_audio_14.wav', id: '4411' },
  });
  expect(sent.status).toBe(200);
  await expect
    .poll(() => page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title)), { timeout: 10_000 })
    .toContain('MEGA');
  await lookAt(page, '07-notified');

  // Headless Chromium cannot click an operating-system notification: the tap arrives as the worker would hand it over.
  await page.evaluate(() => {
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'vantrelis:notification-tap', payload: '4411' } }));
  });
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible({ timeout: 5_000 });
  await lookAt(page, '08-news-detail');

  const screenNames = await page.evaluate(() => window.__vantrelisDev!.analytics.screenNames);
  expect(screenNames).toEqual(expect.arrayContaining(['/unauthenticated/', '/unauthenticated/login', '/unauthenticated/signup', '/authenticated/', '/authenticated/newsDetail']));
});

test('pressing home on the verification screen signs the newcomer out and shows the close screen', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await pageThroughWelcome(page);
  await signUp(page, uniqueEmail('leaver'));
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByText('Thank you for using Vantrel.', { exact: false })).toBeVisible();
  await lookAt(page, '09-close');
});
