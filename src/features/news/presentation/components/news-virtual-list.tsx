import type { News } from '../../../../core/domain/entities/news';
import { AppVirtualList, type AppVirtualListProps } from '../../../../core/presentation/components/app-virtual-list';

const newsKey = (news: News) => news.uuid;

/** Rows of news messages, keyed by the message, that a pull refreshes at any scroll: the feed's and My News' lists. */
export function NewsVirtualList(props: Omit<AppVirtualListProps<News>, 'itemKey' | 'pullable'>) {
  return <AppVirtualList {...props} itemKey={newsKey} pullable="always" />;
}
