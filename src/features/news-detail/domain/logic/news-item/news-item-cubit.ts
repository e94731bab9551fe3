import type { Entity } from '../../../../../core/domain/entities/entity';
import { News } from '../../../../../core/domain/entities/news';
import { SiteSunRiseSet } from '../../../../../core/domain/entities/site-sun-rise-set';
import { NotFoundException } from '../../../../../core/domain/exceptions/standalone-exceptions';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import { NetworkConnectionState, NetworkConnectionStateSuccess } from '../../../../../core/domain/logic/network-connection-state';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import type { IMyNewsRepository } from '../../../../../core/domain/repositories/i-my-news-repository';
import type { INewsRepository } from '../../../../../core/domain/repositories/i-news-repository';
import { DateTime } from '../../../../../core/domain/utils/date-time';
import { decimalIdOf } from '../../../../../core/domain/utils/decimal-id';
import { waitForStateFromCubit } from '../../../../../core/domain/utils/wait-for-state-from-cubit';
import { LatestRequest } from '../../../../../core/domain/utils/latest-request';
import { NewsItemStateFailure, NewsItemStateInitial, NewsItemStateLoading, NewsItemStateSuccess, type NewsItemState } from './news-item-state';

/** "My News", as far as a shown message is marked seen there. */
interface SeenNews {
  updateNewsAsSeen(id: string): Promise<void>;
}

/** The pause before the message shows, so the page's opening transition is not interrupted. */
const SHOW_DELAY_MS = 20;

/**
 * The one message of a detail page: fetched when only its id is known, with
 * the daylight hours of its first place when online, and marked read (at the
 * back end and in "My News") once it is on screen. Each detail page has its
 * own. When the member steps on (Older, Newer) before a message has shown,
 * the later load wins: the earlier one shows nothing and marks nothing read.
 */
export class NewsItemCubit extends Cubit<NewsItemState> {
  private readonly _loads = new LatestRequest();

  constructor(
    private readonly newsRepository: INewsRepository,
    private readonly locationRepository: ILocationRepository,
    private readonly myNewsRepository: IMyNewsRepository,
    private readonly myNewsCubit: SeenNews,
    private readonly networkConnectionCubit: Cubit<NetworkConnectionState>,
  ) {
    super(new NewsItemStateInitial());
  }

  /** Shows a full message as it is, or fetches the message a bare entity names by its id. */
  async load(entity: Entity): Promise<void> {
    const ticket = this._loads.begin();
    let news: News;
    let online: boolean;
    try {
      this.emitIfOpen(new NewsItemStateLoading());
      news = entity instanceof News ? entity : await this.newsRepository.getNewsDetail(messageIdOf(entity));
      const network = await waitForStateFromCubit(this.networkConnectionCubit, NetworkConnectionState);
      online = network instanceof NetworkConnectionStateSuccess;
      let daylight = noDaylightHours();
      if (online && news.locations.length > 0) {
        try {
          daylight = await this.locationRepository.getDayLightHours(news.locations[0].geolocation);
        } catch {
          // Shown without a sun row.
        }
      }
      await delay(SHOW_DELAY_MS);
      if (!this._isCurrent(ticket)) return;
      this.emitIfOpen(new NewsItemStateSuccess(news, daylight));
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new NewsItemStateFailure());
      return;
    }
    if (online) await this._markRead(news);
  }

  /** Failures are ignored: the message then stays unread, there and in "My News". */
  private async _markRead(news: News): Promise<void> {
    try {
      await this.myNewsRepository.markMyNewsAsRead(news.uuid);
      await this.myNewsCubit.updateNewsAsSeen(news.uuid);
    } catch {
      // Not retried.
    }
  }

  private _isCurrent(ticket: number): boolean {
    return this._loads.isCurrent(ticket) && !this.isClosed;
  }
}

/** The message id of a bare entity; an id that is not a whole decimal number names no message. */
function messageIdOf(entity: Entity): number {
  const id = decimalIdOf(entity.uuid);
  if (id === null) throw new NotFoundException();
  return id;
}

/** Sunrise and sunset one and the same instant: no daylight hours known. */
function noDaylightHours(): SiteSunRiseSet {
  const now = DateTime.now();
  return new SiteSunRiseSet(now, now);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
