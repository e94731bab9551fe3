import { useState } from 'react';
import type { Entity } from '../../../../core/domain/entities/entity';
import type { News } from '../../../../core/domain/entities/news';
import type { Species } from '../../../../core/domain/entities/species';
import type { Xeno } from '../../../../core/domain/entities/xeno';
import { AppSpeciesRarityLevelTypeExtension } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { XenoCubit } from '../../../../core/domain/logic/xeno-cubit';
import { XenoStateSuccess } from '../../../../core/domain/logic/xeno-state';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppNavBarButton } from '../../../../core/presentation/components/app-nav-bar-button';
import { AppRarityBar } from '../../../../core/presentation/components/app-rarity-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { CubitProvider, useCubit, useCubitLookup } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { AlertFiltersCubit } from '../../../alert-filters/domain/logic/alert-filters/alert-filters-cubit';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { GalleryCubit } from '../../../gallery/domain/logic/gallery/gallery-cubit';
import { MapCubit } from '../../../map/domain/logic/map-cubit';
import { NewsDetailScreenParams } from '../../../news-detail/presentation/news-detail-screen-params';
import { builtAtText } from '../../../news-detail/presentation/utils/news-detail-texts';
import { showNewsSubmitBottomSheet } from '../../../news-submit/presentation/show-news-submit-bottom-sheet';
import { SpeciesCubit } from '../../domain/logic/species/species-cubit';
import { SpeciesStateFailure, SpeciesStateSuccess, type SpeciesState } from '../../domain/logic/species/species-state';
import { GalleryPhotosSection } from '../components/gallery-photos-section';
import { SpeciesLatestNews } from '../components/species-latest-news';
import { SpeciesSoundLinks } from '../components/species-sound-links';
import { SpeciesStatsPanel } from '../components/species-stats-panel';
import { speciesAlertCriteria } from '../utils/species-alert-criteria';
import { loadSpeciesPhotos } from '../utils/species-gallery-criteria';
import { speciesMapCentre, speciesMapMarkers, speciesMapZoom } from '../utils/species-map-markers';
import { speciesHeroPhotoUrl } from '../utils/species-page-texts';
import styles from './species-screen.module.css';

const emptyLevelColor = 0xfff6f8f8;

/**
 * The page of one species: its photo, record totals, latest news on a map
 * and in rows, its photos and its sound recordings. Its species, photo and
 * map holders are its own, made in that order when it opens and closed
 * when it goes; the sound-link list is the app's.
 */
export function SpeciesScreen({ entity }: { readonly entity: Entity }) {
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
  xenoCubit.getXeno(entity.uuid);
  const state = xenoCubit.state;
  return state instanceof XenoStateSuccess ? state.xeno : null;
}

function SpeciesPage({ entity }: { readonly entity: Entity }) {
  const speciesCubit = useCubit(SpeciesCubit);
  const galleryCubit = useCubit(GalleryCubit);
  const mapCubit = useCubit(MapCubit);
  const xenoCubit = useCubit(XenoCubit);
  const navigator = useNavigator();
  const state = useCubitState(speciesCubit);
  const [xeno, setXeno] = useState(() => lookUpXeno(xenoCubit, entity));

  useCubitListener(speciesCubit, (next) => {
    if (!(next instanceof SpeciesStateSuccess) || next.news.length === 0) return;
    const open = (news: News) => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, false));
    void mapCubit.loadMap(speciesMapCentre, { zoomLevel: speciesMapZoom, mapMarkers: speciesMapMarkers(next.news, open) });
  });

  const reload = () => {
    void speciesCubit.load(entity);
    void loadSpeciesPhotos(galleryCubit, entity).catch(() => undefined);
    setXeno(lookUpXeno(xenoCubit, entity));
  };

  return (
    <AppScreen>
      <SpeciesNavBar state={state} />
      <div className={styles.content}>
        {state instanceof SpeciesStateSuccess ? (
          <div className={styles.scroll}>
            <img className={styles.hero} src={speciesHeroPhotoUrl(state.species.speciesId)} alt={state.species.speciesName} />
            <SpeciesStatsPanel speciesRecordCounts={state.species.speciesRecordCounts} />
            <AppHardRule />
            <SpeciesLatestNews state={state} cubit={speciesCubit} />
            <GalleryPhotosSection gallery={galleryCubit} emptyTitle="No photos of this species" onEmptyTap={() => undefined} ruleAfterGrid={false} />
            {xeno && <SpeciesSoundLinks speciesName={state.species.speciesName} xeno={xeno} />}
            <SpeciesFooter species={state.species} />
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
  const alertFilters = useCubitLookup(AlertFiltersCubit);
  const colors = useAppColors();
  const species = state instanceof SpeciesStateSuccess ? state.species : null;
  const levelColor = species ? AppSpeciesRarityLevelTypeExtension.color(species.rarityLevel) : emptyLevelColor;
  // The strip repeats the back button for a thumb at the edge; screen readers have the button.
  const levelBar = (
    <button type="button" className={styles.levelBar} tabIndex={-1} aria-hidden="true" onClick={() => navigator.pop()}>
      <AppRarityBar color={levelColor} />
    </button>
  );
  return (
    <AppNavBar
      title={species?.speciesName ?? ''}
      subtitle={species?.scientificName ?? ''}
      showBack
      showHome
      leading={[levelBar]}
      actions={species ? speciesActions(species, navigator, colors.slate, alertFilters) : []}
    />
  );
}

/** Create an alert for the species, and report a sighting of it. */
function speciesActions(species: Species, navigator: NavigatorController, tint: number, alertFilters: () => AlertFiltersCubit) {
  const createAlert = () => {
    void showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.alerts, { filterCriteria: speciesAlertCriteria(species), title: 'Create New Filter:' })
      .then((confirmed) => {
        // Stored in the background: the alerts tab shows it once the server has it.
        if (confirmed !== null) void alertFilters().create(confirmed);
      })
      .catch(() => undefined);
  };
  return [
    <AppNavBarButton key="alert" aria-label="Create alert" onTap={createAlert}>
      <AppIcon icon="lib/assets/images/icon_alert.png" color={tint} />
    </AppNavBarButton>,
    <AppNavBarButton key="submit" aria-label="Report a sighting" onTap={() => void showNewsSubmitBottomSheet(navigator, { species }).catch(() => undefined)}>
      <AppIcon icon="lib/assets/images/icon_submit.png" color={tint} />
    </AppNavBarButton>,
  ];
}

function SpeciesFooter({ species }: { readonly species: Species }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const style = { ...textStyles.small, color: argbToCss(colors.midGrey), margin: 0 };
  return (
    <footer className={styles.footer}>
      <p style={style}>{builtAtText()}</p>
      <p style={style}>{`ID: ${species.uuid}`}</p>
    </footer>
  );
}
