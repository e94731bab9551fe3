import type { NotificationOpener } from '../core/domain/logic/notification-opener';

type Page = '/newsDetail' | '/account';

/**
 * Records the pages it is asked to open, by route name, with the message id
 * for a news detail page ("/newsDetail 4411"). A page listed as `missing`
 * throws, as a navigator without that route does.
 */
export class FakeNotificationOpener implements NotificationOpener {
  readonly opened: string[] = [];

  constructor(private readonly missing: readonly Page[] = []) {}

  openNewsDetail(newsId: string): void {
    this.open('/newsDetail', `/newsDetail ${newsId}`);
  }

  openAccount(): void {
    this.open('/account', '/account');
  }

  private open(page: Page, entry: string): void {
    if (this.missing.includes(page)) throw new Error(`No route named "${page}"`);
    this.opened.push(entry);
  }
}
