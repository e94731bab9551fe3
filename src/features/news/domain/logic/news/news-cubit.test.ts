/*
 * Drives a NewsCubit against a fake repository and checks which states it emits, which searches it
 * sends and which messages it ends up holding. Requests stay open until the test answers them by
 * their index in the order sent, so a test can fail an answer, delay it or deliver two in reverse
 * order. Cubit calls are therefore mostly started with `void` and awaited only through the answer;
 * awaiting the call first would wait for an answer not yet given. The groups go from plain state
 * sequences through failed updates, filter changes and overlapping requests to a first page
 * requested before the first load.
 */
import { FilterCriteriaWhat } from '../../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../../core/domain/entities/filter-criteria-where';
import { Location } from '../../../../../core/domain/entities/location';
import { AppNewsMessageLevelType as Level } from '../../../../../core/domain/enums/app-news-message-level-type';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { feedHolderHarness } from '../../../../../test/feed-holder-harness';
import { FakeNewsRepository, newsItem, newsPage } from '../../../../../test/fake-news-repositories';
import { failUpdate, failUpdateAfter } from '../testing/failed-feed-update';
import { NewsCubit } from './news-cubit';
import { NewsStateSuccess } from './news-state';

/**
 * The three pages share no message id, so the ids shown at the end prove which answers were kept:
 * 1, 2 come from pageA, 3 from pageB and 7, 8 from pageC. pageA and pageC stand for first pages,
 * pageB for the page that follows.
 */
const pageA = newsPage([newsItem(1), newsItem(2)], { privateArea: { page: 1 } });
const pageB = newsPage([newsItem(3)], { privateArea: { page: 2 } });
const pageC = newsPage([newsItem(7), newsItem(8)], { privateArea: { page: 1 } });
/**
 * Passed to `answer` in place of a page, it makes that request fail.
 */
const oops = new Error('HTTP 503');

/**
 * Builds a new repository and cubit per call, so request indexes start at 0 in each test and no
 * state leaks from one to the next.
 */
function setUp() {
  const repository = new FakeNewsRepository();
  const cubit = new NewsCubit(repository);
  // The live call log, not a copy: its length grows as the cubit sends, and entry n holds the
  // options and criteria of the request that `answer(n, ...)` settles.
  const searches = repository.searches.calls;
  const harness = feedHolderHarness(cubit, searches, {
    statePrefix: 'NewsState',
    // Null means the state carries no list at all, which keeps a failure or initial state apart
    // from a success with an empty list, `[]`.
    shownNews: (state) => (state instanceof NewsStateSuccess ? state.news : null),
    firstPage: pageA,
  });
  return { cubit, repository, searches, ...harness, ids: harness.shown };
}

describe('NewsCubit', () => {
  describe('state sequences', () => {
    // The null in the failing row expects a final state without a list, not an empty one.
    it.each([
      ['a first load', false, ['Loading', 'Success'], [1, 2]],
      ['a first load that fails', true, ['Loading', 'Failure'], null],
    ])('%s', async (_, fails, expected, ids) => {
      const t = setUp();
      void t.cubit.load();
      await t.answer(0, fails ? oops : pageA);
      expect(t.kinds()).toEqual(expected);
      expect(t.ids()).toEqual(ids);
    });

    // The last column is the number of messages in the first state after the call, while the
    // request is still open. For loadMore that is 2, and the answer then brings it to 3.
    it.each([
      ['load', (c: NewsCubit) => c.load(), pageC, ['Syncing', 'Success'], [7, 8], 0],
      ['load that fails', (c: NewsCubit) => c.load(), oops, ['Syncing', 'Failure'], null, 0],
      ['loadMore', (c: NewsCubit) => c.loadMore(), pageB, ['Syncing', 'Success'], [1, 2, 3], 2],
      ['refresh', (c: NewsCubit) => c.refresh(), pageC, ['Syncing', 'Success'], [7, 8], 2],
    ] as const)('from Success: %s', async (_, run, result, expected, ids, shownWhileSyncing) => {
      // `loaded` uses up request 0 and leaves the state record empty, so the call under test is
      // request 1 and `states[0]` is its first state.
      const t = setUp();
      await t.loaded();
      void run(t.cubit);
      // load empties the list; loadMore and refresh keep it on show.
      expect((t.states[0] as NewsStateSuccess).news.length).toBe(shownWhileSyncing);
      await t.answer(1, result);
      expect(t.kinds()).toEqual(expected);
      expect(t.ids()).toEqual(ids);
    });

    // The paging state belongs to the server: the cubit has to hand back what pageA carried, here
    // `{ page: 1 }`, without counting it up itself.
    it('a further page sends the paging state of the last answer back unchanged', async () => {
      const t = setUp();
      await t.loaded();
      void t.cubit.loadMore();
      expect(t.searches[1].args.options.privateArea).toEqual({ page: 1 });
    });

    // The number in each row is the total of requests including those of its own preparation: 2
    // for the load and the open further page, 1 for a single load, 0 where nothing was loaded.
    it.each([
      ['load while Syncing', async (t: ReturnType<typeof setUp>) => {
        await t.loaded();
        void t.cubit.loadMore();
        // Drops the Syncing state of the further page, so that anything recorded afterwards comes
        // from the ignored load.
        t.states.length = 0;
        await t.cubit.load();
      }, 2],
      ['loadMore when the server has no more', async (t: ReturnType<typeof setUp>) => {
        void t.cubit.load();
        await t.answer(0, newsPage([newsItem(1)], { hasMoreItems: false }));
        t.states.length = 0;
        await t.cubit.loadMore();
      }, 1],
      ['loadMore before any load', (t: ReturnType<typeof setUp>) => t.cubit.loadMore(), 0],
      ['refresh before any load', (t: ReturnType<typeof setUp>) => t.cubit.refresh(), 0],
      ['clearAll', (t: ReturnType<typeof setUp>) => t.cubit.clearAll(), 0],
    ])('%s sends nothing', async (_, run, requests) => {
      const t = setUp();
      await run(t);
      expect(t.searches).toHaveLength(requests);
      // Initial is left out of the comparison because clearAll may return to it without a request;
      // a busy, success or failure state would still fail the test.
      expect(t.kinds().filter((kind) => kind !== 'Initial')).toEqual([]);
    });

    // A null paging state asks for the first page. The refresh must not reuse the `{ page: 1 }`
    // that the failed further page was sent with.
    it('refresh after a failed further page runs as from Success, with the feed options', async () => {
      const t = setUp();
      await failUpdate(t, (c) => c.loadMore(), oops);
      void t.cubit.refresh();
      expect(t.searches[2].args.options).toMatchObject({ pageSize: 150, privateArea: null });
      await t.answer(2, pageC);
      expect(t.kinds()).toEqual(['Syncing', 'Success', 'Syncing', 'Success']);
      expect(t.ids()).toEqual([7, 8]);
    });

    it('clear goes back to today\'s whole feed through Initial and Loading', async () => {
      const t = setUp();
      await t.loaded();
      // Narrows the search first, which sends request 1; without it the empty level list expected
      // after `clear` would hold even if nothing were reset.
      t.cubit.updateMessageRarityLevels(Level.mega);
      await t.answer(1, pageB);
      t.states.length = 0;
      t.cubit.clear();
      // Read without waiting: `clear` has to send its request before it returns.
      const { options, criteria } = t.searches[2].args;
      expect(options).toMatchObject({ pageSize: 150, privateArea: null, includeMapPins: true, includeUserAlerts: false });
      expect(criteria.name).toBe('');
      expect(criteria.filterCriteriaWhat.messageLevels).toEqual([]);
      expect(criteria.filterCriteriaWhen.whenType).toBe(FilterCriteriaWhenType.today);
      await t.answer(2, pageC);
      expect(t.kinds()).toEqual(['Initial', 'Loading', 'Success']);
      expect(t.ids()).toEqual([7, 8]);
    });
  });

  describe('a failed update keeps what is shown', () => {
    // Three outcomes: true or false for a state with a list, null for a state that has no notice
    // to show.
    const updateFailed = (c: NewsCubit) => (c.state instanceof NewsStateSuccess ? c.state.updateFailed : null);
    // Has no rows but still leaves a further page to ask for; a page with `hasMoreItems: false`
    // would make loadMore send nothing.
    const emptyPage = newsPage([], { privateArea: { page: 1 } });

    it.each([
      ['a refresh, with rows shown', pageA, (c: NewsCubit) => c.refresh(), ['Syncing', 'Success'], [1, 2], true],
      ['a further page, with rows shown', pageA, (c: NewsCubit) => c.loadMore(), ['Syncing', 'Success'], [1, 2], true],
      ['a refresh, with nothing shown', emptyPage, (c: NewsCubit) => c.refresh(), ['Syncing', 'Failure'], null, null],
      ['a further page, with nothing shown', emptyPage, (c: NewsCubit) => c.loadMore(), ['Syncing', 'Error'], [], false],
    ] as const)('%s', async (_, first, run, expected, ids, notice) => {
      const t = setUp();
      await failUpdateAfter(t, first, run, oops);
      expect(t.kinds()).toEqual(expected);
      expect(t.ids()).toEqual(ids);
      expect(updateFailed(t.cubit)).toBe(notice);
    });

    // The `sent` column is matched in part only, so the further-page row fixes the paging state
    // and leaves the page size open. A retried refresh asks from the start, a retried page from
    // where pageA ended.
    it.each([
      ['refresh', (c: NewsCubit) => c.refresh(), { pageSize: 150, privateArea: null }, pageC, [7, 8]],
      ['further page', (c: NewsCubit) => c.loadMore(), { privateArea: { page: 1 } }, pageB, [1, 2, 3]],
    ] as const)('"Try again" after a failed %s asks for it again, and its answer ends the notice', async (_, run, sent, answer, ids) => {
      const t = setUp();
      await failUpdate(t, run, oops);
      void t.cubit.retryUpdate();
      expect(t.searches[2].args.options).toMatchObject(sent);
      // The notice stays while the retry is on its way.
      expect(updateFailed(t.cubit)).toBe(true);
      await t.answer(2, answer);
      expect(t.kinds()).toEqual(['Syncing', 'Success', 'Syncing', 'Success']);
      expect(t.ids()).toEqual(ids);
      expect(updateFailed(t.cubit)).toBe(false);
    });

    // The retry is request 2, after the first load and the failed refresh. Failing it must leave
    // the cubit as it was before the retry, ready for another one.
    it('a failed retry keeps the rows and the notice', async () => {
      const t = setUp();
      await failUpdate(t, (c) => c.refresh(), oops);
      void t.cubit.retryUpdate();
      await t.answer(2, oops);
      expect(t.ids()).toEqual([1, 2]);
      expect(updateFailed(t.cubit)).toBe(true);
    });

    it('a new search ends the notice at once', async () => {
      const t = setUp();
      await failUpdate(t, (c) => c.loadMore(), oops);
      t.cubit.updateWhen(FilterCriteriaWhenType.yesterday);
      // Checked while the new search is still unanswered. False rather than null also shows that
      // the state is still one with a list.
      expect(updateFailed(t.cubit)).toBe(false);
    });

    // The refresh asked without a paging state and failed, so the one from pageA must survive it.
    // Had the refresh overwritten it, the next page would start over and 1, 2 would not be
    // followed by 3.
    it('after a failed refresh, the next page follows the shown list\'s own last page', async () => {
      const t = setUp();
      await failUpdate(t, (c) => c.refresh(), oops);
      void t.cubit.loadMore();
      expect(t.searches[2].args.options.privateArea).toEqual({ page: 1 });
      await t.answer(2, pageB);
      expect(t.ids()).toEqual([1, 2, 3]);
    });
  });

  describe('filter changes', () => {
    const nearMe = new FilterCriteriaWhere({ areas: [new Location({ siteId: 9 })] });

    // Page size tells the two kinds of search apart: `updateFilterOptions` followed by a load
    // sends 250, while a time or level change sends 150, even right after `updateFilterOptions`. A
    // chosen level brings the higher ones along, so `rarity` becomes rarity, rarityNew and mega.
    it.each([
      ['updateWhen', (c: NewsCubit) => c.updateWhen(FilterCriteriaWhenType.yesterday), { pageSize: 150, whenType: 'yesterday', levels: [] }],
      [
        'updateMessageRarityLevels after the search options',
        (c: NewsCubit) => {
          c.updateFilterOptions();
          c.updateMessageRarityLevels(Level.rarity);
        },
        { pageSize: 150, whenType: 'today', levels: [Level.rarity, Level.rarityNew, Level.mega] },
      ],
      [
        'updateFilterCriteria with only a where-part, updateFilterOptions, load',
        (c: NewsCubit) => {
          c.updateFilterCriteria(nearMe);
          c.updateFilterOptions();
          void c.load();
        },
        { pageSize: 250, whenType: 'today', levels: [] },
      ],
    ] as const)('%s sends the new search from the first page', async (_, change, expected) => {
      const t = setUp();
      await t.loaded();
      change(t.cubit);
      // Two in total, the first load and one new search. In the last row this means that neither
      // the criteria nor the options update sends anything; only the load does.
      expect(t.searches).toHaveLength(2);
      const { options, criteria } = t.searches[1].args;
      expect(options.pageSize).toBe(expected.pageSize);
      expect(options.privateArea).toBeNull();
      expect(criteria.filterCriteriaWhen.whenType).toBe(expected.whenType);
      expect(criteria.filterCriteriaWhat.messageLevels).toEqual(expected.levels);
      expect((t.states[0] as NewsStateSuccess).news).toEqual([]);
    });

    // The second call gives a where-part alone. `toBe` checks that the very same what and when
    // objects are still in use, while the empty areas show that site 9 was replaced and not
    // merged.
    it('updateFilterCriteria replaces the what- and when-parts only when given', () => {
      const t = setUp();
      const what = new FilterCriteriaWhat({ messageLevels: [Level.mega] });
      const when = new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.last7days });
      t.cubit.updateFilterCriteria(nearMe, { criteriaWhat: what, criteriaWhen: when });
      t.cubit.updateFilterCriteria(new FilterCriteriaWhere());
      void t.cubit.load();
      const { criteria } = t.searches[0].args;
      expect(criteria.filterCriteriaWhat).toBe(what);
      expect(criteria.filterCriteriaWhen).toBe(when);
      expect(criteria.filterCriteriaWhere.areas).toEqual([]);
    });
  });

  describe('the latest request decides what the list holds', () => {
    it.each([
      ['the old answer comes first', [0, 1]],
      ['the old answer comes last', [1, 0]],
    ])('a time-bar tap during a load: %s', async (_, order) => {
      const t = setUp();
      await t.loaded();
      void t.cubit.load();
      t.cubit.updateWhen(FilterCriteriaWhenType.last7days);
      expect(t.searches).toHaveLength(3);
      const answers = [pageB, pageC];
      // Index 0 is the superseded load (request 1, pageB), index 1 the time-bar search (request 2,
      // pageC). Order `[1, 0]` thus delivers pageC first and then the stale pageB, which must not
      // replace 7, 8.
      for (const index of order) await t.answer(1 + index, answers[index]);
      expect(t.ids()).toEqual([7, 8]);
      // Both requests announce themselves with Syncing, but only the later one may end in Success.
      expect(t.kinds()).toEqual(['Syncing', 'Syncing', 'Success']);
    });

    // A load during Syncing normally sends nothing. Here the search has changed since the further
    // page was sent, so the load must go out; otherwise the list would be filled by an answer to
    // the old search.
    it('the bare load that ends a NearMe search supersedes a further page on its way', async () => {
      const t = setUp();
      await t.loaded();
      void t.cubit.loadMore();
      t.cubit.updateFilterCriteria(new FilterCriteriaWhere({ areas: [new Location({ siteId: 4 })] }));
      t.cubit.updateFilterOptions();
      void t.cubit.load();
      expect(t.searches).toHaveLength(3);
      await t.answer(2, pageC);
      await t.answer(1, pageB);
      expect(t.ids()).toEqual([7, 8]);
    });

    // The answers arrive in reverse, so the test fails if the cubit simply keeps whichever came
    // last.
    it('two quick taps on the News tab: only the second answer is held', async () => {
      const t = setUp();
      t.cubit.clear();
      t.cubit.clear();
      await t.answer(1, pageC);
      await t.answer(0, pageA);
      expect(t.ids()).toEqual([7, 8]);
      expect(t.kinds()).toEqual(['Initial', 'Loading', 'Initial', 'Loading', 'Success']);
    });

    // The failure arrives while the level search is still open. Showing it would replace the busy
    // list with a failure although a valid answer is about to come.
    it('a superseded request that fails shows nothing', async () => {
      const t = setUp();
      await t.loaded();
      void t.cubit.load();
      t.cubit.updateMessageRarityLevels(Level.scarce);
      await t.answer(1, oops);
      await t.answer(2, pageC);
      expect(t.kinds()).toEqual(['Syncing', 'Syncing', 'Success']);
    });

    // Clearing sends no request of its own, so it has to invalidate the open one itself; otherwise
    // pageA would move the cubit out of Initial again.
    it('clearAll while a request runs: its answer never shows', async () => {
      const t = setUp();
      void t.cubit.load();
      t.cubit.clearAll();
      await t.answer(0, pageA);
      expect(t.kinds()).toEqual(['Loading', 'Initial']);
    });

    it('an answer after close emits nothing', async () => {
      const t = setUp();
      void t.cubit.load();
      await t.cubit.close();
      await t.answer(0, pageA);
      expect(t.kinds()).toEqual(['Loading']);
    });
  });

  describe('no message is held twice', () => {
    // The rows of the first load are still held after the failed refresh. If the load appended to
    // them, the result would be 1, 2, 1, 2.
    it('after a failed refresh, a load starts from an empty list', async () => {
      const t = setUp();
      await failUpdate(t, (c) => c.refresh(), oops);
      void t.cubit.load();
      await t.answer(2, pageA);
      expect(t.kinds()).toEqual(['Syncing', 'Success', 'Syncing', 'Success']);
      expect(t.ids()).toEqual([1, 2]);
    });

    it('after a failed further page, the error panel\'s load asks for the first page again', async () => {
      const t = setUp();
      await failUpdate(t, (c) => c.loadMore(), oops);
      void t.cubit.load();
      expect(t.searches[2].args.options.privateArea).toBeNull();
      await t.answer(2, pageA);
      expect(t.ids()).toEqual([1, 2]);
    });
  });

  describe('the first page sent ahead of the first load', () => {
    it('the first load under the same search shows its answer and sends nothing more', async () => {
      const t = setUp();
      t.cubit.searchAhead();
      // A repeated call must join the request already open, hence one search and still no state
      // emitted.
      t.cubit.searchAhead();
      expect(t.searches).toHaveLength(1);
      expect(t.kinds()).toEqual([]);
      const sent = t.searches[0].args;
      expect([sent.options.pageSize, sent.criteria.filterCriteriaWhen.whenType]).toEqual([150, 'today']);
      void t.cubit.load();
      await t.answer(0, pageA);
      // The load takes over request 0 instead of sending its own; the Loading state comes from the
      // load, not from the request sent ahead.
      expect(t.searches).toHaveLength(1);
      expect(t.kinds()).toEqual(['Loading', 'Success']);
      expect(t.ids()).toEqual([1, 2]);
    });

    // The early request is number 0 and gets pageC, the fresh one is number 1 and gets pageA.
    // Seeing 1, 2 and a single Success proves that the early answer was neither shown nor merged,
    // even though it came first.
    it.each([
      ['the search changed before the load', (c: NewsCubit) => c.updateWhen(FilterCriteriaWhenType.yesterday), 'yesterday'],
      [
        'the options changed before the load',
        (c: NewsCubit) => {
          c.updateFilterOptions();
          void c.load();
        },
        'today',
      ],
      [
        'the page was dropped',
        (c: NewsCubit) => {
          c.dropSearchAhead();
          void c.load();
        },
        'today',
      ],
    ] as const)('%s: its answer is never shown, the load asks afresh', async (_, run, whenType) => {
      const t = setUp();
      t.cubit.searchAhead();
      run(t.cubit);
      expect(t.searches).toHaveLength(2);
      expect(t.searches[1].args.criteria.filterCriteriaWhen.whenType).toBe(whenType);
      await t.answer(0, pageC);
      await t.answer(1, pageA);
      expect(t.ids()).toEqual([1, 2]);
      expect(t.kinds()).toEqual(['Loading', 'Success']);
    });

    it('a page sent ahead that fails is asked again by the load', async () => {
      const t = setUp();
      t.cubit.searchAhead();
      // Fails before the load exists, so there is no one to tell: no Failure may be recorded, only
      // the Loading and Success of the later load.
      await t.answer(0, oops);
      void t.cubit.load();
      // The load learns of the failure from a promise, so its own request goes out a moment later
      // and not within the call; reading the log at once would still find one entry.
      await vi.waitFor(() => expect(t.searches).toHaveLength(2));
      await t.answer(1, pageA);
      expect(t.kinds()).toEqual(['Loading', 'Success']);
    });

    // The first load consumes the answer sent ahead. After clearAll the search is the same as
    // before, yet the next load must not show the old page again, so the log ends with two
    // requests.
    it('is used once: a later load asks afresh, and nothing goes ahead once the feed has loaded', async () => {
      const t = setUp();
      t.cubit.searchAhead();
      void t.cubit.load();
      await t.answer(0, pageA);
      t.cubit.clearAll();
      t.cubit.searchAhead();
      void t.cubit.load();
      expect(t.searches).toHaveLength(2);
    });
  });
});
