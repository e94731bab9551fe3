/*
 * Checks how messages posted by a service worker, and a launch message carried in the address,
 * come out of `WorkerPushMessages`, first alone and then through `FirebasePushMessaging` and the
 * notification repository. A plain event target takes the place of `navigator.serviceWorker`, so a
 * test posts data by hand and looks at what the listeners collected. Listening has to come before
 * posting, because the target keeps nothing for late listeners. The launch message needs no post:
 * it is read from `launchUrl` while the adapter is being made.
 */
import type { FirebaseApp } from 'firebase/app';
import { FirebaseNotificationRepository } from '../../data/repositories/firebase-notification-repository';
import type { NotificationPayload } from '../../domain/entities/notification-payload';
import { PUSH_LAUNCH_PARAM, PUSH_MESSAGE, PUSH_OPENED_MESSAGE } from '../service-worker/app-service-worker';
import { FirebasePushMessaging } from './firebase-push';
import type { PushMessage } from './push';
import { WorkerPushMessages } from './worker-push-messages';

const APP = 'http://127.0.0.1:4173/';
/**
 * The numeric `count` is there to be dropped: `hoopoeRead` is the same message with only the text
 * values of `data` left and `fcmMessageId` turned into `messageId`.
 */
const hoopoe = { fcmMessageId: '0:77', notification: { title: 'Rarity', body: 'Hoopoe' }, data: { body: 'Hoopoe, Portland Bill', id: '5120', count: 3 } };
const hoopoeRead: PushMessage = { messageId: '0:77', notification: { title: 'Rarity', body: 'Hoopoe' }, data: { body: 'Hoopoe, Portland Bill', id: '5120' } };

/** `navigator.serviceWorker` as far as the adapter uses it: the worker's messages and `startMessages`. */
class WorkerMessages extends EventTarget {
  started = 0;
  startMessages(): void {
    this.started++;
  }
  /**
   * `dispatchEvent` runs the listeners before it returns, so a test can check the outcome right
   * after a post.
   */
  post(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

function setUp(launchUrl = APP) {
  const workerMessages = new WorkerMessages();
  const replaceUrl = vi.fn();
  // By the time this returns, the constructor has already read the launch address and, if it held
  // a message, called `replaceUrl`.
  const worker = new WorkerPushMessages({ workerMessages, launchUrl, replaceUrl });
  return { workerMessages, replaceUrl, worker };
}

describe('WorkerPushMessages', () => {
  it.each([
    ['a push message', 'foregroundMessages', PUSH_MESSAGE],
    ['a tap on its notification', 'openedMessages', PUSH_OPENED_MESSAGE],
  ] as const)('hands on %s from the worker, read as texts, on its own stream only', (_, stream, type) => {
    const { workerMessages, worker } = setUp();
    const seen: Record<string, PushMessage[]> = { foregroundMessages: [], openedMessages: [] };
    worker.foregroundMessages().listen((m) => seen.foregroundMessages.push(m));
    worker.openedMessages().listen((m) => seen.openedMessages.push(m));
    expect(workerMessages.started).toBeGreaterThan(0);

    workerMessages.post({ type, message: hoopoe });
    // This and the next two posts must add nothing: a known type whose message is no object, a
    // type that neither stream takes, and null data, which must not throw either.
    workerMessages.post({ type, message: 'not an object' });
    workerMessages.post({ type: 'vantrelis:notification-tap', payload: '5120' });
    workerMessages.post(null);
    expect(seen[stream]).toEqual([hoopoeRead]);
    expect(seen[stream === 'foregroundMessages' ? 'openedMessages' : 'foregroundMessages']).toEqual([]);
  });

  it('stops listening when the subscription is cancelled', () => {
    const { workerMessages, worker } = setUp();
    const seen: PushMessage[] = [];
    worker.foregroundMessages().listen((m) => seen.push(m)).cancel();
    workerMessages.post({ type: PUSH_MESSAGE, message: hoopoe });
    expect(seen).toEqual([]);
  });

  it('fails to listen in a browser without service workers', () => {
    // States the premise: without `workerMessages` the adapter falls back to this undefined value.
    // It throws only on `listen`, so making the adapter and asking for the stream both succeed.
    expect(navigator.serviceWorker).toBeUndefined();
    const worker = new WorkerPushMessages({ launchUrl: APP });
    expect(() => worker.foregroundMessages().listen(() => {})).toThrow('no service workers');
  });

  // A null `cleaned` means the address must be left alone. In the last case `%7Bnot` decodes to
  // `{not`, which fails to parse, yet the parameter is still removed, since cleaning comes before
  // parsing, and `tab=news` stays.
  it.each([
    ['no message in the address', APP, null, null],
    ['the message the worker opened the app with', `${APP}?${PUSH_LAUNCH_PARAM}=${encodeURIComponent(JSON.stringify(hoopoe))}`, hoopoeRead, APP],
    ['a launch value that is not JSON', `${APP}?tab=news&${PUSH_LAUNCH_PARAM}=%7Bnot`, null, `${APP}?tab=news`],
  ])('reads %s as the initial message and cleans the address', (_, launchUrl, initial, cleaned) => {
    const { worker, replaceUrl } = setUp(launchUrl);
    expect(worker.initialMessage).toEqual(initial);
    if (cleaned === null) expect(replaceUrl).not.toHaveBeenCalled();
    else expect(replaceUrl).toHaveBeenCalledWith(cleaned);
  });
});

describe('FirebasePushMessaging: the worker drives the foreground, opened and launch messages', () => {
  it('reaches the push repository with the payload rules and the repeat dropped', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const launched = { fcmMessageId: '0:1', notification: { title: 'Mega', body: 'Black-browed Albatross' }, data: { id: '4411' } };
    const { workerMessages, worker } = setUp(`${APP}?${PUSH_LAUNCH_PARAM}=${encodeURIComponent(JSON.stringify(launched))}`);
    // The messaging client is made only for a token, which these paths never ask for.
    const repository = new FirebaseNotificationRepository(new FirebasePushMessaging(async () => ({}) as FirebaseApp, {}, worker));
    const opened: NotificationPayload[] = [];
    const foreground: NotificationPayload[] = [];
    await repository.onHandlePushNotification(
      ({ notificationData }) => opened.push(notificationData),
      ({ notificationData }) => foreground.push(notificationData),
    );
    workerMessages.post({ type: PUSH_MESSAGE, message: hoopoe });
    // The same message id again, which must not reach the foreground list a second time.
    workerMessages.post({ type: PUSH_MESSAGE, message: hoopoe });
    // Spreading `hoopoe` keeps the id 0:77, so this also shows that a message seen in the
    // foreground can still be reported as opened.
    workerMessages.post({ type: PUSH_OPENED_MESSAGE, message: { ...hoopoe, data: { body: 'Wryneck', id: '5121' } } });

    // The launch message comes first although nothing posted it. It has no `body` in its data, so
    // the notification's text is used.
    expect(opened.map(({ body, id }) => [body, id])).toEqual([
      ['Black-browed Albatross', '4411'],
      ['Wryneck', '5121'],
    ]);
    // Here the data's `body` wins over the notification's shorter "Hoopoe", and a sound is filled
    // in although the message names none.
    expect(foreground.map(({ title, body, sound, id }) => [title, body, sound, id])).toEqual([['Rarity', 'Hoopoe, Portland Bill', 'vtr_notification_audio_01.wav', '5120']]);
    vi.restoreAllMocks();
  });
});
