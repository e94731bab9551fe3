/** What the size check ends with: a line per chunk over its limit, and the exit code. */
export interface SizeBudgetVerdict {
  readonly text: string;
  readonly exitCode: 0 | 1;
}

/** The closing words of the size check for the chunks found over their limits (none: the budget is kept). */
export function sizeBudgetVerdict(failures: readonly string[]): SizeBudgetVerdict {
  if (failures.length === 0) return { text: 'Size budget kept.', exitCode: 0 };
  return { text: `Size budget exceeded:\n  ${failures.join('\n  ')}`, exitCode: 1 };
}
