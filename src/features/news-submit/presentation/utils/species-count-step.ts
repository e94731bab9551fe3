/** A tap on the count stepper: −10, −1, +1 or +10. */
export type SpeciesCountStep = -10 | -1 | 1 | 10;

/**
 * The count after a step, or "askDelete" when the step would take it below
 * one (−1 at 1, −10 at 10 or less): the member is asked before the row goes.
 */
export function stepSpeciesCount(count: number, step: SpeciesCountStep): number | 'askDelete' {
  const next = count + step;
  return next < 1 ? 'askDelete' : next;
}
