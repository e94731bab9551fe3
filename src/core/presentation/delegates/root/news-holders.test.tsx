/*
 * Checks that `NewsHolders` makes a holder only when a view below looks it up, and closes only
 * what it made. Each case renders at most one lookup, compares the feed's requests and state, then
 * unmounts and checks which holders were closed.
 */
import { act, render, screen } from '@testing-library/react';
import { HeadlinesCubit } from '../../../../features/news/domain/logic/headlines/headlines-cubit';
import { MyNewsCubit } from '../../../../features/news/domain/logic/my-news/my-news-cubit';
import { NewsCubit } from '../../../../features/news/domain/logic/news/news-cubit';
import { getIt } from '../../../../injector';
import { FakeHeadlinesRepository, FakeMyNewsRepository, FakeNewsRepository } from '../../../../test/fake-news-repositories';
import type { Cubit } from '../../../domain/logic/cubit';
import type { CubitState } from '../../../domain/logic/cubit-state';
import { useCubit, type CubitType } from '../cubit-provider';
import { NewsHolders } from './news-holders';

function LooksUp({ type }: { readonly type: CubitType<Cubit<CubitState>> }) {
  const cubit = useCubit(type);
  return <p>{cubit.state.kindName}</p>;
}

describe('NewsHolders', () => {
  let newsRepository: FakeNewsRepository;

  beforeEach(() => {
    getIt.reset();
    newsRepository = new FakeNewsRepository();
    // Registered as single instances, so `getIt.get` in the test returns the very holder the
    // provider was given, and its state can be read from outside the tree.
    getIt.registerSingleton(NewsCubit, new NewsCubit(newsRepository));
    getIt.registerSingleton(HeadlinesCubit, new HeadlinesCubit(new FakeHeadlinesRepository()));
    getIt.registerSingleton(MyNewsCubit, new MyNewsCubit(new FakeMyNewsRepository()));
  });

  // The headlines row shows that looking up an inner holder does not wake the feed's provider
  // around it: 0 requests, state still initial.
  it.each([
    ['nothing looks the feed up', null, 0, 'NewsStateInitial'],
    ['the headlines are looked up', HeadlinesCubit, 0, 'NewsStateInitial'],
    ['the feed is looked up', NewsCubit, 1, 'NewsStateLoading'],
  ] as const)('when %s, the feed loads only then', async (_, type, requests, feedState) => {
    const view = render(<NewsHolders>{type && <LooksUp type={type} />}</NewsHolders>);
    if (type) expect(screen.getByRole('paragraph')).toBeInTheDocument();
    expect(newsRepository.searches.calls).toHaveLength(requests);
    expect(getIt.get(NewsCubit).state.kindName).toBe(feedState);

    view.unmount();
    // Lets pending promise callbacks run, so that closing that is put off past the unmount has
    // happened before the check.
    await act(async () => {
      await Promise.resolve();
    });
    // Closed with the area only when made; the others stay untouched.
    for (const each of [NewsCubit, HeadlinesCubit, MyNewsCubit]) expect(getIt.get(each as typeof NewsCubit).isClosed).toBe(each === type);
  });
});
