/*
 * Tests the site page as a whole, from the repositories' answers to what is on screen. A shared
 * `mount` sets the answers, opens the page for a full place or a bare id, and waits until the site
 * is shown; each test then reads the rendered regions or the calls the fakes recorded. Together
 * the cases cover online and offline loading, the distance, web links, failed news updates with
 * their retry, and the closing of the page's cubits. Later answers can be swapped inside a test,
 * because a fake's `answer` is a function that the test may replace after the page has opened.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Entity } from '../../../../core/domain/entities/entity';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Site } from '../../../../core/domain/entities/site';
import { SiteSunRiseSet } from '../../../../core/domain/entities/site-sun-rise-set';
import { DeviceAuthorisationType } from '../../../../core/domain/enums/device-authorisation-type';
import { GeoLocationStateAuthorisationUpdate, GeoLocationStateLocationUpdate } from '../../../../core/domain/logic/geo-location-state';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { galleryImage, galleryPage } from '../../../../test/fake-gallery-repository';
import { newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { hoopoe, message, sighting } from '../../../news-detail/presentation/testing/news-detail-fixtures';
import { pageHarness } from '../../../species/presentation/testing/page-harness';
import { LocationScreen } from './location-screen';

// The tile map draws with Leaflet, which a document without layout cannot run.
vi.mock('../../../map/presentation/fragments/osm-map-fragment', () => ({ OsmMapFragment: () => <div data-testid="osm-map" /> }));

/**
 * The second link carries a script address, which the launcher has to turn down. Its empty
 * description also leaves the row's button named exactly by its title, as the link test relies on.
 */
const links = [
  { title: 'Site guide', description: 'Access and parking', link: 'https://example.org/cley' },
  { title: 'Odd link', description: '', link: 'javascript:alert(1)' },
];
/**
 * Its `uuid` is the decimal text of its `siteId`, so a bare entity with id "9" leads to the same
 * site through the repository.
 */
const cley = new Site({ uuid: '9', countryId: 0, regionId: 3, countyId: 12, siteId: 9, siteName: 'Cley Marshes', countyShortName: 'Norf', geolocation: new Geolocation(52.955, 1.05), links });
/**
 * Two different times of one day, shown as "06:42 - 18:05". Offline, the cubit uses one instant
 * twice instead, and the sun row stays away.
 */
const daylight = new SiteSunRiseSet(DateTime.local(2025, 5, 1, 6, 42), DateTime.local(2025, 5, 1, 18, 5));
/** About 25 miles from Cley Marshes. */
const norwich = new Geolocation(52.63, 1.3);

/**
 * By default the page is online with one message and no paging state. `paging` becomes the
 * `privateArea` of the news answer, which the cubit keeps and sends along when it asks for the
 * next page.
 */
async function mount(entity: Entity = cley, { online = true, news = [message({ sightings: [sighting(hoopoe, { count: 3 })] })], paging = null as Record<string, number> | null } = {}) {
  const page = await pageHarness((args) => <LocationScreen entity={args as Entity} />, { online });
  // The answers must be in place before the page opens, since opening it starts the site and photo
  // loads at once.
  page.locationRepository.sites.answer = () => cley;
  page.locationRepository.daylight.answer = () => daylight;
  page.newsRepository.searches.answer = () => newsPage(news, { privateArea: paging });
  page.galleryRepository.searches.answer = () => galleryPage([galleryImage(7)]);
  await page.open(entity);
  // The title stays empty until the cubit reaches a success state, so this heading marks the end
  // of the site's own load. The photos load separately and may still be pending, hence the
  // settling after it.
  await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Cley Marshes' })).toBeInTheDocument());
  await act(() => settle());
  return { ...page, user: userEvent.setup() };
}

describe('LocationScreen', () => {
  it('takes its site, map and photo holders in that order and shows its sections for a full place', async () => {
    const { order, galleryRepository } = await mount();
    // The order follows from how the providers are nested in the screen, outermost first.
    expect(order).toEqual(['LocationCubit', 'MapCubit', 'GalleryCubit']);
    const { options, criteria } = galleryRepository.searches.last.args;
    expect(options).toMatchObject({ pageSize: 12, includeMapPins: false });
    // The photo search gets the place as it was given, whereas the news search uses a copy with a
    // one mile distance.
    expect(criteria.filterCriteriaWhere.areas).toEqual([cley]);

    expect(screen.getByText('06:42 - 18:05')).toBeInTheDocument();
    expect(screen.getByTestId('news-range')).toBeInTheDocument();
    // The number in brackets is the sighting's count of 3. The loose match allows other text
    // around the name.
    expect(within(screen.getByRole('region', { name: 'Latest news' })).getByText('Hoopoe (3)', { exact: false })).toBeInTheDocument();
    // The photo answer holds one image, so the section has one button.
    expect(within(screen.getByRole('region', { name: 'Photos' })).getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByRole('region', { name: 'Links' })).getByText('Access and parking')).toBeInTheDocument();
  });

  it('offline shows the site alone: the map, no sun row and no news', async () => {
    const { newsRepository, locationRepository } = await mount(cley, { online: false });
    // No recorded calls proves that the cubit skips these requests offline; checking the screen
    // alone would also pass if they were made and their answers hidden.
    expect(newsRepository.searches.calls).toHaveLength(0);
    expect(locationRepository.daylight.calls).toHaveLength(0);
    expect(screen.getByTestId('osm-map')).toBeInTheDocument();
    expect(screen.queryByTestId('sunrise-bar')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Latest news' })).toBeNull();
    expect(screen.queryByTestId('news-range')).toBeNull();
  });

  it('fetches a site given by its id, and asks for no photos of it', async () => {
    const { locationRepository, galleryRepository } = await mount(new Entity('9'));
    // The text id reaches the repository as the number 9, after the cubit has checked that it is a
    // whole decimal number.
    expect(locationRepository.sites.calls.map((call) => call.args)).toEqual([9]);
    // The photo loader looks at the entity the page was opened with, so the site fetched later
    // does not start a photo search.
    expect(galleryRepository.searches.calls).toHaveLength(0);
    expect(screen.queryByRole('region', { name: 'Photos' })).toBeNull();
    expect(screen.getByTestId('sunrise-bar')).toBeInTheDocument();
  });

  it('shows the distance only while the position is known', async () => {
    const { geo } = await mount();
    expect(screen.queryByText(/miles$/)).toBeNull();
    // The two points lie 0.325 degrees of latitude (about 22.5 miles) and 0.25 degrees of
    // longitude (about 10.5 miles at this latitude) apart. That makes roughly 24.8 miles, which
    // rounds to 25.
    act(() => geo.set(new GeoLocationStateLocationUpdate(DeviceAuthorisationType.authorized, norwich)));
    expect(screen.getByText('25 miles')).toBeInTheDocument();
    // This state is given the same position but is of another kind, and the distance accepts a
    // location update alone, so the text goes away.
    act(() => geo.set(new GeoLocationStateAuthorisationUpdate(DeviceAuthorisationType.denied, norwich)));
    expect(screen.queryByText(/miles$/)).toBeNull();
  });

  it('opens a web link outside the app only when the launcher takes it', async () => {
    const { user, launcher } = await mount();
    launcher.launchable = (url) => url.startsWith('https:');
    const section = within(screen.getByRole('region', { name: 'Links' }));
    // The refused link is tapped first: had it been launched, its address would stand in the list
    // checked below.
    await user.click(section.getByRole('button', { name: 'Odd link' }));
    // A pattern is used because this button's name also takes in the description, "Access and
    // parking".
    await user.click(section.getByRole('button', { name: /Site guide/ }));
    await act(() => settle());
    expect(launcher.launched).toEqual(['https://example.org/cley']);
  });

  // The columns are the words for the test title, the button to tap, where the notice belongs
  // relative to the rows, and the paging state expected in the retried request.
  it.each([
    ['"Refresh news"', 'Refresh news', 'over', null],
    ['"Load more news"', 'Load more news', 'after', { page: 2 }],
  ])('keeps the page and its rows with a notice when %s fails, until "Try again" brings the news', async (_, button, place, retryPaging) => {
    // The first answer carries page 2 as its paging state. A further page has to send that along,
    // while a refresh starts from fresh options without it.
    const { user, newsRepository } = await mount(cley, { paging: { page: 2 } });
    // Set after the page has loaded, so the failure hits the update and not the first load, which
    // would replace the whole page with the error view.
    newsRepository.searches.answer = () => new Error('server error');
    await user.click(screen.getByRole('button', { name: button }));
    await act(() => settle());

    const news = screen.getByRole('region', { name: 'Latest news' });
    const notice = within(news).getByRole('status');
    expect(notice).toHaveTextContent('The news could not be updated.');
    const row = within(news).getByText('Hoopoe (3)', { exact: false });
    // Over the rows for a refresh, after them (by the button that was tapped) for a further page.
    const rowFollows = (notice.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(rowFollows ? 'over' : 'after').toBe(place);
    expect(screen.getByTestId('osm-map')).toBeInTheDocument();
    expect(screen.getByTestId('sunrise-bar')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Links' })).toBeInTheDocument();

    // Counted after the failed request, so that the retry can be shown to ask exactly once more.
    const asked = newsRepository.searches.calls.length;
    newsRepository.searches.answer = () => newsPage([message({ sightings: [sighting(hoopoe, { count: 3 })] })]);
    await user.click(within(news).getByRole('button', { name: 'Try again' }));
    await act(() => settle());
    expect(newsRepository.searches.calls).toHaveLength(asked + 1);
    // A failed request leaves the kept paging state untouched. Retrying "Load more news" therefore
    // sends page 2 again, and retrying a refresh sends null.
    expect(newsRepository.searches.last.args.options.privateArea).toEqual(retryPaging);
    // The success state after a good answer names no failed update, which takes the notice away.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes its own three holders when it goes away, also those of a page opened by id', async () => {
    // The page is left before the next one is mounted, so the heading lookup in `mount` finds a
    // single page.
    for (const entity of [cley, new Entity('9')]) {
      const { leave, made } = await mount(entity);
      await leave();
      // Each inner list must be exactly one `true`: one cubit of that kind was made for the page,
      // and it is closed.
      expect([made.locations, made.maps, made.galleries].map((list) => list.map((cubit) => cubit.isClosed))).toEqual([[true], [true], [true]]);
    }
  });
});
