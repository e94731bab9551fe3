/*
 * Builds the site page and connects its three cubits. The outer component provides them and starts
 * the site and photo loads; the inner one, rendered below the providers, reads them and picks the
 * content, an error view or a spinner by the site's state. News flows from the location cubit two
 * ways: into the sections through rendering, and onto the map through a listener that turns
 * messages into markers. Photos run beside this through their own cubit, so a failed photo load
 * does not fail the page.
 */
import type { Entity } from '../../../../core/domain/entities/entity';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Location } from '../../../../core/domain/entities/location';
import type { News } from '../../../../core/domain/entities/news';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { AppSunriseBar } from '../../../../core/presentation/components/app-sunrise-bar';
import page from '../../../../core/presentation/components/app-detail-page.module.css';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { getIt } from '../../../../injector';
import { GalleryCubit, galleryPageOptions } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { OsmMapFragment } from '../../../map/presentation/fragments/osm-map-fragment';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { GalleryPhotosSection } from '../../../species/presentation/components/gallery-photos-section';
import { GallerySubmitParams } from '../../../gallery-submit/domain/entities/gallery-submit-params';
import { showGallerySubmitBottomSheet } from '../../../gallery-submit/presentation/show-gallery-submit-bottom-sheet';
import { NewsRangeStrip } from '../../../species/presentation/components/news-range-strip';
import { pageNavActions } from '../../../species/presentation/components/page-nav-actions';
import sections from '../../../species/presentation/components/page-sections.module.css';
import { LocationCubit } from '../../domain/logic/location/location-cubit';
import { LocationStateFailure, LocationStateSuccess, type LocationState } from '../../domain/logic/location/location-state';
import { LocationDistance } from '../components/location-distance';
import { LocationLatestNews } from '../components/location-latest-news';
import { LocationWebLinks } from '../components/location-web-links';
import styles from '../components/location-sections.module.css';
import { locationAlertCriteria } from '../utils/location-alert-criteria';
import { locationMapMarkers, siteMapZoom } from '../utils/location-map-markers';

/**
 * The photos of a full place, 12 a page, loaded into the page's gallery. A
 * bare id has no place to search by, so its page shows no photo section.
 */
function loadSitePhotos(gallery: GalleryCubit, entity: Entity): Promise<void> {
  // The test is on the entity the page was opened with, not on the site in the cubit's state, so a
  // page opened by id stays without photos even once its site has been fetched.
  if (!(entity instanceof Location)) return Promise.resolve();
  // Options and criteria have to be set before `load`, which takes no arguments and searches with
  // what the gallery holds.
  gallery.updateFilterOptions(galleryPageOptions({ pageSize: 12, includeMapPins: false }));
  gallery.updateFilterCriteria({ criteriaWhere: new FilterCriteriaWhere({ areas: [entity] }) });
  return gallery.load();
}

/**
 * The page of one site: its map, sun times and distance, latest news,
 * photos and web links. Its site, map and photo holders are its own, made
 * in that order when it opens and closed when it goes.
 */
export function LocationScreen({ entity }: { readonly entity: Entity }) {
  // The nesting sets the order in which the cubits are made. Site and photos begin loading as they
  // are created; the map cubit gets no starting call, because its first `loadMap` comes from the
  // page's listener once a site is there.
  return (
    <CubitProvider type={LocationCubit} lazy={false} create={() => started(getIt.get(LocationCubit), (cubit) => cubit.load(entity))}>
      <CubitProvider type={MapCubit} lazy={false} create={() => getIt.get(MapCubit)}>
        <CubitProvider type={GalleryCubit} lazy={false} create={() => started(getIt.get(GalleryCubit), (gallery) => loadSitePhotos(gallery, entity))}>
          <LocationPage entity={entity} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Kept apart from the screen component because `useCubit` has to run beneath the providers that
 * supply the cubits.
 */
function LocationPage({ entity }: { readonly entity: Entity }) {
  const locationCubit = useCubit(LocationCubit);
  const mapCubit = useCubit(MapCubit);
  const galleryCubit = useCubit(GalleryCubit);
  const navigator = useNavigator();
  const state = useCubitState(locationCubit);

  // Every success kind, syncing ones included, redraws the pins and recentres on the site.
  useCubitListener(locationCubit, (next) => {
    // The initial, loading and failure states carry no site, so there is nothing to centre on and
    // the map is left as it is.
    if (!(next instanceof LocationStateSuccess)) return;
    // A pin opens its message with the same `false` as a row in the list, so both lead to the same
    // form of the detail page.
    const open = (news: News) => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, false));
    // Loading a further page runs this twice: with 25 messages shown, the syncing state redraws
    // those 25 pins' worth of news, and the success state then passes the merged list of up to 50.
    void mapCubit.loadMap(next.location.geolocation, { zoomLevel: siteMapZoom, mapMarkers: locationMapMarkers(next.location, next.news, open) });
  });

  // Retry for the error view, repeating both loads that opening the page started.
  const reload = () => {
    // No catch is needed here: the cubit turns a failed load into its failure state. A new load
    // also makes the answer of an earlier one count for nothing.
    void locationCubit.load(entity);
    // The gallery's promise may reject, and without the catch that would surface as an unhandled
    // rejection.
    void loadSitePhotos(galleryCubit, entity).catch(() => undefined);
  };

  // Success is tested first and takes in syncing, so map and sections stay mounted during an
  // update. Initial and loading fall through to the spinner. The distance sits inside the sun row,
  // so without daylight hours, as when offline, it is absent too. The range strip may ask for more
  // news repeatedly; the cubit drops requests made while one is running.
  return (
    <AppScreen>
      <LocationNavBar state={state} />
      <div className={page.content}>
        {state instanceof LocationStateSuccess ? (
          <div className={page.scroll}>
            {state.news.length > 0 && <NewsRangeStrip news={state.news} onLoadMore={() => void locationCubit.loadMore()} />}
            <div className={sections.map}>
              <OsmMapFragment bottomOffset={0} zoomBottomOffset={0} />
            </div>
            {state.sunRiseSet.hasDaylightHours && (
              <>
                <div className={styles.sunRow}>
                  <AppSunriseBar siteSunRiseSet={state.sunRiseSet} />
                  <LocationDistance site={state.location} />
                </div>
                <AppHardRule />
              </>
            )}
            <LocationLatestNews state={state} cubit={locationCubit} />
            <GalleryPhotosSection gallery={galleryCubit} emptyTitle="No photos at this location" onEmptyTap={() => void showGallerySubmitBottomSheet(navigator, new GallerySubmitParams(null, state.location))} ruleAfterGrid />
            <LocationWebLinks links={state.location.links} />
            <div style={{ height: 40 }} />
          </div>
        ) : state instanceof LocationStateFailure ? (
          <AppLoadError onRefresh={reload} />
        ) : (
          <AppLoadingIndicator />
        )}
      </div>
    </AppScreen>
  );
}

/**
 * Rendered outside the choice of content, so back and home are there during loading and after a
 * failure as well.
 */
function LocationNavBar({ state }: { readonly state: LocationState }) {
  const navigator = useNavigator();
  const colors = useAppColors();
  // Null until a site has loaded. Title and subtitle are then empty and there are no actions,
  // since both the alert criteria and the submit parameters are made from the site.
  const site = state instanceof LocationStateSuccess ? state.location : null;
  return (
    <AppNavBar
      title={site?.siteName ?? ''}
      subtitle={site?.countyShortName ?? ''}
      showBack
      showHome
      actions={site ? pageNavActions(() => locationAlertCriteria(site), navigator, colors.slate, () => ({ location: site })) : []}
    />
  );
}
