import type { News } from '../../../../core/domain/entities/news';
import { NetworkConnectionCubit } from '../../../../core/domain/logic/network-connection-cubit';
import { NetworkConnectionStateError } from '../../../../core/domain/logic/network-connection-state';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { OsmMapFragment } from '../../../map/presentation/fragments/osm-map-fragment';
import { showsNewsMap } from '../utils/news-detail-map-markers';
import styles from './news-detail.module.css';

/** The tile map of the message's pins, on the page's own map holder; hidden offline and for a message without a real point. */
export function NewsDetailMapSection({ news }: { readonly news: News }) {
  const network = useCubitState(useCubit(NetworkConnectionCubit));
  if (!showsNewsMap(news) || network instanceof NetworkConnectionStateError) return null;
  return (
    <div className={styles.map}>
      <OsmMapFragment bottomOffset={0} zoomBottomOffset={0} showFullScreenButton />
    </div>
  );
}
