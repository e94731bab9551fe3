/*
 * Draws one news message as a row for the site page and opens its detail page when tapped. The
 * message alone decides the look: shared row elements supply frame, rarity mark, thumbnail and
 * time, while name text, fading and colour come from the news feature's helpers. The rarity mark
 * sits beside the button, not inside it.
 */
import type { News } from '../../../../core/domain/entities/news';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { nameLineColor } from '../../../news/presentation/components/news-list-item';
import { NewsDateTime, NewsRarityIndicator, NewsRowFrame, NewsThumbnail } from '../../../news/presentation/components/news-row-elements';
import rowStyles from '../../../news/presentation/components/news-row-elements.module.css';
import { newsNameLine } from '../../../news/presentation/components/news-row-texts';
import styles from './news-location-sighting-list-item.module.css';

/** One message on the site page: its lead species only, the page names the place; a tap opens it without the Older/Newer bar. */
export function NewsLocationSightingListItem({ news }: { readonly news: News }) {
  const navigator = useNavigator();
  const textStyles = useAppTextStyles();
  // The helper returns the text together with a `faded` flag; a faded name is drawn at 0.7 opacity
  // in the same colour. The euro mark is switched off for this row.
  const name = newsNameLine(news, { withEuroMark: false });
  return (
    <NewsRowFrame news={news}>
      <NewsRarityIndicator news={news} />
      <button type="button" className={rowStyles.open} onClick={() => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, false))}>
        <NewsThumbnail news={news} />
        <span className={rowStyles.texts}>
          <span className={styles.name} style={{ ...textStyles.subtitle, color: nameLineColor(news), opacity: name.faded ? 0.7 : 1 }}>
            {name.text}
          </span>
        </span>
        <NewsDateTime news={news} />
      </button>
    </NewsRowFrame>
  );
}
