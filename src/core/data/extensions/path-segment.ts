import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { doubleToString } from '../../domain/utils/double-to-string';

/**
 * A text made safe as one segment of a request path: it cannot add segments,
 * a query or a fragment. An empty text or a dot segment, which would change
 * the path itself, names no record: it fails as not found before a request.
 */
export function pathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') throw new NotFoundException();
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
  return pathSegment(doubleToString(value));
}
