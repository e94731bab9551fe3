/**
 * The text form of a floating-point number: the shortest decimal text that
 * reads back to the same number, a whole number with ".0" (52 gives "52.0").
 */
export function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
