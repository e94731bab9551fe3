/*
 * Draws one message as a row that can be swiped away or tapped. A swipe runs through
 * confirmDismiss, and only when that resolves to true does onDismissed hand the message to the
 * cubit for deletion. A tap tells the cubit the message was seen and opens the detail screen. The
 * row holds no read flag of its own: its look changes when the cubit's list supplies an updated
 * message.
 */
import type { News } from '../../../../core/domain/entities/news';
import { AppDismissible } from '../../../../core/presentation/components/app-dismissible';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { MyNewsCubit } from '../../domain/logic/my-news/my-news-cubit';
import { nameLineColor } from '../components/news-list-item';
import { NewsDateTime, NewsLevelWord, NewsPlaceLine, NewsRarityIndicator, NewsThumbnail, rowTextColor } from '../components/news-row-elements';
import { isMegaRow, newsNameLine, newsPlaceText } from '../components/news-row-texts';
import { MyNewsAlertBox } from './my-news-alert-box';
import rowStyles from '../components/news-row-elements.module.css';
import styles from './my-news-list-item.module.css';

/**
 * Kept outside the component so that each drawing passes the same object. The 10 on either side
 * matches the margin of the rule under the row.
 */
const dismissPadding = { left: 10, right: 10 };

/**
 * One message of My News. Swiped away and confirmed, it leaves the list and
 * its alerts are deleted; a tap marks it seen and opens it.
 */
export function MyNewsListItem({ news }: { readonly news: News }) {
  const cubit = useCubit(MyNewsCubit);
  const navigator = useNavigator();
  const prompts = usePromptMixin();
  const textStyles = useAppTextStyles();

  // A message without alerts has nothing to delete and stays in the list, so
  // even a confirmed swipe slides it back rather than show a delete that did
  // not happen.
  const confirmDismiss = async () => (await prompts.showDeleteConfirmationPrompt()) && news.alerts.length > 0;
  // Neither call is awaited, so the screen opens without waiting for the message to be marked. It
  // receives the message as this row was drawn, possibly still unread. The false leaves out the
  // Older/Newer bar.
  const open = () => {
    void cubit.updateNewsAsSeen(news.uuid);
    void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(news, false));
  };

  // The name line comes without the globe for European messages. Its faded flag lowers the opacity
  // of the name alone to 0.7, not that of the place or the time.
  const name = newsNameLine(news, { withEuroMark: false });
  // The dismissible is keyed by the message's uuid, so the state of a swipe belongs to that
  // message and is not carried over if this place is given another one. The rule sits outside it
  // and does not slide with the row. The explicit spaces between the spans keep name, place and
  // time from running together in the button's text.
  return (
    <div>
      <AppDismissible key={news.uuid} confirmDismiss={confirmDismiss} onDismissed={() => cubit.delete(news)} padding={dismissPadding}>
        <div className={styles.row} style={{ backgroundColor: isMegaRow(news) ? 'rgb(187, 32, 31)' : 'rgb(255, 255, 255)' }}>
          <NewsRarityIndicator news={news} />
          <button type="button" className={rowStyles.open} onClick={open}>
            <NewsLevelWord news={news} />
            <MyNewsAlertBox news={news} />
            <NewsThumbnail news={news} />
            <span className={rowStyles.texts}>
              <span className={rowStyles.name} style={{ ...textStyles.subtitle, color: nameLineColor(news), opacity: name.faded ? 0.7 : 1 }}>
                {name.text}
              </span>{' '}
              <NewsPlaceLine news={news} place={newsPlaceText(news)} style={{ ...textStyles.small, color: rowTextColor(news) }} />
            </span>{' '}
            <NewsDateTime news={news} />
          </button>
        </div>
      </AppDismissible>
      <AppHardRule margin="0 10px" />
    </div>
  );
}
