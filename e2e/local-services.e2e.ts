/*
 * Tries the app's notification and location services in a real browser, through the __vantrelisDev
 * handle on the window. Before each test the notification permission is granted, the app is opened
 * and the handle awaited. Callbacks and listeners run inside the page, so they leave what they get
 * in window fields, which the tests then poll. Location tests also change the browser's permission
 * and position from outside and watch how the services follow.
 */
import { expect, test } from '@playwright/test';
import { sendPush } from './support/stand-in';

interface Received {
  title: string;
  body: string;
  sound: string;
  id: string;
}

/**
 * Types only: the fields stay undefined until a test sets them, hence the question marks. Global
 * declarations like this need the file to be a module, which its imports make it.
 */
declare global {
  interface Window {
    /** What the test's foreground callback was handed. */
    __received?: Received[];
    /** How many notifications showed once the local notification had been scheduled. */
    __shownWhenScheduled?: number;
    /** The positions the test's stream listener was handed. */
    __positions?: [number, number][];
  }
}

test.beforeEach(async ({ context, page }) => {
  // Granted before the page opens, so the app already finds the permission when it starts.
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.waitForFunction(() => window.__vantrelisDev !== undefined);
});

test('a push message from the stand-in arrives in the foreground and is shown as a local notification', async ({ page }) => {
  // Wire the two services as the push and local-notification holders do: a foreground message is scheduled 2 s later.
  const token = await page.evaluate(async () => {
    const { notificationsRepository, localNotificationsRepository } = window.__vantrelisDev!;
    // Set before the handler is registered, as the handler pushes into it without a check.
    window.__received = [];
    await localNotificationsRepository.initialise({ onDidTapLocalNotification: () => {} });
    await notificationsRepository.onHandlePushNotification(
      () => {},
      ({ notificationData }) => {
        window.__received!.push({ ...notificationData });
        // Not awaited by the handler; the outcome reaches the test through __shownWhenScheduled.
        void localNotificationsRepository
          .schedulelNotification({
            title: notificationData.title,
            body: notificationData.body,
            id: 4242,
            payload: notificationData.id,
            sound: notificationData.sound,
            delayMs: 2000,
          })
          // Looked at in the page, straight after scheduling: the notification waits for its time.
          .then(async () => void (window.__shownWhenScheduled = (await (await navigator.serviceWorker.ready).getNotifications()).length));
      },
    );
    // The token comes last, and the push is addressed with it, so both handlers are in place
    // before a message can arrive.
    return notificationsRepository.requestPushNotificationToken();
  });
  expect(token).not.toBe('');
  expect(await page.evaluate(() => window.__vantrelisDev!.notificationsRepository.requestPushNotificationAuthorisationStatus())).toBe('authorized');

  // The two bodies differ on purpose of the check: the message expected below has the title of the
  // notification part and the body of the data part.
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
      // The list is turned into plain objects in the page, because Notification objects do not
      // survive the trip back to the test.
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data as unknown }));
    });
  // Zero means nothing was shown at once; undefined would mean scheduling has not finished, so the
  // value is polled.
  await expect.poll(() => page.evaluate(() => window.__shownWhenScheduled)).toBe(0);
  // The tag is the id given when scheduling, 4242, the payload is the message's own id, 4411, and
  // the channel ends in 14 as the sound file's name does. Ten seconds leave ample room for the
  // delay of two.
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

test.describe('the browser\'s own location', () => {
  const start = { latitude: 52.95, longitude: 1.13 };
  // One metre in degrees of latitude, at about 111,195 m to the degree, so 12 m is roughly
  // 0.000108 degrees. The moves change latitude only, because a degree of longitude shortens away
  // from the equator.
  const metre = 1 / 111_194.9;
  test.use({ geolocation: start });

  test('asks for the permission, then follows the device once it has moved 10 m', async ({ page, context }) => {
    const status = () => page.evaluate(() => window.__vantrelisDev!.geolocationRepository.requestGeolocationAuthorisationStatus());
    // A test's context starts with the site blocked, which the browser will not ask about again.
    expect(await status()).toBe('denied');
    await context.grantPermissions(['geolocation']);
    expect(await page.evaluate(() => window.__vantrelisDev!.geolocationRepository.requestGeolocationAuthorisation())).toBe('authorized');

    await page.evaluate(() => {
      window.__positions = [];
      window.__vantrelisDev!.geolocationRepository.streamCurrentGeolocation().listen((p) => window.__positions!.push([p.lat, p.lng]));
    });
    const positions = () => page.evaluate(() => window.__positions);
    // The first position must be in before the device moves, as the distance is counted from it.
    await expect.poll(positions).toEqual([[start.latitude, start.longitude]]);
    await context.setGeolocation({ latitude: start.latitude + 5 * metre, longitude: start.longitude });
    // This is 12 m from the last reported position but only 7 m from the skipped one, so it shows
    // that the distance is measured from what was last reported.
    await context.setGeolocation({ latitude: start.latitude + 12 * metre, longitude: start.longitude });
    await expect.poll(positions).toEqual([
      [start.latitude, start.longitude],
      [start.latitude + 12 * metre, start.longitude],
    ]);

    // The grant taken away: the browser may ask again.
    await context.clearPermissions();
    expect(await status()).toBe('notDetermined');
  });

  test('after "position unavailable" the next permission check and position request ask the browser afresh', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    const attempt = () =>
      page.evaluate(async () => {
        const repository = window.__vantrelisDev!.geolocationRepository;
        // Folds success and failure into plain objects, since a rejection would make evaluate
        // itself throw before the name of the cause could be compared.
        const outcome = async <T>(call: () => Promise<T>) => call().then((value) => ({ value }), (error: { cause?: Error }) => ({ failure: error.cause?.name }));
        // Run in turn, permission first, so a failed position request can only show in the
        // permission check of the next attempt.
        return {
          permission: await outcome(() => repository.requestGeolocationAuthorisationStatus()),
          position: await outcome(async () => {
            const { lat, lng } = await repository.requestCurrentGeolocation();
            return [lat, lng];
          }),
        };
      });

    // A null position makes the browser report "position unavailable" while the permission stays
    // granted.
    await context.setGeolocation(null);
    expect(await attempt()).toEqual({ permission: { value: 'authorized' }, position: { failure: 'LocationServiceDisabledError' } });
    // Still none: the check asks again and finds the service off.
    expect((await attempt()).permission).toEqual({ failure: 'LocationServiceDisabledError' });

    await context.setGeolocation({ latitude: 54.6, longitude: -5.9 });
    // Both succeed in the same attempt, so the earlier failure is not held on to once a position
    // is back.
    expect(await attempt()).toEqual({ permission: { value: 'authorized' }, position: { value: [54.6, -5.9] } });
  });
});
