/*
 * Pins down how the species cubit loads a species with its news, fetches further pages and reports
 * failures. Fake repositories record each request and answer from a function, or leave the request
 * open when the answer is null, so a test can look at the states while a page is on its way. Most
 * tests load first, then empty the recorded calls or states, so that what they check belongs to
 * the later step alone. Two things are compared throughout: which requests went out, and which
 * states came back.
 */
import { Entity } from '../../../../../core/domain/entities/entity';
import { Species } from '../../../../../core/domain/entities/species';
import type { NewsResults } from '../../../../../core/domain/entities/news-results';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { FakeNewsRepository, newsItem, newsPage } from '../../../../../test/fake-news-repositories';
import { settle } from '../../../../../test/settle';
import { FakeSpeciesRepository } from '../../../../../test/fake-species-repository';
import { SpeciesCubit } from './species-cubit';
import { SpeciesStateSuccess, SpeciesStateSyncing, type SpeciesState } from './species-state';

/**
 * Its uuid is the number in text form, so `new Entity('412')` and this species ask for the same
 * one.
 */
const hoopoe = new Species({ uuid: '412', speciesId: 412, speciesName: 'Hoopoe' });

/**
 * Builds a fresh cubit and fakes for one test. The species request is answered from the start, but
 * news requests stay open until the test sets an answer. `whens` and `kinds` are functions so that
 * they read the recordings when called, also after a test has emptied the arrays.
 */
function setUp() {
  const speciesRepository = new FakeSpeciesRepository();
  speciesRepository.species.answer = () => hoopoe;
  const newsRepository = new FakeNewsRepository();
  const cubit = new SpeciesCubit(speciesRepository, newsRepository);
  const states: SpeciesState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const whens = () => newsRepository.speciesSearches.calls.map((call) => call.args.criteria.filterCriteriaWhen.whenType);
  return { speciesRepository, newsRepository, cubit, states, whens, kinds: () => states.map((state) => state.kindName) };
}

/**
 * Null for a state without news, which keeps a failure distinct from a success with an empty list.
 * A syncing state passes the instanceof check too: one test below reads [1] from it.
 */
const ids = (state: SpeciesState) => (state instanceof SpeciesStateSuccess ? state.news.map((news) => news.messageId) : null);
const { today, anytime } = FilterCriteriaWhenType;

describe('SpeciesCubit', () => {
  it.each([
    ['news today asks once, for today', [[1, 2]], [today], [1, 2]],
    ['no news today asks again for any date', [[], [3]], [today, anytime], [3]],
    ['no news at all ends with an empty list after the two requests', [[], []], [today, anytime], []],
  ])('load: %s', async (_, pages, expectedWhens, expectedIds) => {
    const { cubit, newsRepository, whens, kinds } = setUp();
    let call = 0;
    // Each request takes the next page: with [[], [3]] the first answer is empty and the second
    // holds item 3. A request beyond the listed pages finds undefined and throws, so one too many
    // cannot pass unnoticed.
    newsRepository.speciesSearches.answer = () => newsPage(pages[call++].map((id) => newsItem(id)));
    await cubit.load(new Entity('412'));

    expect(whens()).toEqual(expectedWhens);
    expect(ids(cubit.state)).toEqual(expectedIds);
    // One syncing state covers both requests; asking again for any date is not announced
    // separately.
    expect(kinds()).toEqual(['SpeciesStateLoading', 'SpeciesStateSyncing', 'SpeciesStateSuccess']);
    const criteria = newsRepository.speciesSearches.calls[0].args.criteria;
    expect(criteria.name).toBe('');
    // The criteria carry the fetched species, although load was given a bare entity with nothing
    // but the id.
    expect(criteria.filterCriteriaWhat.speciesIds).toEqual([hoopoe]);
    expect(criteria.filterCriteriaWhere.areas).toEqual([]);
    expect(newsRepository.speciesSearches.calls[0].args.options).toMatchObject({ pageSize: 25, includeMapPins: false, includeUserAlerts: false });
  });

  it.each([
    ['a page of news appends it', [[5]], [anytime], [1, 5]],
    ['an empty page asks once more, identically, and appends nothing', [[], []], [anytime, anytime], [1]],
  ])('loadMore on a list with news: %s', async (_, pages, expectedWhens, expectedIds) => {
    const { cubit, newsRepository, whens } = setUp();
    newsRepository.speciesSearches.answer = () => newsPage([newsItem(1)], { privateArea: { page: 2 } });
    await cubit.load(hoopoe);
    // Drops the request made by load, so that calls[0] below is the first one from loadMore.
    newsRepository.speciesSearches.calls.length = 0;
    let call = 0;
    newsRepository.speciesSearches.answer = () => newsPage(pages[call++].map((id) => newsItem(id)), { hasMoreItems: false });
    await cubit.loadMore();

    // The load found news for today, yet the further page is asked for with any date.
    expect(whens()).toEqual(expectedWhens);
    // The paging state of the last answer goes back.
    expect(newsRepository.speciesSearches.calls[0].args.options.privateArea).toEqual({ page: 2 });
    expect(ids(cubit.state)).toEqual(expectedIds);
  });

  it('fetches one page once when "load more" is tapped twice, and still asks after an answer without more items', async () => {
    const { cubit, newsRepository, states } = setUp();
    newsRepository.speciesSearches.answer = () => newsPage([newsItem(1)], { hasMoreItems: false });
    await cubit.load(hoopoe);
    // Leaves the next request open, so the second tap comes while the first is still waiting.
    newsRepository.speciesSearches.answer = null;
    states.length = 0;

    void cubit.loadMore();
    void cubit.loadMore();
    // One call is from the load and one from the two taps together; the second tap adds neither a
    // request nor a state.
    expect(newsRepository.speciesSearches.calls).toHaveLength(2);
    expect(states.map((state) => state.kindName)).toEqual(['SpeciesStateSyncing']);
    // The syncing state carries a copy: the page arriving does not change what it showed.
    const syncing = states[0] as SpeciesStateSyncing;
    newsRepository.speciesSearches.last.resolve(newsPage([newsItem(2)]));
    await settle();
    expect(ids(syncing)).toEqual([1]);
    expect(ids(cubit.state)).toEqual([1, 2]);
  });

  // Looser parsing would let some of these through: Number reads '1e3' as 1000, ' 412' as 412 and
  // '' as 0, and parseInt reads '12abc' as 12. The cubit has to reject the text itself.
  it.each([['12abc'], ['1e3'], [' 412'], [''], ['../user']])('fails for the species id %j without a request', async (uuid) => {
    const { cubit, speciesRepository, newsRepository, kinds } = setUp();
    await cubit.load(new Entity(uuid));
    expect(speciesRepository.species.calls).toHaveLength(0);
    expect(newsRepository.speciesSearches.calls).toHaveLength(0);
    expect(kinds()).toEqual(['SpeciesStateLoading', 'SpeciesStateFailure']);
  });

  it.each([
    ['the species request', 'species'],
    ['its first news request', 'news'],
  ])('fails a load when %s fails, and a reload starts from an empty list and the first page', async (_, failing) => {
    const { cubit, speciesRepository, newsRepository } = setUp();
    newsRepository.speciesSearches.answer = () => newsPage([newsItem(1)], { privateArea: { page: 2 } });
    // Leaves item 1 and page 2 behind in the cubit, the leftovers that the final reload must not
    // use.
    await cubit.load(hoopoe);
    if (failing === 'species') speciesRepository.species.answer = () => new Error('offline');
    else newsRepository.speciesSearches.answer = () => new Error('offline');
    await cubit.load(hoopoe);
    expect(cubit.state.kindName).toBe('SpeciesStateFailure');

    speciesRepository.species.answer = () => hoopoe;
    newsRepository.speciesSearches.answer = () => newsPage([newsItem(1)]);
    await cubit.load(hoopoe);
    // The reload answers with item 1 again, so news kept from the first load would show as [1, 1].
    expect(ids(cubit.state)).toEqual([1]);
    // Null asks for the first page; the { page: 2 } stored by the first load must be gone.
    expect(newsRepository.speciesSearches.last.args.options.privateArea).toBeNull();
    expect(newsRepository.speciesSearches.last.args.criteria.filterCriteriaWhen.whenType).toBe(today);
  });

  it('fails a loadMore before anything was loaded', async () => {
    const { cubit, newsRepository } = setUp();
    // No species is known yet, so there is nothing to search for, and no list to keep on screen as
    // a later failure would have.
    await cubit.loadMore();
    expect(cubit.state.kindName).toBe('SpeciesStateFailure');
    expect(newsRepository.speciesSearches.calls).toHaveLength(0);
  });

  describe('a further page that fails', () => {
    // Loads one item with page 2 to follow, then runs a loadMore whose requests get the given
    // answers in turn. The states are emptied just before it, so the returned set holds only those
    // of the failed attempt.
    async function failedOnce(failing: (NewsResults | Error)[]) {
      const set = setUp();
      set.newsRepository.speciesSearches.answer = () => newsPage([newsItem(1)], { privateArea: { page: 2 } });
      await set.cubit.load(hoopoe);
      let call = 0;
      set.newsRepository.speciesSearches.answer = () => failing[call++];
      set.states.length = 0;
      await set.cubit.loadMore();
      return set;
    }

    it.each([
      ['the page itself', [new Error('offline')]],
      ['the second ask after an empty page', [newsPage([]), new Error('offline')]],
    ])('keeps the species and the news shown, marked as not updated, when %s fails', async (_, failing) => {
      const { cubit, kinds } = await failedOnce(failing);
      // The attempt ends in a success and not in a failure state, so the species and item 1 stay
      // visible.
      expect(kinds()).toEqual(['SpeciesStateSyncing', 'SpeciesStateSuccess']);
      const state = cubit.state as SpeciesStateSuccess;
      expect([state.species, ids(state), state.updateFailed]).toEqual([hoopoe, [1], true]);
    });

    it.each([
      ['a page clears the mark', () => newsPage([newsItem(2)]), [1, 2], false],
      ['another failure keeps it', () => new Error('offline'), [1], true],
    ])('asks for the same page again; %s', async (_, answer, expectedIds, stillFailed) => {
      const { cubit, newsRepository, states } = await failedOnce([new Error('offline')]);
      newsRepository.speciesSearches.calls.length = 0;
      // Holds the retry open, so that its syncing state can be checked before the outcome is
      // known.
      newsRepository.speciesSearches.answer = null;
      states.length = 0;
      void cubit.loadMore();
      // The mark stays while the page is on its way.
      expect(states.map((state) => [state.kindName, (state as SpeciesStateSuccess).updateFailed])).toEqual([['SpeciesStateSyncing', true]]);
      // A failed request does not move the paging state on: the retry sends { page: 2 } once more,
      // and no page is skipped.
      expect(newsRepository.speciesSearches.last.args.options.privateArea).toEqual({ page: 2 });
      const value = answer();
      if (value instanceof Error) newsRepository.speciesSearches.last.reject(value);
      else newsRepository.speciesSearches.last.resolve(value);
      await settle();
      const state = cubit.state as SpeciesStateSuccess;
      expect([state.kindName, ids(state), state.updateFailed]).toEqual(['SpeciesStateSuccess', expectedIds, stillFailed]);
    });
  });
});
