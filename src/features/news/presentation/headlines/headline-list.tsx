import { memo } from 'react';
import type { Headline } from '../../../../core/domain/entities/headline';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppVirtualList } from '../../../../core/presentation/components/app-virtual-list';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { HeadlinesCubit } from '../../domain/logic/headlines/headlines-cubit';
import { HeadlinesStateFailure, HeadlinesStateSuccess, HeadlinesStateSyncing } from '../../domain/logic/headlines/headlines-state';
import { noResultsText } from '../fragments/news-list-texts';
import { HeadlineListItem } from './headline-list-item';
import { NewsNoResults } from '../components/news-no-results';

/** A closed headline row's height before it is measured. */
const estimatedRowHeight = 72;
/** A row is drawn again only when its headline changes, not on every scroll of the list. */
const HeadlineRow = memo(HeadlineListItem);
const renderHeadline = (headline: Headline) => <HeadlineRow headline={headline} />;

/** Headlines come without an id of their own; the species names the row, and its place in the list tells repeats apart. */
function headlineKeys(headlines: readonly Headline[]): string[] {
  const seen = new Map<string, number>();
  return headlines.map((headline) => {
    const base = `${headline.species.speciesId}|${headline.uuid}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/** The day's headlines: spinner, load-error panel, the rows, or the empty texts, by the holder's state. */
export function HeadlineList() {
  const cubit = useCubit(HeadlinesCubit);
  const state = useCubitState(cubit);
  if (state instanceof HeadlinesStateFailure) return <AppLoadError onRefresh={() => void cubit.load()} />;
  if (!(state instanceof HeadlinesStateSuccess)) return <AppLoadingIndicator />;
  if (state.headlines.length === 0) return state instanceof HeadlinesStateSyncing ? <AppLoadingIndicator /> : <NoHeadlines />;

  // The holder refills one list in place: the rows take a copy with their keys.
  const headlines = [...state.headlines];
  const keys = headlineKeys(headlines);
  const keyOf = new Map(headlines.map((headline, index) => [headline, keys[index]]));
  return (
    <AppVirtualList
      items={headlines}
      itemKey={(headline) => keyOf.get(headline) ?? ''}
      renderItem={renderHeadline}
      estimateSize={estimatedRowHeight}
      bottomSpace={100}
      onRefresh={() => cubit.refresh()}
      pullable="whenScrollable"
      aria-label="Headlines"
    />
  );
}

function NoHeadlines() {
  return <NewsNoResults text={noResultsText} />;
}
