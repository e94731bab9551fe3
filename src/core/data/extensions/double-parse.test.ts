/*
 * Checks which texts are accepted as numbers, and that parseDouble throws JsonFormatError on the
 * same refused samples for which tryParseDouble gives undefined.
 */
import { JsonFormatError } from '../client/json-codec';
import { parseDouble, tryParseDouble } from './double-parse';

/**
 * As a number this run of digits overflows to Infinity, so the long accepted row compares Infinity
 * with Infinity: it checks acceptance, not precision.
 */
const LONG_DIGITS = '1'.repeat(100_000);

describe('tryParseDouble', () => {
  it.each([
    ['12', 12],
    [' 101.5 ', 101.5],
    ['12.', 12],
    ['.5', 0.5],
    ['-1e3', -1000],
    ['+2.5E-1', 0.25],
    [`${LONG_DIGITS}.${LONG_DIGITS}`, Number(`${LONG_DIGITS}.${LONG_DIGITS}`)],
  ])('reads %j as %s', (text, value) => {
    expect(tryParseDouble(text)).toBe(value);
  });

  // The long texts once took seconds each: the pattern tried every split of the digits.
  it.each([
    ['', ''],
    ['a letter', '12a'],
    ['two points', '1.2.3'],
    ['a bare exponent', 'e3'],
    ['a long run of digits and a letter', `${LONG_DIGITS}a`],
    ['a long fraction and a letter', `1.${LONG_DIGITS}x`],
    ['a long exponent and a letter', `1e${LONG_DIGITS}x`],
  ])('refuses %s', (_, text) => {
    expect(tryParseDouble(text)).toBeUndefined();
    expect(() => parseDouble(text)).toThrow(JsonFormatError);
  });
});
