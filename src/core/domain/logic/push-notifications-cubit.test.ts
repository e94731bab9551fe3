/*
 * Runs the push notifications cubit against the real Firebase repository class, with fakes beneath
 * it for messaging and beside it for the device holder, the device record and the page opener.
 * setUp wires these together and records emitted states and written tokens. Each test sets the
 * permission, calls initialise, then delivers tokens or messages through the fake and reads the
 * records. The token step is not awaited by initialise, so tests that look at its outcome let
 * pending promises finish first.
 */
import { FirebaseNotificationRepository } from '../../data/repositories/firebase-notification-repository';
import { FakePushMessaging } from '../../platform/push/fake-push';
import { PushAuthorizationStatus, type PushMessage } from '../../platform/push/push';
import { Device } from '../entities/device';
import type { IDeviceRepository } from '../repositories/i-device-repository';
import { DateTime } from '../utils/date-time';
import { FakeNotificationOpener } from '../../../test/fake-notification-opener';
import { Cubit } from './cubit';
import type { DeviceCubit } from './device-cubit';
import { DeviceStateLoading, DeviceStateSuccess, type DeviceState } from './device-state';
import { PushNotificationsCubit } from './push-notifications-cubit';
import { PushNotificationsStateNotificationRecieved, type PushNotificationsState } from './push-notifications-state';

/**
 * Starts without a registered device; set lets a test choose the moment at which registration
 * succeeds.
 */
class StubDeviceCubit extends Cubit<DeviceState> {
  constructor() {
    super(new DeviceStateLoading());
  }
  set(state: DeviceState) {
    this.emit(state);
  }
}

const registered = new Device({
  uuid: 'device-7',
  description: 'Pixel 8',
  operatingSystem: 'Android',
  operatingSystemVersion: '14',
  appVersionNumber: '0.9.0',
  lastLogin: DateTime.parse('2026-12-20T08:00:00'),
});

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains without a timer
 * of their own are finished by then. It needs real timers: on a fake clock it would wait until the
 * clock is moved.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The message id is the same for every message, and so is the body unless one is given, so two
 * calls with the default body count as a repeat.
 */
function pushMessage(data: Record<string, string>, body = 'Hoopoe, Scilly'): PushMessage {
  return { messageId: 'm-1', notification: { title: 'Rarity', body }, data };
}

function setUp(status: PushAuthorizationStatus, { deviceRegistered = true } = {}) {
  const messaging = new FakePushMessaging();
  messaging.status = status;
  const devices = new StubDeviceCubit();
  // Set before the cubit exists, so the wait for registration can end on the state already held.
  if (deviceRegistered) devices.set(new DeviceStateSuccess(registered));
  const written: string[] = [];
  let writeDelayMs = 0;
  let failWrites = false;
  const deviceRepository: IDeviceRepository = {
    getDevice: async () => registered,
    updateDevice: async (device) => {
      // The delay is taken and reset before waiting, so it slows one write only. A second write
      // that starts meanwhile would find 0 and finish first.
      const delay = writeDelayMs;
      writeDelayMs = 0;
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      if (failWrites) throw new Error('HTTP 500');
      expect(device.uuid).toBe('device-7');
      // Recorded after the delay and the failure check, so the list shows completed writes in the
      // order they finished.
      written.push(device.pushNotificationToken);
      return device;
    },
  };
  // The spy still calls the fake's own getToken; it only records whether the token was asked for.
  const getToken = vi.spyOn(messaging, 'getToken');
  // The cast is enough because the cubit uses the device holder only to wait for its success
  // state.
  const cubit = new PushNotificationsCubit(devices as unknown as DeviceCubit, deviceRepository, new FirebaseNotificationRepository(messaging));
  const states: PushNotificationsState[] = [];
  cubit.stream.listen((state) => states.push(state));
  // Shortens each state to its kind and permission, such as 'Success(denied)'.
  const kinds = () => states.map((s) => `${s.kindName.replace('PushNotificationsState', '')}(${s.authorisation})`);
  const opener = new FakeNotificationOpener();
  return {
    messaging,
    devices,
    cubit,
    states,
    kinds,
    written,
    getToken,
    opener,
    slowNextWrite: (ms: number) => (writeDelayMs = ms),
    // Stays on for all later writes, unlike the delay.
    failWrites: () => (failWrites = true),
  };
}

describe('PushNotificationsCubit', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Only the exact authorised permission starts the token step. The other values still go through
  // the whole set-up: AuthorisationUpdate after the permission is read, then Success once the
  // message handlers are in place.
  it.each([
    [PushAuthorizationStatus.provisional, ['AuthorisationUpdate(provisional)', 'Success(provisional)']],
    [PushAuthorizationStatus.denied, ['AuthorisationUpdate(denied)', 'Success(denied)']],
    [PushAuthorizationStatus.notDetermined, ['AuthorisationUpdate(notDetermined)', 'Success(notDetermined)']],
  ])('permission %s: no token is fetched or stored', async (status, expected) => {
    const { cubit, kinds, written, getToken, opener } = setUp(status);
    expect(cubit.state.authorisation).toBe('unknown');
    await cubit.initialise(opener);
    await flush();
    expect(kinds()).toEqual(expected);
    expect(getToken).not.toHaveBeenCalled();
    expect(written).toEqual([]);
  });

  // Initialise reaches Success while the token step is still waiting for the device. Refreshes are
  // followed only after the first token has been written, so the refresh here has to come after
  // registration.
  it('authorised: the token is written only once the device is registered, then again on each refresh', async () => {
    const { cubit, kinds, written, devices, messaging, opener } = setUp(PushAuthorizationStatus.authorized, { deviceRegistered: false });
    await cubit.initialise(opener);
    await flush();
    expect(written).toEqual([]);
    expect(kinds()).toEqual(['AuthorisationUpdate(authorized)', 'Success(authorized)']);

    devices.set(new DeviceStateSuccess(registered));
    await flush();
    expect(written).toEqual(['fake-push-token']);
    expect(kinds().at(-1)).toBe('TokenUpdate(authorized)');

    messaging.refreshToken('token-2');
    await flush();
    expect(written).toEqual(['fake-push-token', 'token-2']);
    // The slice skips the two states from initialise, leaving one TokenUpdate for the first write
    // and one for the refresh.
    expect(kinds().slice(2)).toEqual(['TokenUpdate(authorized)', 'TokenUpdate(authorized)']);
  });

  // Both refreshes arrive before the slow write ends. Without the chain of writes, token-3 would
  // be stored at once and token-2 would overwrite it 500 ms later, leaving an outdated token on
  // the record.
  it('refreshed tokens are written in the order they came, even when a write is slow', async () => {
    vi.useFakeTimers();
    try {
      const { cubit, written, messaging, opener, slowNextWrite } = setUp(PushAuthorizationStatus.authorized);
      await cubit.initialise(opener);
      // Moving the clock by 0 lets the first token be stored and the refresh subscription start; a
      // refresh sent earlier would have no listener in the cubit.
      await vi.advanceTimersByTimeAsync(0);
      slowNextWrite(500);
      messaging.refreshToken('token-2');
      messaging.refreshToken('token-3');
      await vi.advanceTimersByTimeAsync(500);
      expect(written).toEqual(['fake-push-token', 'token-2', 'token-3']);
    } finally {
      // In the finally block, so a failed expectation does not leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a refreshed token whose write fails emits nothing', async () => {
    const { cubit, states, messaging, opener, failWrites } = setUp(PushAuthorizationStatus.authorized);
    await cubit.initialise(opener);
    await flush();
    const before = states.length;
    // Switched on only after the first token is stored. A failure of that first write would take
    // another path and emit Failure.
    failWrites();
    messaging.refreshToken('token-2');
    await flush();
    expect(states.length).toBe(before);
  });

  // A failed permission read is caught inside the step that reads it, so initialise carries on and
  // still emits Success, with the permission unknown. A failed token fetch comes after the
  // permission was read, so its Failure carries authorized.
  it.each([
    ['the permission read', 'getAuthorizationStatus', ['Failure(unknown)', 'Success(unknown)']],
    ['the token fetch', 'getToken', ['AuthorisationUpdate(authorized)', 'Success(authorized)', 'Failure(authorized)']],
  ] as const)('a failure of %s gives Failure with the permission held then', async (_, call, expected) => {
    const { cubit, kinds, messaging, opener } = setUp(PushAuthorizationStatus.authorized);
    messaging.failNext[call] = new Error('messaging unavailable');
    await cubit.initialise(opener);
    await flush();
    // The token step runs beside the set-up of the message handlers.
    expect(kinds().sort()).toEqual([...expected].sort());
  });

  it('the member grants the permission from the panel: read again, then the token is stored', async () => {
    const { cubit, kinds, written, messaging, opener } = setUp(PushAuthorizationStatus.notDetermined);
    await cubit.initialise(opener);
    await cubit.requestPushNotificationAuthorisation();
    await flush();
    expect(messaging.permissionRequests).toHaveLength(1);
    // No second Success follows, because only initialise emits that state; asking again gives just
    // the new permission and the stored token.
    expect(kinds().slice(2)).toEqual(['AuthorisationUpdate(authorized)', 'TokenUpdate(authorized)']);
    expect(written).toEqual(['fake-push-token']);
  });

  // The second message has a new id but the same body as the first, and the body decides: 4412 is
  // dropped while 4411 and 4413 come through.
  it('each foreground message gives one NotificationRecieved; a repeated body is dropped', async () => {
    const { cubit, states, messaging, opener } = setUp(PushAuthorizationStatus.authorized);
    await cubit.initialise(opener);
    await flush();
    const before = states.length;
    messaging.deliverForeground(pushMessage({ id: '4411', sound: 'vtr_notification_audio_14.wav' }));
    messaging.deliverForeground(pushMessage({ id: '4412' }));
    messaging.deliverForeground(pushMessage({ id: '4413' }, 'Wryneck, Fair Isle'));
    const received = states.slice(before) as PushNotificationsStateNotificationRecieved[];
    expect(received.map((s) => [s.kindName, s.authorisation, s.notificationData.id])).toEqual([
      ['PushNotificationsStateNotificationRecieved', 'authorized', '4411'],
      ['PushNotificationsStateNotificationRecieved', 'authorized', '4413'],
    ]);
    expect(received[0].notificationData).toMatchObject({ title: 'Rarity', body: 'Hoopoe, Scilly', sound: 'vtr_notification_audio_14.wav' });
  });

  // The list given to the fake opener names the pages that it cannot open. Opening the detail page
  // then throws, and the cubit falls back to the account page.
  it.each([
    ['with an id, the news detail page for it', new FakeNotificationOpener(), { id: '4411' }, ['/newsDetail 4411']],
    ['without an id, nothing', new FakeNotificationOpener(), {}, []],
    ['that cannot open the detail page, the account page', new FakeNotificationOpener(['/newsDetail']), { id: '4411' }, ['/account']],
  ])('an opened notification %s', async (_, opener, data, expected) => {
    const { cubit, messaging } = setUp(PushAuthorizationStatus.authorized);
    await cubit.initialise(opener);
    messaging.deliverOpened(pushMessage(data));
    // No flush is needed, since the cubit opens the page in the same call that delivers the
    // message.
    expect(opener.opened).toEqual(expected);
  });

  it('the notification that launched the app opens its page once the handlers are set up', async () => {
    const { cubit, messaging, opener } = setUp(PushAuthorizationStatus.authorized);
    // Has to be set before initialise, which handles the launching message while it sets up the
    // handlers. The opener is stored before that step, so it is there when the message arrives.
    messaging.initialMessage = pushMessage({ id: '4411' });
    await cubit.initialise(opener);
    expect(opener.opened).toEqual(['/newsDetail 4411']);
  });

  it('a second initialise does nothing and keeps the first opener', async () => {
    const { cubit, messaging, opener, kinds } = setUp(PushAuthorizationStatus.provisional);
    await cubit.initialise(opener);
    const other = new FakeNotificationOpener();
    // Returns before the opener is replaced, so the message below still goes to the first one.
    await cubit.initialise(other);
    expect(kinds()).toEqual(['AuthorisationUpdate(provisional)', 'Success(provisional)']);
    messaging.deliverOpened(pushMessage({ id: '4411' }));
    expect(opener.opened).toEqual(['/newsDetail 4411']);
    expect(other.opened).toEqual([]);
  });

  it('after close no token is written: neither the one waiting for registration nor a refresh', async () => {
    const waiting = setUp(PushAuthorizationStatus.authorized, { deviceRegistered: false });
    await waiting.cubit.initialise(waiting.opener);
    await waiting.cubit.close();
    // Registration ends the wait that was left open. The cubit then finds itself closed and stops
    // before the write, and the resulting failure emits nothing.
    waiting.devices.set(new DeviceStateSuccess(registered));
    await flush();
    expect(waiting.written).toEqual([]);

    const following = setUp(PushAuthorizationStatus.authorized);
    await following.cubit.initialise(following.opener);
    await flush();
    await following.cubit.close();
    // Close has cancelled the refresh subscription, so the record keeps the one token written
    // before it.
    following.messaging.refreshToken('token-2');
    following.messaging.deliverForeground(pushMessage({ id: '4411' }));
    await flush();
    expect(following.written).toEqual(['fake-push-token']);
  });

  it('the token wait fails when the device holder closes first: Failure', async () => {
    const { cubit, kinds, devices, opener } = setUp(PushAuthorizationStatus.authorized, { deviceRegistered: false });
    await cubit.initialise(opener);
    // Only the device holder closes. The push cubit stays open, so the rejected wait can still
    // show as Failure, with the permission already read.
    await devices.close();
    await flush();
    expect(kinds().at(-1)).toBe('Failure(authorized)');
  });
});
