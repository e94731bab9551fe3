import { expect, test } from '@playwright/test';
import { sendPush } from './support/stand-in';

interface Received {
  title: string;
  body: string;
  sound: string;
  id: string;
}

declare global {
  interface Window {
    /** What the test's foreground callback was handed. */
    __received?: Received[];
  }
}

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.waitForFunction(() => window.__vantrelisDev !== undefined);
});

test('a push message from the stand-in arrives in the foreground and is shown as a local notification', async ({ page }) => {
  // Wire the two services as the push and local-notification holders do: a foreground message is scheduled 2 s later.
  const token = await page.evaluate(async () => {
    const { notificationsRepository, localNotificationsRepository } = window.__vantrelisDev!;
    window.__received = [];
    await localNotificationsRepository.initialise({ onDidTapLocalNotification: () => {} });
    await notificationsRepository.onHandlePushNotification(
      () => {},
      ({ notificationData }) => {
        window.__received!.push({ ...notificationData });
        void localNotificationsRepository.schedulelNotification({
          title: notificationData.title,
          body: notificationData.body,
          id: 4242,
          payload: notificationData.id,
          sound: notificationData.sound,
          delayMs: 2000,
        });
      },
    );
    return notificationsRepository.requestPushNotificationToken();
  });
  expect(token).not.toBe('');
  expect(await page.evaluate(() => window.__vantrelisDev!.notificationsRepository.requestPushNotificationAuthorisationStatus())).toBe('authorized');

  const sent = await sendPush(token, {
    notification: { title: 'Mega', body: 'Black-browed Albatross' },
    data: { title: '', body: 'Black-browed Albatross, Bempton Cliffs', sound: 'vtr_notification_audio_14.wav', id: '4411' },
  });
  expect(sent.status).toBe(200);

  await expect
    .poll(() => page.evaluate(() => window.__received))
    .toEqual([{ title: 'Mega', body: 'Black-browed Albatross, Bempton Cliffs', sound: 'vtr_notification_audio_14.wav', id: '4411' }]);

  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data as unknown }));
    });
  expect(await shown()).toEqual([]);
  await expect
    .poll(shown, { timeout: 10_000 })
    .toEqual([
      {
        title: 'Mega',
        body: 'Black-browed Albatross, Bempton Cliffs',
        tag: '4242',
        data: { payload: '4411', channelId: 'vantrelis_local_channel_id_14' },
      },
    ]);
});

test('positions fed through the dev hook reach the position stream once the device has moved 10 m', async ({ page }) => {
  const seen = await page.evaluate(async () => {
    const { location, geolocationRepository } = window.__vantrelisDev!;
    const permission = await geolocationRepository.requestGeolocationAuthorisation();
    const positions: [number, number][] = [];
    const subscription = geolocationRepository.streamCurrentGeolocation().listen((p) => positions.push([p.lat, p.lng]));
    const metre = 1 / 111_194.9;
    location.feed(52.95, 1.13);
    location.feed(52.95 + 5 * metre, 1.13);
    location.feed(52.95 + 12 * metre, 1.13);
    subscription.cancel();
    return { permission, positions };
  });
  expect(seen).toEqual({ permission: 'authorized', positions: [[52.95, 1.13], [52.95 + 12 / 111_194.9, 1.13]] });
});
