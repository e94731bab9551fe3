import { JsonFormatError } from '../client/json-codec';

// Each part can match in one way only ("12.", ".5", "1e3"), so a text that is
// no number fails in time linear in its length instead of trying every split
// of a long run of digits.
const DOUBLE_PATTERN = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/**
 * A decimal text read as a floating-point number ("12", "101.5", "1e3",
 * blanks around it allowed); undefined for anything else, the empty text included.
 */
export function tryParseDouble(text: string): number | undefined {
  const trimmed = text.trim();
  return DOUBLE_PATTERN.test(trimmed) ? Number(trimmed) : undefined;
}

/** As `tryParseDouble`, but a text that is not a number fails the read. */
export function parseDouble(text: string): number {
  const value = tryParseDouble(text);
  if (value === undefined) throw new JsonFormatError(`${JSON.stringify(text)} is not a number`);
  return value;
}
