/*
 * Checks that three lookup holders are absent from the registry until the signed-in area is
 * loaded, and that each request then makes a new one in its initial state. Every case fills a
 * locator of its own, so nothing leaks between cases or into the app-wide one.
 */
import { ServiceLocator } from './core/domain/utils/service-locator';
import { GallerySearchCubit } from './features/gallery-search/domain/logic/gallery-search/gallery-search-cubit';
import { ListLookupCubit } from './features/list-lookup/domain/logic/list-lookup/list-lookup-cubit';
import { LocationLookupSiteCubit } from './features/location-lookup/domain/logic/location-lookup-site/location-lookup-site-cubit';
import { configureAppDependencies, loadSignedInDependencies } from './injector';
import { fakePlatform } from './test/fake-platform';

describe('the registry\'s holders without operations', () => {
  it.each([
    ['LocationLookupSiteCubit', LocationLookupSiteCubit, 'LocationLookupSiteStateInitial'],
    ['ListLookupCubit', ListLookupCubit, 'ListLookupStateInitial'],
    ['GallerySearchCubit', GallerySearchCubit, 'GallerySearchStateInitial'],
  ] as const)('makes a fresh %s, in its initial state, on every request once the signed-in area is loaded', async (_, key, initial) => {
    const locator = new ServiceLocator();
    await configureAppDependencies(fakePlatform(), locator);
    expect(locator.isRegistered(key)).toBe(false);
    await loadSignedInDependencies(locator);
    // The second load must change nothing: it finds INewsRepository registered and skips the
    // registration.
    await loadSignedInDependencies(locator);
    const first = locator.get(key);
    // Both the kind name and the string form must equal the state's name.
    expect([first.state.kindName, String(first.state)]).toEqual([initial, initial]);
    expect(locator.get(key)).not.toBe(first);
  });
});
