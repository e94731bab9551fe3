/*
 * Draws one row of the species page's news list and opens the message's own page when tapped. The
 * texts come from the species row helpers, which name the row by place because the page already
 * says which species it is. The rarity mark stands outside the button, so the tap area covers the
 * texts and the time.
 */
import type { News } from '../../../../core/domain/entities/news';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { NewsDateTime, NewsPlaceLine, NewsRarityIndicator, NewsRowFrame, rowTextColor } from '../../../news/presentation/components/news-row-elements';
import styles from '../../../news/presentation/components/news-row-elements.module.css';
import { speciesRowNameLine, speciesRowPlaceText } from '../utils/species-row-texts';

/** One message on the species page, named by its place; a tap opens its page without the Older/Newer bar. */
export function NewsSpeciesSightingListItem({ news }: { readonly news: News }) {
  const navigator = useNavigator();
  const textStyles = useAppTextStyles();
  // `faded` travels with the text: a faded name is drawn at 0.7 opacity, and the place line below
  // it keeps full strength.
  const name = speciesRowNameLine(news);
  const color = rowTextColor(news);
  return (
    <NewsRowFrame news={news}>
      <NewsRarityIndicator news={news} />
      <button type="button" className={styles.open} onClick={() => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, false))}>
        <span className={styles.texts}>
          <span className={styles.name} style={{ ...textStyles.subtitle, color, opacity: name.faded ? 0.7 : 1 }}>
            {name.text}
          </span>
          <NewsPlaceLine news={news} place={speciesRowPlaceText(news)} style={{ ...textStyles.small, color }} />
        </span>
        <NewsDateTime news={news} />
      </button>
    </NewsRowFrame>
  );
}
