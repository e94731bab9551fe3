// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { v4 as uuidV4 } from 'uuid';
import { AlertFilter } from '../../domain/entities/alert-filter';
import { Filter } from '../../domain/entities/filter';
import { FilterCriteria } from '../../domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../domain/entities/filter-criteria-what';
import { FilterOptions } from '../../domain/entities/filter-options';
import { GallerySubmission } from '../../domain/entities/gallery-submission';
import { Geolocation } from '../../domain/entities/geolocation';
import { Location } from '../../domain/entities/location';
import type { News } from '../../domain/entities/news';
import { SightingList } from '../../domain/entities/sighting-list';
import { SightingLocation } from '../../domain/entities/sighting-location';
import { SightingSpecies } from '../../domain/entities/sighting-species';
import { SightingSubmission } from '../../domain/entities/sighting-submission';
import type { Species } from '../../domain/entities/species';
import { AppFilterCriteriaType } from '../../domain/enums/app-filter-criteria-type';
import { AppListType } from '../../domain/enums/app-list-type';
import { AppNearbyDistanceType } from '../../domain/enums/app-nearby-distance-type';
import { AppNotificationSoundType } from '../../domain/enums/app-notification-sound-type';
import { AppSpeciesType } from '../../domain/enums/app-species-type';
import { SightingLocationType } from '../../domain/enums/sighting-location-type';
import { DateTime } from '../../domain/utils/date-time';
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { BrowserGeocoder } from '../../platform/geocoder/browser-geocoder';
import { FakeIdentity } from '../../platform/identity/fake-identity';
import { createFirebaseIdentity } from '../../platform/identity/create-firebase-identity';
import { uniqueEmail, verifyEmail } from '../../../test/emulator';
import { NEWS_NOW, setStandInClock } from '../../../test/stand-in-clock';
import { ApiClient } from '../client/api-client';
import { ApiAlertFiltersRepository } from './api-alert-filters-repository';
import { ApiAuthenticationRepository } from './api-authentication-repository';
import { ApiContentRepository } from './api-content-repository';
import { ApiCountyRepository } from './api-county-repository';
import { ApiDeviceRepository } from './api-device-repository';
import { ApiGalleryRepository } from './api-gallery-repository';
import { ApiHeadlinesRepository } from './api-headlines-repository';
import { ApiMyNewsRepository } from './api-my-news-repository';
import { ApiNewsRepository } from './api-news-repository';
import { ApiNotificationSoundsRepository } from './api-notification-sounds-repository';
import { ApiRegionRepository } from './api-region-repository';
import { ApiSightingListsRepostitory } from './api-sighting-lists-repostitory';
import { ApiSiteRepository } from './api-site-repository';
import { ApiSpeciesRepository } from './api-species-repository';
import { ApiStatusRepository } from './api-status-repository';
import { ApiSubmissionRepository } from './api-submission-repository';
import { ApiUserPreferencesRepository } from './api-user-preferences-repository';
import { ApiUserRepository } from './api-user-repository';
import { ApiXenoRepository } from './api-xeno-repository';

// STAND_IN_URL points the test at another instance of the stand-in (one being worked on).
const STAND_IN = process.env.STAND_IN_URL ?? 'http://127.0.0.1:3900';
/**
 * The test's identity is built on this address. Unlike STAND_IN it has no environment override, so
 * only the back end can be swapped for another instance.
 */
const EMULATOR = 'http://127.0.0.1:9099';
/**
 * Sign-up and the later sign-in both use this one constant; the second would be refused if they
 * differed.
 */
const PASSWORD = 'correct-horse-9';

/**
 * Wraps criteria in the Filter that the news, My News and gallery calls expect. The paging options
 * go through the constructor and the criteria are assigned afterwards. Callers get pages of 25
 * unless they pass a size, as the gallery test does with 12.
 */
function searchFilter(criteria: FilterCriteria, pageSize = 25): Filter {
  const filter = new Filter(new FilterOptions({ pageSize, hasMoreItems: false, includeMapPins: true, includeUserAlerts: false }));
  filter.criteria = criteria;
  return filter;
}

// One call of every repository operation against the stand-in back end, as a
// verified member of the Authentication emulator, so the two cannot drift apart.
describe('the repositories against the stand-in back end', () => {
  // These variables are assigned once in beforeAll and shared by the tests, which run in the order
  // written. Several tests use what an earlier one stored, on the back end or in the arrays below,
  // so moving a test or running it alone can break it.
  let app: FirebaseApp;
  let identity: ReturnType<typeof createFirebaseIdentity>;
  let client: ApiClient;
  let auth: ApiAuthenticationRepository;
  // Filled by the species test and read as species[0] by the stored-filter, submission and
  // sighting-list tests. If the species test does not run, the array stays empty and species[0] is
  // undefined.
  let species: Species[] = [];
  // Filled by the news test. The submission test later searches it for a location with a usable
  // site.
  let news: News[] = [];
  const email = uniqueEmail('contract');

  // The order matters: the client and the authentication repository are built on the same identity
  // object, so a sign-in made through one is the sign-in the other works with. The account must
  // exist before its address can be verified, and the clock call at the end needs the uid of the
  // signed-in member.
  beforeAll(async () => {
    // The second argument is the Firebase app's name. Using the e-mail address keeps this app
    // apart from the default one and from apps that other tests may have open under another name.
    app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-vantrelis', appId: 'demo-app' }, email);
    identity = createFirebaseIdentity(app, EMULATOR);
    client = new ApiClient(identity, { apiHost: STAND_IN });
    auth = new ApiAuthenticationRepository(client, identity);
    // Runs before the first sign-up, with a new random version 4 UUID for each run.
    await auth.init(uuidV4());
    await auth.signUp(email, PASSWORD);
    await verifyEmail(email);
    // A fresh sign-in, so the token carries the verified address.
    await auth.logout();
    await auth.login(email, PASSWORD);
    // Noon with a morning of news behind it, whatever the hour of the run.
    await setStandInClock(STAND_IN, { member: (await identity.currentUser())!.uid });
  });
  // Returning the promise makes the runner wait until the Firebase app is gone before it ends the
  // suite.
  afterAll(() => deleteApp(app));
  // Has to be set up again for each test because the afterEach below restores the real
  // console.log. Output from beforeAll is not silenced, since that runs before this hook.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('the signed-in member, the e-mail check and the identity e-mails', async () => {
    const uid = (await identity.currentUser())!.uid;
    expect(await auth.currentUser).toMatchObject({ uuid: uid });
    await expect(auth.check(email)).resolves.toBe(true);
    // A malformed address must give false, not a rejected promise.
    await expect(auth.check('not an address')).resolves.toBe(false);
    // For this call and the next, only the reported success is checked; the test does not look for
    // the e-mails themselves.
    await expect(auth.sendVerificationEmail()).resolves.toBe(true);
    await expect(auth.resetPassword(email)).resolves.toBe(true);
  });

  it('status probe and device registration', async () => {
    // There is no value to compare here: the await is the check, because a rejected promise fails
    // the test.
    await new ApiStatusRepository(client).status();
    const devices = new ApiDeviceRepository(client, new FakeDeviceInfo());
    const device = await devices.getDevice();
    const updated = await devices.updateDevice(device.copyWith('push-token-1'));
    // The uuid must be the one getDevice gave, which shows that the update came back for the same
    // device and not for a new one. The push token that was sent is not compared.
    expect(updated).toMatchObject({ uuid: device.uuid, appVersionNumber: '1.2.3', operatingSystemVersion: '14' });
  });

  it('account details, preferences and notification sounds', async () => {
    const users = new ApiUserRepository(client);
    const user = await users.getUser();
    // Works on a copy of the user just read, so the fields not named here are sent back as they
    // were. The call resolves only to true, which is why the next line reads the user again to
    // prove that the names were stored.
    await expect(users.saveUser(user.copyWith({ firstName: 'Ann', lastName: 'Tern' }))).resolves.toBe(true);
    expect(await users.getUser()).toMatchObject({ firstName: 'Ann', lastName: 'Tern' });

    const preferences = new ApiUserPreferencesRepository(client);
    const stored = await preferences.getUserPreferences();
    // This save answers with the preferences themselves, so the new distance is checked on the
    // returned value without a second read.
    const saved = await preferences.saveUserPreferences(stored.copyWith({ nearbyDistanceType: AppNearbyDistanceType.miles25 }));
    expect(saved.nearbyDistanceType).toBe(AppNearbyDistanceType.miles25);

    const sounds = new ApiNotificationSoundsRepository(client);
    const current = await sounds.getNotificationSounds();
    // Like saveUser, this resolves to a bare true, so the changed sound is confirmed by reading
    // the settings again.
    await expect(sounds.saveNotificationSounds(current.copyWith({ newMegasSound: AppNotificationSoundType.audio_14 }))).resolves.toBe(true);
    expect((await sounds.getNotificationSounds()).newMegasSound).toBe(AppNotificationSoundType.audio_14);
  });

  it('text pages, with nobody signed in too', async () => {
    const content = new ApiContentRepository(client);
    expect((await content.getContent('contact-us')).length).toBeGreaterThan(0);
    // A second client on its own identity object, so that this request does not use the member
    // signed in by beforeAll. The shared client stays signed in for the tests that follow.
    const signedOut = new ApiClient(new FakeIdentity(), { apiHost: STAND_IN });
    expect((await new ApiContentRepository(signedOut).getContent('welcome')).length).toBeGreaterThan(0);
  });

  it('species lists, one species and the sound-recording links', async () => {
    const repository = new ApiSpeciesRepository(client);
    // Assigns the suite's variable, not a local one, because later tests need real species to
    // refer to.
    species = await repository.getAllSpecies();
    expect(species.length).toBeGreaterThan(0);
    // The result may be missing, hence the optional chaining: a missing list becomes undefined and
    // fails the comparison instead of throwing. Comparing the uuid arrays checks the order as well
    // as the content.
    expect((await repository.getAllSpeciesIfSuccessful())?.map((s) => s.uuid)).toEqual(species.map((s) => s.uuid));
    const first = await repository.getSpecies(species[0].uuid);
    expect(first.speciesName).toBe(species[0].speciesName);
    const cetaceans = await repository.getSpeciesByType(1);
    // Needed before the loop: forEach over an empty list would make no assertion at all and the
    // test would pass. The region check in the next test is built the same way.
    expect(cetaceans.length).toBeGreaterThan(0);
    cetaceans.forEach((s) => expect(s.speciesType).toBe(AppSpeciesType.cetaceans));

    const xeno = await new ApiXenoRepository(client, STAND_IN).getXeno();
    expect(xeno.length).toBeGreaterThan(0);
  });

  it('places: countries, counties, regions, the counties of a region and the address search', async () => {
    const sites = new ApiSiteRepository(client, new BrowserGeocoder(`${STAND_IN}/geocode`));
    expect((await sites.getCountries()).size).toBeGreaterThan(0);
    expect((await sites.getCounties()).size).toBeGreaterThan(0);
    // Destructuring an empty list gives undefined, so the check below reports a missing region
    // clearly before regionId is read from it. Country 0 is used again for the counties, because
    // the region belongs to that country.
    const [region] = await new ApiRegionRepository(client).getRegionsInCountry(0);
    expect(region).toBeDefined();
    const counties = new ApiCountyRepository(client);
    const inRegion = await counties.getCountiesInRegion(0, region.regionId);
    expect(inRegion.length).toBeGreaterThan(0);
    inRegion.forEach((county) => expect(county.regionId).toBe(region.regionId));
    expect((await counties.getCounties()).length).toBeGreaterThan(0);
    const hours = await sites.getDayLightHours(new Geolocation(52.0, 1.0));
    expect(hours.sunrise.isBefore(hours.sunset)).toBe(true);
    // The result is not a plain array, so toArray comes before the first hit is taken. An address
    // hit is expected with countryId -1, so it does not point to a country the way the id 0 above
    // does.
    const [address] = (await sites.searchAddress('Norwich')).toArray();
    expect(address).toMatchObject({ siteName: 'Norwich', countryId: -1 });
  });

  it('the news feed, one message, a site, the news of a species and the headlines', async () => {
    const repository = new ApiNewsRepository(client);
    const search = FilterCriteria.search();
    const results = await repository.getNewsResults(searchFilter(search));
    // Copies the page into the suite's variable so that the submission test can use its locations.
    news = [...results.news];
    expect(news.length).toBeGreaterThan(0);
    // The detail is requested by messageId but compared by uuid, so both identifiers have to
    // belong to the same message.
    expect((await repository.getNewsDetail(news[0].messageId)).uuid).toBe(news[0].uuid);

    // Locations can carry a negative siteId, which getSite could not look up, so the search across
    // all messages takes the first one with an id of 0 or more.
    const place = news.flatMap((message) => message.locations).find((location) => location.siteId >= 0);
    expect(place).toBeDefined();
    const site = await new ApiSiteRepository(client, new BrowserGeocoder(`${STAND_IN}/geocode`)).getSite(place!.siteId);
    expect(site.siteId).toBe(place!.siteId);

    // Relies on at least one message in the page having a sighting; with none, reading species
    // from undefined would throw here.
    const ofSpecies = news.flatMap((message) => message.sightings)[0].species;
    const what = new FilterCriteriaWhat({ speciesIds: [ofSpecies] });
    const speciesNews = await repository.getNewsResultsForSpecies(searchFilter(search.copyWith({ filterCriteriaWhat: what })));
    // Only the page size in the answer is checked, so the test does not depend on how many
    // messages the species has.
    expect(speciesNews.filterOptions.pageSize).toBeGreaterThan(0);

    const headlines = await new ApiHeadlinesRepository(client).getHeadlinesForDate(DateTime.fromDate(new Date(NEWS_NOW)));
    expect(headlines.length).toBeGreaterThan(0);
  });

  it('stored filters: create, update, read with resolved species, delete', async () => {
    const repository = new ApiAlertFiltersRepository(client);
    const criteria = FilterCriteria.alerts().copyWith({
      name: 'Contract alert',
      filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: [species[0]] }),
    });
    // One method serves both creating and updating. This first call must return a uuid, and the
    // second, which sends that uuid back with enabled set to false, must keep it.
    const created = await repository.saveFilter(
      new AlertFilter({ uuid: '', enabled: true, type: AppFilterCriteriaType.notification, filterCriteria: criteria }),
    );
    expect(created.uuid).not.toBe('');
    const updated = await repository.saveFilter(created.copyWith({ enabled: false }));
    expect(updated.uuid).toBe(created.uuid);

    // Looks the filter up by uuid instead of by position, since the member may have other stored
    // filters.
    const stored = (await repository.getFilters()).find((filter) => filter.uuid === created.uuid);
    expect(stored).toMatchObject({ enabled: false, type: AppFilterCriteriaType.notification });
    // Comparing names, not ids, shows that the species in a stored filter come back as full
    // entities.
    expect(stored!.filterCriteria.filterCriteriaWhat.speciesIds.map((s) => s.speciesName)).toEqual([species[0].speciesName]);

    // Passes the copy from before the update, which still says enabled. The filter is nevertheless
    // gone afterwards, so the uuid decides what is deleted.
    await repository.deleteFilter(created);
    expect((await repository.getFilters()).some((filter) => filter.uuid === created.uuid)).toBe(false);
  });

  it('My News: read, mark as read, delete one and all', async () => {
    const repository = new ApiMyNewsRepository(client);
    const results = await repository.getMyNews(searchFilter(FilterCriteria.myNews()));
    // Picks a message that has alerts, because deleteMyNews below takes one of the alerts, whereas
    // marking as read takes the uuid of the message.
    const message = results.news.find((item) => item.alerts.length > 0);
    expect(message).toBeDefined();
    await repository.markMyNewsAsRead(message!.uuid);
    await repository.markAllMyNews();
    await repository.deleteMyNews(message!.alerts[0]);
    // Comes last because it empties the list the other calls work on. Those calls are checked only
    // by not failing; the empty result of the next read confirms this one.
    await repository.deleteAllMyNews();
    expect((await repository.getMyNews(searchFilter(FilterCriteria.myNews()))).news).toEqual([]);
  });

  it('the gallery: a search page and one photo', async () => {
    const repository = new ApiGalleryRepository(client);
    const page = await repository.getGalleryResults(searchFilter(FilterCriteria.gallery(), 12));
    expect(page.images.length).toBeGreaterThan(0);
    const photo = await repository.getGalleryDetail(page.images[0].galleryId);
    expect(photo.galleryId).toBe(page.images[0].galleryId);
  });

  it('a photo upload and a sighting report', async () => {
    const submissions = new ApiSubmissionRepository(client);
    // The same search as in the news test, on the page that test stored. The non-null assertion
    // holds only if the news test ran and found such a location.
    const place = news.flatMap((message) => message.locations).find((location) => location.siteId >= 0)!;
    // Four bytes labelled as image/jpeg are enough, since the test is about the upload and not
    // about the picture.
    const photo = new GallerySubmission({
      uuid: '',
      species: species[0],
      location: place,
      description: 'Contract photo',
      photos: [new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })],
    });
    // toBe compares identity: the promise resolves to the very object passed in, not to one built
    // from the response. The sighting report below behaves the same way.
    await expect(submissions.submitGalleryPhoto(photo)).resolves.toBe(photo);
    const report = new SightingSubmission({
      location: place,
      sightingLocations: [new SightingLocation(place.geolocation, SightingLocationType.birdLocation, false)],
      sightingSpecies: [new SightingSpecies(species[0], 2)],
      comments: 'Contract report',
      observer: 'A. Tern',
      phone: '',
    });
    await expect(submissions.submitSighting(report)).resolves.toBe(report);
  });

  it('sighting lists: create, list, read, tick, delete', async () => {
    const repository = new ApiSightingListsRepostitory(client);
    const created = await repository.saveSightingList(
      new SightingList({
        uuid: '',
        name: 'Contract list',
        speciesType: AppSpeciesType.birds,
        tierList: AppListType.britain,
        location: new Location({ countryId: 0 }),
      }),
    );
    expect(created.uuid).not.toBe('');
    expect((await repository.getSightingLists()).map((list) => list.uuid)).toContain(created.uuid);

    // The species to tick go in as entities, while the list holds their numeric speciesId values,
    // so the expected content is the id of species[0] alone.
    const ticked = await repository.updateSightingList([species[0]], [], created);
    expect(ticked.speciesIds).toEqual([species[0].speciesId]);
    // Reads the list again by uuid, so the tick is shown to be stored and not just present in the
    // answer to the update.
    const read = await repository.getSightingList(created.uuid);
    expect(read).toMatchObject({ name: 'Contract list', speciesIds: [species[0].speciesId] });

    await repository.deleteSightingList(read);
    expect((await repository.getSightingLists()).map((list) => list.uuid)).not.toContain(created.uuid);
  });

  // Last: the back end forgets the member, who starts again from the defaults.
  it('account deletion', async () => {
    await expect(auth.delete()).resolves.toBe(true);
    // The account test saved the names Ann and Tern for this member. Both must be gone now, which
    // shows that the stored details were removed along with the sign-in.
    expect(await new ApiUserRepository(client).getUser()).toMatchObject({ firstName: '', lastName: '' });
  });
});
