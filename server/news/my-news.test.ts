// @vitest-environment node
import fc from 'fast-check';
import { alertId, alertOf } from './my-news';

describe('alert ids', () => {
  it('give back the message and filter they were made from, for any filter number', () => {
    // 90,000,000 squared is 8.1e15, still below 2 ** 53, so the ids stay exact.
    const id = fc.integer({ min: 0, max: 90_000_000 });
    fc.assert(
      fc.property(id, id, (messageId, filterNumber) => {
        expect(alertOf(alertId(messageId, filterNumber))).toEqual({ messageId, filterNumber });
      }),
    );
  });

  // With id = message × 1000 + filter, both pairs would give 8,800,002,001.
  it('differ for the pairs that a thousand-per-message scheme confuses', () => {
    expect(alertId(8_800_001, 1001)).not.toBe(alertId(8_800_002, 1));
  });

  it.each([[-1], [1.5], [2 ** 53]])('name nothing with %s', (id) => {
    expect(alertOf(id)).toBeNull();
  });
});
