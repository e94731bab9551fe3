/*
 * Checks how push messages become payloads and how the notification repository passes them on,
 * using in-memory messaging so that no push service is involved. One group tests the conversion by
 * itself, with tables of title, body, sound and id. The other drives the repository: permission
 * mapping, tokens, wrapped failures, and delivery to the foreground and opened callbacks. The
 * delivery tests subscribe first and then push messages through the fake, reading the results from
 * arrays that the callbacks fill.
 */
import { NotificationPayload } from '../../domain/entities/notification-payload';
import { DeviceAuthorisationType } from '../../domain/enums/device-authorisation-type';
import { BaseException } from '../../domain/exceptions';
import { FakePushMessaging } from '../../platform/push/fake-push';
import { PushAuthorizationStatus, type PushMessage } from '../../platform/push/push';
import { StandInPushMessaging } from '../../platform/push/stand-in-push';
import { FirebaseNotificationRepository } from './firebase-notification-repository';
import { notificationPayloadOf } from './push-message-payload';

/**
 * Messages built here share the id m-1, so in the repeat tests nothing but the body can tell one
 * from another.
 */
function message(notification: PushMessage['notification'], data: Record<string, string> = {}): PushMessage {
  return { messageId: 'm-1', notification, data };
}

const withBody = (body: string) => message({ title: 'News', body });

/**
 * Gives each test a new repository, and so a fresh memory of the last body, with both handlers
 * already attached. The callbacks keep adding to the returned arrays, so a test can deliver
 * messages afterwards and read them there.
 */
async function setUp() {
  const messaging = new FakePushMessaging();
  const repository = new FirebaseNotificationRepository(messaging);
  const opened: NotificationPayload[] = [];
  const foreground: NotificationPayload[] = [];
  // Silenced before the handlers are set up, because the repository logs during setup and again
  // for each opened message.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await repository.onHandlePushNotification(
    ({ notificationData }) => opened.push(notificationData),
    ({ notificationData }) => foreground.push(notificationData),
  );
  return { messaging, repository, opened, foreground };
}

describe('notificationPayloadOf', () => {
  // The rows fix the precedence for title and body separately: a non-empty data text wins, then
  // the notification text, then the empty string. So body A with data body B gives B, while an
  // empty data body leaves A.
  it.each([
    ['the notification part alone', message({ title: 'Mega', body: 'A' }), { title: 'Mega', body: 'A' }],
    ['a data body that replaces the notification body', message({ title: 'Mega', body: 'A' }, { body: 'B' }), { title: 'Mega', body: 'B' }],
    ['an empty data body, which keeps it', message({ title: 'Mega', body: 'A' }, { body: '' }), { title: 'Mega', body: 'A' }],
    ['a data title that replaces the notification title', message({ title: 'Mega', body: 'A' }, { title: 'Rarity' }), { title: 'Rarity', body: 'A' }],
    ['an empty data title, which keeps it', message({ title: 'Mega', body: 'A' }, { title: '' }), { title: 'Mega', body: 'A' }],
    ['no notification part: the data texts', message(null, { title: 'T', body: 'B' }), { title: 'T', body: 'B' }],
    ['no notification part and no data texts', message(null), { title: '', body: '' }],
    ['a notification part without texts', message({ title: null, body: null }), { title: '', body: '' }],
  ])('takes title and body from %s', (_, pushMessage, expected) => {
    expect(notificationPayloadOf(pushMessage)).toMatchObject(expected);
  });

  // Sound and id come from the data part only. A missing or empty sound falls back to the first
  // audio file, and a missing id becomes the empty string.
  it.each([
    ['no sound or id', {}, 'vtr_notification_audio_01.wav', ''],
    ['an empty sound and id', { sound: '', id: '' }, 'vtr_notification_audio_01.wav', ''],
    ['a sound and an id', { sound: 'vtr_notification_audio_14.wav', id: '4411' }, 'vtr_notification_audio_14.wav', '4411'],
  ])('takes the sound and id from data with %s', (_, data, sound, id) => {
    expect(notificationPayloadOf(message({ title: 'T', body: 'B' }, data))).toMatchObject({ sound, id });
  });
});

describe('FirebaseNotificationRepository', () => {
  afterEach(() => vi.restoreAllMocks());

  // Two mappings are tested in a row: the messaging class turns the browser's value into its own
  // status, and the repository turns that into the domain type. An undefined permission counts as
  // not yet decided.
  it.each([
    ['granted', DeviceAuthorisationType.authorized],
    ['denied', DeviceAuthorisationType.denied],
    ['default', DeviceAuthorisationType.notDetermined],
    [undefined, DeviceAuthorisationType.notDetermined],
  ] as const)('reads the browser notification permission %s as %s', async (permission, expected) => {
    const messaging = new StandInPushMessaging('http://127.0.0.1:3900', undefined, () => permission);
    await expect(new FirebaseNotificationRepository(messaging).requestPushNotificationAuthorisationStatus()).resolves.toBe(expected);
  });

  // Sets the status on the fake directly, which also reaches provisional, a status missing from
  // the browser values above.
  it.each([
    [PushAuthorizationStatus.authorized, DeviceAuthorisationType.authorized],
    [PushAuthorizationStatus.denied, DeviceAuthorisationType.denied],
    [PushAuthorizationStatus.notDetermined, DeviceAuthorisationType.notDetermined],
    [PushAuthorizationStatus.provisional, DeviceAuthorisationType.provisional],
  ])('reads the messaging status %s as %s', async (status, expected) => {
    const messaging = new FakePushMessaging();
    messaging.status = status;
    await expect(new FirebaseNotificationRepository(messaging).requestPushNotificationAuthorisationStatus()).resolves.toBe(expected);
  });

  it('asks for alert, badge and sound permission only', async () => {
    const messaging = new FakePushMessaging();
    await new FirebaseNotificationRepository(messaging).requestPushNotificationAuthorisation();
    // Comparing the whole array also proves that permission was requested exactly once.
    expect(messaging.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, provisional: false, critical: false, carPlay: false, announcement: false },
    ]);
  });

  it('gives the push token, "" when the service has none', async () => {
    const messaging = new FakePushMessaging();
    const repository = new FirebaseNotificationRepository(messaging);
    await expect(repository.requestPushNotificationToken()).resolves.toBe('fake-push-token');
    messaging.token = null;
    await expect(repository.requestPushNotificationToken()).resolves.toBe('');
  });

  // The second column names the messaging call that is made to fail. The two handler rows run the
  // same operation but fail at different points: one at the first subscription, the other after
  // both listeners are attached. The const assertion keeps the names as literal types, so that
  // they can index failNext.
  it.each([
    ['reading the permission', 'getAuthorizationStatus', (r: FirebaseNotificationRepository) => r.requestPushNotificationAuthorisationStatus()],
    ['asking for the permission', 'requestPermission', (r: FirebaseNotificationRepository) => r.requestPushNotificationAuthorisation()],
    ['reading the token', 'getToken', (r: FirebaseNotificationRepository) => r.requestPushNotificationToken()],
    ['setting up the handlers', 'foregroundMessages', (r: FirebaseNotificationRepository) => r.onHandlePushNotification(() => {}, () => {})],
    ['reading the launch message', 'getInitialMessage', (r: FirebaseNotificationRepository) => r.onHandlePushNotification(() => {}, () => {})],
  ] as const)('wraps a failure while %s in BaseException with its cause', async (_, call, operation) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const messaging = new FakePushMessaging();
    const cause = new Error('messaging down');
    messaging.failNext[call] = cause;
    // Turns the rejection into a value so that both its class and its cause can be checked. If the
    // operation succeeded, its result would land here and fail the class check.
    const error = await operation(new FirebaseNotificationRepository(messaging)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseException);
    expect((error as BaseException).cause).toBe(cause);
  });

  it('streams refreshed tokens, and fails with BaseException when the stream cannot be had', () => {
    const messaging = new FakePushMessaging();
    const repository = new FirebaseNotificationRepository(messaging);
    const tokens: string[] = [];
    repository.streamPushNotificationTokens().listen((token) => tokens.push(token));
    messaging.refreshToken('token-2');
    // No await is needed: the token reaches the listener within the refreshToken call.
    expect(tokens).toEqual(['token-2']);

    // The source stream is requested as soon as the method is called, so the failure is thrown
    // there, before anyone listens.
    messaging.failNext.tokenRefreshes = new Error('no messaging');
    expect(() => repository.streamPushNotificationTokens()).toThrow(BaseException);
  });

  it('hands foreground and opened messages to their callbacks as payloads', async () => {
    const { messaging, opened, foreground } = await setUp();
    // The data body B replaces A and the named sound is kept. The opened message below names no
    // sound, so it is expected with the default file.
    messaging.deliverForeground(message({ title: 'Mega', body: 'A' }, { body: 'B', sound: 'vtr_notification_audio_14.wav', id: '4411' }));
    messaging.deliverOpened(message({ title: 'Rarity', body: 'C' }, { id: '4412' }));
    expect(foreground).toEqual([new NotificationPayload({ title: 'Mega', body: 'B', sound: 'vtr_notification_audio_14.wav', id: '4411' })]);
    expect(opened).toEqual([new NotificationPayload({ title: 'Rarity', body: 'C', sound: 'vtr_notification_audio_01.wav', id: '4412' })]);
  });

  // For X, X, Y, X the remembered body goes from empty to X, the second X is dropped, Y replaces
  // it, and the last X differs from Y and passes. Only the directly preceding handled body counts,
  // not everything seen so far.
  it.each([
    ['a repeat in a row is dropped, the body after another passes again', ['X', 'X', 'Y', 'X'], ['X', 'Y', 'X']],
    ['an empty body is dropped until a non-empty one was handled', ['', '', 'A', ''], ['A', '']],
  ])('drops a message whose body equals the last one handled: %s', async (_, bodies, handed) => {
    const { messaging, foreground } = await setUp();
    for (const body of bodies) messaging.deliverForeground(withBody(body));
    expect(foreground.map((p) => p.body)).toEqual(handed);
  });

  it('shares the last body between foreground and opened messages', async () => {
    const { messaging, opened, foreground } = await setUp();
    messaging.deliverForeground(withBody('Albatross, Bempton'));
    // Same text as the foreground message just handled, so the opened callback must not run
    // although it has received nothing yet.
    messaging.deliverOpened(withBody('Albatross, Bempton'));
    expect(foreground).toHaveLength(1);
    expect(opened).toHaveLength(0);
  });

  it('hands the message that launched the app to the opened callback during setup', async () => {
    const messaging = new FakePushMessaging();
    // Must be set before the handlers are attached, because the launch message is read once during
    // that call. That is why this test does not use setUp.
    messaging.initialMessage = message({ title: 'Mega', body: 'A' }, { id: '4411' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const opened: NotificationPayload[] = [];
    await new FirebaseNotificationRepository(messaging).onHandlePushNotification(({ notificationData }) => opened.push(notificationData), () => {});
    expect(opened.map((p) => p.id)).toEqual(['4411']);
  });
});
