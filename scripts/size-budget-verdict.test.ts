/*
 * Checks the closing text and exit code of the size check for no, one and two failures, line
 * breaks and indents included.
 */
import { sizeBudgetVerdict } from './size-budget-verdict';

describe('sizeBudgetVerdict', () => {
  it.each([
    ['nothing over its limit', [], 'Size budget kept.', 0],
    ['one chunk over', ['first screen in all: 152.5 KB > 130 KB'], 'Size budget exceeded:\n  first screen in all: 152.5 KB > 130 KB', 1],
    [
      'two chunks over',
      ['first screen in all: 152.5 KB > 130 KB', 'src/features/news/presentation/news-screen.tsx: 95.6 KB > 60 KB'],
      'Size budget exceeded:\n  first screen in all: 152.5 KB > 130 KB\n  src/features/news/presentation/news-screen.tsx: 95.6 KB > 60 KB',
      1,
    ],
  ])('%s', (_case, failures, text, exitCode) => {
    expect(sizeBudgetVerdict(failures)).toEqual({ text, exitCode });
  });

  it('a failed budget never reads as passed', () => {
    // Guards the wording apart from the exact texts above: "passed" or "kept", in any case, may
    // not appear in a failure's text.
    expect(sizeBudgetVerdict(['first screen in all: 152.5 KB > 130 KB']).text).not.toMatch(/passed|kept/i);
  });
});
