import { expect, test, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { STAND_IN_BUILD, startStandInBuild } from './support/stand-in-build';
import { newMember, signIn } from './support/signed-in-member';

// The production build's own adapters (cloud messaging, the app's service
// worker), against the stand-ins. The cloud messaging service itself cannot
// be reached here, so push messages come through the DevTools protocol's push
// delivery to the app's service worker, as the browser's push service would
// hand them over.

/** What the tests use of the service worker's global scope (they compile against the window's types). */
interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: { openWindow: (url: string) => Promise<unknown> };
  readonly NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
  dispatchEvent(event: Event): boolean;
}

interface Shown {
  title: string;
  body: string;
  data: { payload?: string; channelId?: string; pushMessage?: unknown };
}

test.describe.configure({ mode: 'serial' });
test.use({ baseURL: STAND_IN_BUILD, permissions: ['notifications'] });

let stopBuild: () => Promise<void> = async () => {};
test.beforeAll(async () => {
  test.setTimeout(120_000);
  stopBuild = await startStandInBuild();
});
test.afterAll(async () => stopBuild());

/** Resolves once the push holder has its message handling set up (the state observer prints each state's kind). */
function pushHandlingReady(page: Page): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === '--> PushNotificationsStateSuccess', timeout: 30_000 });
}

/** Signs a new member in on the build; resolves once the app handles push messages. */
async function signInForPush(page: Page): Promise<void> {
  const { email } = await newMember('push');
  const ready = pushHandlingReady(page);
  await signIn(page, email);
  await ready;
  // Push messages go to the active worker: wait until it has finished installing (it precaches the build first).
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Hands a push message to the app's service worker as the browser's push service would; `page` is any page of the context. */
async function deliverPush(context: BrowserContext, page: Page, message: object): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string }[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => registrations.push(...updated));
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.find((r) => r.scopeURL.startsWith(STAND_IN_BUILD))).toBeTruthy();
  const { registrationId } = registrations.find((r) => r.scopeURL.startsWith(STAND_IN_BUILD))!;
  await cdp.send('ServiceWorker.deliverPushMessage', { origin: STAND_IN_BUILD, registrationId, data: JSON.stringify(message) });
  await cdp.detach();
}

/** The app's service worker as it runs now (the browser may have stopped and restarted it). */
async function serviceWorker(context: BrowserContext): Promise<Worker> {
  await expect.poll(() => context.serviceWorkers().length).toBeGreaterThan(0);
  return context.serviceWorkers().at(-1)!;
}

const shownNotifications = async (context: BrowserContext): Promise<Shown[]> =>
  (await serviceWorker(context)).evaluate(async () =>
    (await (self as unknown as WorkerScope).registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, data: n.data as Shown['data'] })),
  );

const albatross = {
  fcmMessageId: '0:1001',
  notification: { title: 'Mega', body: 'Black-browed Albatross' },
  data: { title: 'MEGA', body: 'Black-browed Albatross, Bempton Cliffs', sound: 'vtr_notification_audio_14.wav', id: '4411' },
};
const hoopoe = {
  fcmMessageId: '0:1002',
  notification: { title: 'Rarity', body: 'Hoopoe' },
  data: { body: 'Hoopoe, Portland Bill', sound: 'vtr_notification_audio_07.wav', id: '5120' },
};

test('a push message while the app is visible reaches its foreground stream: repeats dropped, sound, local notification', async ({ page, context }) => {
  test.setTimeout(90_000);
  // What the page's audio is asked to play.
  await page.addInitScript(() => {
    const played: string[] = ((window as unknown as { __played: string[] }).__played = []);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(new URL(this.src).pathname);
      return play.call(this);
    };
  });
  await signInForPush(page);
  const sounds = async () => (await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).sort();

  await deliverPush(context, page, albatross);
  await deliverPush(context, page, { ...albatross, fcmMessageId: '0:1003' });
  await deliverPush(context, page, hoopoe);

  // The app's own notifications, 2 s after each message; the worker showed none of its own (those carry the message).
  await expect
    .poll(async () => (await shownNotifications(context)).map(({ title, body, data }) => ({ title, body, data })).sort((a, b) => a.title.localeCompare(b.title)), { timeout: 10_000 })
    .toEqual([
      { title: 'MEGA', body: 'Black-browed Albatross, Bempton Cliffs', data: { payload: '4411', channelId: 'vantrelis_local_channel_id_14' } },
      { title: 'Rarity', body: 'Hoopoe, Portland Bill', data: { payload: '5120', channelId: 'vantrelis_local_channel_id_07' } },
    ]);
  await expect.poll(sounds).toEqual(['/lib/assets/audio/vtr_notification_audio_07.wav', '/lib/assets/audio/vtr_notification_audio_14.wav']);
});

test('with no window visible the worker shows the message; a tap reaches the app as an opened or initial message', async ({ page, context }) => {
  test.setTimeout(120_000);
  await signInForPush(page);
  await page.close();
  // A page of no origin of the app's: the DevTools session lives on it, and it is no app window.
  const blank = await context.newPage();

  await deliverPush(context, blank, hoopoe);
  await expect
    .poll(() => shownNotifications(context), { timeout: 10_000 })
    .toEqual([{ title: 'Rarity', body: 'Hoopoe, Portland Bill', data: { payload: '5120', channelId: 'vantrelis_local_channel_id_07', pushMessage: hoopoe } }]);

  // Headless Chromium cannot click a notification: the worker's click handler is run on the notification shown.
  const tap = async () => {
    const worker = await serviceWorker(context);
    return worker.evaluate(async () => {
      const scope = self as unknown as WorkerScope;
      const opened: string[] = [];
      // A synthetic event may not open windows; the address the worker would open is kept instead.
      Object.defineProperty(scope.clients, 'openWindow', {
        configurable: true,
        value: async (url: string) => {
          opened.push(url);
          return null;
        },
      });
      const [notification] = await scope.registration.getNotifications();
      const event = new scope.NotificationEvent('notificationclick', { notification });
      let done: Promise<unknown> = Promise.resolve();
      Object.defineProperty(event, 'waitUntil', { value: (work: Promise<unknown>) => (done = work) });
      scope.dispatchEvent(event);
      await done;
      return opened;
    });
  };

  // The app open: the tap arrives as an opened message and opens the message's news page.
  const app = await context.newPage();
  const ready = pushHandlingReady(app);
  await app.goto('/');
  await expect(app.getByRole('navigation', { name: 'Dock' })).toBeVisible({ timeout: 30_000 });
  await ready;
  await app.evaluate(() => {
    const kinds: unknown[] = ((window as unknown as { __fromWorker: unknown[] }).__fromWorker = []);
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<{ type?: unknown }>) => kinds.push(event.data?.type));
  });
  expect(await tap()).toEqual([]);
  await expect.poll(() => app.evaluate(() => (window as unknown as { __fromWorker: unknown[] }).__fromWorker)).toEqual(['vantrelis:push-opened']);
  await expect(app.getByRole('button', { name: 'Back', exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await shownNotifications(context)).toEqual([]);
  await app.close();

  // The app not running: the tap opens it, and the message is its initial message.
  await deliverPush(context, blank, albatross);
  await expect.poll(async () => (await shownNotifications(context)).length, { timeout: 10_000 }).toBe(1);
  const [address] = await tap();
  expect(new URL(address).origin).toBe(STAND_IN_BUILD);
  expect(JSON.parse(new URL(address).searchParams.get('pushMessage')!)).toEqual(albatross);
  const launched = await context.newPage();
  await launched.goto(address);
  await expect(launched.getByRole('button', { name: 'Back', exact: true })).toBeVisible({ timeout: 30_000 });
  // The address no longer carries the message.
  expect(new URL(launched.url()).search).toBe('');
});
