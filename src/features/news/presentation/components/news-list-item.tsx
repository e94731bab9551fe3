/*
 * Lays out one feed message from the shared row elements and picks the colour of its name. The
 * texts come from `news-row-texts`, the frame and its parts from `news-row-elements`, and the tap
 * goes to the navigator.
 */
import type { News } from '../../../../core/domain/entities/news';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { NewsDateTime, NewsLevelWord, NewsPlaceLine, NewsRarityIndicator, NewsRowFrame, NewsThumbnail, rowTextColor } from './news-row-elements';
import { isMegaRow, newsNameLine, newsPlaceText } from './news-row-texts';
import styles from './news-row-elements.module.css';

/**
 * The same red as the mega row's background (0xbb, 0x20, 0x1f are 187, 32, 31), so a name in it
 * would vanish on such a row.
 */
const megaSpeciesRed = 'rgb(187, 32, 31)';

/** The name line's colour: white on a mega row, red for a mega species on a white row, else black. */
export function nameLineColor(news: News): string {
  // Tested before the species for that reason: a mega message about a mega species gets white,
  // while a lower-level message about it gets a red name above a black place line.
  if (isMegaRow(news)) return rowTextColor(news);
  return news.isMegaSpecies ? megaSpeciesRed : rowTextColor(news);
}

/** One message of the news feed; a tap opens its page with the Older/Newer bar. */
export function NewsListItem({ news }: { readonly news: News }) {
  const navigator = useNavigator();
  const textStyles = useAppTextStyles();
  const name = newsNameLine(news);
  const color = rowTextColor(news);
  // The indicator stays outside the row's button because it is a button itself when the message
  // has a place, and buttons must not be nested.
  return (
    <NewsRowFrame news={news}>
      <NewsRarityIndicator news={news} />
      <button type="button" className={styles.open} onClick={() => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, true))}>
        <NewsLevelWord news={news} />
        <NewsThumbnail news={news} />
        <span className={styles.texts}>
          <span className={styles.name} style={{ ...textStyles.subtitle, color: nameLineColor(news), opacity: name.faded ? 0.7 : 1 }}>
            {name.text}
          </span>{' '}
          <NewsPlaceLine news={news} place={newsPlaceText(news)} style={{ ...textStyles.small, color }} />
        </span>{' '}
        <NewsDateTime news={news} />
      </button>
    </NewsRowFrame>
  );
}
