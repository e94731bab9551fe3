/*
 * Mounts a page inside a small set of routes, with fake repositories behind its holders, and
 * returns the handles a test needs. The factories are registered before rendering because pages
 * take their holders from the registry when they open. A test awaits the harness, calls open with
 * the page's arguments, and may then call leave to see what closing the page does.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Xeno } from '../../../../core/domain/entities/xeno';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { XenoCubit } from '../../../../core/domain/logic/xeno-cubit';
import { InternetStatus } from '../../../../core/platform/connectivity/connectivity';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import type { RouteTable } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { UrlLauncherProvider } from '../../../../core/presentation/delegates/url-launcher-provider';
import { getIt } from '../../../../injector';
import { FakeGalleryRepository } from '../../../../test/fake-gallery-repository';
import { FakeLocationRepository, FakeNewsRepository } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { FakeSpeciesRepository } from '../../../../test/fake-species-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { FilterCriteriaCubit } from '../../../filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { GalleryCubit } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { LocationCubit } from '../../../location/domain/logic/location/location-cubit';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { SpeciesCubit } from '../../domain/logic/species/species-cubit';
import { TestGeoLocationCubit } from '../../../../test/test-geo-location-cubit';

/**
 * The species and site pages over fakes: every holder the registry makes is
 * kept, so a test can tell which were closed.
 */
export async function pageHarness(page: (args: unknown) => ReactNode, { online = true, xenos = [] as Xeno[] } = {}) {
  // The registry is shared by everything that imports it, so registrations from an earlier harness
  // have to go before new ones are made.
  getIt.reset();
  // Each fake exists once and is also returned, so a test works on the very object that the page's
  // holders call.
  const speciesRepository = new FakeSpeciesRepository();
  const newsRepository = new FakeNewsRepository();
  const locationRepository = new FakeLocationRepository();
  const galleryRepository = new FakeGalleryRepository();
  // The page under test is pushed on top of a plain root, which gives leave something to return
  // to. The stub routes only show a text by which a test can tell where a tap led.
  const routes: RouteTable = { '/': () => <p>feed</p>, '/page': page, '/newsDetail': () => <h1>message page</h1>, '/galleryImage': () => <h1>photo page</h1> };
  const harness = kitHarness(routes);
  harness.connectivity.report(online ? InternetStatus.connected : InternetStatus.disconnected);
  const geo = new TestGeoLocationCubit();
  // Built without its real dependency, so a test must stay off paths that make it use that
  // argument.
  const preferences = new UserPreferencesCubit(undefined as never);
  const xeno = new XenoCubit({ getXeno: async () => xenos });
  // Awaited before rendering, because the species page reads the lookup's result straight after
  // asking for it.
  await xeno.initialise();
  const made: { species: SpeciesCubit[]; locations: LocationCubit[]; galleries: GalleryCubit[]; maps: MapCubit[] } = { species: [], locations: [], galleries: [], maps: [] };
  // Names in order of creation. Opening the species page once gives SpeciesCubit, GalleryCubit,
  // MapCubit, following the nesting of its providers.
  const order: string[] = [];
  // Hands back the same object it records, so the holder in the list is the one the page uses.
  const keep = <C,>(list: C[], name: string, cubit: C) => {
    list.push(cubit);
    order.push(name);
    return cubit;
  };
  getIt.registerFactory(SpeciesCubit, () => keep(made.species, 'SpeciesCubit', new SpeciesCubit(speciesRepository, newsRepository)));
  getIt.registerFactory(LocationCubit, () => keep(made.locations, 'LocationCubit', new LocationCubit(locationRepository, newsRepository, harness.network)));
  getIt.registerFactory(GalleryCubit, () => keep(made.galleries, 'GalleryCubit', new GalleryCubit(galleryRepository)));
  getIt.registerFactory(MapCubit, () => keep(made.maps, 'MapCubit', new MapCubit(geo)));
  getIt.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit());
  const launcher = new FakeUrlLauncher();
  // These three holders are passed in as ready values above the whole route tree, so they are
  // there for every route and do not belong to one page.
  const view = render(
    <UrlLauncherProvider launcher={launcher}>
      <CubitProvider type={GeoLocationCubit} value={geo}>
        <CubitProvider type={UserPreferencesCubit} value={preferences}>
          <CubitProvider type={XenoCubit} value={xeno}>{harness.tree}</CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </UrlLauncherProvider>,
  );
  const open = async (args: unknown) => {
    // The push itself is not awaited; settling inside the same act lets the first loads finish and
    // render before open returns.
    await act(async () => {
      void harness.navigatorKey.currentState!.pushNamed('/page', args);
      await settle();
    });
  };
  // Call it only after open, since it pops the top route. The pop is rendered in its own act
  // before the wait starts, so closed holders should be checked once leave has resolved.
  const leave = async () => {
    act(() => {
      harness.navigatorKey.currentState!.pop();
    });
    await act(() => settle(400));
  };
  return { speciesRepository, newsRepository, locationRepository, galleryRepository, harness, geo, xeno, made, order, launcher, view, open, leave };
}
