/*
 * Pins down the My News holder against a fake repository whose answers the tests control. Most
 * tests bring the holder to a loaded list, run one call, answer the search it sent and compare
 * state kinds and shown message ids. Searches are indexed in sending order and the first load
 * takes 0, so what a test triggers after that is answered from 1 on. Paging is followed through
 * the privateArea, which each answer hands to the request after it.
 */
import type { News } from '../../../../../core/domain/entities/news';
import { AppNewsMessageLevelType as Level } from '../../../../../core/domain/enums/app-news-message-level-type';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { feedHolderHarness } from '../../../../../test/feed-holder-harness';
import { FakeMyNewsRepository, newsItem, newsPage, unreadAlert } from '../../../../../test/fake-news-repositories';
import { settle } from '../../../../../test/settle';
import { failUpdate, failUpdateAfter } from '../testing/failed-feed-update';
import { MyNewsCubit } from './my-news-cubit';
import { MyNewsStateSuccess } from './my-news-state';

/**
 * The ages set the expected order: message 2 is 10 minutes old, 3 is 20 and this one 30, so newest
 * first reads 2, 3, 1.
 */
const local = newsItem(1, { minutesAgo: 30, alerts: [unreadAlert('a1')] });
/**
 * Two alerts on one message, so deleting it or marking it read has to cover both.
 */
const mega = newsItem(2, { minutesAgo: 10, level: Level.mega, alerts: [unreadAlert('a2'), unreadAlert('a3')] });
/**
 * Has no alerts, which the delete tests rely on.
 */
const rarity = newsItem(3, { minutesAgo: 20, level: Level.rarity });
/** Sent oldest first: the holder sorts newest first. */
const pageA = newsPage([local, rarity, mega], { pageSize: 250, privateArea: { page: 1 } });
/**
 * Message 4 is an hour old, older than everything in pageA, so it belongs at the end of the joined
 * list.
 */
const pageB = newsPage([newsItem(4, { minutesAgo: 60 })], { pageSize: 250, hasMoreItems: false, privateArea: { page: 2 } });
/**
 * Shares no id with pageA, so a shown [7, 8] proves the list was replaced and not added to.
 */
const pageC = newsPage([newsItem(7), newsItem(8)], { pageSize: 250 });
const oops = new Error('HTTP 502');

function setUp() {
  const repository = new FakeMyNewsRepository();
  const cubit = new MyNewsCubit(repository);
  // The harness answers these searches by index; mark-all, delete-all and single deletes are
  // settled through the repository's own logs.
  const searches = repository.searches.calls;
  const harness = feedHolderHarness(cubit, searches, {
    statePrefix: 'MyNewsState',
    // Null when the state holds no list, so a Failure reads differently from an empty feed.
    shownNews: (state) => (state instanceof MyNewsStateSuccess ? state.news : null),
    firstPage: pageA,
  });
  return { cubit, repository, searches, ...harness };
}

/**
 * A null privateArea stands for the first page. The check is reused after a reload, mark-all and
 * delete-all, which must all start the paging over.
 */
function expectFirstMyNewsPage(sent: { options: { pageSize: number; privateArea: unknown; includeUserAlerts: boolean; includeMapPins: boolean }; criteria: { name: string; filterCriteriaWhen: { whenType: FilterCriteriaWhenType } } }) {
  expect(sent.options).toMatchObject({ pageSize: 250, privateArea: null, includeUserAlerts: true, includeMapPins: true });
  expect(sent.criteria.name).toBe('My News');
  expect(sent.criteria.filterCriteriaWhen.whenType).toBe(FilterCriteriaWhenType.anytime);
}

describe('MyNewsCubit', () => {
  describe('state sequences', () => {
    it.each([
      ['the first load', false, ['Loading', 'Success'], [2, 3, 1]],
      ['a first load that fails', true, ['Loading', 'Failure'], null],
    ])('%s asks for the member\'s alerts, "My News", any time, and sorts newest first', async (_, fails, expected, shown) => {
      const t = setUp();
      void t.cubit.load();
      // Read straight after the call: the search has to go out before load first waits for
      // anything.
      expectFirstMyNewsPage(t.searches[0].args);
      await t.answer(0, fails ? oops : pageA);
      expect(t.kinds()).toEqual(expected);
      expect(t.shown()).toEqual(shown);
    });

    // The last column is the number of messages in the Syncing state: load empties the list at
    // once, giving 0, while loadMore and refresh keep pageA's three until the answer.
    it.each([
      ['load', (c: MyNewsCubit) => c.load(), pageC, ['Syncing', 'Success'], [7, 8], 0],
      ['loadMore', (c: MyNewsCubit) => c.loadMore(), pageB, ['Syncing', 'Success'], [2, 3, 1, 4], 3],
      ['refresh', (c: MyNewsCubit) => c.refresh(), pageC, ['Syncing', 'Success'], [7, 8], 3],
    ] as const)('from Success: %s', async (_, run, result, expected, shown, shownWhileSyncing) => {
      const t = setUp();
      await t.loaded();
      void run(t.cubit);
      expect((t.states[0] as MyNewsStateSuccess).news).toHaveLength(shownWhileSyncing);
      await t.answer(1, result);
      expect(t.kinds()).toEqual(expected);
      expect(t.shown()).toEqual(shown);
    });

    it('every page after the first still asks for the member\'s alerts, with the paging state of the answer', async () => {
      const t = setUp();
      await t.loaded();
      void t.cubit.loadMore();
      await t.answer(1, pageB);
      // Asked again though the server said there is no more.
      void t.cubit.loadMore();
      expect(t.searches.map((call) => call.args.options.includeUserAlerts)).toEqual([true, true, true]);
      // The third request carries page 2, taken from pageB's answer: a further page continues from
      // the latest answer, not from the first.
      expect(t.searches.map((call) => call.args.options.privateArea)).toEqual([null, { page: 1 }, { page: 2 }]);
      expect(t.searches[2].args.criteria.name).toBe('My News');
    });

    it.each([
      ['load while Syncing', async (c: MyNewsCubit) => {
        void c.loadMore();
        await c.load();
      }, 2],
      ['refresh while Syncing', async (c: MyNewsCubit) => {
        void c.loadMore();
        await c.refresh();
      }, 2],
    ])('%s sends nothing more', async (_, run, requests) => {
      const t = setUp();
      await t.loaded();
      await run(t.cubit);
      // The two are the first load and the loadMore that made the holder busy; the refused call
      // would have been a third.
      expect(t.searches).toHaveLength(requests);
    });

    it.each([
      ['refresh', (c: MyNewsCubit) => c.refresh()],
      ['loadMore', (c: MyNewsCubit) => c.loadMore()],
    ])('%s before any load does nothing', async (_, run) => {
      const t = setUp();
      // Awaited with no answer given, so the call has to finish by itself.
      await run(t.cubit);
      expect(t.searches).toHaveLength(0);
      expect(t.kinds()).toEqual([]);
    });

    it.each([
      ['markAll', (c: MyNewsCubit) => c.markAll(), 'markedAll', [2, 3, 1]],
      ['deleteAll', (c: MyNewsCubit) => c.deleteAll(), 'deletedAll', []],
    ] as const)('%s, then the first page again', async (_, run, log, shownBeforeReload) => {
      const t = setUp();
      await t.loaded();
      void run(t.cubit);
      // Settles the mark-all or delete-all call itself; the reload follows from its success.
      t.repository[log].last.resolve();
      await settle();
      // The Success in the middle is the list after the change: the same ids for markAll, none for
      // deleteAll. The second Syncing belongs to the reload.
      expect(t.kinds()).toEqual(['Syncing', 'Success', 'Syncing']);
      expect((t.states[1] as MyNewsStateSuccess).news.map((news) => news.messageId)).toEqual(shownBeforeReload);
      expectFirstMyNewsPage(t.searches[1].args);
      await t.answer(1, pageC);
      expect(t.shown()).toEqual([7, 8]);
    });

    it.each([
      ['markAll', (c: MyNewsCubit) => c.markAll(), 'markedAll'],
      ['deleteAll', (c: MyNewsCubit) => c.deleteAll(), 'deletedAll'],
    ] as const)('%s that fails: Failure, and no reload', async (_, run, log) => {
      const t = setUp();
      await t.loaded();
      void run(t.cubit);
      t.repository[log].last.reject(oops);
      await settle();
      expect(t.kinds()).toEqual(['Syncing', 'Failure']);
      // The one search is the first load.
      expect(t.searches).toHaveLength(1);
    });
  });

  describe('a failed update keeps what is shown', () => {
    const updateFailed = (c: MyNewsCubit) => (c.state instanceof MyNewsStateSuccess ? c.state.updateFailed : null);
    // Holds no messages but does carry a privateArea, so a further page can still be asked for.
    const emptyPage = newsPage([], { pageSize: 250, privateArea: { page: 1 } });

    // Refresh and loadMore share one rule: with messages held, a failure returns to Success with
    // the notice; with none held it ends in Failure.
    it.each([
      ['a refresh, with messages shown', pageA, (c: MyNewsCubit) => c.refresh(), ['Syncing', 'Success'], [2, 3, 1], true],
      ['a further page, with messages shown', pageA, (c: MyNewsCubit) => c.loadMore(), ['Syncing', 'Success'], [2, 3, 1], true],
      ['a refresh, with nothing shown', emptyPage, (c: MyNewsCubit) => c.refresh(), ['Syncing', 'Failure'], null, null],
      ['a further page, with nothing shown', emptyPage, (c: MyNewsCubit) => c.loadMore(), ['Syncing', 'Failure'], null, null],
    ] as const)('%s', async (_, first, run, expected, shown, notice) => {
      const t = setUp();
      await failUpdateAfter(t, first, run, oops);
      expect(t.kinds()).toEqual(expected);
      expect(t.shown()).toEqual(shown);
      expect(updateFailed(t.cubit)).toBe(notice);
    });

    it.each([
      ['refresh', (c: MyNewsCubit) => c.refresh(), null, pageC, [7, 8]],
      ['further page', (c: MyNewsCubit) => c.loadMore(), { page: 1 }, pageB, [2, 3, 1, 4]],
    ] as const)('"Try again" after a failed %s asks for it again, and its answer ends the notice', async (_, run, privateArea, answer, shown) => {
      const t = setUp();
      await failUpdate(t, run, oops);
      void t.cubit.retryUpdate();
      // Index 2 comes after the first load and the failed update. A retried refresh sends null and
      // a retried further page sends page 1, so the holder has to remember which of the two
      // failed.
      expect(t.searches[2].args.options.privateArea).toEqual(privateArea);
      // The notice stays up while the retry is on its way.
      expect(updateFailed(t.cubit)).toBe(true);
      await t.answer(2, answer);
      // The first pair comes from the failed update, the second from the retry.
      expect(t.kinds()).toEqual(['Syncing', 'Success', 'Syncing', 'Success']);
      expect(t.shown()).toEqual(shown);
      expect(updateFailed(t.cubit)).toBe(false);
    });

    it('after a failed refresh, the next page follows the shown list\'s own last page', async () => {
      const t = setUp();
      await failUpdate(t, (c) => c.refresh(), oops);
      void t.cubit.loadMore();
      // The failed refresh had asked for the first page. Had it reset the paging, this request
      // would carry null instead of page 1.
      expect(t.searches[2].args.options.privateArea).toEqual({ page: 1 });
      await t.answer(2, pageB);
      expect(t.shown()).toEqual([2, 3, 1, 4]);
    });
  });

  describe('the level filter', () => {
    // The levels are cumulative: mega shows message 2 alone, rarity adds 3 and local adds 1.
    it.each([
      [Level.rarity, [2, 3]],
      [Level.mega, [2]],
      [Level.local, [2, 3, 1]],
    ])('choosing %s shows the held messages of that level and above, without a request', async (level, shown) => {
      const t = setUp();
      await t.loaded();
      t.cubit.updateMessageLevels(level);
      // Checked with no waiting in between: the filter works on held messages, so its Success is
      // there when the call returns.
      expect(t.kinds()).toEqual(['Success']);
      expect(t.shown()).toEqual(shown);
      expect(t.searches).toHaveLength(1);
    });
  });

  describe('delete', () => {
    it('sends one DELETE per alert and drops the message at once', async () => {
      const t = setUp();
      await t.loaded();
      t.cubit.delete(mega);
      expect(t.repository.deleted.calls.map((call) => call.args.uuid)).toEqual(['a2', 'a3']);
      // Both states are there as soon as delete returns, so the removal does not wait for the
      // server.
      expect(t.kinds()).toEqual(['Syncing', 'Success']);
      expect(t.shown()).toEqual([3, 1]);
    });

    it('a message without alerts stays, and nothing is sent', async () => {
      const t = setUp();
      await t.loaded();
      t.cubit.delete(rarity);
      expect(t.repository.deleted.calls).toHaveLength(0);
      expect(t.shown()).toEqual([2, 3, 1]);
    });

    it('with "Rare+" chosen, a deleted local message leaves the held list too', async () => {
      const t = setUp();
      await t.loaded();
      t.cubit.updateMessageLevels(Level.rarity);
      t.cubit.delete(local);
      // Widening the filter brings hidden held messages back. Had the delete touched only the
      // filtered view, message 1 would reappear here.
      t.cubit.updateMessageLevels(Level.local);
      expect(t.shown()).toEqual([2, 3]);
    });

    it('failed DELETEs are handled: the message stays removed on the phone', async () => {
      const t = setUp();
      await t.loaded();
      // Gives each DELETE its answer by itself, so none has to be settled by index.
      t.repository.deleted.answer = () => oops;
      t.cubit.delete(mega);
      // An unhandled rejection would fail the run here.
      await settle();
      expect(t.shown()).toEqual([3, 1]);
    });
  });

  describe('updateNewsAsSeen', () => {
    // Undefined when the message is not in the list, unlike the empty array of a message without
    // alerts.
    const readFlags = (news: readonly News[], id: number) => news.find((item) => item.messageId === id)?.alerts.map((alert) => alert.isRead);

    it('marks the alerts of the held message read, keeping its place', async () => {
      const t = setUp();
      await t.loaded();
      // The id is passed as text while messages carry numbers, so '2' has to match messageId 2.
      await t.cubit.updateNewsAsSeen('2');
      expect(t.kinds()).toEqual(['Syncing', 'Success']);
      const { news } = t.cubit.state as MyNewsStateSuccess;
      expect(readFlags(news, 2)).toEqual([true, true]);
      // Message 1 keeps its unread alert: only the named message changes.
      expect(readFlags(news, 1)).toEqual([false]);
      expect(t.shown()).toEqual([2, 3, 1]);
      // The change is made on the held list alone; the repository's marked log stays empty.
      expect(t.repository.marked.calls).toHaveLength(0);
    });

    it('an id that is not held leaves the list as it was', async () => {
      const t = setUp();
      await t.loaded();
      await t.cubit.updateNewsAsSeen('99');
      expect(t.kinds()).toEqual(['Syncing', 'Success']);
      expect(t.shown()).toEqual([2, 3, 1]);
    });

    it('with nothing held, loads first', async () => {
      const t = setUp();
      // Kept and awaited later: it cannot finish before the load it starts is answered, so
      // awaiting it here would hang.
      const seen = t.cubit.updateNewsAsSeen('1');
      await t.answer(0, pageA);
      await seen;
      // The first pair is the load's, the second the marking's.
      expect(t.kinds()).toEqual(['Loading', 'Success', 'Syncing', 'Success']);
      expect(readFlags((t.cubit.state as MyNewsStateSuccess).news, 1)).toEqual([true]);
    });
  });

  describe('the last request decides what the list holds', () => {
    /** The read flags of the mega message's alerts, as shown. */
    const megaRead = (c: MyNewsCubit) => (c.state as MyNewsStateSuccess).news.find((item) => item.messageId === 2)?.alerts.map((alert) => alert.isRead);

    // The last column is undefined for the swiped row because message 2 is gone, so it has no read
    // flags to compare.
    it.each([
      ['a row opened during a reload', (c: MyNewsCubit) => c.load(), (c: MyNewsCubit): void => void c.updateNewsAsSeen('2'), [2, 3, 1], [true, true]],
      ['a row opened during a pull', (c: MyNewsCubit) => c.refresh(), (c: MyNewsCubit): void => void c.updateNewsAsSeen('2'), [2, 3, 1], [true, true]],
      ['a row swiped away during a pull', (c: MyNewsCubit) => c.refresh(), (c: MyNewsCubit) => c.delete(mega), [3, 1], undefined],
    ] as const)('%s: nothing settles before the answer, and the answer keeps the change', async (_, start, change, shown, read) => {
      const t = setUp();
      await t.loaded();
      void start(t.cubit);
      change(t.cubit);
      await settle();
      // Still busy: no early Success (a reload would show "No results found"), and no second load could start.
      expect(t.kinds().every((kind) => kind === 'Syncing')).toBe(true);
      // pageA still contains message 2 with both alerts unread, so the holder has to apply the
      // change again on top of the answer.
      await t.answer(1, pageA);
      expect(t.kinds().at(-1)).toBe('Success');
      expect(t.shown()).toEqual(shown);
      expect(megaRead(t.cubit)).toEqual(read);
    });

    it.each([
      ['deleteAll', (c: MyNewsCubit) => c.deleteAll(), 'deletedAll', ['Syncing', 'Syncing', 'Success', 'Syncing']],
      // Nothing is held after the reload emptied the list: the spinner stays until the new reload.
      ['markAll', (c: MyNewsCubit) => c.markAll(), 'markedAll', ['Syncing', 'Syncing', 'Syncing']],
    ] as const)('%s during a reload: the reload\'s answer never shows', async (_, run, log, expected) => {
      const t = setUp();
      await t.loaded();
      void t.cubit.load();
      void run(t.cubit);
      await t.answer(1, pageA);
      // One Syncing is the reload's, the other comes from the call that superseded it. The
      // reload's answer adds no third state.
      expect(t.kinds()).toEqual(['Syncing', 'Syncing']);
      // Empty, not null: the reload had already cleared the list, and Syncing still carries it.
      expect(t.shown()).toEqual([]);
      t.repository[log].last.resolve();
      await settle();
      expect(t.kinds()).toEqual(expected);
      // Index 0 was the first load and 1 the superseded reload, so the new reload is 2.
      expectFirstMyNewsPage(t.searches[2].args);
      await t.answer(2, pageC);
      expect(t.shown()).toEqual([7, 8]);
    });

    it('two visits during the first load: only the second answer is held', async () => {
      const t = setUp();
      void t.cubit.load();
      // A load during Loading is not turned away as one during Syncing is, so searches 0 and 1
      // both go out.
      void t.cubit.load();
      await t.answer(1, pageC);
      // The earlier request answers last; taking it would show 2, 3, 1.
      await t.answer(0, pageA);
      expect(t.shown()).toEqual([7, 8]);
    });
  });

  describe('no message is held twice', () => {
    it.each([
      ['a failed refresh', (c: MyNewsCubit) => c.refresh()],
      ['a failed further page', (c: MyNewsCubit) => c.loadMore()],
    ])('after %s, a load starts from the first page and an empty list', async (_, run) => {
      const t = setUp();
      await failUpdate(t, run, oops);
      void t.cubit.load();
      expectFirstMyNewsPage(t.searches[2].args);
      // The same page as the first load: if its three messages were still held, ids 2, 3 and 1
      // would each show twice.
      await t.answer(2, pageA);
      expect(t.kinds()).toEqual(['Syncing', 'Success', 'Syncing', 'Success']);
      expect(t.shown()).toEqual([2, 3, 1]);
    });
  });
});
