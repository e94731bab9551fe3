import { memo, useEffect, useState } from 'react';
import { firstContentShown } from '../../../../core/presentation/loaders/first-content';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import type { ScrollPosition } from '../../../../core/presentation/components/app-virtual-list';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import type { News } from '../../../../core/domain/entities/news';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { NewsStateError, NewsStateFailure, NewsStateSuccess, NewsStateSyncing } from '../../domain/logic/news/news-state';
import { NewsListItem } from '../components/news-list-item';
import { useNewsFilterType } from '../news-filter-type-context';
import { emptyFeedText } from './news-list-texts';
import { LoadMoreTrigger } from '../components/load-more-trigger';
import { NewsNoResults } from '../components/news-no-results';
import { NewsVirtualList } from '../components/news-virtual-list';

/** A feed row's height before it is measured. */
const estimatedRowHeight = 66;
/** A row is drawn again only when its message changes, not on every scroll of the list. */
const NewsRow = memo(NewsListItem);
const renderNews = (news: News) => <NewsRow news={news} />;

/** The feed as a list: spinner, load-error panel, the rows, or the empty texts, by the feed's state. */
export function NewsList() {
  const cubit = useCubit(NewsCubit);
  const state = useCubitState(cubit);
  // The feed (or its failure) is the signed-in start's first content: code and work it does not need wait for it.
  const settled = state instanceof NewsStateSuccess || state instanceof NewsStateFailure;
  useEffect(() => {
    if (settled) firstContentShown();
  }, [settled]);
  const [loadMore] = useState(() => new LoadMoreTrigger());
  if (state instanceof NewsStateError || state instanceof NewsStateFailure) return <AppLoadError onRefresh={() => void cubit.load()} />;
  if (!(state instanceof NewsStateSuccess)) return <AppLoadingIndicator />;
  if (state.news.length === 0) return state instanceof NewsStateSyncing ? <AppLoadingIndicator /> : <EmptyFeed />;

  const onScroll = ({ extentAfter }: ScrollPosition) => {
    // The holder's state now, not the one this list was drawn with.
    const now = cubit.state;
    const loading = now instanceof NewsStateSyncing;
    const moreExist = now instanceof NewsStateSuccess && now.filterOptions.hasMoreItems;
    if (loadMore.scrolled(extentAfter, { loading, moreExist })) void cubit.loadMore().finally(() => loadMore.pageEnded());
  };
  return (
    <NewsVirtualList
      items={state.news}
      renderItem={renderNews}
      estimateSize={estimatedRowHeight}
      bottomSpace={60}
      onScroll={onScroll}
      onRefresh={() => cubit.refresh()}
      aria-label="News"
    />
  );
}

function EmptyFeed() {
  const tab = useNewsFilterType();
  const location = useCubitState(useCubit(GeoLocationCubit));
  const preferences = useCubitState(useCubit(UserPreferencesCubit));
  const text = emptyFeedText({
    tab,
    authorisation: location.authorisation,
    preferences: preferences instanceof UserPreferencesStateSuccess ? preferences.userPreferences : null,
  });
  return <NewsNoResults text={text} />;
}
