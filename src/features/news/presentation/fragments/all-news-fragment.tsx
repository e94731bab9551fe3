/*
 * Shows the feed's filters, failure notice and either a list or a map, all driven by one NewsCubit
 * found in context. Filter changes and retries go to that holder, and its new states come back to
 * redraw the screen. Map pins are built from the feed's messages and handed to a MapCubit, but
 * only when the view is toggled or when the feed changes while the map is showing.
 */
import { useState } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import type { News } from '../../../../core/domain/entities/news';
import { AppUpdateFailedNotice } from '../../../../core/presentation/components/app-update-failed-notice';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { getIt } from '../../../../injector';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { ViewFilterType } from '../../domain/enums/view-filter-type';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { NewsStateSuccess, type NewsState } from '../../domain/logic/news/news-state';
import { NewsFloatingButtons } from '../components/news-floating-buttons';
import { NewsRarityFilterBar } from '../components/news-rarity-filter-bar';
import { NewsTimeFilterBar } from '../components/news-time-filter-bar';
import { NewsList } from './news-list';
import { newsMapCentre, newsMapMarkers, newsMapZoom } from './news-map-markers';
import { NewsMapView } from './news-map-view';
import layout from '../components/news-tab-layout.module.css';
import styles from './all-news-fragment.module.css';

/**
 * The body of the News, NearMe and Search tabs: the level and time bars over
 * the feed as a list or on the map, with a notice between them while the
 * last refresh or further page failed. The map's holder is the fragment's own,
 * made when it starts and closed when it ends.
 */
export function AllNewsFragment() {
  // The provider sits in its own component because the body looks MapCubit up from context, which
  // works only below the provider.
  return (
    <CubitProvider type={MapCubit} lazy={false} create={() => getIt.get(MapCubit)}>
      <AllNewsBody />
    </CubitProvider>
  );
}

function AllNewsBody() {
  const newsCubit = useCubit(NewsCubit);
  const mapCubit = useCubit(MapCubit);
  const navigator = useNavigator();
  const state = useCubitState(newsCubit);
  const [view, setView] = useState(ViewFilterType.list);

  // Turns a feed state into pins and loads them into the map's holder. Taps on pins navigate: a
  // message opens its detail page, a place opens the location page.
  const drawPins = (from: NewsState) => {
    // A state without messages leaves the map as it was, so earlier pins are not wiped by a failed
    // load.
    if (!(from instanceof NewsStateSuccess)) return;
    const markers = newsMapMarkers(from.news, {
      openNews: (news: News, showOlderNewer: boolean) => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, showOlderNewer)),
      openLocation: (place: Location) => void navigator.pushNamed('/location', place),
    });
    void mapCubit.loadMap(newsMapCentre, { mapMarkers: markers, zoomLevel: newsMapZoom });
  };

  // While the list is showing, changes are not drawn on the map; the toggle below makes up for
  // that by drawing the current feed.
  useCubitListener(newsCubit, (next) => {
    if (view === ViewFilterType.map) drawPins(next);
  });

  // Null for any state that is not a success; the bars, the notice and the floating buttons then
  // disappear, and the list or map stands alone.
  const success = state instanceof NewsStateSuccess ? state : null;
  // The view the button leads to, not the one on screen: with the list showing, this is the map.
  const target = view === ViewFilterType.list ? ViewFilterType.map : ViewFilterType.list;
  return (
    <div className={layout.fragment}>
      {success && (
        <>
          <NewsRarityFilterBar
            selectedLevels={success.filterCriteria.filterCriteriaWhat.messageLevels}
            onChange={({ selectedRarity }) => newsCubit.updateMessageRarityLevels(selectedRarity)}
          />
          <NewsTimeFilterBar whenType={success.filterCriteria.filterCriteriaWhen.whenType} onChange={({ whenType }) => newsCubit.updateWhen(whenType)} />
        </>
      )}
      {success?.updateFailed && <AppUpdateFailedNotice onRetry={() => void newsCubit.retryUpdate()} />}
      <div className={layout.body}>
        {view === ViewFilterType.list ? <NewsList /> : <NewsMapView />}
        {success && (
          <div className={styles.floating}>
            <NewsFloatingButtons
              viewFilterType={target}
              onToggle={({ viewFilterType }) => {
                // Reads the holder's state at the moment of the tap, and does so before the view
                // switches, because the listener ignored every change that arrived while the list
                // was showing.
                drawPins(newsCubit.state);
                setView(viewFilterType);
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
