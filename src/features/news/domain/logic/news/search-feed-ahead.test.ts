/*
 * Checks that the feed's first search goes out while the device registration is still running, and
 * that its answer is shown only if that registration succeeds. `setUp` joins scripted sign-in and
 * network holders to a real `DeviceCubit` and a real `NewsCubit` over a fake repository, and
 * starts `searchFeedAhead` before either condition is met. The tests then push states, answer the
 * recorded calls by hand and read the list the feed holds. The last test builds its own holders,
 * because it needs a registration that has already failed.
 */
import { Device } from '../../../../../core/domain/entities/device';
import { AuthStateLogInSuccess, AuthStateStatusCheck, type AuthState } from '../../../../../core/domain/logic/auth-state';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import { DeviceCubit, deviceRetryDelayMs } from '../../../../../core/domain/logic/device-cubit';
import { DeviceStateFailure, type DeviceState } from '../../../../../core/domain/logic/device-state';
import { NetworkConnectionStateInitial, NetworkConnectionStateSuccess, type NetworkConnectionState } from '../../../../../core/domain/logic/network-connection-state';
import { DateTime } from '../../../../../core/domain/utils/date-time';
import { CallLog, FakeNewsRepository, newsItem, newsPage } from '../../../../../test/fake-news-repositories';
import { settle } from '../../../../../test/settle';
import { NewsCubit } from './news-cubit';
import { NewsStateSuccess } from './news-state';
import { searchFeedAhead } from './search-feed-ahead';

/** A holder whose states the test sets. */
class Scripted<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }

  show(state: S): void {
    this.emit(state);
  }
}

const device = new Device({ uuid: 'device-1', description: 'Pixel', operatingSystem: 'Android', operatingSystemVersion: '14', appVersionNumber: '1.2.3', lastLogin: DateTime.utc(2024, 5, 1) });
/**
 * The two pages share no message id, so the ids in the feed tell which answer reached it.
 */
const early = newsPage([newsItem(1), newsItem(2)]);
const fresh = newsPage([newsItem(7)]);

/** The sign-in, the network, the real device registration (its status probe answered by the test) and the feed holder. */
function setUp() {
  const auth = new Scripted<AuthState>(new AuthStateStatusCheck());
  const network = new Scripted<NetworkConnectionState>(new NetworkConnectionStateInitial());
  const probes = new CallLog<null, void>();
  // Registration stays pending until a test answers the recorded probe or sets `probes.answer`,
  // which lets a test look at the moment when only the search has gone out.
  const registration = new DeviceCubit(auth, network, { status: () => probes.make(null) }, {
    getDevice: async () => device,
    updateDevice: async (d) => d,
  });
  const repository = new FakeNewsRepository();
  const news = new NewsCubit(repository);
  // Kept as a promise: it resolves only after sign-in and network have both been shown, so
  // awaiting it here would block.
  const started = searchFeedAhead({ news, auth, network, device: registration });
  void registration.initialise();
  const signIn = async () => {
    auth.show(new AuthStateLogInSuccess());
    network.show(new NetworkConnectionStateSuccess());
    await settle();
  };
  // Syncing and error states extend the success state, so they give a list too; null means
  // initial, loading or failure.
  const shown = () => (news.state instanceof NewsStateSuccess ? news.state.news.map((each) => each.messageId) : null);
  return { auth, network, probes, registration, news, searches: repository.searches.calls, started, signIn, shown };
}

describe('searchFeedAhead', () => {
  afterEach(() => {
    // One test fakes the clock and mutes the console; without this, the tests after it would run
    // on a stopped clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends the feed search once signed in and online, beside the device registration; the first load shows its answer', async () => {
    const t = setUp();
    t.auth.show(new AuthStateLogInSuccess());
    await settle();
    // Signed in but not yet online: the second wait still holds the search back.
    expect(t.searches).toHaveLength(0);
    t.network.show(new NetworkConnectionStateSuccess());
    await t.started;
    // The status probe is still unanswered: the search went out alongside it.
    expect([t.probes.calls.length, t.searches.length]).toEqual([1, 1]);
    t.searches[0].resolve(early);
    t.probes.last.resolve();
    await vi.waitFor(() => expect(t.registration.state.kindName).toBe('DeviceStateSuccess'));
    void t.news.load();
    await settle();
    // Still one call: the search has not changed since it was sent ahead, so `load` takes the held
    // answer instead of asking again.
    expect(t.searches).toHaveLength(1);
    expect(t.shown()).toEqual([1, 2]);
  });

  it('a device registration that fails drops the answer: after "try again", the feed shows only a fresh one', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setUp();
    t.probes.answer = () => new Error('HTTP 503');
    t.auth.show(new AuthStateLogInSuccess());
    t.network.show(new NetworkConnectionStateSuccess());
    await t.started;
    expect(t.searches).toHaveLength(1);
    t.searches[0].resolve(early);
    // Runs the registration through its retries until it gives up; its failure state is what makes
    // `searchFeedAhead` drop the held page, although that page was already answered.
    await vi.advanceTimersByTimeAsync(3 * deviceRetryDelayMs);
    expect(t.registration.state.kindName).toBe('DeviceStateFailure');

    t.probes.answer = () => undefined;
    await t.registration.initialise();
    expect(t.registration.state.kindName).toBe('DeviceStateSuccess');
    void t.news.load();
    // No wait is needed before this check: with nothing held, `load` calls the repository before
    // its first await.
    expect(t.searches).toHaveLength(2);
    t.searches[1].resolve(fresh);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.shown()).toEqual([7]);
  });

  it('sends nothing when the sign-in is checked again over a failed device registration', async () => {
    const repository = new FakeNewsRepository();
    const feed = new NewsCubit(repository);
    const auth = new Scripted<AuthState>(new AuthStateLogInSuccess());
    const network = new Scripted<NetworkConnectionState>(new NetworkConnectionStateSuccess());
    const failed = new Scripted<DeviceState>(new DeviceStateFailure('HTTP 503'));
    // Sign-in and network are already in place, so it is the failed device state that ends the
    // call before `searchAhead`.
    await searchFeedAhead({ news: feed, auth, network, device: failed });
    expect(repository.searches.calls).toHaveLength(0);
  });
});
