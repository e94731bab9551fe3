/*
 * Checks how long the registry's objects live: which are shared by the whole app, which are made
 * anew on each request, and which appear only after the signed-in area is loaded. Each test fills
 * a new locator from a fake platform, then compares the results of repeated requests by identity.
 * The last tests cover the side effects of filling: package information, analytics and the holders
 * that must stay idle.
 */
import { ApiClient } from './core/data/client/api-client';
import { AuthCubit } from './core/domain/logic/auth-cubit';
import { DeviceCubit } from './core/domain/logic/device-cubit';
import { NetworkConnectionCubit } from './core/domain/logic/network-connection-cubit';
import { PushNotificationsCubit } from './core/domain/logic/push-notifications-cubit';
import { RepositoryKeys } from './core/domain/repositories/repository-keys';
import { ServiceLocator } from './core/domain/utils/service-locator';
import { UserCubit } from './core/domain/logic/user/user-cubit';
import { AppLinksCubit } from './features/app-links/domain/logic/app-links-cubit';
import { NavDockCubit } from './features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import { FilterCriteriaCubit } from './features/filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { GalleryCubit } from './core/domain/logic/gallery/gallery-cubit';
import { GallerySubmitCubit } from './features/gallery-submit/domain/logic/gallery-submit/gallery-submit-cubit';
import { LocationCubit } from './features/location/domain/logic/location/location-cubit';
import { MapCubit } from './core/domain/logic/map/map-cubit';
import { NewsSubmitCubit } from './features/news-submit/domain/logic/news-submit/news-submit-cubit';
import { NewsItemCubit } from './features/news-detail/domain/logic/news-item/news-item-cubit';
import { HeadlinesCubit } from './features/news/domain/logic/headlines/headlines-cubit';
import { MyNewsCubit } from './features/news/domain/logic/my-news/my-news-cubit';
import { NewsCubit } from './features/news/domain/logic/news/news-cubit';
import { SpeciesCubit } from './features/species/domain/logic/species/species-cubit';
import { WelcomeCubit } from './features/welcome/domain/welcome-cubit';
import { CountyLookupCubit } from './features/county-lookup/domain/logic/county-lookup/county-lookup-cubit';
import { LocationLookupCountryCubit } from './features/location-lookup/domain/logic/location-lookup-country/location-lookup-country-cubit';
import { LocationLookupCountyCubit } from './features/location-lookup/domain/logic/location-lookup-county/location-lookup-county-cubit';
import { LocationLookupAddressCubit } from './features/location-lookup/domain/logic/location-lookup-address/location-lookup-address-cubit';
import { ListCubit } from './features/list/domain/logic/list/list-cubit';
import { ListsCubit } from './features/lists/domain/logic/lists/lists-cubit';
import { RegionLookupCubit } from './features/region-lookup/domain/logic/region-lookup/region-lookup-cubit';
import { configureAppDependencies, loadSignedInDependencies, PlatformKeys } from './injector';
import { fakePlatform } from './test/fake-platform';

/**
 * Runs only the first half of the registration, the part available while signed out. The platform
 * is returned too, so tests can inspect what filling did to it.
 */
async function filled() {
  const platform = fakePlatform();
  const locator = new ServiceLocator();
  await configureAppDependencies(platform, locator);
  return { locator, platform };
}

describe('the registry', () => {
  it.each([
    ['NetworkConnectionCubit', NetworkConnectionCubit],
    ['ApiClient', ApiClient],
    ['NavDockCubit', NavDockCubit],
    ['AuthCubit', AuthCubit],
    ['DeviceCubit', DeviceCubit],
  ] as const)('makes one %s for the whole app', async (_, key) => {
    const { locator } = await filled();
    // The keys in the table have different types, which get cannot infer as one, hence the cast to
    // never. toBe compares identity, so two equal but separate objects would fail.
    expect(locator.get(key as never)).toBe(locator.get(key as never));
  });

  // The signed-in area's half of the registry comes with its code, filled once however often it is asked for.
  it.each([
    ['NewsCubit', NewsCubit],
    ['MyNewsCubit', MyNewsCubit],
    ['HeadlinesCubit', HeadlinesCubit],
    ['PushNotificationsCubit', PushNotificationsCubit],
  ] as const)('makes one %s for the whole app once the signed-in area is loaded', async (_, key) => {
    const { locator } = await filled();
    // Being absent beforehand shows that the first half does not register this holder itself.
    expect(locator.isRegistered(key)).toBe(false);
    await loadSignedInDependencies(locator);
    const first = locator.get(key as never);
    // The first instance is taken before the second load, so the test would notice if loading
    // again replaced a holder that is already in use.
    await loadSignedInDependencies(locator);
    expect(locator.get(key as never)).toBe(first);
  });

  it.each([
    ['UserCubit', UserCubit],
    ['WelcomeCubit', WelcomeCubit],
    ['IDeviceRepository', RepositoryKeys.IDeviceRepository],
  ] as const)('makes a fresh %s on every request', async (_, key) => {
    // These are registered as factories in the first half, so they are available without the
    // signed-in area, and each get runs the factory again.
    const { locator } = await filled();
    expect(locator.get(key as never)).not.toBe(locator.get(key as never));
  });

  it.each([
    ['AppLinksCubit', AppLinksCubit],
    ['MapCubit', MapCubit],
    ['FilterCriteriaCubit', FilterCriteriaCubit],
    ['NewsItemCubit', NewsItemCubit],
    ['SpeciesCubit', SpeciesCubit],
    ['LocationCubit', LocationCubit],
    ['GalleryCubit', GalleryCubit],
    ['GallerySubmitCubit', GallerySubmitCubit],
    ['RegionLookupCubit', RegionLookupCubit],
    ['CountyLookupCubit', CountyLookupCubit],
    ['LocationLookupCountryCubit', LocationLookupCountryCubit],
    ['LocationLookupCountyCubit', LocationLookupCountyCubit],
    ['LocationLookupAddressCubit', LocationLookupAddressCubit],
    ['ListsCubit', ListsCubit],
    ['ListCubit', ListCubit],
    ['NewsSubmitCubit', NewsSubmitCubit],
    ['INewsRepository', RepositoryKeys.INewsRepository],
  ] as const)('makes a fresh %s on every request once the signed-in area is loaded', async (_, key) => {
    const { locator } = await filled();
    // Fails if one of these registrations moves into the first half, whose code the first screen
    // has to fetch.
    expect(locator.isRegistered(key)).toBe(false);
    await loadSignedInDependencies(locator);
    expect(locator.get(key as never)).not.toBe(locator.get(key as never));
  });

  it('gives the sign-in holder a user holder of its own', async () => {
    const { locator } = await filled();
    // The cast reaches the userCubit field, which the test reads only to compare identities.
    const auth = locator.get(AuthCubit) as unknown as { userCubit: UserCubit };
    expect(auth.userCubit).toBeInstanceOf(UserCubit);
    // UserCubit has a factory, so the instance AuthCubit received when it was built differs from
    // any requested later. Code that needs the sign-in holder's user must go through AuthCubit,
    // not through the locator.
    expect(auth.userCubit).not.toBe(locator.get(UserCubit));
  });

  it('reads the package information once and switches analytics collection on', async () => {
    const { locator, platform } = await filled();
    // The spy is set after filling, which has already read the package information. Zero calls
    // therefore means that requests return the stored value and do not read it again.
    const read = vi.spyOn(platform.deviceInfo, 'packageInfo');
    expect(locator.get(PlatformKeys.PackageInfo)).toBe(locator.get(PlatformKeys.PackageInfo));
    expect(read).not.toHaveBeenCalled();
    // Filling starts the analytics call without awaiting it, so the flag may still be unset when
    // filled returns; waitFor allows for that.
    await vi.waitFor(() => expect(platform.analytics.collectionEnabled).toBe(true));
  });

  it('starts no holder while filling', async () => {
    const { platform } = await filled();
    // Filling does construct NetworkConnectionCubit, AuthCubit and DeviceCubit, so these zeros
    // show that their constructors neither listen to connectivity nor reload the identity. Work
    // added to a constructor would run before the root is ready to start it.
    expect(platform.connectivity.listenCount).toBe(0);
    expect(platform.identity.reloads).toBe(0);
  });
});
