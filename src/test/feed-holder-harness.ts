import type { News } from '../core/domain/entities/news';
import type { NewsResults } from '../core/domain/entities/news-results';
import type { Cubit } from '../core/domain/logic/cubit';
import type { CubitState } from '../core/domain/logic/cubit-state';
import { type PendingCall, type SentSearch } from './fake-news-repositories';
import { settle } from './settle';

interface FeedHolderHarnessOptions<S> {
  /** The state kinds' common start, cut off in `kinds()` ("NewsState" makes "NewsStateSuccess" "Success"). */
  readonly statePrefix: string;
  /** The news a state shows, or null for one that shows none. */
  readonly shownNews: (state: S) => readonly News[] | null;
  /** The answer `loaded()` brings the holder to Success with. */
  readonly firstPage: NewsResults;
}

/**
 * Records a news feed holder's states and answers its searches one at a
 * time, for the tests of the holders that page through news searches.
 */
export function feedHolderHarness<S extends CubitState>(
  cubit: Cubit<S> & { load(): Promise<void> },
  searches: readonly PendingCall<SentSearch, NewsResults>[],
  { statePrefix, shownNews, firstPage }: FeedHolderHarnessOptions<S>,
) {
  const states: S[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName.replace(statePrefix, ''));
  /** The message ids now on show, or null when the state shows none. */
  const shown = () => shownNews(cubit.state)?.map((news) => news.messageId) ?? null;
  /** Answers the request with the given number (0 first), then lets the holder finish. */
  const answer = async (index: number, result: NewsResults | Error) => {
    if (result instanceof Error) searches[index].reject(result);
    else searches[index].resolve(result);
    await settle();
  };
  /** Brings the holder to Success with the first page and forgets the states so far. */
  const loaded = async () => {
    void cubit.load();
    await answer(searches.length - 1, firstPage);
    states.length = 0;
  };
  return { states, kinds, shown, answer, loaded };
}
