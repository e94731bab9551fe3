import type { News } from '../../../../core/domain/entities/news';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { useNewsFeedList } from '../../../news/presentation/components/use-news-feed-list';
import { NewsItemCubit } from '../../domain/logic/news-item/news-item-cubit';
import { feedNeighbour, type FeedStep } from '../utils/feed-neighbour';
import styles from './news-detail.module.css';

/**
 * Steps through the news feed from the shown message, reloading the page in
 * place. A tap waits for the feed to have a list; at either end of it, or
 * when the message has left it, the tap does nothing.
 */
export function NewsDetailOlderNewerBar({ shown }: { readonly shown: News }) {
  const newsFeedList = useNewsFeedList();
  const newsItemCubit = useCubit(NewsItemCubit);
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const white = colors.white;
  const label = { ...textStyles.button, color: argbToCss(white) };

  const step = async (direction: FeedStep) => {
    const next = feedNeighbour(await newsFeedList(), shown, direction);
    if (next) await newsItemCubit.load(next);
  };
  const onStep = (direction: FeedStep) => () => void step(direction).catch(() => undefined);

  return (
    <nav className={styles.olderNewer} aria-label="Older and newer">
      <button type="button" className={styles.step} onClick={onStep('older')}>
        <AppIcon icon="lib/assets/images/icon_arrow_back.png" color={white} size={20} />
        <span style={label}>Older</span>
      </button>
      <button type="button" className={`${styles.step} ${styles.stepNewer}`} onClick={onStep('newer')}>
        <span style={label}>Newer</span>
        <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={white} size={20} />
      </button>
    </nav>
  );
}
