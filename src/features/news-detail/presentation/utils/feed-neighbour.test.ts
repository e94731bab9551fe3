/*
 * Checks feedNeighbour against a list of three messages: a step each way, both ends, an unlisted
 * message and an empty list. The messages are looked up by uuid, which here is the message id as a
 * string.
 */
import { Entity } from '../../../../core/domain/entities/entity';
import { message } from '../testing/news-detail-fixtures';
import { feedNeighbour, type FeedStep } from './feed-neighbour';

// Newest first, as the feed holds them.
const feed = [message({ messageId: 3 }), message({ messageId: 2 }), message({ messageId: 1 })];

describe('stepping through the feed', () => {
  it.each<[string, string, FeedStep, string | null]>([
    ['older from the middle', '2', 'older', '1'],
    ['newer from the middle', '2', 'newer', '3'],
    ['older from the newest', '3', 'older', '2'],
    ['newer from the oldest', '1', 'newer', '2'],
    ['older at the end of the list', '1', 'older', null],
    ['newer at the top of the list', '3', 'newer', null],
    ['older for a message no longer listed', '9', 'older', null],
    ['newer for a message no longer listed', '9', 'newer', null],
  ])('%s', (_, shown, step, expected) => {
    // A missing neighbour makes ?.uuid undefined, so ?? null is needed to match the null in the
    // table.
    expect(feedNeighbour(feed, new Entity(shown), step)?.uuid ?? null).toBe(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(feedNeighbour([], new Entity('1'), 'older')).toBeNull();
  });
});
