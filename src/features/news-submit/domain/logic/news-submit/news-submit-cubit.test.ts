/*
 * Drives the cubit behind the sighting report through loading, editing, address search and
 * sending, with fakes for the geocoder, the submission service, the position and the member's
 * profile. The harness records the states the cubit emits, and the tests compare their order as
 * well as the report they carry. A report must be loaded before it can be updated, and a search
 * begun earlier waits for it. Failures of the profile, the geocoder or the send are expected to
 * end in a state and not in a rejected call.
 */
import { EntitySet } from '../../../../../core/domain/entities/entity';
import { Geolocation } from '../../../../../core/domain/entities/geolocation';
import { Location } from '../../../../../core/domain/entities/location';
import { SightingLocation } from '../../../../../core/domain/entities/sighting-location';
import type { SightingSubmission } from '../../../../../core/domain/entities/sighting-submission';
import { Species } from '../../../../../core/domain/entities/species';
import { User } from '../../../../../core/domain/entities/user';
import { DeviceAuthorisationType } from '../../../../../core/domain/enums/device-authorisation-type';
import { SightingLocationType } from '../../../../../core/domain/enums/sighting-location-type';
import {
  GeoLocationStateAuthorisationUpdate,
  GeoLocationStateInitial,
  GeoLocationStateLocationUpdate,
  GeoLocationStateSuccess,
  type GeoLocationState,
} from '../../../../../core/domain/logic/geo-location-state';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import { UnknownException } from '../../../../../core/domain/exceptions/base-exception';
import { ApiStatusCodeException, ConnectionLostException, TimeoutException } from '../../../../../core/domain/exceptions/standalone-exceptions';
import { UserCubit } from '../../../../../core/domain/logic/user/user-cubit';
import { NewsSubmitCubit, profileWaitMs } from './news-submit-cubit';
import * as states from './news-submit-state';
import type { NewsSubmitState } from './news-submit-state';
import { TestGeoLocationCubit } from '../../../../../test/test-geo-location-cubit';

const granted = DeviceAuthorisationType.authorized;
const robin = new Species({ uuid: '12', speciesId: 12, speciesName: 'Robin' });
/**
 * Has real ids beside its name, so a test can tell whether load keeps the place it was given or
 * only copies its position.
 */
const site = new Location({ uuid: '77', countryId: 1, regionId: 2, countyId: 3, siteId: 77, siteName: 'Titchwell', geolocation: new Geolocation(52.96, 0.61) });
const member = new User({ firstName: 'Ada', lastName: 'Wren', mobileNumber: '07700 900123' });
const place = (name: string, lat: number, lng: number) => new Location({ uuid: `${name}-id`, siteName: name, geolocation: new Geolocation(lat, lng) });

/**
 * Builds a cubit on fakes. By default the profile answers at once with the member and no position
 * is known yet.
 */
function harness({ profile = async (): Promise<User> => member, geoState = new GeoLocationStateInitial(granted) as GeoLocationState } = {}) {
  const geo = new TestGeoLocationCubit();
  geo.set(geoState);
  const searched: string[] = [];
  // The geocoder's answer and the outcome of a send are variables read at call time, so a test can
  // change them between two calls on the same cubit.
  let hits: () => Promise<Location[]> = async () => [];
  const sent: SightingSubmission[] = [];
  let send: () => Promise<void> = async () => undefined;
  const locations = {
    searchAddress: async (text: string) => {
      searched.push(text);
      return new EntitySet(await hits());
    },
  } as unknown as ILocationRepository;
  const submissions = {
    submitGalleryPhoto: () => Promise.reject(new Error('unused')),
    submitSighting: async (report: SightingSubmission) => {
      // Recorded before the outcome is awaited, so a send that fails or is still running counts as
      // an attempt.
      sent.push(report);
      await send();
      return report;
    },
  };
  // The cubit gets a factory and not one shared profile holder. Keeping the holders it makes lets
  // a test check that they were closed.
  const users: UserCubit[] = [];
  const userCubit = () => {
    const made = new UserCubit({ getUser: profile, saveUser: async () => true });
    users.push(made);
    return made;
  };
  const cubit = new NewsSubmitCubit(locations, submissions, geo, userCubit);
  const seen: NewsSubmitState[] = [];
  // Listening starts after construction, so the recorded list begins with the first state a call
  // emits.
  cubit.stream.listen((state) => seen.push(state));
  const kinds = () => seen.map((state) => (state.constructor as unknown as { kindName: string }).kindName);
  // The cast is not checked at run time: in a state without a report this returns undefined, and
  // reading a field of the result throws.
  const report = () => (cubit.state as states.NewsSubmitStateReady).sightingSubmission;
  return {
    cubit,
    users,
    searched,
    sent,
    kinds,
    report,
    // Empties the list in place, because the listener and kinds() both hold on to this same array.
    clearSeen: () => seen.splice(0),
    setHits: (next: () => Promise<Location[]>) => (hits = next),
    setSend: (next: () => Promise<void>) => (send = next),
  };
}

describe('NewsSubmitCubit.load', () => {
  const here = new Geolocation(52.63, 1.3);
  // The first three rows carry the same position, but only the position update makes it the
  // report's place; the other two fall back to the default point. A site passed as an argument
  // wins even over a position update.
  it.each([
    ['a position update, no arguments', new GeoLocationStateLocationUpdate(granted, here), {}, 'current location', here],
    ['a permission update, no arguments', new GeoLocationStateAuthorisationUpdate(granted, here), {}, 'default location', new Geolocation(55.128, -3.2817)],
    ['a plain success, no arguments', new GeoLocationStateSuccess(granted, here), {}, 'default location', new Geolocation(55.128, -3.2817)],
    ['no position yet, no arguments', new GeoLocationStateInitial(granted), {}, 'default location', new Geolocation(55.128, -3.2817)],
    ['a position update and a site', new GeoLocationStateLocationUpdate(granted, here), { location: site }, 'Titchwell', site.geolocation],
  ])('with %s the report is at %s', async (_, geoState, params, name, point) => {
    const { cubit, report } = harness({ geoState });
    await cubit.load(params);
    expect([report().location.siteName, report().location.geolocation]).toEqual([name, point]);
    // The site was built without a radius, so this expects the default radius of Location
    // whichever way the place was chosen.
    expect(report().location.radius).toBe(site.radius);
  });

  it('prefills the species, the member and the moment; a site keeps its id for the send', async () => {
    const { cubit, report, kinds } = harness();
    const before = Date.now();
    await cubit.load({ species: robin, location: site });
    expect(kinds()).toEqual(['NewsSubmitStateLoading', 'NewsSubmitStateReady']);
    const r = report();
    expect(r.sightingSpecies.map((row) => [row.species.speciesName, row.noOfIndividuals, row.isPresent])).toEqual([['Robin', 1, true]]);
    expect([r.observer, r.phone, r.comments, r.sightingLocations, r.location.siteId]).toEqual(['Ada Wren', '07700 900123', '', [], 77]);
    // Allows the report's time to be one millisecond earlier than the moment noted before the
    // load.
    expect(r.dateTime.toDate().getTime()).toBeGreaterThanOrEqual(before - 1);
    // Six characters from capitals and digits, without I, O and 0.
    expect(r.uuid).toMatch(/^[A-HJ-NP-Z1-9]{6}$/);
  });

  // Two empty names must give an empty observer, not the single space that joining them could
  // leave. The phone number is still taken over.
  it('names no observer for a member without names', async () => {
    const { cubit, report } = harness({ profile: async () => new User({ mobileNumber: '0123' }) });
    await cubit.load();
    expect([report().observer, report().phone]).toEqual(['', '0123']);
  });

  // A profile that cannot be read must not stop the form from opening. The second load takes a
  // second holder, and both have to be closed even though reading failed.
  it('opens with no observer or phone when the profile cannot be read, and closes each profile holder it took', async () => {
    const { cubit, report, users, kinds } = harness({ profile: () => Promise.reject(new UnknownException()) });
    await cubit.load({ species: robin });
    expect(kinds()).toEqual(['NewsSubmitStateLoading', 'NewsSubmitStateReady']);
    expect([report().observer, report().phone, report().sightingSpecies.length]).toEqual(['', '', 1]);
    await cubit.load({ species: robin });
    expect(users.map((user) => user.isClosed)).toEqual([true, true]);
  });

  describe('with a profile that is slow to answer', () => {
    // The fake clock is in place before the cubit starts its wait; otherwise the wait would run in
    // real time. The real clock is restored so that later tests are not affected.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens without observer or phone after 10 s when the profile never answers', async () => {
      const { cubit, report, users, kinds } = harness({ profile: () => new Promise<User>(() => {}) });
      // Not awaited yet: the profile never answers, so the load can finish only once the clock
      // below has been moved on.
      const loading = cubit.load({ species: robin });
      // One millisecond short of the limit the form must still be loading; the next millisecond
      // opens it.
      await vi.advanceTimersByTimeAsync(profileWaitMs - 1);
      expect(kinds()).toEqual(['NewsSubmitStateLoading']);
      await vi.advanceTimersByTimeAsync(1);
      await loading;
      expect(kinds()).toEqual(['NewsSubmitStateLoading', 'NewsSubmitStateReady']);
      expect([report().observer, report().phone, report().sightingSpecies.length]).toEqual(['', '', 1]);
      expect(users.map((user) => user.isClosed)).toEqual([true]);
    });

    // With a wait of 10 s the answers come at 9,999 ms and 10,001 ms. The first fills the form;
    // the second must neither change the open report nor emit another state.
    it.each([
      ['just inside the wait', profileWaitMs - 1, ['Ada Wren', '07700 900123']],
      ['after the form opened (dropped; the member may be typing)', profileWaitMs + 1, ['', '']],
    ])('a profile that comes %s', async (_, answerAt, expected) => {
      let answer = (_user: User) => {};
      const { cubit, report, kinds } = harness({ profile: () => new Promise<User>((resolve) => (answer = resolve)) });
      const loading = cubit.load();
      // The arrow function looks up "answer" when the timer fires, by which time the profile call
      // has replaced the empty placeholder with its own resolver.
      setTimeout(() => answer(member), answerAt);
      await vi.advanceTimersByTimeAsync(profileWaitMs + 1);
      await loading;
      expect(kinds()).toEqual(['NewsSubmitStateLoading', 'NewsSubmitStateReady']);
      expect([report().observer, report().phone]).toEqual(expected);
    });
  });

  // Nothing edited may survive a reload: comments and pins are empty again, the observer is the
  // member and the report has a new id.
  it('a second load after edits starts a fresh report', async () => {
    const { cubit, report } = harness();
    await cubit.load({ species: robin });
    const first = report();
    cubit.update(first.copyWith({ comments: 'two by the pool', sightingLocations: [new SightingLocation(site.geolocation, SightingLocationType.birdLocation, false)], observer: 'someone else' }));
    await cubit.load({ species: robin });
    const fresh = report();
    expect(fresh.uuid).not.toBe(first.uuid);
    expect([fresh.comments, fresh.sightingLocations, fresh.observer, fresh.sightingSpecies.length]).toEqual(['', [], 'Ada Wren', 1]);
  });
});

describe('NewsSubmitCubit.update', () => {
  it('shows the old report while syncing, then the new one', async () => {
    const { cubit, clearSeen, kinds } = harness();
    await cubit.load();
    const old = (cubit.state as states.NewsSubmitStateReady).sightingSubmission;
    const carried: SightingSubmission[] = [];
    // Added after the load, so this listener sees only the two states of the update and can check
    // which report each one carries.
    cubit.stream.listen((state) => carried.push((state as states.NewsSubmitStateReady).sightingSubmission));
    clearSeen();
    const next = old.copyWith({ comments: 'flew north' });
    cubit.update(next);
    // There is no await after the update, so both states must have been delivered by the time it
    // returns.
    expect(kinds()).toEqual(['NewsSubmitStateSyncing', 'NewsSubmitStateUpdated']);
    expect(carried).toEqual([old, next]);
  });

  it('fails before any report was loaded', () => {
    const { cubit, kinds, report } = harness();
    // Without a load there is no report to copy, so the cast only satisfies the type checker. The
    // failure state carries no report, which is why reading its uuid throws.
    cubit.update(undefined as never);
    expect(kinds()).toEqual(['NewsSubmitStateFailure']);
    expect(() => report().uuid).toThrow();
  });
});

describe('NewsSubmitCubit.search', () => {
  // The limit is three characters of the raw text, so two blanks and a letter are looked up,
  // blanks included. The harness finds nothing by default, hence the not-found state; a text that
  // is too short emits no state at all.
  it.each([
    ['one character', 'a', false],
    ['two characters', 'ab', false],
    ['two blanks and a letter (not trimmed)', '  a', true],
    ['three characters', 'Rye', true],
  ])('%s: geocoded %s', async (_, text, looked) => {
    const { cubit, searched, clearSeen, kinds } = harness();
    await cubit.load();
    clearSeen();
    await cubit.search(text);
    expect(searched).toEqual(looked ? [text] : []);
    expect(kinds()).toEqual(looked ? ['NewsSubmitStateSyncing', 'NewsSubmitStateAddressNotFound'] : []);
  });

  it('moves the report to the first place found, keeping its id and contents', async () => {
    const { cubit, setHits, report, kinds, clearSeen } = harness();
    await cubit.load({ species: robin });
    const before = report();
    // Several hits, to show that the first one becomes the place without the member choosing. The
    // report is otherwise the same one, with its id and species.
    const found = [place('Rye', 50.95, 0.73), place('Rye Harbour', 50.94, 0.76), place('Rye Foreign', 50.97, 0.7)];
    setHits(async () => found);
    clearSeen();
    await cubit.search('Rye');
    expect(kinds()).toEqual(['NewsSubmitStateSyncing', 'NewsSubmitStateAddressFound']);
    expect(report().location.siteName).toBe('Rye');
    expect([report().uuid, report().sightingSpecies]).toEqual([before.uuid, before.sightingSpecies]);
    expect(cubit.addressHits[0].siteName).toBe('Rye');
  });

  // An empty answer and an error end in the same state. The place expected afterwards is Cley,
  // from the earlier successful search, and not Titchwell, with which the report was loaded.
  it.each([
    ['finds nothing', async () => []],
    ['fails', () => Promise.reject(new Error('no geocoder'))],
  ])('keeps the place and the earlier hits when the geocoder %s', async (_, next) => {
    const { cubit, setHits, report, kinds, clearSeen } = harness();
    await cubit.load({ location: site });
    setHits(async () => [place('Cley', 52.95, 1.05)]);
    await cubit.search('Cley');
    setHits(next as () => Promise<Location[]>);
    clearSeen();
    await cubit.search('nowhere at all');
    expect(kinds()).toEqual(['NewsSubmitStateSyncing', 'NewsSubmitStateAddressNotFound']);
    expect(report().location.siteName).toBe('Cley');
    expect(cubit.addressHits.map((hit) => hit.siteName)).toEqual(['Cley']);
  });

  it('waits for the report before it searches', async () => {
    const { cubit, setHits, report } = harness();
    setHits(async () => [place('Cley', 52.95, 1.05)]);
    // Held as a promise because the search cannot finish before the load on the next line has
    // produced a report.
    const searching = cubit.search('Cley');
    await cubit.load();
    await searching;
    expect(report().location.siteName).toBe('Cley');
  });
});

describe('NewsSubmitCubit.submit', () => {
  it('sends the report and says it was sent', async () => {
    const { cubit, sent, kinds, clearSeen, report } = harness();
    await cubit.load({ species: robin });
    const filled = report();
    clearSeen();
    await cubit.submit();
    expect(kinds()).toEqual(['NewsSubmitStateSyncing', 'NewsSubmitStateSubmitted']);
    expect(sent).toEqual([filled]);
  });

  // The flag separates a refusal by the server from a lost answer. After a dropped connection or a
  // time-out it stays open whether the report arrived, so the state has to say so.
  it.each([
    ['"success" false', () => Promise.reject(new UnknownException()), false],
    ['a server fault', () => Promise.reject(new ApiStatusCodeException(500)), false],
    ['a dropped connection', () => Promise.reject(new ConnectionLostException()), true],
    ['a time-out', () => Promise.reject(new TimeoutException('No answer within 30 s')), true],
  ])('after %s the report stays as filled, to be sent again (answer lost: %s)', async (_, failure, answerLost) => {
    const { cubit, sent, kinds, clearSeen, report, setSend } = harness();
    await cubit.load({ species: robin });
    cubit.update(report().copyWith({ comments: 'seen at dusk' }));
    const filled = report();
    setSend(failure);
    clearSeen();
    await cubit.submit();
    expect(kinds()).toEqual(['NewsSubmitStateSyncing', 'NewsSubmitStateNotSent']);
    expect((cubit.state as states.NewsSubmitStateNotSent).answerLost).toBe(answerLost);
    // Compares by identity: the failed send must leave the very same report in place, edits
    // included. The second send therefore carries the same id as the first.
    expect(report()).toBe(filled);
    setSend(async () => undefined);
    await cubit.submit();
    expect(sent).toEqual([filled, filled]);
    expect(cubit.state).toBeInstanceOf(states.NewsSubmitStateSubmitted);
  });
});

describe('NewsSubmitCubit.submit while a send runs', () => {
  it('ignores further submits until the answer, then sends again', async () => {
    const { cubit, sent, kinds, clearSeen, setSend } = harness();
    await cubit.load({ species: robin });
    // Replaced by the resolver once the send starts, so the test decides when the first send ends.
    let answer = () => {};
    setSend(() => new Promise<void>((resolve) => (answer = resolve)));
    clearSeen();
    const first = cubit.submit();
    // These two calls must return without waiting for the running send. If they waited for it,
    // this line would never finish, since the answer is given only further down.
    await Promise.all([cubit.submit(), cubit.submit()]);
    expect(sent).toHaveLength(1);
    expect(kinds()).toEqual(['NewsSubmitStateSyncing']);
    answer();
    await first;
    expect(kinds()).toEqual(['NewsSubmitStateSyncing', 'NewsSubmitStateSubmitted']);
    // From here on sends fail, which shows that a failed send also frees the cubit for the next
    // one. The total of three is the first send plus these two attempts; the ignored calls add
    // nothing.
    setSend(() => Promise.reject(new TypeError('Failed to fetch')));
    await cubit.submit();
    await cubit.submit();
    expect(sent).toHaveLength(3);
  });
});
