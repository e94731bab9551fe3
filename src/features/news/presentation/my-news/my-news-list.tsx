import { memo, useState } from 'react';
import type { News } from '../../../../core/domain/entities/news';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import type { ScrollPosition } from '../../../../core/presentation/components/app-virtual-list';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { MyNewsCubit } from '../../domain/logic/my-news/my-news-cubit';
import { MyNewsStateFailure, MyNewsStateSuccess, MyNewsStateSyncing, type MyNewsState } from '../../domain/logic/my-news/my-news-state';
import { MyNewsListItem } from './my-news-list-item';
import { isAtListEnd, noMyNewsText } from './my-news-texts';
import { NewsNoResults } from '../components/news-no-results';
import { NewsVirtualList } from '../components/news-virtual-list';
import { LoadMoreTrigger } from '../components/load-more-trigger';

/** A row's height before it is measured. */
const estimatedRowHeight = 76;
/** A row is drawn again only when its message changes (read, say), not on every scroll of the list. */
const MyNewsRow = memo(MyNewsListItem);
const renderNews = (news: News) => <MyNewsRow news={news} />;
const shownRows = (state: MyNewsState) => (state instanceof MyNewsStateSuccess ? state.news.length : 0);

/** My News: spinner, load-error panel, the rows, or the empty texts, by the holder's state. */
export function MyNewsList() {
  const cubit = useCubit(MyNewsCubit);
  const state = useCubitState(cubit);
  const [loadMore] = useState(() => new LoadMoreTrigger());
  if (state instanceof MyNewsStateFailure) return <AppLoadError onRefresh={() => void cubit.load()} />;
  if (!(state instanceof MyNewsStateSuccess)) return <AppLoadingIndicator />;
  if (state.news.length === 0) return state instanceof MyNewsStateSyncing ? <AppLoadingIndicator /> : <NoMyNews />;

  const onScroll = (position: ScrollPosition) => {
    const loading = cubit.state instanceof MyNewsStateSyncing;
    const nearEnd = loadMore.scrolled(position.extentAfter, { loading, moreExist: true });
    if (!nearEnd && (loading || !isAtListEnd(position))) return;
    // My News does not tell whether more pages exist: after a page that added
    // no rows, only the end of the list asks again until the list grows.
    const rows = shownRows(cubit.state);
    void cubit.loadMore().finally(() => {
      if (shownRows(cubit.state) > rows) loadMore.pageEnded();
    });
  };
  return (
    <NewsVirtualList
      items={state.news}
      renderItem={renderNews}
      estimateSize={estimatedRowHeight}
      bottomSpace={120}
      onScroll={onScroll}
      onRefresh={() => cubit.refresh()}
      aria-label="My News"
    />
  );
}

function NoMyNews() {
  return <NewsNoResults text={noMyNewsText} />;
}
