import { act } from '@testing-library/react';
import { Alert } from '../../../../core/domain/entities/alert';
import type { News } from '../../../../core/domain/entities/news';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { speciesThumbnailUrl } from '../../../news-detail/presentation/utils/species-thumbnail-url';
import { newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { givePhoneLayout, mountNewsTab } from '../testing/news-tab-harness';
import { answer, messages, scrollInSteps } from '../testing/scroll-in-steps';
import { MyNewsList } from './my-news-list';

// Counts how often rows are drawn: each row with a thumbnail asks for its address once per drawing.
vi.mock('../../../news-detail/presentation/utils/species-thumbnail-url', async (original) => {
  const module = await original<typeof import('../../../news-detail/presentation/utils/species-thumbnail-url')>();
  return { speciesThumbnailUrl: vi.fn(module.speciesThumbnailUrl) };
});

beforeEach(givePhoneLayout);
afterEach(() => vi.restoreAllMocks());

describe('My News asks for its next page on nearing the end', () => {
  async function mountMyNews() {
    const tab = mountNewsTab(() => <MyNewsList />);
    await act(async () => {
      void tab.myNews.load();
      await settle();
    });
    await answer(tab.myNewsRepository.searches.last, newsPage(messages(40)));
    return tab.myNewsRepository.searches;
  }

  it('once on nearing the end; after a page without new rows only at the end itself', async () => {
    const searches = await mountMyNews();
    scrollInSteps('My News', 6025, 0, 3300);
    expect(searches.calls).toHaveLength(1);
    scrollInSteps('My News', 6025, 3400, 4000);
    expect(searches.calls).toHaveLength(2);

    await answer(searches.last, newsPage([]));
    scrollInSteps('My News', 6025, 4100, 5300);
    expect(searches.calls).toHaveLength(2);
    // 6025 - 700 = 5325: the bottom edge.
    scrollInSteps('My News', 6025, 5325, 5325);
    expect(searches.calls).toHaveLength(3);
  });
});

describe('My News draws a row again only when its message changes', () => {
  const created = DateTime.local(2025, 5, 1, 9, 0);
  const withAlert = (news: News) => news.copyWith([new Alert(`a${news.messageId}`, AppFilterCriteriaType.notification, false, created)]);

  it('not on a scroll; only the row of a message marked seen', async () => {
    const tab = mountNewsTab(() => <MyNewsList />, { showNewsThumbnails: true });
    await act(async () => {
      void tab.myNews.load();
      await settle();
    });
    const rows = messages(3).map(withAlert);
    await answer(tab.myNewsRepository.searches.last, newsPage(rows));
    vi.mocked(speciesThumbnailUrl).mockClear();

    scrollInSteps('My News', 2000, 100, 300);
    expect(vi.mocked(speciesThumbnailUrl).mock.calls).toEqual([]);
    await act(() => tab.myNews.updateNewsAsSeen(rows[1].uuid));
    expect(vi.mocked(speciesThumbnailUrl).mock.calls).toEqual([[rows[1].messageId]]);
  });
});
