import type { Entity } from '../../../../../core/domain/entities/entity';
import { Filter } from '../../../../../core/domain/entities/filter';
import { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../../core/domain/entities/filter-criteria-where';
import { FilterOptions } from '../../../../../core/domain/entities/filter-options';
import { Location } from '../../../../../core/domain/entities/location';
import type { News } from '../../../../../core/domain/entities/news';
import type { NewsResults } from '../../../../../core/domain/entities/news-results';
import { SiteSunRiseSet } from '../../../../../core/domain/entities/site-sun-rise-set';
import { AppNearbyDistanceType } from '../../../../../core/domain/enums/app-nearby-distance-type';
import { AppSortType } from '../../../../../core/domain/enums/app-sort-type';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { NotFoundException } from '../../../../../core/domain/exceptions/standalone-exceptions';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import { NetworkConnectionState, NetworkConnectionStateSuccess } from '../../../../../core/domain/logic/network-connection-state';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import type { INewsRepository } from '../../../../../core/domain/repositories/i-news-repository';
import { DateTime } from '../../../../../core/domain/utils/date-time';
import { decimalIdOf } from '../../../../../core/domain/utils/decimal-id';
import { waitForStateFromCubit } from '../../../../../core/domain/utils/wait-for-state-from-cubit';
import { LatestRequest } from '../../../../../core/domain/utils/latest-request';
import {
  LocationStateFailure,
  LocationStateInitial,
  LocationStateLoading,
  LocationStateSuccess,
  LocationStateSyncing,
  type LocationNewsUpdate,
  type LocationState,
} from './location-state';

/** The first page of a site's news: 25 messages with their map pins. */
function firstPageOptions(): FilterOptions {
  return new FilterOptions({ sortType: AppSortType.date, pageSize: 25, hasMoreItems: true, includeMapPins: true, includeUserAlerts: false });
}

/**
 * The site page's holder: the site (given, or fetched by its id), its
 * daylight hours and the news within a mile of it, a page at a time.
 * Offline, the site shows alone. Each page has its own.
 */
export class LocationCubit extends Cubit<LocationState> {
  private _location: Location | null = null;
  private _sunRiseSet: SiteSunRiseSet | null = null;
  /** Newest first; the success states carry it, the syncing states a copy. */
  private readonly _news: News[] = [];
  private _newsFilterOptions = firstPageOptions();
  private readonly _requests = new LatestRequest();

  constructor(
    private readonly locationRepository: ILocationRepository,
    private readonly newsRepository: INewsRepository,
    private readonly networkConnectionCubit: Cubit<NetworkConnectionState>,
  ) {
    super(new LocationStateInitial());
  }

  /** The site of a full place or a bare id; online also its daylight hours and first page of news, fetched together. */
  async load(entity: Entity): Promise<void> {
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(new LocationStateLoading());
      this._newsFilterOptions = firstPageOptions();
      this._news.length = 0;
      const location = entity instanceof Location ? entity : await this.locationRepository.getSite(siteIdFrom(entity));
      const network = await waitForStateFromCubit(this.networkConnectionCubit, NetworkConnectionState);
      let sunRiseSet: SiteSunRiseSet;
      let page: NewsResults | null = null;
      if (network instanceof NetworkConnectionStateSuccess) {
        // Both run to their end before either counts, so no late answer lands in a later load.
        const [daylight, news] = await Promise.allSettled([this.locationRepository.getDayLightHours(location.geolocation), this._loadNews(location, this._newsFilterOptions)]);
        if (daylight.status === 'rejected') throw daylight.reason;
        if (news.status === 'rejected') throw news.reason;
        sunRiseSet = daylight.value;
        page = news.value;
      } else {
        const now = DateTime.now();
        sunRiseSet = new SiteSunRiseSet(now, now);
      }
      if (!this._isCurrent(ticket)) return;
      this._location = location;
      this._sunRiseSet = sunRiseSet;
      if (page) this._take(page);
      this.emitIfOpen(new LocationStateSuccess(location, this._news, sunRiseSet));
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new LocationStateFailure());
    }
  }

  /** The next page of news, whatever the last answer said about more items; ignored while one is on its way. */
  async loadMore(): Promise<void> {
    await this._update('loadMore');
  }

  /** The first page of news again, in place of all pages shown; ignored while a page is on its way. */
  async refresh(): Promise<void> {
    await this._update('refresh');
  }

  /** The refresh or further page that failed last, once more. */
  async retryUpdate(): Promise<void> {
    if (this.state instanceof LocationStateSuccess && this.state.failedUpdate !== null) await this._update(this.state.failedUpdate);
  }

  /** A failure keeps the site and the news shown, marked as not updated; only with nothing loaded does the page fail. */
  private async _update(update: LocationNewsUpdate): Promise<void> {
    if (this.state instanceof LocationStateSyncing) return;
    const ticket = this._requests.begin();
    const location = this._location;
    const sunRiseSet = this._sunRiseSet;
    const failedBefore = this.state instanceof LocationStateSuccess ? this.state.failedUpdate : null;
    const fromStart = update === 'refresh';
    try {
      if (location === null || sunRiseSet === null) throw new Error('No site loaded');
      this.emitIfOpen(new LocationStateSyncing(location, [...this._news], sunRiseSet, failedBefore));
      // The pages shown are dropped only once the first page is back.
      const page = await this._loadNews(location, fromStart ? firstPageOptions() : this._newsFilterOptions);
      if (!this._isCurrent(ticket)) return;
      if (fromStart) this._news.length = 0;
      this._take(page);
      this.emitIfOpen(new LocationStateSuccess(location, this._news, sunRiseSet));
    } catch {
      if (!this._isCurrent(ticket)) return;
      this.emitIfOpen(location === null || sunRiseSet === null ? new LocationStateFailure() : new LocationStateSuccess(location, this._news, sunRiseSet, update));
    }
  }

  /** One page of any date's news within a mile of the site. */
  private _loadNews(location: Location, options: FilterOptions): Promise<NewsResults> {
    const filter = new Filter(options);
    filter.criteria = new FilterCriteria({
      name: '',
      filterCriteriaWhat: new FilterCriteriaWhat(),
      filterCriteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.anytime }),
      filterCriteriaWhere: new FilterCriteriaWhere({ areas: [location.copyWith(AppNearbyDistanceType.miles01)] }),
    });
    return this.newsRepository.getNewsResults(filter);
  }

  /** Keeps the answer's paging state and merges its messages, newest first. */
  private _take(page: NewsResults): void {
    this._newsFilterOptions = page.filterOptions;
    this._news.push(...page.news);
    this._news.sort((a, b) => b.dateTimeTransmitted.compareTo(a.dateTimeTransmitted));
  }

  private _isCurrent(ticket: number): boolean {
    return this._requests.isCurrent(ticket) && !this.isClosed;
  }
}

/** A bare entity's site id; an id that is not a whole decimal number names no site, and nothing is asked for. */
function siteIdFrom(entity: Entity): number {
  const id = decimalIdOf(entity.uuid);
  if (id === null) throw new NotFoundException();
  return id;
}
