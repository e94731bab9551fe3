/*
 * Checks that member names are lower-cased and that matching ignores letter case.
 */
import { EnumExtension } from './enum-extension';

it('EnumExtension lower-cases the member name', () => {
  expect(EnumExtension.value('rarityNew')).toBe('raritynew');
  expect(EnumExtension.isMatch('aerial', 'AERIAL')).toBe(true);
  expect(EnumExtension.isMatch('aerial', 'street')).toBe(false);
});
