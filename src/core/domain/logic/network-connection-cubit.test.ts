/*
 * Checks which states the cubit emits for a run of connectivity reports, and at which moment. The
 * first group runs on a fake clock: a fake service sends the reports, the clock is moved by hand,
 * and the 15 s re-checks fire without real waiting. The second group covers refresh, where the
 * service answers a direct check and its listeners hear nothing. Listeners are attached before
 * initialise in both, so the first state emitted is recorded too.
 */
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { InternetStatus } from '../../platform/connectivity/connectivity';
import { NetworkConnectionCubit } from './network-connection-cubit';

const { connected, disconnected } = InternetStatus;

/**
 * Times count from the start of the run, not from the step before, and must not go down, since the
 * clock can only move forward.
 */
type Step = readonly [atMs: number, status: InternetStatus];

/** Runs the reports at their times and gives the emitted kinds with their times. */
function timeline(steps: readonly Step[], untilMs: number): string[] {
  const connectivity = new FakeConnectivity();
  const cubit = new NetworkConnectionCubit(connectivity);
  const seen: string[] = [];
  const start = Date.now();
  // Date.now is faked along with the timers, so this gives the fake time passed since the start.
  const elapsed = () => Date.now() - start;
  cubit.stream.listen((state) => seen.push(`${elapsed()} ${state.kindName.replace('NetworkConnectionState', '')}`));
  cubit.initialise();
  for (const [atMs, status] of steps) {
    // Moves the clock by the difference only: reports at 0, 1000 and 6000 advance it by 0, 1000
    // and 5000. A re-check that falls due on the way fires before the next report.
    vi.advanceTimersByTime(atMs - elapsed());
    connectivity.report(status);
  }
  // Lets the re-checks still pending run out; the last one in the table is due at 20000, well
  // before 30000.
  vi.advanceTimersByTime(untilMs - elapsed());
  return seen;
}

describe('NetworkConnectionCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the case of drop, return and drop, the losses at 1000 and 5000 start re-checks due at 16000
  // and 20000. The return at 3000 emits Success but cancels neither. At 16000 the latest status is
  // disconnected, so Error comes although the second loss is only 11 s old, and the second
  // re-check emits Error again.
  it.each<[string, Step[], string[]]>([
    ['a first report of disconnected is an Error at once', [[0, disconnected]], ['0 Error']],
    ['a first report of connected is a Success at once', [[0, connected]], ['0 Success']],
    ['a later loss is reported only after 15 s', [[0, connected], [1000, disconnected]], ['0 Success', '16000 Error']],
    [
      'a connection back within 15 s gives Success at once and again when the re-check ends',
      [[0, connected], [1000, disconnected], [6000, connected]],
      ['0 Success', '6000 Success', '16000 Success'],
    ],
    [
      'a drop, return and drop within 15 s is reported as lost by the first re-check',
      [[0, connected], [1000, disconnected], [3000, connected], [5000, disconnected]],
      ['0 Success', '3000 Success', '16000 Error', '20000 Error'],
    ],
    [
      'offline from the start, each further loss report waits for its re-check',
      [[0, disconnected], [2000, disconnected]],
      ['0 Error', '17000 Error'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(timeline(steps, 30_000)).toEqual(expected);
  });

  it('stays Success for the first 15 s of a loss', () => {
    const connectivity = new FakeConnectivity();
    const cubit = new NetworkConnectionCubit(connectivity);
    cubit.initialise();
    connectivity.report(connected);
    connectivity.report(disconnected);
    // One millisecond short of the delay; the next single step fires the re-check, which pins the
    // limit exactly.
    vi.advanceTimersByTime(14_999);
    expect(cubit.state.kindName).toBe('NetworkConnectionStateSuccess');
    vi.advanceTimersByTime(1);
    expect(cubit.state.kindName).toBe('NetworkConnectionStateError');
  });

  it('subscribes once however often it is initialised', () => {
    const connectivity = new FakeConnectivity();
    const cubit = new NetworkConnectionCubit(connectivity);
    cubit.initialise();
    cubit.initialise();
    expect(connectivity.listenCount).toBe(1);
  });

  it('is in Failure when subscribing fails', () => {
    const connectivity = new FakeConnectivity();
    connectivity.failOnListen = new Error('no service');
    const cubit = new NetworkConnectionCubit(connectivity);
    cubit.initialise();
    expect(cubit.state.kindName).toBe('NetworkConnectionStateFailure');
  });

  it('ends its subscription on close, and a pending re-check then emits nothing', async () => {
    const connectivity = new FakeConnectivity();
    const cubit = new NetworkConnectionCubit(connectivity);
    cubit.initialise();
    connectivity.report(connected);
    connectivity.report(disconnected);
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    // Goes past the moment the re-check was due. Close has cleared its timer, so the state stays
    // at the Success held before the loss.
    expect(() => vi.advanceTimersByTime(15_000)).not.toThrow();
    expect(cubit.state.kindName).toBe('NetworkConnectionStateSuccess');
  });
});

/** A service whose check answers without telling its listeners, as one does when the status has not changed. */
class QuietConnectivity extends FakeConnectivity {
  answer: InternetStatus | Error = connected;
  /**
   * Since no listener is called, refresh can learn the status only from the returned value or the
   * thrown error.
   */
  override async checkNow(): Promise<InternetStatus> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

describe('NetworkConnectionCubit.refresh', () => {
  // The second column is what happens before the refresh: a reported status, or 'failing' for a
  // subscription that throws. The third is the answer to the check, where an Error is thrown
  // instead of returned.
  it.each<[string, InternetStatus | 'failing', InternetStatus | Error, string[]]>([
    ['after a failed subscription, subscribes again and reports the answer', 'failing', connected, ['Failure', 'Success']],
    ['reports a loss at once, without the 15 s wait', connected, disconnected, ['Success', 'Error']],
    ['reports a connection that came back unnoticed', disconnected, connected, ['Error', 'Success']],
    ['gives Failure when the check itself fails', connected, new Error('probe broke'), ['Success', 'Failure']],
  ])('%s', async (_name, first, answer, expected) => {
    const connectivity = new QuietConnectivity();
    const cubit = new NetworkConnectionCubit(connectivity);
    const seen: string[] = [];
    cubit.stream.listen((state) => seen.push(state.kindName.replace('NetworkConnectionState', '')));
    if (first === 'failing') connectivity.failOnListen = new Error('no service');
    cubit.initialise();
    // Must be cleared after initialise and before refresh, so that the first attempt fails and the
    // second one succeeds.
    if (first === 'failing') connectivity.failOnListen = null;
    else connectivity.report(first);
    connectivity.answer = answer;
    await cubit.refresh();
    expect(seen).toEqual(expected);
    // Holds in both situations: a failed attempt is not counted, and refresh does not subscribe
    // again when a subscription exists.
    expect(connectivity.listenCount).toBe(1);
  });
});
