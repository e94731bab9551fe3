import type { News } from '../../../../core/domain/entities/news';
import { waitForStateFromCubit } from '../../../../core/domain/utils/wait-for-state-from-cubit';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { NewsStateSuccess } from '../../domain/logic/news/news-state';

/** The news feed's messages, once the feed has a list: for pages that step through the feed. */
export function useNewsFeedList(): () => Promise<readonly News[]> {
  const newsCubit = useCubit(NewsCubit);
  return async () => (await waitForStateFromCubit(newsCubit, NewsStateSuccess)).news;
}
