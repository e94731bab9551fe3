/*
 * Drives DeviceCubit through registration, retries and waiting, on fake timers so that the 2 s
 * pauses pass at once. setUp wires the holder to a stub sign-in, a fake connection and two small
 * repositories that write their calls into one shared list, so the order across both can be
 * checked. The tests then compare that list, the emitted states and the console lines.
 */
import { Device } from '../entities/device';
import { DateTime } from '../utils/date-time';
import type { IDeviceRepository } from '../repositories/i-device-repository';
import type { IStatusRepository } from '../repositories/i-status-repository';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { InternetStatus } from '../../platform/connectivity/connectivity';
import { AuthStateLogInSuccess, AuthStateLogOutSuccess } from './auth-state';
import { Cubit } from './cubit';
import { DeviceCubit } from './device-cubit';
import { DeviceStateFailure, DeviceStateSuccess, type DeviceState } from './device-state';
import { NetworkConnectionCubit } from './network-connection-cubit';
import type { AuthState } from './auth-state';

class StubAuthCubit extends Cubit<AuthState> {
  constructor(state: AuthState) {
    super(state);
  }
  /**
   * Opens the protected emit, so that a test can sign the member in while DeviceCubit is already
   * waiting.
   */
  set(state: AuthState) {
    this.emit(state);
  }
}

const readDevice = new Device({
  uuid: 'device-7',
  description: 'Pixel 8',
  operatingSystem: 'Android',
  operatingSystemVersion: '14',
  appVersionNumber: '0.9.0',
  lastLogin: DateTime.parse('2026-12-20T08:00:00'),
});

/**
 * The defaults give the straight path: signed in, online and no failing status call.
 */
function setUp({ statusFailures = 0, signedIn = true, online = true } = {}) {
  const auth = new StubAuthCubit(signedIn ? new AuthStateLogInSuccess() : new AuthStateLogOutSuccess());
  const connectivity = new FakeConnectivity();
  const network = new NetworkConnectionCubit(connectivity);
  network.initialise();
  connectivity.report(online ? InternetStatus.connected : InternetStatus.disconnected);
  let failuresLeft = statusFailures;
  const calls: string[] = [];
  const status: IStatusRepository = {
    async status() {
      calls.push('status');
      // Counts down per call: with 3 the first three calls throw and the fourth passes.
      if (failuresLeft-- > 0) throw new Error('HTTP 503');
    },
  };
  const devices: IDeviceRepository = {
    async getDevice() {
      calls.push('getDevice');
      return readDevice;
    },
    async updateDevice(device) {
      calls.push(`updateDevice(${device.uuid})`);
      // Gives back a record other than the one read, so a holder that kept the answer of the write
      // would be noticed.
      return device.copyWith('ignored');
    },
  };
  const cubit = new DeviceCubit(auth, network, status, devices);
  const states: DeviceState[] = [];
  // The stream does not replay the current state, so DeviceStateInitial never appears in this
  // list.
  cubit.stream.listen((state) => states.push(state));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { cubit, auth, connectivity, calls, states, log };
}

describe('DeviceCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('registers with the record as read, not the answer of the write', async () => {
    const { cubit, calls, states } = setUp();
    await cubit.initialise();
    expect(calls).toEqual(['status', 'getDevice', 'updateDevice(device-7)']);
    // toBe compares identity: the state must carry the very object getDevice returned.
    expect((states.at(-1) as DeviceStateSuccess).device).toBe(readDevice);
  });

  it('three failures, then success: three retries 2 s apart', async () => {
    const { cubit, states, log } = setUp({ statusFailures: 3 });
    void cubit.initialise();
    // Attempts run at 0, 2, 4 and 6 s; the fourth succeeds, which gives four Loading states before
    // the Success.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(states.map((s) => s.kindName)).toEqual([
      'DeviceStateLoading', 'DeviceStateLoading', 'DeviceStateLoading', 'DeviceStateLoading', 'DeviceStateSuccess',
    ]);
    expect(log.mock.calls.map(([line]) => line)).toEqual(Array(3).fill('DeviceCubit Retrying...'));
  });

  it('four failures in a row: Failure about 6 s after the first, and a new start allows four attempts again', async () => {
    const { cubit, states, log, calls } = setUp({ statusFailures: 8 });
    void cubit.initialise();
    // One millisecond before the fourth attempt the last state is still the Loading of the third,
    // emitted at 4 s.
    await vi.advanceTimersByTimeAsync(5_999);
    expect(states.at(-1)?.kindName).toBe('DeviceStateLoading');
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toBeInstanceOf(DeviceStateFailure);
    expect((states.at(-1) as DeviceStateFailure).error).toContain('HTTP 503');
    expect(log.mock.calls.map(([line]) => line)).toEqual([...Array(3).fill('DeviceCubit Retrying...'), 'DeviceCubit Erroring...']);

    void cubit.initialise();
    await vi.advanceTimersByTimeAsync(6_000);
    // Two starts of four attempts make 8 calls. Without the reset of the retry count on failure,
    // the second start would fail after a single attempt.
    expect(calls.filter((c) => c === 'status')).toHaveLength(8);
    expect(states.at(-1)).toBeInstanceOf(DeviceStateFailure);
  });

  // Waiting must not run into the catch branch: after a minute there is still one Loading state
  // and no repository call.
  it.each([
    ['signed out', { signedIn: false }],
    ['offline', { online: false }],
  ])('waits while %s, counting no attempt', async (_, options) => {
    const { cubit, calls, states, auth, connectivity } = setUp(options);
    void cubit.initialise();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([]);
    expect(states.map((s) => s.kindName)).toEqual(['DeviceStateLoading']);
    // Both conditions are reported in both rows, so whichever was lacking is now met; advancing by
    // 0 ms then lets the pending promises run.
    auth.set(new AuthStateLogInSuccess());
    connectivity.report(InternetStatus.connected);
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toBeInstanceOf(DeviceStateSuccess);
  });
});
