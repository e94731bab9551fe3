import type { Entity } from '../../../../domain/entities/entity';

/** The argument of the "/newsDetail" route. */
export class NewsDetailScreenParams {
  constructor(
    /** The message: a full `News`, or a bare `Entity` whose `uuid` is the message id. */
    readonly news: Entity,
    /** The page shows the Older/Newer bar that steps through the news feed. */
    readonly showOlderNewer: boolean,
  ) {}
}
