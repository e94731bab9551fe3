/*
 * Checks how LocationCubit loads a place with its daylight hours and nearby news, then pages,
 * refreshes and retries. The fakes record their calls and either answer at once through `answer`
 * or, with `answer` set to null, leave a call open for the test to settle. That second mode makes
 * the states in between visible. Tests compare the emitted states, the requests sent and the
 * paging token, `privateArea`, which links one page of news to the next.
 */
import { Entity } from '../../../../../core/domain/entities/entity';
import { Geolocation } from '../../../../../core/domain/entities/geolocation';
import { Site } from '../../../../../core/domain/entities/site';
import { SiteSunRiseSet } from '../../../../../core/domain/entities/site-sun-rise-set';
import { AppNearbyDistanceType } from '../../../../../core/domain/enums/app-nearby-distance-type';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { NetworkConnectionCubit } from '../../../../../core/domain/logic/network-connection-cubit';
import { DateTime } from '../../../../../core/domain/utils/date-time';
import { InternetStatus } from '../../../../../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../../../../../core/platform/connectivity/fake-connectivity';
import { FakeLocationRepository, FakeNewsRepository, newsItem, newsPage } from '../../../../../test/fake-news-repositories';
import { settle } from '../../../../../test/settle';
import { LocationCubit } from './location-cubit';
import { LocationStateSuccess, type LocationState } from './location-state';

/**
 * A complete site, so loading it needs no site request; tests of the fetch pass a bare Entity with
 * the same id instead.
 */
const cley = new Site({ uuid: '9', siteId: 9, countyId: 12, siteName: 'Cley Marshes', countyShortName: 'Norf', geolocation: new Geolocation(52.955, 1.05) });
const daylight = new SiteSunRiseSet(DateTime.local(2025, 5, 1, 6, 42), DateTime.local(2025, 5, 1, 18, 5));

/**
 * Builds a cubit on fakes, online unless told otherwise. Daylight and site requests are answered
 * by default, but news is not, so an online test must script the news or settle it by hand.
 */
function setUp({ online = true } = {}) {
  const connectivity = new FakeConnectivity();
  const network = new NetworkConnectionCubit(connectivity);
  network.initialise();
  connectivity.report(online ? InternetStatus.connected : InternetStatus.disconnected);
  const locationRepository = new FakeLocationRepository();
  locationRepository.daylight.answer = () => daylight;
  locationRepository.sites.answer = () => cley;
  const newsRepository = new FakeNewsRepository();
  const cubit = new LocationCubit(locationRepository, newsRepository, network);
  const states: LocationState[] = [];
  // Listening begins before any load, so `states` holds what was emitted from then on and not the
  // initial state.
  cubit.stream.listen((state) => states.push(state));
  return { locationRepository, newsRepository, cubit, states, kinds: () => states.map((state) => state.kindName) };
}

/**
 * Gives null when there is no news list to read. Syncing states pass the check as well, which is
 * how a test below can read the news shown during a refresh.
 */
const ids = (state: LocationState) => (state instanceof LocationStateSuccess ? state.news.map((news) => news.messageId) : null);

describe('LocationCubit', () => {
  it('loads a full place with its daylight hours and a first page of news within a mile, newest first', async () => {
    const { cubit, locationRepository, newsRepository, kinds } = setUp();
    // Scripted oldest first: item 3 is 30 minutes old and item 2 is 5. The expected order [2, 3]
    // therefore proves sorting and not just the order of arrival.
    newsRepository.searches.answer = () => newsPage([newsItem(3, { minutesAgo: 30 }), newsItem(2, { minutesAgo: 5 })]);
    await cubit.load(cley);

    // The Site was already complete, so it must be used as given; the `toBe` below checks that it
    // is the very same object.
    expect(locationRepository.sites.calls).toHaveLength(0);
    expect(kinds()).toEqual(['LocationStateLoading', 'LocationStateSuccess']);
    const state = cubit.state as LocationStateSuccess;
    expect(state.location).toBe(cley);
    expect(state.sunRiseSet).toBe(daylight);
    expect(ids(state)).toEqual([2, 3]);
    const { options, criteria } = newsRepository.searches.last.args;
    // A null `privateArea` asks for the first page, as there is no earlier answer to continue
    // from.
    expect(options).toMatchObject({ pageSize: 25, includeMapPins: true, includeUserAlerts: false, privateArea: null });
    expect(criteria.name).toBe('');
    expect(criteria.filterCriteriaWhen.whenType).toBe(FilterCriteriaWhenType.anytime);
    expect(criteria.filterCriteriaWhere.areas).toHaveLength(1);
    expect(criteria.filterCriteriaWhere.areas[0]).toMatchObject({ siteId: 9, radius: AppNearbyDistanceType.miles01 });
  });

  it('fetches a bare site id, and fails for an id that is not a whole decimal number without a request', async () => {
    const { cubit, locationRepository, newsRepository } = setUp();
    newsRepository.searches.answer = () => newsPage([]);
    await cubit.load(new Entity('9'));
    // The uuid is text, but the repository must receive the number 9.
    expect(locationRepository.sites.calls.map((call) => call.args)).toEqual([9]);

    // Several of these would slip through a loose conversion: `Number` reads "1e3" as 1000 and "
    // 9" as 9, and `parseInt` reads "9/../user" as 9. The twenty-digit value is all digits but
    // beyond what a number holds exactly.
    for (const uuid of ['9.5', '-9', '1e3', ' 9', '', '9/../user', '99999999999999999999']) {
      await cubit.load(new Entity(uuid));
      expect(cubit.state.kindName).toBe('LocationStateFailure');
    }
    // Both counts still stem from the load of "9" above, so the refused ids caused neither a site
    // request nor a news request.
    expect(locationRepository.sites.calls).toHaveLength(1);
    expect(newsRepository.searches.calls).toHaveLength(1);
  });

  // Being offline is not a failure when the site is already known: the load succeeds with an empty
  // news list and a daylight value that reports having no hours.
  it('offline shows the site alone: no daylight hours and no news are asked for', async () => {
    const { cubit, locationRepository, newsRepository } = setUp({ online: false });
    await cubit.load(cley);
    const state = cubit.state as LocationStateSuccess;
    expect(state).toBeInstanceOf(LocationStateSuccess);
    expect(state.news).toEqual([]);
    expect(state.sunRiseSet.hasDaylightHours).toBe(false);
    expect(locationRepository.daylight.calls).toHaveLength(0);
    expect(newsRepository.searches.calls).toHaveLength(0);
  });

  // A row gives the daylight answer and then the news answer, one of them an Error. Together the
  // rows cover a failure on either side.
  it.each([
    ['the daylight hours fail', new Error('offline'), newsPage([newsItem(1)])],
    ['the news fails', daylight, new Error('offline')],
  ])('fails the load when %s, once both requests have ended', async (_, daylightAnswer, newsAnswer) => {
    const { cubit, locationRepository, newsRepository } = setUp();
    // Removes the default answer so that the daylight request stays open like the news request,
    // letting the test choose the order in which they end.
    locationRepository.daylight.answer = null;
    void cubit.load(cley);
    await settle();
    const answer = <R,>(call: { resolve(value: R): void; reject(error: Error): void }, value: R | Error) =>
      value instanceof Error ? call.reject(value) : call.resolve(value);
    // The failing one answers first; the load waits for the other.
    if (daylightAnswer instanceof Error) answer(locationRepository.daylight.last, daylightAnswer);
    else answer(newsRepository.searches.last, newsAnswer);
    await settle();
    // One request has already failed, yet the state must still be Loading. A load that gave up at
    // the first error would be caught here.
    expect(cubit.state.kindName).toBe('LocationStateLoading');
    // The other request now succeeds, and the load still has to end in failure: one good answer
    // does not make up for the failed one.
    if (daylightAnswer instanceof Error) answer(newsRepository.searches.last, newsAnswer);
    else answer(locationRepository.daylight.last, daylightAnswer);
    await settle();
    expect(cubit.state.kindName).toBe('LocationStateFailure');
  });

  it('pages through Syncing with a copy, and a refresh after two pages shows the first page only', async () => {
    const { cubit, newsRepository, states } = setUp();
    // The first page hands out the token for page 2, which the `loadMore` below must send back
    // unchanged.
    newsRepository.searches.answer = () => newsPage([newsItem(1, { minutesAgo: 1 })], { privateArea: { page: 2 } });
    await cubit.load(cley);
    newsRepository.searches.answer = () => newsPage([newsItem(2, { minutesAgo: 2 })], { privateArea: { page: 3 }, hasMoreItems: false });
    await cubit.loadMore();
    expect(newsRepository.searches.last.args.options.privateArea).toEqual({ page: 2 });
    expect(ids(cubit.state)).toEqual([1, 2]);

    // Empties the array in place, because the stream listener keeps pushing into this same one.
    states.length = 0;
    newsRepository.searches.answer = null;
    void cubit.refresh();
    void cubit.refresh();
    void cubit.loadMore();
    // The load, the `loadMore` and the first refresh make three. The second refresh and the
    // `loadMore` called while it is open add no request.
    expect(newsRepository.searches.calls).toHaveLength(3);
    // A refresh starts again from the first page and does not reuse the page 3 token.
    expect(newsRepository.searches.last.args.options.privateArea).toBeNull();
    newsRepository.searches.last.resolve(newsPage([newsItem(1, { minutesAgo: 1 })]));
    await settle();
    expect(states.map((state) => state.kindName)).toEqual(['LocationStateSyncing', 'LocationStateSuccess']);
    // The Syncing state still holds both items after the refresh has replaced them with one, so
    // the new result was not written into the older state's list.
    expect(ids(states[0])).toEqual([1, 2]);
    expect(ids(cubit.state)).toEqual([1]);
  });

  // Neither call has a place to work on before a load, so both must end in Failure without sending
  // a news request.
  it.each([
    ['loadMore', (cubit: LocationCubit) => cubit.loadMore()],
    ['refresh', (cubit: LocationCubit) => cubit.refresh()],
  ])('fails %s when nothing was loaded', async (_, call) => {
    const { cubit, newsRepository } = setUp();
    await call(cubit);
    expect(cubit.state.kindName).toBe('LocationStateFailure');
    expect(newsRepository.searches.calls).toHaveLength(0);
  });

  // The last two columns are the token the retry must send and the ids shown after it. Retrying
  // `loadMore` continues with page 3 and appends, giving [1, 2, 3]; retrying `refresh` sends null
  // and replaces, giving [3].
  it.each([
    ['loadMore', (cubit: LocationCubit) => cubit.loadMore(), { page: 3 }, [1, 2, 3]],
    ['refresh', (cubit: LocationCubit) => cubit.refresh(), null, [3]],
  ])('a failed %s keeps the site and the news shown, marked as not updated until its retry arrives', async (name, call, retryPaging, afterRetry) => {
    const { cubit, newsRepository, states } = setUp();
    newsRepository.searches.answer = () => newsPage([newsItem(1, { minutesAgo: 1 })], { privateArea: { page: 2 } });
    await cubit.load(cley);
    newsRepository.searches.answer = () => newsPage([newsItem(2, { minutesAgo: 2 })], { privateArea: { page: 3 } });
    await cubit.loadMore();
    // Returning an Error makes the next request fail, after two pages have loaded well.
    newsRepository.searches.answer = () => new Error('offline');
    await call(cubit);
    const failed = cubit.state as LocationStateSuccess;
    // The kind stays Success, since there is still news to show. `failedUpdate` holds the name of
    // the failed method, which tells a later retry what to repeat.
    expect([failed.kindName, failed.location, failed.sunRiseSet, ids(failed), failed.failedUpdate]).toEqual(['LocationStateSuccess', cley, daylight, [1, 2], name]);

    // "Try again" asks for what failed; the mark stays while it is on its way.
    newsRepository.searches.answer = null;
    states.length = 0;
    // Not awaited: the request and the Syncing state must both be there before any answer arrives,
    // and that state has to carry the failure mark still.
    void cubit.retryUpdate();
    expect(newsRepository.searches.last.args.options.privateArea).toEqual(retryPaging);
    expect(states.map((state) => [state.kindName, (state as LocationStateSuccess).failedUpdate])).toEqual([['LocationStateSyncing', name]]);
    newsRepository.searches.last.resolve(newsPage([newsItem(3, { minutesAgo: 3 })]));
    await settle();
    const retried = cubit.state as LocationStateSuccess;
    // A successful retry removes the mark, and the news follows the rule of the call it repeated.
    expect([retried.kindName, ids(retried), retried.failedUpdate]).toEqual(['LocationStateSuccess', afterRetry, null]);
  });

  // The first load leaves a page 2 token and one item behind. Loading again must use neither: the
  // request carries null, and the list is [1], not [1, 1].
  it('starts a repeated load from an empty list and the first page', async () => {
    const { cubit, newsRepository } = setUp();
    newsRepository.searches.answer = () => newsPage([newsItem(1)], { privateArea: { page: 2 } });
    await cubit.load(cley);
    await cubit.load(cley);
    expect(ids(cubit.state)).toEqual([1]);
    expect(newsRepository.searches.last.args.options.privateArea).toBeNull();
  });
});
