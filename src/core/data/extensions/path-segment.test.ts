/*
 * Pins how texts, whole numbers and coordinates are written as single path segments, and which
 * values are refused with NotFoundException.
 */
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { coordinateSegment, integerSegment, pathSegment } from './path-segment';

describe('path segments', () => {
  // A text that already looks encoded is encoded again, "..%2F" to "..%252F", so decoding it once
  // gives back the text and not a slash.
  it.each([
    ['17', '17'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['..%2F', '..%252F'],
    ['café', 'caf%C3%A9'],
    ['🐦', '%F0%9F%90%A6'],
  ])('the text %j becomes %j', (text, segment) => {
    expect(pathSegment(text)).toBe(segment);
  });

  // Each call is wrapped in a function so that it throws inside expect; 2 ** 53 is the first whole
  // number past the safe integers.
  it.each([
    ['pathSegment', () => pathSegment('')],
    ['pathSegment', () => pathSegment('.')],
    ['pathSegment', () => pathSegment('..')],
    ['pathSegment', () => pathSegment('1\ud800')],
    ['pathSegment', () => pathSegment('\udc26x')],
    ['integerSegment', () => integerSegment(2.5)],
    ['integerSegment', () => integerSegment(2 ** 53)],
    ['coordinateSegment', () => coordinateSegment(Number.POSITIVE_INFINITY)],
  ])('%s refuses what would name no record', (_, make) => {
    expect(make).toThrow(NotFoundException);
  });

  it.each([
    [52, '52.0'],
    [-1.25, '-1.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
  ])('the coordinate %s is written %s', (value, text) => {
    expect(coordinateSegment(value)).toBe(text);
  });
});
