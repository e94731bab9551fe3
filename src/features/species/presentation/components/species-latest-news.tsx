/*
 * Draws the news part of the species page from the cubit's state and sends each request for more
 * back to `cubit.loadMore()`. The cubit answers with a syncing state and then a success state, and
 * this component redraws from those; it holds no state of its own.
 */
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppUpdateFailedNotice } from '../../../../core/presentation/components/app-update-failed-notice';
import { OsmMapFragment } from '../../../map/presentation/fragments/osm-map-fragment';
import type { SpeciesCubit } from '../../domain/logic/species/species-cubit';
import { SpeciesStateSyncing, type SpeciesStateSuccess } from '../../domain/logic/species/species-state';
import { LatestNewsHeading } from './latest-news-heading';
import { NewsRangeStrip } from './news-range-strip';
import { NewsSpeciesSightingListItem } from './news-species-sighting-list-item';
import styles from './page-sections.module.css';

/**
 * The species' latest news: its span and map, one row per message and
 * "Load more news", after a notice while the last page failed ("Try again"
 * asks for it once more). Absent once loading is over without any news.
 */
export function SpeciesLatestNews({ state, cubit }: { readonly state: SpeciesStateSuccess; readonly cubit: SpeciesCubit }) {
  // Syncing extends success, so both fit the `state` prop and carry `news`; the subclass check is
  // what tells them apart.
  const syncing = state instanceof SpeciesStateSyncing;
  const { news } = state;
  // An empty list while syncing still draws the heading and spinner; the same empty list in a
  // plain success state draws nothing.
  if (!syncing && news.length === 0) return null;
  // Shared by the strip's pill, the notice and the bottom button. The pill stays tappable during a
  // fetch, which is harmless because the cubit ignores calls while syncing.
  const loadMore = () => void cubit.loadMore();
  return (
    <section aria-label="Latest news">
      <LatestNewsHeading syncing={syncing} />
      {news.length > 0 && (
        <>
          <NewsRangeStrip news={news} onLoadMore={loadMore} />
          <div className={styles.map}>
            <OsmMapFragment bottomOffset={0} zoomBottomOffset={0} showFullScreenButton />
          </div>
        </>
      )}
      {news.map((message, index) => (
        <NewsSpeciesSightingListItem key={`${index}:${message.uuid}`} news={message} />
      ))}
      {state.updateFailed && <AppUpdateFailedNotice onRetry={loadMore} />}
      <div className={styles.rowsEnd}>
        {syncing ? (
          <div className={styles.spinnerRow}>
            <AppLoadingIndicator />
          </div>
        ) : (
          <AppButton label="Load more news" enabled onTap={loadMore} />
        )}
      </div>
      <AppHardRule />
    </section>
  );
}
