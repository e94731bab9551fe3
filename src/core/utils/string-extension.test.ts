/*
 * Checks capitalising, including an accented letter and empty text, and samples 200 random
 * identifiers, since one draw could miss a forbidden character by luck.
 */
import { StringExtension } from './string-extension';

describe('StringExtension', () => {
  it.each([
    ['saved', 'Saved'],
    ['Saved', 'Saved'],
    ['élan', 'Élan'],
    ['', ''],
  ])('capitalise(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalise(text)).toBe(expected);
  });

  it('randomString gives six characters without I, O or 0', () => {
    for (let i = 0; i < 200; i++) expect(StringExtension.randomString()).toMatch(/^[A-HJ-NP-Z1-9]{6}$/);
  });
});
