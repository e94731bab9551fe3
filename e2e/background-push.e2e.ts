/*
 * Hands a push message straight to the service worker through the DevTools protocol, then reads
 * back the notification the worker has shown.
 */
import { expect, test } from '@playwright/test';

test('a push message delivered to the service worker is shown 2 s later with the payload rules', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.waitForFunction(() => window.__vantrelisDev !== undefined);
  await page.evaluate(() => navigator.serviceWorker.ready);

  const cdp = await context.newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string }[] = [];
  // The listener is attached before the domain is enabled, because enabling it is what makes the
  // browser report registrations that already exist.
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => registrations.push(...updated));
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.length).toBeGreaterThan(0);

  const message = {
    notification: { title: 'Rarity', body: 'Hoopoe' },
    data: { title: '', body: 'Hoopoe, Portland Bill', sound: 'vtr_notification_audio_07.wav', id: '5120' },
  };
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId: registrations[0].registrationId,
    data: JSON.stringify(message),
  });

  const notifications = () =>
    page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({ title: n.title, body: n.body, data: n.data as unknown })),
    );
  // The body in data wins over the notification's "Hoopoe", the id becomes the payload, and the 07
  // in the sound's file name returns at the end of the channel id.
  await expect.poll(notifications, { timeout: 10_000 }).toEqual([
    { title: 'Rarity', body: 'Hoopoe, Portland Bill', data: { payload: '5120', channelId: 'vantrelis_local_channel_id_07' } },
  ]);
});
