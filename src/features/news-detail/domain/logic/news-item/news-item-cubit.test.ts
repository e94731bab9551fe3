/*
 * Checks how the cubit loads one message under different networks, failures, ids and overlapping
 * loads. `setUp` wires it to fake repositories, a real network cubit fed by fake connectivity, and
 * a real "My News" cubit that already holds both sample messages. The emitted states are recorded,
 * so a test can compare their order with the requests made and the read marks set. Answers are
 * given to the fakes before `load` runs; where the daylight answer is left out, the request stays
 * pending until the test resolves it, which fixes the order of events.
 */
import { Entity } from '../../../../../core/domain/entities/entity';
import { Geolocation } from '../../../../../core/domain/entities/geolocation';
import { SiteSunRiseSet } from '../../../../../core/domain/entities/site-sun-rise-set';
import { NetworkConnectionCubit } from '../../../../../core/domain/logic/network-connection-cubit';
import { DateTime } from '../../../../../core/domain/utils/date-time';
import { InternetStatus } from '../../../../../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../../../../../core/platform/connectivity/fake-connectivity';
import {
  FakeLocationRepository,
  FakeMyNewsRepository,
  FakeNewsRepository,
  newsItem,
  newsPage,
  unreadAlert,
} from '../../../../../test/fake-news-repositories';
import { settle } from '../../../../../test/settle';
import { MyNewsCubit } from '../../../../news/domain/logic/my-news/my-news-cubit';
import { MyNewsStateSuccess } from '../../../../news/domain/logic/my-news/my-news-state';
import { NewsItemCubit } from './news-item-cubit';
import { NewsItemStateSuccess, type NewsItemState } from './news-item-state';

/**
 * "Not yet known" means that no status has been reported at all, which is distinct from a reported
 * disconnection.
 */
type Network = 'online' | 'offline' | 'not yet known';

const spurn = new Geolocation(53.58, 0.11);
/**
 * Message 41 has a place and 42 has none, so only 41 can lead to a daylight request. Each carries
 * an unread alert, so a read mark shows up as a change.
 */
const withPlace = newsItem(41, { at: spurn, alerts: [unreadAlert('a41')] });
const withoutPlace = newsItem(42, { alerts: [unreadAlert('a42')] });
/**
 * Sunrise and sunset differ here, which tells a real answer from the cubit's stand-by value, where
 * both are the same instant.
 */
const daylight = new SiteSunRiseSet(DateTime.utc(2025, 5, 1, 4, 20), DateTime.utc(2025, 5, 1, 19, 50));
/** Longer than the holder's pause before it shows a message. */
const SHOWN = 40;

async function setUp(network: Network = 'online') {
  const connectivity = new FakeConnectivity();
  const networkCubit = new NetworkConnectionCubit(connectivity);
  networkCubit.initialise();
  if (network !== 'not yet known') connectivity.report(network === 'online' ? InternetStatus.connected : InternetStatus.disconnected);

  const news = new FakeNewsRepository();
  const places = new FakeLocationRepository();
  const myNewsRepository = new FakeMyNewsRepository();
  myNewsRepository.searches.answer = () => newsPage([withPlace, withoutPlace]);
  myNewsRepository.marked.answer = () => undefined;
  const myNews = new MyNewsCubit(myNewsRepository);
  // The list must be loaded before a test starts: `readInMyNews` casts the state to a success and
  // searches its news.
  await myNews.load();

  const cubit = new NewsItemCubit(news, places, myNewsRepository, myNews, networkCubit);
  const states: NewsItemState[] = [];
  // Listening starts after construction, and the expected lists begin with "Loading": the initial
  // state is not among the recorded ones.
  cubit.stream.listen((state) => states.push(state));
  // Shortens the names for comparison: `NewsItemStateSuccess` becomes `Success`.
  const kinds = () => states.map((state) => state.kindName.replace('NewsItemState', ''));
  const success = () => states.filter((state): state is NewsItemStateSuccess => state instanceof NewsItemStateSuccess);
  /** Whether "My News" shows the message's alerts read. */
  const readInMyNews = (id: number) =>
    (myNews.state as MyNewsStateSuccess).news.find((item) => item.messageId === id)?.alerts.every((alert) => alert.isRead);
  return { cubit, news, places, myNewsRepository, kinds, success, readInMyNews };
}

describe('NewsItemCubit', () => {
  // After the title, each row gives the network, the entity passed in, the expected number of
  // detail and daylight requests, whether daylight hours are shown, and whether the message ends
  // up read. A full message needs no detail request; daylight and the read mark both need a
  // confirmed connection.
  it.each([
    ['a full message with a place, online', 'online', withPlace, 0, 1, true, true],
    ['a full message without places, online', 'online', withoutPlace, 0, 0, false, true],
    ['a message by id, online', 'online', new Entity('41'), 1, 1, true, true],
    ['a full message, offline', 'offline', withPlace, 0, 0, false, false],
    ['a full message, the network not yet known', 'not yet known', withPlace, 0, 0, false, false],
  ] as const)('%s', async (_, network, entity, detailRequests, daylightRequests, hasDaylight, markedRead) => {
    const t = await setUp(network);
    t.news.details.answer = () => withPlace;
    t.places.daylight.answer = () => daylight;
    await t.cubit.load(entity);
    expect(t.kinds()).toEqual(['Loading', 'Success']);
    // The repository is asked with the number 41, although the entity carries the text "41".
    expect(t.news.details.calls.map((call) => call.args)).toEqual(detailRequests ? [41] : []);
    expect(t.places.daylight.calls.map((call) => call.args)).toEqual(daylightRequests ? [spurn] : []);
    const [shown] = t.success();
    expect(shown.news.uuid).toBe(entity.uuid);
    expect(shown.siteSunRiseSet.hasDaylightHours).toBe(hasDaylight);
    expect(t.myNewsRepository.marked.calls.map((call) => call.args)).toEqual(markedRead ? [entity.uuid] : []);
    expect(t.readInMyNews(Number(entity.uuid))).toBe(markedRead);
  });

  // Losing the message itself ends in a failure, while losing the daylight costs only the sun row.
  it.each([
    ['the message cannot be had', (t: Awaited<ReturnType<typeof setUp>>) => (t.news.details.answer = () => new Error('HTTP 404')), ['Loading', 'Failure']],
    ['the daylight request fails', (t: Awaited<ReturnType<typeof setUp>>) => (t.places.daylight.answer = () => new Error('timed out')), ['Loading', 'Success']],
  ] as const)('when %s', async (_, fail, expected) => {
    const t = await setUp();
    t.news.details.answer = () => withPlace;
    t.places.daylight.answer = () => daylight;
    // Runs after the two good answers are set, because it replaces one of them.
    fail(t);
    await t.cubit.load(new Entity('41'));
    expect(t.kinds()).toEqual(expected);
    // In the failure case there is no success state, so this loop checks nothing there and the
    // comparison of kinds above carries the test.
    for (const state of t.success()) expect(state.siteSunRiseSet.hasDaylightHours).toBe(false);
  });

  it('a failed read mark leaves the message unread in "My News", without a failure', async () => {
    const t = await setUp();
    // The back end is marked first and "My News" only after it succeeds, so this error keeps the
    // second step from running.
    t.myNewsRepository.marked.answer = () => new Error('HTTP 500');
    await t.cubit.load(withoutPlace);
    expect(t.kinds()).toEqual(['Loading', 'Success']);
    expect(t.readInMyNews(42)).toBe(false);
  });

  // Only plain digits within the exact integer range name a message. `Number` would accept "1e3",
  // " 12", "4.0" and "0x1A", and turn the empty text into 0, while `parseInt` would read "12abc"
  // as 12. The 24-digit id is too large for a number to hold exactly.
  it.each([
    ['12', [12]],
    ['12abc', []],
    ['1e3', []],
    [' 12', []],
    ['', []],
    ['-3', []],
    ['4.0', []],
    ['0x1A', []],
    ['123456789012345678901234', []],
  ])('an id from a link %j: %j fetched', async (id, fetched) => {
    const t = await setUp();
    t.news.details.answer = () => withoutPlace;
    await t.cubit.load(new Entity(id));
    expect(t.news.details.calls.map((call) => call.args)).toEqual(fetched);
    expect(t.kinds()).toEqual(['Loading', fetched.length ? 'Success' : 'Failure']);
  });

  // The numbers are positions in the list of daylight calls: [1, 0] answers the second load before
  // the first.
  it.each([
    ['the first answering first', [0, 1]],
    ['the first answering last', [1, 0]],
  ])('quick Older/Newer taps: only the later message shows and is marked read (%s)', async (_, order) => {
    const t = await setUp();
    const older = newsItem(43, { at: new Geolocation(50.1, -5.5) });
    // Neither load is awaited, so the second starts while the first is still running. No daylight
    // answer is set, which holds both at that request.
    void t.cubit.load(withPlace);
    void t.cubit.load(older);
    await settle();
    expect(t.places.daylight.calls).toHaveLength(2);
    for (const index of order) {
      t.places.daylight.calls[index].resolve(daylight);
      // Waits past the cubit's 20 ms pause after each answer, so an outdated load would have had
      // time to show itself before the next one is answered.
      await settle(SHOWN);
    }
    expect(t.success().map((state) => state.news.uuid)).toEqual(['43']);
    // Each load emits "Loading" at once, before it can be outdated, hence two of them but a single
    // "Success".
    expect(t.kinds()).toEqual(['Loading', 'Loading', 'Success']);
    expect(t.myNewsRepository.marked.calls.map((call) => call.args)).toEqual(['43']);
  });

  it('a page closed while its message loads shows and marks nothing', async () => {
    const t = await setUp();
    void t.cubit.load(withPlace);
    await settle();
    // The order matters: the request is already pending when the cubit closes, and its answer
    // arrives afterwards.
    await t.cubit.close();
    t.places.daylight.last.resolve(daylight);
    await settle(SHOWN);
    expect(t.kinds()).toEqual(['Loading']);
    expect(t.myNewsRepository.marked.calls).toHaveLength(0);
  });
});
