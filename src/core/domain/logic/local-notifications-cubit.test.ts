/*
 * Tests LocalNotificationsCubit against a fake notification platform, an opener that records pages
 * and a push holder whose permission is set by hand. setUp wires these together and collects the
 * emitted states; a test then grants a permission, runs initialise and looks at what reached the
 * platform, the opener or the state list. Both initialise and scheduleNotification wait for a
 * Success kind from push, so their promises stay pending until the push holder is granted or
 * closed. The clock is faked, and advancing it by 0 ms lets queued promise work run.
 */
import { LocalNotificationsRepository } from '../../data/repositories/local-notifications-repository';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake-local-notifications';
import { FakeNotificationOpener } from '../../../test/fake-notification-opener';
import { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import { Cubit } from './cubit';
import { LocalNotificationsCubit } from './local-notifications-cubit';
import type { LocalPushNotificationsState } from './local-push-notifications-state';
import type { PushNotificationsCubit } from './push-notifications-cubit';
import { PushNotificationsStateInitial, PushNotificationsStateSuccess, type PushNotificationsState } from './push-notifications-state';

/**
 * Starts in Initial, which is no Success kind, so whatever waits on it stays parked until grant is
 * called. A denied permission ends the wait too: the kind of state counts there, not the
 * permission in it.
 */
class StubPushCubit extends Cubit<PushNotificationsState> {
  constructor() {
    super(new PushNotificationsStateInitial(DeviceAuthorisationType.unknown));
  }
  grant(authorisation: DeviceAuthorisationType) {
    this.emit(new PushNotificationsStateSuccess(authorisation));
  }
}

function setUp() {
  const platform = new FakeLocalNotifications();
  const push = new StubPushCubit();
  // The one fake serves twice, behind the repository and as the exact alarms permission, so it
  // records both sorts of call. The cast works because the cubit uses the push holder only as a
  // source of states to wait on.
  const cubit = new LocalNotificationsCubit(new LocalNotificationsRepository(platform), push as unknown as PushNotificationsCubit, platform);
  const states: LocalPushNotificationsState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const opener = new FakeNotificationOpener();
  // Silences the console and keeps the calls for the test that checks the printed line.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const kinds = () => states.map((s) => s.kindName.replace('LocalPushNotificationsState', ''));
  return { platform, push, cubit, states, kinds, opener, log };
}


describe('LocalNotificationsCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed current time makes a notification's due time exact.
    vi.setSystemTime(new Date('2026-05-10T09:00:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [DeviceAuthorisationType.authorized, true],
    [DeviceAuthorisationType.provisional, true],
    [DeviceAuthorisationType.denied, false],
    [DeviceAuthorisationType.notDetermined, false],
  ])('once push is %s, sets up: %s; emits nothing', async (authorisation, setsUp) => {
    const { cubit, push, platform, states, opener } = setUp();
    const started = cubit.initialise({ opener });
    // Lets initialise run as far as it can; it is still waiting for push, so the platform is
    // untouched.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.initialisations).toHaveLength(0);
    push.grant(authorisation);
    await started;
    expect(platform.initialisations).toHaveLength(setsUp ? 1 : 0);
    expect(platform.exactAlarmRequests).toBe(setsUp ? 1 : 0);
    // Set-up shows only in platform calls. initialise emits a state only on failure, and a refused
    // permission is not one.
    expect(states).toEqual([]);
  });

  it('launched by tapping a notification: opens its message once push reaches a Success kind', async () => {
    const { cubit, push, platform, opener } = setUp();
    // Must be in place before the grant, since the launch details are looked up as soon as set-up
    // has finished.
    platform.launchDetails = { didNotificationLaunchApp: true, notificationResponse: { payload: '4411' } };
    const started = cubit.initialise({ opener });
    await vi.advanceTimersByTimeAsync(0);
    expect(opener.opened).toEqual([]);
    push.grant(DeviceAuthorisationType.authorized);
    await started;
    expect(opener.opened).toEqual(['/newsDetail 4411']);
  });

  it.each([
    ['a message id opens its page', '4411', ['/newsDetail 4411']],
    ['an empty payload opens nothing', '', []],
    ['no payload opens nothing', null, []],
  ])('a tap with %s, after printing the line', async (_, payload, expected) => {
    const { cubit, push, platform, opener, log } = setUp();
    push.grant(DeviceAuthorisationType.authorized);
    await cubit.initialise({ opener });
    // Drops whatever set-up printed, so that the line checked below comes from the tap.
    log.mockClear();
    platform.tap(payload);
    expect(log).toHaveBeenCalledWith(`📩 - 🟩 - Tapped local notification ${payload ?? ''}`);
    expect(opener.opened).toEqual(expected);
  });

  it('a tap before any opener is given does nothing beyond the line', async () => {
    const { cubit, push, platform } = setUp();
    push.grant(DeviceAuthorisationType.authorized);
    // Without an opener the cubit's field stays null and the optional call is skipped.
    await cubit.initialise();
    expect(() => platform.tap('4411')).not.toThrow();
  });

  // Denied still ends in Success: that state says the permission was read, not that a notification
  // will show.
  it.each([
    [DeviceAuthorisationType.provisional, 1],
    [DeviceAuthorisationType.authorized, 1],
    [DeviceAuthorisationType.denied, 0],
  ])('a foreground message with push %s: Loading, Success, %i notification(s) 2 s later', async (authorisation, count) => {
    const { cubit, push, platform, kinds } = setUp();
    push.grant(authorisation);
    await cubit.initialise();
    // 0.99999 * 30000 is 29999.7, floored to 29999, the highest id that can be drawn.
    vi.spyOn(Math, 'random').mockReturnValue(0.99999);
    await cubit.scheduleNotification('Hoopoe, Scilly', '4411', 'vtr_notification_audio_14.wav', 'Rarity');
    // The cubit does not await the scheduling, so queued work runs before the check. The 2 s need
    // not pass, because the fake holds the request with its due time, 09:00:02.
    await vi.advanceTimersByTimeAsync(0);
    expect(kinds()).toEqual(['Loading', 'Success']);
    expect(platform.scheduled).toHaveLength(count);
    if (count) {
      expect(platform.scheduled[0]).toMatchObject({
        id: 29999,
        title: 'Rarity',
        body: 'Hoopoe, Scilly',
        payload: '4411',
        channel: { id: 'vantrelis_local_channel_id_14' },
        at: new Date('2026-05-10T09:00:02.000Z'),
      });
    }
  });

  it('two messages in quick succession give two notifications with their own ids', async () => {
    const { cubit, push, platform } = setUp();
    push.grant(DeviceAuthorisationType.authorized);
    await cubit.initialise();
    // 0 * 30000 gives id 0 and 0.5 * 30000 gives 15000, in call order.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    await cubit.scheduleNotification('A', '1', 'vtr_notification_audio_01.wav', 'T');
    await cubit.scheduleNotification('B', '2', 'vtr_notification_audio_01.wav', 'T');
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.scheduled.map((n) => n.id)).toEqual([0, 15000]);
  });

  it('a scheduling failure is not seen by the holder', async () => {
    const { cubit, push, platform, kinds } = setUp();
    push.grant(DeviceAuthorisationType.authorized);
    await cubit.initialise();
    // The rejection ends in the catch on the unawaited scheduling call, so Success still follows
    // Loading.
    platform.failNext.schedule = new Error('channel refused');
    await cubit.scheduleNotification('A', '1', 'vtr_notification_audio_01.wav', 'T');
    await vi.advanceTimersByTimeAsync(0);
    expect(kinds()).toEqual(['Loading', 'Success']);
  });

  it('the push holder closing before a Success kind: Failure', async () => {
    const { cubit, push, kinds } = setUp();
    const initialised = cubit.initialise();
    // Neither call is awaited, as both wait on push. Loading comes from this one; closing push
    // then rejects both waits, and each call reports its own Failure.
    const scheduled = cubit.scheduleNotification('A', '1', 'vtr_notification_audio_01.wav', 'T');
    await push.close();
    await Promise.all([initialised, scheduled]);
    expect(kinds()).toEqual(['Loading', 'Failure', 'Failure']);
  });
});
