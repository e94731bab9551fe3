import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { formatFloat } from '../../utils/format-float';

/** A lone half of a surrogate pair: in unicode mode a whole pair is one character and never matches. */
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/**
 * True when the text can name a record as one path segment: not empty, not a
 * dot segment (which would change the path itself) and well-formed Unicode
 * (a lone surrogate has no UTF-8 form, so no address can carry it).
 */
export function isPathSegment(text: string): boolean {
  return text !== '' && text !== '.' && text !== '..' && !LONE_SURROGATE.test(text);
}

/**
 * A text made safe as one segment of a request path: it cannot add segments,
 * a query or a fragment. A text that cannot be a segment names no record: it
 * fails as not found before a request.
 */
export function pathSegment(text: string): string {
  if (!isPathSegment(text)) throw new NotFoundException();
  return encodeURIComponent(text);
}

/**
 * A whole number as a path segment, in decimal. Anything else cannot name a
 * record, so it fails as not found before a request is made.
 */
export function integerSegment(value: number): string {
  if (!Number.isSafeInteger(value)) throw new NotFoundException();
  return String(value);
}

/**
 * A coordinate as a path segment: the shortest decimal text that reads back
 * to the same number, with ".0" after a whole number (52.0, -1.25).
 */
export function coordinateSegment(value: number): string {
  if (!Number.isFinite(value)) throw new NotFoundException();
  return pathSegment(formatFloat(value));
}
