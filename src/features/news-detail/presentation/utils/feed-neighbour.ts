import type { Entity } from '../../../../core/domain/entities/entity';
import type { News } from '../../../../core/domain/entities/news';

/** Older is further down the feed (newest first), Newer further up. */
export type FeedStep = 'older' | 'newer';

/**
 * The message beside the shown one in the feed: none at either end of the
 * list, and none when the shown message is no longer in it.
 */
export function feedNeighbour(feed: readonly News[], shown: Entity, step: FeedStep): News | null {
  const index = feed.findIndex((news) => news.uuid === shown.uuid);
  if (index < 0) return null;
  const next = step === 'older' ? index + 1 : index - 1;
  return next >= 0 && next < feed.length ? feed[next] : null;
}
