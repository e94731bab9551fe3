import { useEffect } from 'react';
import type { News } from '../../../../core/domain/entities/news';
import { AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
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
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { AlertFiltersCubit } from '../../../alert-filters/domain/logic/alert-filters/alert-filters-cubit';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { MapCubit } from '../../../map/domain/logic/map-cubit';
import { NewsItemCubit } from '../../domain/logic/news-item/news-item-cubit';
import { NewsItemStateFailure, NewsItemStateSuccess, type NewsItemState } from '../../domain/logic/news-item/news-item-state';
import { NewsDetailMapSection } from '../components/news-detail-map-section';
import { NewsDetailMessageBlock } from '../components/news-detail-message-block';
import { NewsDetailOlderNewerBar } from '../components/news-detail-older-newer-bar';
import { NewsDetailPlaces } from '../components/news-detail-places';
import { NewsDetailSightingListItem } from '../components/news-detail-sighting-list-item';
import { NewsDetailSunDistanceRow } from '../components/news-detail-sun-distance-row';
import type { NewsDetailScreenParams } from '../news-detail-screen-params';
import { newsAlertCriteria } from '../utils/news-alert-criteria';
import { newsDetailMapMarkers, newsMapCentre } from '../utils/news-detail-map-markers';
import { builtAtText, newsDetailSubtitle, newsDetailTitle } from '../utils/news-detail-texts';
import styles from './news-detail-screen.module.css';

const emptyLevelColor = 0xfff6f8f8;

/**
 * The page of one news message: its facts, sun and distance, map, places
 * and species, with actions that start from it. Its message holder and
 * map holder are its own, made when it opens and closed when it goes.
 */
export function NewsDetailScreen({ params }: { readonly params: NewsDetailScreenParams }) {
  return (
    <CubitProvider type={MapCubit} lazy={false} create={() => getIt.get(MapCubit)}>
      <CubitProvider type={NewsItemCubit} lazy={false} create={() => started(getIt.get(NewsItemCubit), (cubit) => cubit.load(params.news))}>
        <NewsDetailPage params={params} />
      </CubitProvider>
    </CubitProvider>
  );
}

function NewsDetailPage({ params }: { readonly params: NewsDetailScreenParams }) {
  const newsItemCubit = useCubit(NewsItemCubit);
  const mapCubit = useCubit(MapCubit);
  const state = useCubitState(newsItemCubit);

  // Every shown message brings its own markers; Older, Newer and refresh replace them. Followed as
  // rendered state rather than by a listener: the first message may arrive before the page is on screen.
  useEffect(() => {
    if (!(state instanceof NewsItemStateSuccess)) return;
    const centre = newsMapCentre(state.news);
    if (centre) void mapCubit.loadMap(centre, { mapMarkers: newsDetailMapMarkers(state.news, centre) });
  }, [state, mapCubit]);

  return (
    <AppScreen>
      <NewsDetailNavBar state={state} />
      <div className={styles.content}>
        {state instanceof NewsItemStateSuccess ? (
          <>
            {params.showOlderNewer && <NewsDetailOlderNewerBar shown={state.news} />}
            <div className={styles.scroll}>
              <NewsDetailMessageBlock news={state.news} />
              <NewsDetailSunDistanceRow news={state.news} siteSunRiseSet={state.siteSunRiseSet} />
              <NewsDetailMapSection news={state.news} />
              <NewsDetailPlaces news={state.news} />
              <NewsDetailSpecies news={state.news} />
              <NewsDetailFooter news={state.news} />
            </div>
          </>
        ) : state instanceof NewsItemStateFailure ? (
          <AppLoadError onRefresh={() => void newsItemCubit.load(params.news)} />
        ) : (
          <AppLoadingIndicator />
        )}
      </div>
    </AppScreen>
  );
}

function NewsDetailNavBar({ state }: { readonly state: NewsItemState }) {
  const navigator = useNavigator();
  const alertFilters = useCubitLookup(AlertFiltersCubit);
  const colors = useAppColors();
  const news = state instanceof NewsItemStateSuccess ? state.news : null;
  const levelColor = news ? AppNewsMessageLevelTypeExtension.color(news.messageLevel) : emptyLevelColor;
  // The strip repeats the back button for a thumb at the edge; screen readers have the button.
  const levelBar = (
    <button type="button" className={styles.levelBar} tabIndex={-1} aria-hidden="true" data-level={news?.messageLevel} onClick={() => navigator.pop()}>
      <AppRarityBar color={levelColor} />
    </button>
  );
  return (
    <AppNavBar
      title={news ? newsDetailTitle(news) : ''}
      subtitle={news ? newsDetailSubtitle(news) : ''}
      showBack
      showHome
      leading={[levelBar]}
      actions={news ? newsActions(news, navigator, colors.slate, alertFilters) : []}
    />
  );
}

/**
 * Create an alert from the message (not for one without a place or a
 * species), and report a sighting of it. The report form comes later: its
 * button does nothing yet.
 */
function newsActions(news: News, navigator: NavigatorController, tint: number, alertFilters: () => AlertFiltersCubit) {
  const actions = [];
  const criteria = newsAlertCriteria(news);
  if (criteria !== null) {
    const createAlert = () => {
      void showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.alerts, { filterCriteria: criteria, title: 'Create New Filter:' })
        .then((confirmed) => {
          // Stored in the background: the alerts tab shows it once the server has it.
          if (confirmed !== null) void alertFilters().create(confirmed);
        })
        .catch(() => undefined);
    };
    actions.push(
      <AppNavBarButton key="alert" aria-label="Create alert" onTap={createAlert}>
        <AppIcon icon="lib/assets/images/icon_alert.png" color={tint} />
      </AppNavBarButton>,
    );
  }
  actions.push(
    <AppNavBarButton key="submit" aria-label="Report a sighting" onTap={() => undefined}>
      <AppIcon icon="lib/assets/images/icon_submit.png" color={tint} />
    </AppNavBarButton>,
  );
  return actions;
}

function NewsDetailSpecies({ news }: { readonly news: News }) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  if (news.sightings.length === 0) return null;
  return (
    <section aria-label={l10n.speciesList}>
      <h2 style={{ ...textStyles.paragraph, color: argbToCss(colors.text), margin: '15px 15px 5px' }}>{l10n.speciesList}</h2>
      {news.sightings.map((sighting, index) => (
        <div key={index}>
          <NewsDetailSightingListItem sighting={sighting} />
          <AppHardRule />
        </div>
      ))}
    </section>
  );
}

function NewsDetailFooter({ news }: { readonly news: News }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const style = { ...textStyles.small, color: argbToCss(colors.midGrey), margin: 0 };
  return (
    <footer style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '20px 15px 40px' }}>
      <p style={style}>{builtAtText()}</p>
      <p style={style}>{`ID: ${news.uuid}`}</p>
    </footer>
  );
}
