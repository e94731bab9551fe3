import { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { DeviceAuthorisationType as Authorisation } from '../../../../core/domain/enums/device-authorisation-type';
import type { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import {
  GeoLocationStateAuthorisationUpdate,
  GeoLocationStateInitial,
  GeoLocationStateLocationUpdate,
  type GeoLocationState,
} from '../../../../core/domain/logic/geo-location-state';
import type { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateInitial, UserPreferencesStateSuccess, type UserPreferencesState } from '../../../../core/domain/logic/user-preferences-state';
import type { NewsCubit } from '../../domain/logic/news/news-cubit';
import { preferences, SettableCubit } from '../testing/news-fixtures';
import { NearMeFlow } from './near-me-flow';

const nowhere = new Geolocation(0, 0);
const cley = new Geolocation(52.95, 1.05);

function setUp({ location = new GeoLocationStateInitial(Authorisation.notDetermined) as GeoLocationState, loaded = true } = {}) {
  const calls: string[] = [];
  const areas: FilterCriteriaWhere[] = [];
  const news = {
    clearAll: () => calls.push('clearAll'),
    updateFilterOptions: () => calls.push('updateFilterOptions'),
    updateFilterCriteria: (where: FilterCriteriaWhere) => (calls.push('updateFilterCriteria'), areas.push(where)),
    load: async () => void calls.push('load'),
  };
  const prefs = new SettableCubit<UserPreferencesState>(loaded ? new UserPreferencesStateSuccess(preferences(AppNearbyDistanceType.miles25)) : new UserPreferencesStateInitial());
  const geo = new SettableCubit<GeoLocationState>(location);
  let nearMeSelected = true;
  const flow = new NearMeFlow({
    news: news as unknown as NewsCubit,
    preferences: prefs as unknown as UserPreferencesCubit,
    geoLocation: geo as unknown as GeoLocationCubit,
    isNearMeSelected: () => nearMeSelected,
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, areas, prefs, geo, flow, settle, leaveTab: () => (nearMeSelected = false) };
}

const searched = ['clearAll', 'updateFilterOptions', 'updateFilterCriteria', 'load'];

describe('the NearMe search', () => {
  it('searches around a known position within the NearMe distance', async () => {
    const { calls, areas, flow } = setUp({ location: new GeoLocationStateLocationUpdate(Authorisation.authorized, cley) });
    await flow.start();
    expect(calls).toEqual(searched);
    const [area] = areas[0].areas;
    expect([area.geolocation, area.radius, area.countryId, area.siteId, area.uuid]).toEqual([cley, AppNearbyDistanceType.miles25, -1, -1, '']);
  });

  it.each([
    ['permission granted, no fix yet', new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, nowhere)],
    ['permission not decided', new GeoLocationStateAuthorisationUpdate(Authorisation.notDetermined, nowhere)],
  ])('%s: the feed empties and waits for a fix, never searching around (0, 0)', async (_case, location) => {
    const { calls, areas, geo, flow, settle } = setUp({ location });
    const running = flow.start();
    await settle();
    expect(calls).toEqual(['clearAll']);
    geo.set(new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, nowhere));
    await settle();
    expect(calls).toEqual(['clearAll']);
    geo.set(new GeoLocationStateLocationUpdate(Authorisation.authorized, cley));
    await running;
    expect(calls).toEqual(searched);
    expect(areas[0].areas[0].geolocation).toBe(cley);
  });

  it('takes the fix a permission update carries after it', async () => {
    const { calls, areas, flow } = setUp({ location: new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, cley) });
    await flow.start();
    expect(calls).toEqual(searched);
    expect(areas[0].areas[0].geolocation).toBe(cley);
  });

  it('with permission denied, searches anyway, so the list can say why it is empty', async () => {
    const { calls, flow } = setUp({ location: new GeoLocationStateAuthorisationUpdate(Authorisation.denied, nowhere) });
    await flow.start();
    expect(calls).toEqual(searched);
  });

  it('waits for the preferences first', async () => {
    const { calls, prefs, flow, settle } = setUp({ loaded: false, location: new GeoLocationStateLocationUpdate(Authorisation.authorized, cley) });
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
    const setup = setUp({ location: new GeoLocationStateAuthorisationUpdate(Authorisation.authorized, nowhere) });
    const first = setup.flow.start();
    await setup.settle();
    interrupt(setup);
    setup.geo.set(new GeoLocationStateLocationUpdate(Authorisation.authorized, cley));
    await first;
    await setup.settle();
    expect(setup.calls.filter((call) => call === 'load')).toHaveLength(loads);
  });
});
