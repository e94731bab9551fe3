import { act } from '@testing-library/react';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { FakeNewsRepository, newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { givePhoneLayout, mountNewsTab } from '../testing/news-tab-harness';
import { answer, messages, scrollInSteps } from '../testing/scroll-in-steps';
import { speciesThumbnailUrl } from '../../../news-detail/presentation/utils/species-thumbnail-url';
import { NewsList } from './news-list';

// Counts how often rows are drawn: each row with a thumbnail asks for its address once per drawing.
vi.mock('../../../news-detail/presentation/utils/species-thumbnail-url', async (original) => {
  const module = await original<typeof import('../../../news-detail/presentation/utils/species-thumbnail-url')>();
  return { speciesThumbnailUrl: vi.fn(module.speciesThumbnailUrl) };
});

beforeEach(givePhoneLayout);
afterEach(() => vi.restoreAllMocks());

describe('the feed asks for its next page on nearing the end', () => {
  async function mountFeed() {
    const newsRepository = new FakeNewsRepository();
    const cubit = new NewsCubit(newsRepository);
    mountNewsTab(() => (
      <CubitProvider type={NewsCubit} value={cubit}>
        <NewsList />
      </CubitProvider>
    ));
    await act(async () => {
      void cubit.load();
      await settle();
    });
    await answer(newsRepository.searches.last, newsPage(messages(40)));
    return newsRepository.searches;
  }

  it('once, on the first step under 2000 left, and again after the page arrived', async () => {
    const searches = await mountFeed();
    // 6025 - 700 - 3400 = 1925 left at the first step under 2000.
    scrollInSteps('News', 6025, 0, 3300);
    expect(searches.calls).toHaveLength(1);
    scrollInSteps('News', 6025, 3400, 5300);
    expect(searches.calls).toHaveLength(2);

    await answer(searches.last, newsPage(messages(40)));
    scrollInSteps('News', 12025, 5400, 9300);
    expect(searches.calls).toHaveLength(2);
    scrollInSteps('News', 12025, 9400, 9500);
    expect(searches.calls).toHaveLength(3);
  });

  it('not when the last answer said there are no more', async () => {
    const searches = await mountFeed();
    scrollInSteps('News', 6025, 3400, 3400);
    await answer(searches.last, newsPage(messages(5), { hasMoreItems: false }));
    scrollInSteps('News', 6425, 3500, 5700);
    expect(searches.calls).toHaveLength(2);
  });
});

describe('the feed draws a row again only when its message changes', () => {
  it('not on a scroll; a page arriving draws only its own rows', async () => {
    const newsRepository = new FakeNewsRepository();
    const cubit = new NewsCubit(newsRepository);
    mountNewsTab(
      () => (
        <CubitProvider type={NewsCubit} value={cubit}>
          <NewsList />
        </CubitProvider>
      ),
      { showNewsThumbnails: true },
    );
    await act(async () => {
      void cubit.load();
      await settle();
    });
    await answer(newsRepository.searches.last, newsPage(messages(3)));
    const drawn = vi.mocked(speciesThumbnailUrl);
    drawn.mockClear();

    scrollInSteps('News', 2000, 100, 300);
    expect(drawn.mock.calls).toEqual([]);
    await act(async () => {
      void cubit.loadMore();
      await settle();
    });
    const next = messages(2);
    await answer(newsRepository.searches.last, newsPage(next));
    expect(drawn.mock.calls.flat().sort()).toEqual(next.map((news) => news.messageId).sort());
  });
});
