/*
 * Opens the news detail page through the harness's navigator with working cubits, and puts fakes
 * in place of the repositories, the url launcher and the tile map. setUp registers factories that
 * also remember the map and message cubits they make, renders the provider tree and returns the
 * handles a test needs. A test then sets answers, position or preferences, calls open, which
 * pushes the page and waits for its message cubit to succeed or fail, and checks text, routes and
 * recorded calls. Answers that the first load depends on have to be set before open.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Entity } from '../../../../core/domain/entities/entity';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { News } from '../../../../core/domain/entities/news';
import { SiteSunRiseSet } from '../../../../core/domain/entities/site-sun-rise-set';
import { UserPreferences } from '../../../../core/domain/entities/user-preferences';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { DeviceAuthorisationType } from '../../../../core/domain/enums/device-authorisation-type';
import { MapViewType } from '../../../../core/domain/enums/map-view-type';
import { PoorSignalWarningType } from '../../../../core/domain/enums/poor-signal-warning-type';
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { TimeType } from '../../../../core/domain/enums/time-type';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { GeoLocationStateAuthorisationUpdate, GeoLocationStateLocationUpdate } from '../../../../core/domain/logic/geo-location-state';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { InternetStatus } from '../../../../core/platform/connectivity/connectivity';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { UrlLauncherProvider } from '../../../../core/presentation/delegates/url-launcher-provider';
import { getIt } from '../../../../injector';
import { FakeLocationRepository, FakeMyNewsRepository, FakeNewsRepository, newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { kitHarness } from '../../../../test/kit-harness';
import { FilterCriteriaCubit } from '../../../filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { MapStateSuccess } from '../../../../core/domain/logic/map/map-state';
import { MyNewsCubit } from '../../../news/domain/logic/my-news/my-news-cubit';
import { NewsCubit } from '../../../news/domain/logic/news/news-cubit';
import { NewsItemCubit } from '../../domain/logic/news-item/news-item-cubit';
import { NewsItemStateFailure, NewsItemStateSuccess } from '../../domain/logic/news-item/news-item-state';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { cley, hoopoe, message, pin, sighting } from '../testing/news-detail-fixtures';
import { NewsDetailScreen } from './news-detail-screen';
import { TestGeoLocationCubit } from '../../../../test/test-geo-location-cubit';

// The tile map draws with Leaflet, which a document without layout cannot run.
vi.mock('../../../map/presentation/fragments/osm-map-fragment', () => ({ OsmMapFragment: () => <div data-testid="osm-map" /> }));

/**
 * Only the distance unit and the thumbnail switch differ between tests. Thumbnails default to off,
 * so the distance cases need to name just a unit.
 */
const preferences = (unit: AppDistanceUnitType, showNewsThumbnails = false) =>
  new UserPreferences({
    defaultMapView: MapViewType.aerial,
    poorSignalWarning: PoorSignalWarningType.on,
    quietTimeStart: TimeType.t2200,
    quietTimeEnd: TimeType.t0700,
    nearbyDistanceType: AppNearbyDistanceType.miles10,
    appDistanceUnitType: unit,
    showNewsThumbnails,
  });

const daylight = new SiteSunRiseSet(DateTime.local(2025, 5, 1, 6, 42), DateTime.local(2025, 5, 1, 18, 5));
/** About 25 miles from Cley Marshes. */
const norwich = new Geolocation(52.63, 1.3);

/**
 * The two pins and the site itself have three different positions, so an assertion can tell which
 * one was used: the map centres on the bird pin, the outside map opens at the parking pin, and
 * daylight is asked for at the site. The count of 3 is what makes the title "Hoopoe 3".
 */
const hoopoeAtCley = message({
  messageId: 5002,
  sightings: [sighting(hoopoe, { count: 3 })],
  locations: [cley],
  pins: [pin(SightingLocationType.birdLocation, 52.96, 1.04), pin(SightingLocationType.parkingLocation, 52.95, 1.03, { approximate: true })],
});

function setUp({ online = true } = {}) {
  // The injector is shared between tests, so the factories of the previous setUp are dropped
  // before new ones are registered. Otherwise a page could be given cubits that belong to an
  // earlier test.
  getIt.reset();
  const newsRepository = new FakeNewsRepository();
  const locationRepository = new FakeLocationRepository();
  locationRepository.daylight.answer = () => daylight;
  const myNewsRepository = new FakeMyNewsRepository();
  myNewsRepository.marked.answer = () => undefined;
  // MyNewsCubit has a fake repository of its own, so the marked answer set above reaches only the
  // message cubits.
  const myNews = new MyNewsCubit(new FakeMyNewsRepository());
  // The pages that the detail page leads to are reduced to headings, because the tests check the
  // route and its arguments rather than what those pages show. The cast on newsDetail relies on
  // open always pushing NewsDetailScreenParams.
  const harness = kitHarness({
    '/': () => <p>feed</p>,
    '/location': () => <h1>site page</h1>,
    '/species': () => <h1>species page</h1>,
    '/newsDetail': (args) => <NewsDetailScreen params={args as NewsDetailScreenParams} />,
  });
  // Connectivity is reported before anything is rendered, so a page opened later starts out online
  // or offline instead of changing over midway.
  harness.connectivity.report(online ? InternetStatus.connected : InternetStatus.disconnected);
  const geo = new TestGeoLocationCubit();
  // Tests push preferences in with update, so nothing is passed for the constructor's argument.
  // Until a test does so, the page runs as it would with preferences not yet loaded.
  const userPreferences = new UserPreferencesCubit(undefined as never);
  const feed = new NewsCubit(newsRepository);
  // Both lists keep the cubits in the order they were made: the last entry belongs to the newest
  // page, and entries stay after a page has gone so that a test can still ask whether they were
  // closed.
  const maps: MapCubit[] = [];
  const newsItems: NewsItemCubit[] = [];
  getIt.registerFactory(MapCubit, () => {
    const map = new MapCubit(geo);
    maps.push(map);
    return map;
  });
  getIt.registerFactory(NewsItemCubit, () => {
    const item = new NewsItemCubit(newsRepository, locationRepository, myNewsRepository, myNews, harness.network);
    newsItems.push(item);
    return item;
  });
  getIt.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit());
  const launcher = new FakeUrlLauncher();
  const view = render(
    <UrlLauncherProvider launcher={launcher}>
      <CubitProvider type={GeoLocationCubit} value={geo}>
        <CubitProvider type={UserPreferencesCubit} value={userPreferences}>
          <CubitProvider type={NewsCubit} value={feed}>{harness.tree}</CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </UrlLauncherProvider>,
  );
  // The result of the push is dropped on purpose. What a test has to wait for is the message cubit
  // settling, and that is left to shown.
  const open = async (entity: Entity, showOlderNewer = false) => {
    await act(async () => {
      void harness.navigatorKey.currentState!.pushNamed('/newsDetail', new NewsDetailScreenParams(entity, showOlderNewer));
    });
    await shown();
  };
  /** Until the last page's message has shown, or failed to. */
  const shown = async () => {
    // Before the factory has run, at(-1) gives undefined, which matches neither state, so the wait
    // simply goes on. Failure ends the wait too, which lets the error test use open like the
    // others.
    await waitFor(() => expect(newsItems.at(-1)?.state).toSatisfy((state) => state instanceof NewsItemStateSuccess || state instanceof NewsItemStateFailure));
  };
  // The last level 1 heading counts as the title, since pages lower in the stack may have headings
  // of their own. No heading and an empty heading both read as ''.
  const title = () => screen.queryAllByRole('heading', { level: 1 }).at(-1)?.textContent ?? '';
  return { shown, newsRepository, locationRepository, harness, geo, userPreferences, feed, maps, newsItems, launcher, view, open, title, user: userEvent.setup() };
}

const mount = setUp;

describe('NewsDetailScreen', () => {
  it('shows a full message without fetching it: facts, sun row, map, places, species and footer', async () => {
    const { open, title, newsRepository, locationRepository, maps } = mount();
    await open(hoopoeAtCley);

    // Passing a whole News instead of a bare Entity is what saves the request; the test that opens
    // by id alone records a call with 5002.
    expect(newsRepository.details.calls).toHaveLength(0);
    // Daylight is asked for once, at the site's own position (52.955, 1.05) and not at either pin.
    expect(locationRepository.daylight.calls.map((call) => call.args)).toEqual([cley.geolocation]);
    expect(title()).toBe('Hoopoe 3');
    // The selector ties the scientific name to the page header, so the same words further down
    // would not satisfy this check.
    expect(screen.getByText('Upupa epops', { selector: 'header p' })).toBeInTheDocument();
    const facts = within(screen.getByRole('region', { name: 'Message' }));
    expect(facts.getByText('Cley Marshes, Norf')).toBeInTheDocument();
    expect(facts.getByText('Today')).toBeInTheDocument();
    expect(screen.getByText('06:42 - 18:05')).toBeInTheDocument();
    expect(screen.getByTestId('osm-map')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Places' })).getByText('Cley Marshes')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Species' })).getByText('Hoopoe (3)', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('ID: 5002')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create alert' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Report a sighting' })).toBeInTheDocument();

    // The map centres on the bird pin and marks each pin.
    const map = maps[0].state as MapStateSuccess;
    expect(map.geolocation).toEqual(new Geolocation(52.96, 1.04));
    // Marker ids follow the order of the pins in the message, counted from 0. The bird pin is
    // titled with the species and the parking pin with its kind.
    expect(map.mapMarkers.map((marker) => [marker.uuid, marker.title])).toEqual([
      ['0', 'Hoopoe'],
      ['1', 'Parking'],
    ]);
  });

  it('opens the filter editor for a new alert on the lead species', async () => {
    const { open, user } = mount();
    await open(hoopoeAtCley);
    await user.click(screen.getByRole('button', { name: 'Create alert' }));
    expect(await screen.findByRole('heading', { name: 'Create New Filter:' })).toBeInTheDocument();
    // The name is filled in from newsAlertCriteria, which takes the species name of the lead
    // sighting whenever there is one.
    expect(screen.getByRole('textbox', { name: 'Enter a name' })).toHaveValue('Hoopoe');
  });

  it('fetches a message known only by its id, and offers refresh when that fails', async () => {
    const { open, title, newsRepository, user } = mount();
    newsRepository.details.answer = () => new Error('offline');
    // An Entity carries only its uuid, so the page has to fetch. The string '5002' reaches the
    // repository as the number 5002.
    await open(new Entity('5002'));
    expect(newsRepository.details.calls.map((call) => call.args)).toEqual([5002]);
    expect(screen.getByText('Error')).toBeInTheDocument();
    // After a failure there is no message to describe, so the bar gets an empty title and no
    // actions.
    expect(title()).toBe('');
    expect(screen.queryByRole('button', { name: 'Create alert' })).toBeNull();

    // The answer has to change before the click, because Refresh loads the same params.news again.
    // The second 5002 in the calls shows that a new request was made.
    newsRepository.details.answer = () => hoopoeAtCley;
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(title()).toBe('Hoopoe 3'));
    expect(newsRepository.details.calls.map((call) => call.args)).toEqual([5002, 5002]);
  });

  it('renders a message without places, pins or sightings: no map, no sun row, no alert action', async () => {
    const { open, title, locationRepository, maps } = mount();
    await open(message({ messageId: 5003, messageBody: 'General news.' }));
    // The title is built from the sightings, so it stays empty here although the message has body
    // text.
    expect(title()).toBe('');
    expect(screen.getByText('General news.')).toBeInTheDocument();
    expect(screen.queryByTestId('osm-map')).toBeNull();
    expect(screen.queryByTestId('sunrise-bar')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Species' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create alert' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Report a sighting' })).toBeInTheDocument();
    // With no place there is no position to ask daylight for, so no request is made.
    expect(locationRepository.daylight.calls).toHaveLength(0);
    // The map cubit is made along with the page even when there is nothing to map. Without a
    // centre loadMap is not called, and the cubit stays in its initial state.
    expect(maps[0].state.kindName).toBe('MapStateInitial');
  });

  it('hides the map and the sun row offline', async () => {
    const { open, locationRepository } = mount({ online: false });
    await open(hoopoeAtCley);
    expect(screen.getByText('Hoopoe 3')).toBeInTheDocument();
    expect(screen.queryByTestId('osm-map')).toBeNull();
    expect(screen.queryByTestId('sunrise-bar')).toBeNull();
    // The row is not merely hidden: offline, the daylight request is not made at all. The message
    // still shows because it was passed in whole.
    expect(locationRepository.daylight.calls).toHaveLength(0);
  });

  // Both pins lie about 40 kilometres, or 25 miles, from the Norwich position, so the patterns
  // accept 20 to 29 miles or any two-digit number of kilometres and do not break on rounding. A
  // position of exactly (0, 0) counts as having no fix, and miles are used until preferences
  // arrive.
  it.each([
    ['no position yet', null, null, null],
    ['permission known, no fix (0, 0)', new GeoLocationStateAuthorisationUpdate(DeviceAuthorisationType.authorized, new Geolocation(0, 0)), null, null],
    ['a fix, preferences not loaded: miles', new GeoLocationStateLocationUpdate(DeviceAuthorisationType.authorized, norwich), null, /^2\d miles$/],
    ['a fix, kilometres preferred', new GeoLocationStateLocationUpdate(DeviceAuthorisationType.authorized, norwich), AppDistanceUnitType.km, /^\d\d kilometers$/],
  ])('distance with %s', async (_, location, unit, expected) => {
    const { open, geo, userPreferences } = mount();
    if (location) act(() => geo.set(location));
    if (unit) act(() => userPreferences.update(preferences(unit)));
    await open(hoopoeAtCley);
    const row = screen.getByTestId('sunrise-bar').parentElement!;
    // The distance is looked up as a button within the row that holds the sunrise bar. queryByRole
    // throws on a second match, so the row may not gain another button without this test noticing.
    const distance = within(row).queryByRole('button');
    if (expected === null) expect(distance).toBeNull();
    else expect(distance).toHaveTextContent(expected);
  });

  it('opens the outside map of the parking pin from the distance, only through the launcher', async () => {
    const { open, geo, launcher, user } = mount();
    act(() => geo.set(new GeoLocationStateLocationUpdate(DeviceAuthorisationType.authorized, norwich)));
    await open(hoopoeAtCley);
    // The launcher first declines the address, and the click must then launch nothing. The same
    // click goes through once launchable says yes.
    launcher.launchable = () => false;
    await user.click(screen.getByText(/miles$/));
    expect(launcher.launched).toEqual([]);
    launcher.launchable = () => true;
    await user.click(screen.getByText(/miles$/));
    // The query ends in 52.95,1.03, the parking pin, although the page's own map centres on the
    // bird pin at 52.96,1.04. The pattern is anchored only at the end, so it leaves the host open.
    expect(launcher.launched).toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&query=52\.95,1\.03$/)]);
  });

  it('opens the site page from the Site row and a place row, and the species page from a species row', async () => {
    const { open, user, harness } = mount();
    await open(hoopoeAtCley);
    // The stack is read anew on each call, because every click and pop changes it. The last entry
    // is the page on top.
    const routes = () => harness.navigatorKey.currentState!.routes.map((route) => [route.name, route.settings.arguments]);
    await user.click(screen.getByText('Cley Marshes, Norf'));
    expect(routes().at(-1)).toEqual(['/location', cley]);
    // Going back puts the detail page on top again, so the next click starts from it and not from
    // the site page.
    act(() => {
      harness.navigatorKey.currentState!.pop();
    });
    // getByRole accepts exactly one match, which holds because the message has a single place.
    await user.click(within(screen.getByRole('region', { name: 'Places' })).getByRole('button'));
    expect(routes().at(-1)).toEqual(['/location', cley]);
    act(() => {
      harness.navigatorKey.currentState!.pop();
    });
    await user.click(within(screen.getByRole('region', { name: 'Species' })).getByRole('button'));
    expect(routes().at(-1)).toEqual(['/species', hoopoe]);
  });

  it('shows species thumbnails only while the preferences ask for them', async () => {
    const { open, userPreferences } = mount();
    await open(hoopoeAtCley);
    const species = () => screen.getByRole('region', { name: 'Species' });
    expect(species().querySelector('img')).toBeNull();
    // Preferences change while the page is already open, so the species rows have to follow the
    // cubit and not a value read once at opening.
    act(() => userPreferences.update(preferences(AppDistanceUnitType.miles, true)));
    // The species id 412 is written with a decimal part in the image address, and the pattern
    // holds the page to that form.
    expect(species().querySelector('img')?.getAttribute('src')).toMatch(/\/realdata\/species_thumb_photo\.asp\?speciesId=412\.0$/);
  });

  describe('Older and Newer', () => {
    // Newest first, with a count one above the id, so each message has its own title: ids 3, 2 and
    // 1 show as "Hoopoe 4", "Hoopoe 3" and "Hoopoe 2".
    const feedList = [3, 2, 1].map((id) => message({ messageId: id, sightings: [sighting(hoopoe, { count: id + 1 })] }));

    async function onFeed(shown: News) {
      const setup = mount();
      setup.newsRepository.searches.answer = () => newsPage(feedList);
      // The feed is loaded before the page opens, since Older and Newer look for the shown message
      // in the list it holds.
      await act(() => setup.feed.load());
      await setup.open(shown, true);
      return setup;
    }

    // The number is the index in feedList. From index 1 ("Hoopoe 3"), Older goes to index 2
    // ("Hoopoe 2") and Newer to index 0 ("Hoopoe 4"). At either end there is no neighbour, so the
    // expected title is the one already shown.
    it.each([
      ['Older from the middle', 1, 'Older', 'Hoopoe 2'],
      ['Newer from the middle', 1, 'Newer', 'Hoopoe 4'],
      ['Older on the last message', 2, 'Older', 'Hoopoe 2'],
      ['Newer on the first message', 0, 'Newer', 'Hoopoe 4'],
    ])('%s', async (_, index, button, expected) => {
      const { user, title, harness } = await onFeed(feedList[index]);
      await user.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(title()).toBe(expected));
      // Only the feed and one detail page remain on the stack, so stepping through messages does
      // not pile up pages to go back through.
      expect(harness.navigatorKey.currentState!.routes).toHaveLength(2);
    });

    it('do nothing for a message that has left the feed', async () => {
      const { user, title } = await onFeed(hoopoeAtCley);
      await user.click(screen.getByRole('button', { name: 'Older' }));
      await user.click(screen.getByRole('button', { name: 'Newer' }));
      // No change is expected, so there is no condition to wait for; settling gives a mistaken
      // step time to show up before the title is checked.
      await act(() => settle(30));
      expect(title()).toBe('Hoopoe 3');
    });

    it('are not there when the page was opened without them', async () => {
      const { open } = mount();
      await open(hoopoeAtCley, false);
      expect(screen.queryByRole('button', { name: 'Older' })).toBeNull();
    });
  });

  it('closes its own holders when it goes away', async () => {
    const { open, harness, maps, newsItems } = mount();
    await open(hoopoeAtCley);
    act(() => {
      harness.navigatorKey.currentState!.pop();
    });
    await act(() => settle(400));
    // The cubits are closed as the page is taken down, hence the settling after the pop. The
    // single true in each list also proves that one page made just one cubit of each kind.
    expect([maps.map((m) => m.isClosed), newsItems.map((n) => n.isClosed)]).toEqual([[true], [true]]);
  });
});
