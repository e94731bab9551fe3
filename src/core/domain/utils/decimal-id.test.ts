/*
 * Pins which link texts count as ids: ASCII digits alone, with leading zeros dropped, and nothing
 * beyond the safe integers.
 */
import { decimalIdOf } from './decimal-id';

describe('decimalIdOf', () => {
  it.each([
    ['77', 77],
    ['0', 0],
    ['007', 7],
    ['12.5', null],
    ['12.0', null],
    ['-3', null],
    ['+3', null],
    ['1e3', null],
    ['0x1f', null],
    [' 12', null],
    ['12 ', null],
    ['', null],
    ['١٢', null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (text, id) => {
    expect(decimalIdOf(text)).toBe(id);
  });
});
