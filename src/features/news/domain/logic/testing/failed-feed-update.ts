import type { NewsResults } from '../../../../../core/domain/entities/news-results';

/** What the steps need of a feed holder's test harness (`feedHolderHarness` and its holder). */
interface FeedTest<C> {
  readonly cubit: C;
  readonly states: unknown[];
  answer(index: number, result: NewsResults | Error): Promise<void>;
  loaded(): Promise<void>;
}

/** From Success with the first page: runs an update (a refresh, a further page) whose request fails with `failure`. */
export async function failUpdate<C>(t: FeedTest<C>, run: (cubit: C) => unknown, failure: Error): Promise<void> {
  await t.loaded();
  void run(t.cubit);
  await t.answer(1, failure);
}

/** A first load answered with `first`, its states forgotten, then an update whose request fails with `failure`. */
export async function failUpdateAfter<C extends { load(): Promise<void> }>(t: FeedTest<C>, first: NewsResults, run: (cubit: C) => unknown, failure: Error): Promise<void> {
  void t.cubit.load();
  await t.answer(0, first);
  t.states.length = 0;
  void run(t.cubit);
  await t.answer(1, failure);
}
