/*
 * Shows one species: SpeciesScreen sets up the holders and SpeciesPage below it draws from the
 * species holder's state. A successful load fills the page body and, when it brought news, also
 * fills the map through a listener. Photos load on their own path into the gallery holder, and the
 * sound links come from a one-time lookup kept in local state. After a failed load the retry
 * button runs all three lookups again on the same holders.
 */
import { useEffect, useState } from 'react';
import type { Entity } from '../../../../core/domain/entities/entity';
import type { News } from '../../../../core/domain/entities/news';
import type { Xeno } from '../../../../core/domain/entities/xeno';
import { AppSpeciesRarityLevelTypeExtension } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { XenoCubit } from '../../../../core/domain/logic/xeno-cubit';
import { XenoStateSuccess } from '../../../../core/domain/logic/xeno-state';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppLevelBackStrip } from '../../../../core/presentation/components/app-level-back-strip';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { getIt } from '../../../../injector';
import { GalleryCubit } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { BuiltAtFooter } from '../../../news-detail/presentation/components/built-at-footer';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { SpeciesCubit } from '../../domain/logic/species/species-cubit';
import { SpeciesStateFailure, SpeciesStateSuccess, type SpeciesState } from '../../domain/logic/species/species-state';
import { GalleryPhotosSection } from '../components/gallery-photos-section';
import { GallerySubmitParams } from '../../../gallery-submit/domain/entities/gallery-submit-params';
import { showGallerySubmitBottomSheet } from '../../../gallery-submit/presentation/show-gallery-submit-bottom-sheet';
import { pageNavActions } from '../components/page-nav-actions';
import { SpeciesLatestNews } from '../components/species-latest-news';
import { SpeciesSoundLinks } from '../components/species-sound-links';
import { SpeciesStatsPanel } from '../components/species-stats-panel';
import { speciesAlertCriteria } from '../utils/species-alert-criteria';
import { loadSpeciesPhotos } from '../utils/species-gallery-criteria';
import { speciesMapCentre, speciesMapMarkers, speciesMapZoom } from '../utils/species-map-markers';
import { speciesHeroPhotoUrl } from '../utils/species-page-texts';
import page from '../../../../core/presentation/components/app-detail-page.module.css';
import styles from './species-screen.module.css';

/**
 * Colour of the level strip as long as the state holds no species, which covers both loading and
 * failure.
 */
const emptyLevelColor = 0xfff6f8f8;

/**
 * The page of one species: its photo, record totals, latest news on a map
 * and in rows, its photos and its sound recordings. Its species, photo and
 * map holders are its own, made in that order when it opens and closed
 * when it goes; the sound-link list is the app's.
 */
export function SpeciesScreen({ entity }: { readonly entity: Entity }) {
  // SpeciesPage takes all three holders with useCubit, so it has to sit beneath all three
  // providers. The species and photo holders are each given a first load along with their
  // creation. The map holder gets none, because its markers are built from the news and can only
  // follow a successful species load.
  return (
    <CubitProvider type={SpeciesCubit} lazy={false} create={() => started(getIt.get(SpeciesCubit), (cubit) => cubit.load(entity))}>
      <CubitProvider type={GalleryCubit} lazy={false} create={() => started(getIt.get(GalleryCubit), (gallery) => loadSpeciesPhotos(gallery, entity))}>
        <CubitProvider type={MapCubit} lazy={false} create={() => getIt.get(MapCubit)}>
          <SpeciesPage entity={entity} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/** The app-wide list's entry for the species, taken once: a page opened over this one does not change it. */
function lookUpXeno(xenoCubit: XenoCubit, entity: Entity): Xeno | null {
  // The answer comes back through the holder's state, not as a return value. The next line reads
  // that state at once, so the lookup must have emitted by the time this call returns.
  xenoCubit.getXeno(entity.uuid);
  const state = xenoCubit.state;
  // Any state other than success becomes null, and the page then leaves the sound links out.
  return state instanceof XenoStateSuccess ? state.xeno : null;
}

/**
 * Chooses between three bodies: the full page on success, the retry view on failure, and the
 * loading indicator for any other state. Of the holders, only the species one has its state read
 * for rendering here; the gallery holder is passed on to its section and the map holder is only
 * told what to load.
 */
function SpeciesPage({ entity }: { readonly entity: Entity }) {
  const speciesCubit = useCubit(SpeciesCubit);
  const galleryCubit = useCubit(GalleryCubit);
  const mapCubit = useCubit(MapCubit);
  const xenoCubit = useCubit(XenoCubit);
  const navigator = useNavigator();
  const state = useCubitState(speciesCubit);
  // Null until the effect below has run, so the first render never has sound links, whatever the
  // species state is.
  const [xeno, setXeno] = useState<Xeno | null>(null);

  // The lookup emits on the app-wide holder, so it waits until the page has rendered.
  useEffect(() => setXeno(lookUpXeno(xenoCubit, entity)), [xenoCubit, entity]);

  // Loading the map here ties it to a new species state and not to a render, so redrawing the page
  // does not load it again.
  useCubitListener(speciesCubit, (next) => {
    // A success without news leaves the map holder as it was, with no markers and no centre set
    // from here.
    if (!(next instanceof SpeciesStateSuccess) || next.news.length === 0) return;
    const open = (news: News) => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, false));
    // The markers come from the state just received, so map and news rows show the same messages.
    // The promise is dropped because nothing here waits for the map.
    void mapCubit.loadMap(speciesMapCentre, { zoomLevel: speciesMapZoom, mapMarkers: speciesMapMarkers(next.news, open) });
  });

  // The existing holders are used again. The map is not mentioned because the listener above
  // reloads it once the species load succeeds with news.
  const reload = () => {
    void speciesCubit.load(entity);
    // A failed photo load must not end as an unhandled rejection, nor does it decide what the page
    // shows: the body depends on the species state alone.
    void loadSpeciesPhotos(galleryCubit, entity).catch(() => undefined);
    setXeno(lookUpXeno(xenoCubit, entity));
  };

  // The navigation bar stands outside the choice of body, so the way back stays there while
  // loading and after a failure.
  return (
    <AppScreen>
      <SpeciesNavBar state={state} />
      <div className={page.content}>
        {state instanceof SpeciesStateSuccess ? (
          <div className={page.scroll}>
            <img className={styles.hero} src={speciesHeroPhotoUrl(state.species.speciesId)} alt={state.species.speciesName} />
            <SpeciesStatsPanel speciesRecordCounts={state.species.speciesRecordCounts} />
            <AppHardRule />
            <SpeciesLatestNews state={state} cubit={speciesCubit} />
            <GalleryPhotosSection gallery={galleryCubit} emptyTitle="No photos of this species" onEmptyTap={() => void showGallerySubmitBottomSheet(navigator, new GallerySubmitParams(state.species, null))} ruleAfterGrid={false} />
            {xeno && <SpeciesSoundLinks speciesName={state.species.speciesName} xeno={xeno} />}
            <BuiltAtFooter id={state.species.uuid} />
          </div>
        ) : state instanceof SpeciesStateFailure ? (
          <AppLoadError onRefresh={reload} />
        ) : (
          <AppLoadingIndicator />
        )}
      </div>
    </AppScreen>
  );
}

function SpeciesNavBar({ state }: { readonly state: SpeciesState }) {
  const navigator = useNavigator();
  const colors = useAppColors();
  // Reducing the state to a species or null lets the title, subtitle, strip and actions share one
  // test.
  const species = state instanceof SpeciesStateSuccess ? state.species : null;
  const levelColor = species ? AppSpeciesRarityLevelTypeExtension.color(species.rarityLevel) : emptyLevelColor;
  // Without a species the texts are empty and there are no actions, since an alert needs a species
  // to be about. The criteria are passed as a function, so they are built when the action asks for
  // them.
  return (
    <AppNavBar
      title={species?.speciesName ?? ''}
      subtitle={species?.scientificName ?? ''}
      showBack
      showHome
      leading={[<AppLevelBackStrip key="level" color={levelColor} />]}
      actions={species ? pageNavActions(() => speciesAlertCriteria(species), navigator, colors.slate, () => ({ species })) : []}
    />
  );
}
