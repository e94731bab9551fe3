import type { News } from '../../../../core/domain/entities/news';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { mapTimeRange } from '../../../news/presentation/fragments/news-map-time-range';
import styles from './page-sections.module.css';

/** The slate strip over a page's map: the span of its messages, and a "load more" pill that is always there. */
export function NewsRangeStrip({ news, onLoadMore }: { readonly news: readonly News[]; readonly onLoadMore: () => void }) {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.strip}>
      <span style={{ ...textStyles.small, color: '#ffffff' }} data-testid="news-range">
        {mapTimeRange(news)}
      </span>
      <button type="button" className={styles.pill} style={textStyles.small} onClick={onLoadMore}>
        load more
      </button>
    </div>
  );
}
