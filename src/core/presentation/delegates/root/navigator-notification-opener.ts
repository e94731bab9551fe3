import { Entity } from '../../../domain/entities/entity';
import type { NotificationOpener } from '../../../domain/logic/notification-opener';
import type { NavigatorKey } from '../navigation/navigator-key';
import { NewsDetailScreenParams } from './screen-params/news-detail-screen-params';

/** Opens a tapped notification's pages on the navigator the key holds, when one is mounted. */
export class NavigatorNotificationOpener implements NotificationOpener {
  constructor(private readonly navigatorKey: NavigatorKey) {}

  openNewsDetail(newsId: string): void {
    void this.navigatorKey.currentState?.pushNamed('/newsDetail', new NewsDetailScreenParams(new Entity(newsId), false));
  }

  openAccount(): void {
    void this.navigatorKey.currentState?.pushNamed('/account');
  }
}
