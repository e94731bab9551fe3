/*
 * Draws the map side of the feed from the state of one NewsCubit. A non-empty success puts the
 * time range in a header, and a failure swaps the map for an error panel. The header's button and
 * the panel's refresh both call back into the cubit, whose next state redraws the view.
 */
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { OsmMapFragment } from '../../../map/presentation/fragments/osm-map-fragment';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { NewsStateError, NewsStateFailure, NewsStateLoading, NewsStateSuccess, NewsStateSyncing } from '../../domain/logic/news/news-state';
import { mapTimeRange } from './news-map-time-range';
import styles from './news-map-view.module.css';

/** The feed on the map (its pins come from the fragment): the time-range header over the tile map. */
export function NewsMapView() {
  const cubit = useCubit(NewsCubit);
  const state = useCubitState(cubit);
  const textStyles = useAppTextStyles();
  // Either state takes the map out of the tree, so it mounts afresh once a later state is neither
  // of the two.
  const failed = state instanceof NewsStateError || state instanceof NewsStateFailure;
  // The spinner is laid over the map instead of replacing it, so a load does not unmount the map.
  // The header has its own test and does not depend on this flag.
  const busy = state instanceof NewsStateSyncing || state instanceof NewsStateLoading;
  return (
    <div className={styles.view}>
      {state instanceof NewsStateSuccess && state.news.length > 0 && (
        <div className={styles.header}>
          <span style={{ ...textStyles.small, color: '#ffffff' }} data-testid="news-map-time-range">
            {mapTimeRange(state.news)}
          </span>
          {state.filterOptions.hasMoreItems && (
            <button type="button" className={styles.loadMore} style={textStyles.small} onClick={() => void cubit.loadMore()}>
              load more
            </button>
          )}
        </div>
      )}
      <div className={styles.body}>
        {failed ? (
          <AppLoadError onRefresh={() => void cubit.load()} />
        ) : (
          <>
            <OsmMapFragment bottomOffset={45} zoomBottomOffset={0} showFullScreenButton />
            {busy && (
              <div className={styles.cover}>
                <AppLoadingIndicator />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
