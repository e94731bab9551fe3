/*
 * Plays scripted scroll sequences into a fresh `LoadMoreTrigger` and compares the steps at which
 * it asked for a page with the expected ones. Each row holds a title, the steps and the indexes of
 * the asking steps.
 */
import { LoadMoreTrigger } from './load-more-trigger';

/** A scroll update (what is left below the viewport; `loading`, `noMore` when so) or the page asked for ending. */
type Step = number | [number, 'loading' | 'noMore'] | 'pageEnded';

describe('asking for the next page while scrolling', () => {
  it.each<[string, Step[], number[]]>([
    ['scrolling down in 100 steps asks once, on the first update under 2000', [2300, 2200, 2100, 2000, 1900, 1800, 1700, 600, 0], [4]],
    ['a fling that lands far down asks at once', [8000, 300], [1]],
    ['a list that starts short asks on its first update', [500, 400], [0]],
    ['nothing while a page or a refresh is loading; the next update after it does', [[1900, 'loading'], [1800, 'loading'], 1700], [2]],
    ['nothing when the last answer said there are no more', [[1900, 'noMore'], [500, 'noMore'], [0, 'noMore']], []],
    ['a page that arrived and left the list short asks again on the next update', [1900, 1800, 'pageEnded', 1700, 1600], [0, 3]],
    ['once the page makes the list long again, crossing 2000 asks again', [1900, 'pageEnded', 3900, 3000, 2000, 1999, 1900], [0, 5]],
    ['up beyond 2000 and down again while the page loads asks nothing more', [1900, [2500, 'loading'], [1900, 'loading'], 'pageEnded', 2100, 1900], [0, 5]],
  ])('%s', (_case, steps, asked) => {
    const trigger = new LoadMoreTrigger();
    const asks: number[] = [];
    // Indexes count 'pageEnded' steps too. In the row expecting [0, 5], 1900 asks at 0, the page
    // ends at 1, 2000 at index 4 is not yet under the limit, 1999 at 5 asks, and 1900 finds the
    // trigger disarmed.
    steps.forEach((step, index) => {
      if (step === 'pageEnded') return trigger.pageEnded();
      // A bare number stands for an update with nothing loading and more pages to come.
      const [extentAfter, flag] = typeof step === 'number' ? [step, null] : step;
      if (trigger.scrolled(extentAfter, { loading: flag === 'loading', moreExist: flag !== 'noMore' })) asks.push(index);
    });
    expect(asks).toEqual(asked);
  });
});
