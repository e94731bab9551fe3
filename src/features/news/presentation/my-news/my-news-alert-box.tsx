import type { News } from '../../../../core/domain/entities/news';
import { AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { argbToCss, type Argb } from '../../../../core/presentation/styles/argb';
import styles from './my-news-list-item.module.css';

/** A quarter of full opacity in the top byte. */
const quarterAlpha = 0x40;

/** The alert box's fill: the level's colour, faded to a quarter once any of the member's alerts on it is read. */
export function alertBoxColor(news: News): Argb {
  const color = AppNewsMessageLevelTypeExtension.color(news.messageLevel);
  if (!news.alerts.some((alert) => alert.isRead)) return color;
  return quarterAlpha * 0x1000000 + (color % 0x1000000);
}

/** The white alert mark on the level's colour: full while unread, faded once read. */
export function MyNewsAlertBox({ news }: { readonly news: News }) {
  const read = news.alerts.some((alert) => alert.isRead);
  return (
    <span className={styles.alertBox} data-alert-read={read} style={{ backgroundColor: argbToCss(alertBoxColor(news)) }}>
      <AppIcon icon="lib/assets/images/icon_alert.png" color={0xffffffff} size={10} />
    </span>
  );
}
