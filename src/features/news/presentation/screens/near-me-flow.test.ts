/*
 * Drives `NearMeFlow` with position and preference states the tests set by hand, and checks which
 * feed calls it makes, in what order, and which position statuses it reports. `setUp` builds the
 * flow over a recording news object and two settable holders, so a case can start the flow, let it
 * reach a wait, change a state and look at the result. The first group covers when a search runs
 * and what supersedes it, on real timers with `settle`. The second covers the 20 s limit on fake
 * timers, where advancing the clock also lets the pending promises run.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { DeviceAuthorisationType as Authorisation } from '../../../../core/domain/enums/device-authorisation-type';
import type { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import {
  GeoLocationStateAuthorisationUpdate,
  GeoLocationStateFailure,
  GeoLocationStateInitial,
  GeoLocationStateLocationUpdate,
  type GeoLocationState,
} from '../../../../core/domain/logic/geo-location-state';
import type { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateInitial, UserPreferencesStateSuccess, type UserPreferencesState } from '../../../../core/domain/logic/user-preferences-state';
import type { NewsCubit } from '../../domain/logic/news/news-cubit';
import { preferences, SettableCubit } from '../testing/news-fixtures';
import { NearMeFlow, type NearMePositionStatus } from './near-me-flow';
import { settle } from '../../../../test/settle';

/**
 * (0, 0) is the value the flow reads as "no position yet" under a granted permission, so a state
 * carrying `nowhere` keeps it waiting, while `cley` counts as a fix.
 */
const nowhere = new Geolocation(0, 0);
const cley = new Geolocation(52.95, 1.05);

/**
 * The default position state is undecided and `loaded` puts the preferences in place, so a bare
 * `setUp()` gets past the preferences and waits at the position. With `loaded` false the flow
 * stops one wait earlier.
 */
function setUp({ location = new GeoLocationStateInitial(Authorisation.notDetermined) as GeoLocationState, loaded = true } = {}) {
  const calls: string[] = [];
  const areas: FilterCriteriaWhere[] = [];
  // Holds just the four feed methods the flow calls. Each records its name in one shared array, so
  // a test can compare the order across methods; the criteria are also kept in `areas`.
  const news = {
    clearAll: () => calls.push('clearAll'),
    updateFilterOptions: () => calls.push('updateFilterOptions'),
    updateFilterCriteria: (where: FilterCriteriaWhere) => (calls.push('updateFilterCriteria'), areas.push(where)),
    load: async () => void calls.push('load'),
  };
  const prefs = new SettableCubit<UserPreferencesState>(loaded ? new UserPreferencesStateSuccess(preferences(AppNearbyDistanceType.miles25)) : new UserPreferencesStateInitial());
  const geo = new SettableCubit<GeoLocationState>(location);
  const readsAgain = vi.fn(async () => {});
  // The flow calls this method on a retry, or when it starts on a Failure. A `SettableCubit` does
  // not have it, and the mock emits nothing, so the position state changes solely through
  // `geo.set`.
  Object.assign(geo, { requestLocationAuthorisationStatus: readsAgain });
  const statuses: NearMePositionStatus[] = [];
  let nearMeSelected = true;
  const flow = new NearMeFlow({
    news: news as unknown as NewsCubit,
    preferences: prefs as unknown as UserPreferencesCubit,
    geoLocation: geo as unknown as GeoLocationCubit,
    // Read through a closure at the time of the check, so `leaveTab` takes effect on a flow that
    // is already waiting.
    isNearMeSelected: () => nearMeSelected,
    onPositionStatus: (status) => statuses.push(status),
  });
  return { calls, areas, prefs, geo, readsAgain, statuses, flow, leaveTab: () => (nearMeSelected = false) };
}

/**
 * A full search in order. `clearAll` comes before the first wait, so a flow that is still waiting
 * or has given up shows that entry alone.
 */
const searched = ['clearAll', 'updateFilterOptions', 'updateFilterCriteria', 'load'];

describe('the NearMe search', () => {
  it('searches around a known position within the NearMe distance', async () => {
    const { calls, areas, flow } = setUp({ location: new GeoLocationStateLocationUpdate(Authorisation.authorized, cley) });
    await flow.start();
    expect(calls).toEqual(searched);
    const [area] = areas[0].areas;
    // The flow passes just the uuid, position and radius to `Location`; the two -1 values are what
    // that class fills in for a country and site left out.
    expect([area.geolocation, area.radius, area.countryId, area.siteId, area.uuid]).toEqual([cley, AppNearbyDistanceType.miles25, -1, -1, '']);
  });

  it.each([
    ['permission granted, no fix yet', new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, nowhere)],
    ['permission not decided', new GeoLocationStateAuthorisationUpdate(Authorisation.notDetermined, nowhere)],
  ])('%s: the feed empties and waits for a fix, never searching around (0, 0)', async (_case, location) => {
    const { calls, areas, geo, flow } = setUp({ location });
    const running = flow.start();
    await settle();
    expect(calls).toEqual(['clearAll']);
    // Granted but still at (0, 0): in both cases this must not end the wait. For the undecided
    // case it also starts the limit, which the fix below clears.
    geo.set(new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, nowhere));
    await settle();
    expect(calls).toEqual(['clearAll']);
    geo.set(new GeoLocationStateLocationUpdate(Authorisation.authorized, cley));
    await running;
    expect(calls).toEqual(searched);
    expect(areas[0].areas[0].geolocation).toBe(cley);
  });

  it('takes the fix a permission update carries after it', async () => {
    // No stream event is needed here: the position is already in the current state when the flow
    // gets to it, so the wait resolves without subscribing.
    const { calls, areas, flow } = setUp({ location: new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, cley) });
    await flow.start();
    expect(calls).toEqual(searched);
    expect(areas[0].areas[0].geolocation).toBe(cley);
  });

  it('with permission denied, searches anyway, so the list can say why it is empty', async () => {
    // A refused permission passes its position on unchecked, even (0, 0), which is why this case
    // runs to `load` instead of waiting.
    const { calls, flow } = setUp({ location: new GeoLocationStateAuthorisationUpdate(Authorisation.denied, nowhere) });
    await flow.start();
    expect(calls).toEqual(searched);
  });

  it('waits for the preferences first', async () => {
    // The position is known from the start, so the preferences are the one thing holding the flow
    // at `clearAll`.
    const { calls, prefs, flow } = setUp({ loaded: false, location: new GeoLocationStateLocationUpdate(Authorisation.authorized, cley) });
    const running = flow.start();
    await settle();
    expect(calls).toEqual(['clearAll']);
    prefs.set(new UserPreferencesStateSuccess(preferences()));
    await running;
    expect(calls).toEqual(searched);
  });

  it.each([
    ['the member moved to another tab', (setup: ReturnType<typeof setUp>) => void setup.leaveTab(), 0],
    ['a newer flow started (only the newer one loads)', (setup: ReturnType<typeof setUp>) => void setup.flow.start(), 1],
    ['it was cancelled', (setup: ReturnType<typeof setUp>) => setup.flow.cancel(), 0],
  ])('does nothing when it resumes after %s', async (_case, interrupt, loads) => {
    // Granted without a fix, so the first flow is parked at the position wait when the
    // interruption comes. Leaving the tab lets it resume and stop at its own check; a newer start
    // or a cancel aborts the wait.
    const setup = setUp({ location: new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, nowhere) });
    const first = setup.flow.start();
    await settle();
    interrupt(setup);
    setup.geo.set(new GeoLocationStateLocationUpdate(Authorisation.authorized, cley));
    // An aborted flow resolves rather than rejects, because `run` swallows `FlowSuperseded`; a
    // rejection here would fail the case.
    await first;
    // In the second case the newer flow is not awaited above, so it needs this pause to reach its
    // `load`.
    await settle();
    expect(setup.calls.filter((call) => call === 'load')).toHaveLength(loads);
  });
});

describe('the NearMe wait for a position', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const grantedNoFix = new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, nowhere);
  const status = (setup: ReturnType<typeof setUp>) => setup.statuses.at(-1);

  it('is finding the position until 20 s have passed, then gives up without searching', async () => {
    const setup = setUp({ location: grantedNoFix });
    const running = setup.flow.start();
    // One millisecond short of the 20,000 ms limit; the single step that follows reaches it
    // exactly.
    await vi.advanceTimersByTimeAsync(19_999);
    expect([status(setup), setup.calls]).toEqual(['finding', ['clearAll']]);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect([status(setup), setup.calls]).toEqual(['unavailable', ['clearAll']]);
  });

  it('a fix at 10 s starts the search and ends the limit', async () => {
    const setup = setUp({ location: grantedNoFix });
    const running = setup.flow.start();
    await vi.advanceTimersByTimeAsync(10_000);
    setup.geo.set(new GeoLocationStateLocationUpdate(Authorisation.authorized, cley));
    await running;
    // Runs well past the original 20 s mark, so a limit left running would have had time to report
    // "unavailable".
    await vi.advanceTimersByTimeAsync(60_000);
    expect(setup.calls).toEqual(searched);
    // The first "none" comes from the `cancel` that opens each run, "finding" from the limit
    // starting, and the last "none" from the position being found.
    expect(setup.statuses).toEqual(['none', 'finding', 'none']);
  });

  it('gives up at once when the holder fails to read the position', async () => {
    const setup = setUp({ location: grantedNoFix });
    const running = setup.flow.start();
    await vi.advanceTimersByTimeAsync(1_000);
    // This Failure arrives during the wait, so it ends it after 1 s. A Failure already present at
    // the start would not.
    setup.geo.set(new GeoLocationStateFailure(Authorisation.authorized));
    await running;
    expect([status(setup), setup.calls]).toEqual(['unavailable', ['clearAll']]);
  });

  it.each([
    ['"Refresh" after giving up', grantedNoFix, (flow: NearMeFlow) => flow.retry()],
    ['a tap on NearMe after the holder failed', new GeoLocationStateFailure(Authorisation.authorized), (flow: NearMeFlow) => flow.start()],
  ])('%s: the holder reads the position again, the limit starts afresh, and a fix searches', async (_case, location, again) => {
    const setup = setUp({ location });
    void setup.flow.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(status(setup)).toBe('unavailable');
    // Starting on a Failure has already asked for one read, so the count is cleared to measure the
    // second run alone.
    setup.readsAgain.mockClear();
    const running = again(setup.flow);
    await vi.advanceTimersByTimeAsync(19_999);
    expect([status(setup), setup.readsAgain.mock.calls.length]).toEqual(['finding', 1]);
    setup.geo.set(new GeoLocationStateLocationUpdate(Authorisation.authorized, cley));
    await running;
    expect(setup.calls.filter((call) => call === 'load')).toHaveLength(1);
    expect(status(setup)).toBe('none');
  });

  it('runs no limit while the member has not answered the permission question; it starts once they grant it', async () => {
    const setup = setUp({ location: new GeoLocationStateAuthorisationUpdate(Authorisation.notDetermined, nowhere) });
    const running = setup.flow.start();
    await vi.advanceTimersByTimeAsync(60_000);
    // One "none" from the opening `cancel` and one from the wait seeing an undecided permission;
    // "finding" is absent because no timer was set.
    expect(setup.statuses).toEqual(['none', 'none']);
    setup.geo.set(grantedNoFix);
    await vi.advanceTimersByTimeAsync(20_000);
    await running;
    expect(status(setup)).toBe('unavailable');
  });

  it('leaving the tab ends the limit: nothing is reported afterwards', async () => {
    const setup = setUp({ location: grantedNoFix });
    void setup.flow.start();
    await vi.advanceTimersByTimeAsync(5_000);
    setup.flow.cancel();
    await vi.advanceTimersByTimeAsync(60_000);
    // The closing "none" is reported by `cancel` itself. The abort clears the timer, so the
    // remaining 15 s pass without an "unavailable".
    expect(setup.statuses).toEqual(['none', 'finding', 'none']);
  });
});
