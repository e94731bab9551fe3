/*
 * Checks the notification repository against a fake platform that records what it is given,
 * together with the channel built for each sound. Most tests start from a shared set-up that has
 * already initialised the repository; those about failing or absent initialisation build their
 * own. Time-dependent cases freeze the clock, since the scheduled moment is computed from the
 * current time.
 */
import { enumMembers } from '../../utils/enum-extension';
import { AppNotificationSoundType } from '../../domain/enums/app-notification-sound-type';
import { UnknownException } from '../../domain/exceptions';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake-local-notifications';
import { notificationChannelForSound } from './local-notification-channel';
import { LocalNotificationsRepository } from './local-notifications-repository';

const request = { title: 'Mega', body: 'Black-browed Albatross, Bempton', id: 7, payload: '4411', sound: 'vtr_notification_audio_14.wav', delayMs: 2000 };

/**
 * Initialising is part of the set-up because scheduling and reading launch details both fail
 * without it. The taps array is filled by the registered callback, so a test can read it after
 * making the fake tap.
 */
async function setUp() {
  const platform = new FakeLocalNotifications();
  const repository = new LocalNotificationsRepository(platform);
  const taps: string[] = [];
  await repository.initialise({ onDidTapLocalNotification: ({ payload }) => taps.push(payload) });
  return { platform, repository, taps };
}

describe('notificationChannelForSound', () => {
  // Cutting off the six characters of "audio_" leaves the number: a member spelled "audio_14"
  // gives "14", kept as text so that a leading zero survives.
  it.each(enumMembers(AppNotificationSoundType).map((sound) => [sound, sound.slice('audio_'.length)]))(
    'gives %s its own channel, numbered %s',
    (_, number) => {
      expect(notificationChannelForSound(`vtr_notification_audio_${number}.wav`)).toMatchObject({
        id: `vantrelis_local_channel_id_${number}`,
        name: `Alerts (sound ${number})`,
        description: 'Vantrel Notifications',
        sound: `vtr_notification_audio_${number}`,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      });
    },
  );
});

describe('LocalNotificationsRepository', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // With the two-second delay, 10:00:00.900 becomes 10:00:02.900 and is cut to 10:00:02. In the
  // summer row 12:30:58.100 becomes 12:31:00.100, then hour and minute are replaced, giving
  // 18:05:00 local. The last two rows hold only where the test process runs in a time zone one
  // hour ahead of UTC in July and level with it in January, such as Europe/London.
  it.each([
    ['drops the fraction of a second', '2024-05-01T10:00:00.900Z', {}, '2024-05-01T10:00:02.000Z'],
    ['keeps a whole second', '2024-05-01T10:00:00.000Z', {}, '2024-05-01T10:00:02.000Z'],
    ['carries over into the next day', '2024-05-01T23:59:59.500Z', {}, '2024-05-02T00:00:01.000Z'],
    ['takes a given hour and minute on the local clock in summer time', '2024-07-01T12:30:58.100Z', { hour: 18, minute: 5 }, '2024-07-01T17:05:00.000Z'],
    ['takes a given hour and minute on the local clock in winter', '2024-01-15T12:30:58.100Z', { hour: 18, minute: 5 }, '2024-01-15T18:05:00.000Z'],
  ])('schedules at now plus the delay: %s', async (_, now, fixed, expected) => {
    const { platform, repository } = await setUp();
    vi.useFakeTimers({ now: new Date(now) });
    await repository.schedulelNotification({ ...request, ...fixed });
    expect(platform.scheduled[0].at.toISOString()).toBe(expected);
    expect(platform.scheduled[0]).toMatchObject({ id: 7, title: 'Mega', body: request.body, payload: '4411', exactWhileIdle: true });
  });

  it('posts each sound on its own channel, and one sound on one channel', async () => {
    const { platform, repository } = await setUp();
    await repository.schedulelNotification(request);
    await repository.schedulelNotification({ ...request, id: 8 });
    await repository.schedulelNotification({ ...request, id: 9, sound: 'vtr_notification_audio_04.wav' });
    expect(platform.scheduled.map((n) => n.channel.id)).toEqual([
      'vantrelis_local_channel_id_14',
      'vantrelis_local_channel_id_14',
      'vantrelis_local_channel_id_04',
    ]);
    // Three notifications leave two channels here: the second use of sound 14 adds no further
    // entry.
    expect(platform.channels.map((c) => c.id)).toEqual(['vantrelis_local_channel_id_14', 'vantrelis_local_channel_id_04']);
  });

  // Hour 0 and minute 0 with no delay mean the local midnight that began the current day, which
  // lies before the frozen time.
  it.each([
    ['a time that is not in the future', { hour: 0, minute: 0, delayMs: 0 }, null],
    ['a failing facility', {}, new Error('alarm refused')],
  ])('fails with UnknownException on %s', async (_, change, failure) => {
    const { platform, repository } = await setUp();
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
    if (failure) platform.failNext.schedule = failure;
    // Turning the rejection into a value lets both the wrapper and its cause be checked. Had
    // scheduling succeeded, the value would be undefined and the next line would fail.
    const error = await repository.schedulelNotification({ ...request, ...change }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnknownException);
    expect((error as UnknownException).cause).toBeInstanceOf(failure ? Error : RangeError);
  });

  it('cannot schedule before it is initialised', async () => {
    // The constructor receives the platform, but scheduling uses it only once initialise has run.
    // The error for this is raised inside the wrapped part, hence UnknownException.
    const repository = new LocalNotificationsRepository(new FakeLocalNotifications());
    await expect(repository.schedulelNotification(request)).rejects.toBeInstanceOf(UnknownException);
  });

  it('initialises with the small icon, and wraps a failure', async () => {
    const { platform } = await setUp();
    expect(platform.initialisations).toEqual([{ smallIcon: 'ic_notification' }]);

    // The shared set-up cannot serve here, as it awaits a successful initialisation. The failure
    // has to be armed before the call.
    const failing = new FakeLocalNotifications();
    failing.failNext.initialise = new Error('no service worker');
    await expect(new LocalNotificationsRepository(failing).initialise()).rejects.toBeInstanceOf(UnknownException);
  });

  it('hands a tap its payload, "" when the notification has none', async () => {
    const { platform, taps } = await setUp();
    platform.tap('4411');
    platform.tap(null);
    expect(taps).toEqual(['4411', '']);
  });

  // Whenever details exist the callback runs, even if no tap launched the app, so "" covers both
  // that case and a missing payload. Only null details leave it uncalled.
  it.each([
    ['a tap launched the app', { didNotificationLaunchApp: true, notificationResponse: { payload: '4411' } }, ['4411']],
    ['the tapped notification had no payload', { didNotificationLaunchApp: true, notificationResponse: { payload: null } }, ['']],
    ['the app was started otherwise', { didNotificationLaunchApp: false, notificationResponse: null }, ['']],
    ['the platform reports no launch details', null, []],
  ])('checks the launch details when %s', async (_, details, expected) => {
    const { platform, repository } = await setUp();
    platform.launchDetails = details;
    const seen: string[] = [];
    await repository.checkForNotificationAppLaunchDetails({ onDidTapLocalNotification: ({ payload }) => seen.push(payload) });
    expect(seen).toEqual(expected);
  });

  it('lets a failure of the launch details pass unchanged', async () => {
    const { platform, repository } = await setUp();
    const failure = new Error('no launch details');
    platform.failNext.getLaunchDetails = failure;
    // Compares by identity: unlike scheduling and initialising, this call adds no wrapper.
    await expect(repository.checkForNotificationAppLaunchDetails()).rejects.toBe(failure);
  });
});
