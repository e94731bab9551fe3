/*
 * Loads one news message and draws the page that matches its state. The message cubit is the
 * source: NewsDetailScreen starts it on params.news, and NewsDetailPage follows its state, passes
 * it to the navigation bar and chooses between content, error and loading indicator. Each success
 * is also turned into a centre and markers for the map cubit, so data runs from message to map and
 * not back. The sections below the bar receive the loaded message as a prop.
 */
import { useEffect } from 'react';
import type { News } from '../../../../core/domain/entities/news';
import { AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppLevelBackStrip } from '../../../../core/presentation/components/app-level-back-strip';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import page from '../../../../core/presentation/components/app-detail-page.module.css';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { CreateAlertNavButton } from '../../../alert-filters/presentation/components/create-alert-nav-button';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { NewsItemCubit } from '../../domain/logic/news-item/news-item-cubit';
import { NewsItemStateFailure, NewsItemStateSuccess, type NewsItemState } from '../../domain/logic/news-item/news-item-state';
import { BuiltAtFooter } from '../components/built-at-footer';
import { NewsDetailMapSection } from '../components/news-detail-map-section';
import { NewsDetailMessageBlock } from '../components/news-detail-message-block';
import { NewsDetailOlderNewerBar } from '../components/news-detail-older-newer-bar';
import { NewsDetailPlaces } from '../components/news-detail-places';
import { NewsDetailSightingListItem } from '../components/news-detail-sighting-list-item';
import { NewsDetailSunDistanceRow } from '../components/news-detail-sun-distance-row';
import type { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { newsAlertCriteria } from '../utils/news-alert-criteria';
import { newsReportParams } from '../utils/news-report-params';
import { ReportSightingNavButton } from '../../../news-submit/presentation/components/report-sighting-nav-button';
import { newsDetailMapMarkers, newsMapCentre } from '../utils/news-detail-map-markers';
import { newsDetailSubtitle, newsDetailTitle } from '../utils/news-detail-texts';

/**
 * Colour of the level strip while there is no message to take a level from, both during loading
 * and after a failure.
 */
const emptyLevelColor = 0xfff6f8f8;

/**
 * The page of one news message: its facts, sun and distance, map, places
 * and species, with actions that start from it. Its message holder and
 * map holder are its own, made when it opens and closed when it goes.
 */
export function NewsDetailScreen({ params }: { readonly params: NewsDetailScreenParams }) {
  // lazy={false} makes both cubits along with the page instead of at first use, so loading begins
  // right away. NewsDetailPage has to stay inside both providers, because it looks up both cubits.
  return (
    <CubitProvider type={MapCubit} lazy={false} create={() => getIt.get(MapCubit)}>
      <CubitProvider type={NewsItemCubit} lazy={false} create={() => started(getIt.get(NewsItemCubit), (cubit) => cubit.load(params.news))}>
        <NewsDetailPage params={params} />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Holds the page's single subscription to the message state, so the bar, the content and the map
 * effect work from the same value. Success shows the message and failure offers a refresh that
 * repeats the load of params.news. Any other state falls through to the loading indicator, so a
 * newly added state would show as loading until it gets a branch here.
 */
function NewsDetailPage({ params }: { readonly params: NewsDetailScreenParams }) {
  const newsItemCubit = useCubit(NewsItemCubit);
  const mapCubit = useCubit(MapCubit);
  const state = useCubitState(newsItemCubit);

  // Every shown message brings its own markers; Older, Newer and refresh replace them. Followed as
  // rendered state rather than by a listener: the first message may arrive before the page is on screen.
  useEffect(() => {
    // While loading or after a failure the map cubit is left as it is; only a shown message
    // changes it.
    if (!(state instanceof NewsItemStateSuccess)) return;
    // A message with nothing to centre on gives no centre, and then loadMap is not called. For a
    // first message like that the map cubit stays in its initial state.
    const centre = newsMapCentre(state.news);
    // For a message with a bird pin at (52.96, 1.04) and a parking pin, this loads the map around
    // the bird pin with two markers. An effect cannot wait for the promise, so it is dropped with
    // void.
    if (centre) void mapCubit.loadMap(centre, { mapMarkers: newsDetailMapMarkers(state.news, centre) });
  }, [state, mapCubit]);

  return (
    <AppScreen>
      <NewsDetailNavBar state={state} />
      <div className={page.content}>
        {state instanceof NewsItemStateSuccess ? (
          <>
            {params.showOlderNewer && <NewsDetailOlderNewerBar shown={state.news} />}
            <div className={page.scroll}>
              <NewsDetailMessageBlock news={state.news} />
              <NewsDetailSunDistanceRow news={state.news} siteSunRiseSet={state.siteSunRiseSet} />
              <NewsDetailMapSection news={state.news} />
              <NewsDetailPlaces news={state.news} />
              <NewsDetailSpecies news={state.news} />
              <BuiltAtFooter id={state.news.uuid} />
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

/**
 * The bar is drawn in every state, so back and home work during loading and after a failure. Only
 * the title, subtitle, level strip and actions depend on a message.
 */
function NewsDetailNavBar({ state }: { readonly state: NewsItemState }) {
  const news = state instanceof NewsItemStateSuccess ? state.news : null;
  const levelColor = news ? AppNewsMessageLevelTypeExtension.color(news.messageLevel) : emptyLevelColor;
  return (
    <AppNavBar
      title={news ? newsDetailTitle(news) : ''}
      subtitle={news ? newsDetailSubtitle(news) : ''}
      showBack
      showHome
      leading={[<AppLevelBackStrip key="level" color={levelColor} level={news?.messageLevel} />]}
      actions={news ? newsActions(news) : []}
    />
  );
}

/**
 * Create an alert from the message (not for one without a place or a
 * species), and report a sighting of it.
 */
function newsActions(news: News) {
  // The criteria are worked out up front because a null result decides whether the alert button
  // exists at all. The report parameters are built only when the button asks for them, and that
  // button is offered for every message. Both elements need a key because they are handed over as
  // an array.
  const actions = [];
  const criteria = newsAlertCriteria(news);
  if (criteria !== null) actions.push(<CreateAlertNavButton key="alert" alertCriteria={() => criteria} />);
  actions.push(<ReportSightingNavButton key="submit" reportParams={() => newsReportParams(news)} />);
  return actions;
}

/**
 * The label on the section turns it into a named region, which is how assistive technology, and
 * the tests, find the species list.
 */
function NewsDetailSpecies({ news }: { readonly news: News }) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. Without sightings the heading is left out too.
  if (news.sightings.length === 0) return null;
  // Rows are keyed by position, so a species that occurs twice in one message causes no clash of
  // keys.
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
