import { notificationChannelForSound } from '../../data/repositories/local-notification-channel';
import { FakeAudioPlayer } from '../audio/fake-audio';
import { NOTIFICATION_TAP_MESSAGE } from '../service-worker/app-service-worker';
import { BrowserLocalNotifications } from './browser-local-notifications';
import type { NotificationResponse, ScheduledNotification } from './local-notifications';

/**
 * The address has to be given here, because the adapter reads and cleans it in its constructor;
 * changing it afterwards would have no effect.
 */
function setUp({ visible = true, launchUrl = 'http://127.0.0.1:5173/' } = {}) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  // The adapter calls nothing but showNotification on the registration, hence the cast of this
  // one-method object.
  const registration = {
    showNotification: vi.fn(async (title: string, options: NotificationOptions) => {
      shown.push({ title, options });
    }),
  } as unknown as ServiceWorkerRegistration;
  const audio = new FakeAudioPlayer();
  const workerMessages = new EventTarget();
  const replaced: string[] = [];
  const notifications = new BrowserLocalNotifications({
    audio,
    serviceWorker: async () => registration,
    workerMessages,
    launchUrl,
    replaceUrl: (url) => replaced.push(url),
    isVisible: () => visible,
  });
  return { notifications, registration, shown, audio, workerMessages, replaced };
}

/**
 * The time counts from the faked clock at the moment of the call, so the adapter sees a delay of
 * exactly inMs; 0 gives a time that is already due.
 */
function notification(id: number, sound: string, inMs = 2000): ScheduledNotification {
  return {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    payload: `message-${id}`,
    channel: notificationChannelForSound(sound),
    at: new Date(Date.now() + inMs),
    exactWhileIdle: true,
  };
}

describe('BrowserLocalNotifications', () => {
  // Date is faked along with the timers; otherwise the real milliseconds between building a
  // notification and scheduling it would shorten the delay and blur the 1999/2000 boundary below.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') }));
  afterEach(() => vi.useRealTimers());

  it('shows a scheduled notification through the service worker at its time, with the payload in its data', async () => {
    const { notifications, shown, audio } = setUp();
    await notifications.initialise({ smallIcon: 'ic_notification' });
    await notifications.schedule(notification(7, 'vtr_notification_audio_14.wav'));

    // The delay is 2000 ms, so 1999 must show nothing and one more must fire. The async variant
    // also lets promise callbacks run, which the sound needs: it is played only after
    // showNotification has resolved.
    await vi.advanceTimersByTimeAsync(1999);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([
      { title: 'Title 7', options: { body: 'Body 7', tag: '7', data: { payload: 'message-7', channelId: 'vantrelis_local_channel_id_14' } } },
    ]);
    expect(audio.played).toEqual(['lib/assets/audio/vtr_notification_audio_14.wav']);
  });

  it('plays no sound while the app is hidden', async () => {
    const { notifications, shown, audio } = setUp({ visible: false });
    await notifications.schedule(notification(1, 'vtr_notification_audio_02.wav'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown).toHaveLength(1);
    expect(audio.played).toEqual([]);
  });

  it('keeps one channel per sound, with the settings of its first use', async () => {
    const { notifications } = setUp();
    await notifications.schedule(notification(1, 'vtr_notification_audio_14.wav'));
    // Same channel id with another name: the adapter finds the stored channel and drops this one,
    // so "Renamed" must not turn up below.
    await notifications.schedule({ ...notification(2, 'vtr_notification_audio_14.wav'), channel: { ...notificationChannelForSound('vtr_notification_audio_14.wav'), name: 'Renamed' } });
    await notifications.schedule(notification(3, 'vtr_notification_audio_04.wav'));
    expect(notifications.channels.map((c) => [c.id, c.name])).toEqual([
      ['vantrelis_local_channel_id_14', 'Alerts (sound 14)'],
      ['vantrelis_local_channel_id_04', 'Alerts (sound 04)'],
    ]);
  });

  it('refuses a time that is not in the future', async () => {
    const { notifications } = setUp();
    // With 0 ms the time equals the current one, and the adapter refuses a delay of 0 as well as a
    // negative one.
    await expect(notifications.schedule(notification(1, 'vtr_notification_audio_01.wav', 0))).rejects.toBeInstanceOf(RangeError);
  });

  it('keeps a sound file name from leaving the audio folder', async () => {
    const { notifications, audio } = setUp();
    await notifications.schedule(notification(1, '../../api/v1/devices.wav'));
    await vi.advanceTimersByTimeAsync(2000);
    // Each slash of the name becomes %2F, so the whole name stays a single path segment below the
    // audio folder.
    expect(audio.played).toEqual(['lib/assets/audio/..%2F..%2Fapi%2Fv1%2Fdevices.wav']);
  });

  it('shows the notification even when the browser refuses the sound', async () => {
    const { notifications, shown, audio } = setUp();
    // The adapter does not wait for the sound and catches its rejection; without that catch the
    // test run would report an unhandled rejection.
    audio.failNextPlay = new DOMException('no user gesture yet', 'NotAllowedError');
    await notifications.schedule(notification(1, 'vtr_notification_audio_05.wav'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown).toHaveLength(1);
  });

  it('hands the taps the service worker reports to the tap callback', async () => {
    const { notifications, workerMessages } = setUp();
    const taps: NotificationResponse[] = [];
    await notifications.initialise({ smallIcon: 'ic_notification' }, (response) => taps.push(response));
    workerMessages.dispatchEvent(new MessageEvent('message', { data: { type: NOTIFICATION_TAP_MESSAGE, payload: '4411' } }));
    // A tap without a payload still reaches the callback, as null, whereas the message of another
    // type after it is dropped.
    workerMessages.dispatchEvent(new MessageEvent('message', { data: { type: NOTIFICATION_TAP_MESSAGE } }));
    workerMessages.dispatchEvent(new MessageEvent('message', { data: { type: 'something-else', payload: 'x' } }));
    expect(taps).toEqual([{ payload: '4411' }, { payload: null }]);
  });

  it.each([
    ['opened by a tap', 'http://127.0.0.1:5173/?notificationPayload=4411', { didNotificationLaunchApp: true, notificationResponse: { payload: '4411' } }, ['http://127.0.0.1:5173/']],
    ['opened by a tap without payload', 'http://127.0.0.1:5173/?notificationPayload=&a=1', { didNotificationLaunchApp: true, notificationResponse: { payload: '' } }, ['http://127.0.0.1:5173/?a=1']],
    ['opened otherwise', 'http://127.0.0.1:5173/news', { didNotificationLaunchApp: false, notificationResponse: null }, []],
  ])('reads the launch details from the address when %s', async (_, launchUrl, expected, replaced) => {
    const setup = setUp({ launchUrl });
    // An empty parameter still counts as a launch by a tap, since only a missing one reads as
    // null. Other parameters such as a=1 stay in the cleaned address, and without the launch
    // parameter the address is not replaced at all.
    await expect(setup.notifications.getLaunchDetails()).resolves.toEqual(expected);
    expect(setup.replaced).toEqual(replaced);
  });
});
