/**
 * The shortest decimal text that reads back to the same floating-point
 * number; a whole number keeps ".0" (52 gives "52.0").
 */
export function doubleToString(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
