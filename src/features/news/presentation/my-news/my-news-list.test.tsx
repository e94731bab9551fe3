import { act } from '@testing-library/react';
import { newsPage, settle } from '../../../../test/fake-news-repositories';
import { givePhoneLayout, mountNewsTab } from '../tabs-testing/news-tab-harness';
import { answer, messages, scrollInSteps } from '../testing/scroll-in-steps';
import { MyNewsList } from './my-news-list';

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
