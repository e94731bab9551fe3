/*
 * Gives tests scripted news, member news, headline and location repositories, along with the call
 * recording that other fakes import from here. A repository method passes its arguments to a
 * `CallLog`, which stores a `PendingCall` and returns its promise. The test then reads the
 * recorded arguments and settles the call by hand, in whatever order it wants, or sets `answer`
 * beforehand to have calls settled at once. The builders at the end make news, alerts and answer
 * pages around one fixed noon, so results don't depend on the clock.
 */
import { Alert } from '../core/domain/entities/alert';
import type { EntitySet } from '../core/domain/entities/entity';
import type { Filter } from '../core/domain/entities/filter';
import type { FilterCriteria } from '../core/domain/entities/filter-criteria';
import { FilterOptions } from '../core/domain/entities/filter-options';
import { Geolocation } from '../core/domain/entities/geolocation';
import type { Headline } from '../core/domain/entities/headline';
import { Location } from '../core/domain/entities/location';
import { News } from '../core/domain/entities/news';
import { NewsResults } from '../core/domain/entities/news-results';
import type { Site } from '../core/domain/entities/site';
import type { SiteSunRiseSet } from '../core/domain/entities/site-sun-rise-set';
import { AppFilterCriteriaType } from '../core/domain/enums/app-filter-criteria-type';
import { AppNewsMessageLevelType } from '../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../core/domain/enums/app-news-message-type';
import type { IHeadlinesRepository } from '../core/domain/repositories/i-headlines-repository';
import type { ILocationRepository } from '../core/domain/repositories/i-location-repository';
import type { IMyNewsRepository } from '../core/domain/repositories/i-my-news-repository';
import type { INewsRepository } from '../core/domain/repositories/i-news-repository';
import { DateTime } from '../core/domain/utils/date-time';

/** One call of a fake repository, answered when the test says so (or at once by `answer`). */
export class PendingCall<A, R> {
  readonly promise: Promise<R>;
  resolve!: (value: R) => void;
  reject!: (error: Error) => void;

  constructor(readonly args: A) {
    // A promise runs this function synchronously, so `resolve` and `reject` are set before the
    // constructor returns; that is what the `!` on both fields relies on. Only the first settling
    // counts, and later ones have no effect.
    this.promise = new Promise<R>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** The calls of one repository operation, in order. */
export class CallLog<A, R> {
  readonly calls: PendingCall<A, R>[] = [];
  /** When set, every call is answered at once with its result (an `Error` fails it). */
  answer: ((args: A) => R | Error) | null = null;

  make(args: A): Promise<R> {
    const call = new PendingCall<A, R>(args);
    // Recorded before `answer` runs, so an answer function already finds this call in `last` and
    // in `calls`. Setting `answer` later doesn't settle calls that are already pending; those
    // still need their own `resolve` or `reject`.
    this.calls.push(call);
    if (this.answer) {
      const result = this.answer(args);
      // A failure has to be returned as an `Error`. One thrown by `answer` would leave `make`
      // synchronously, and the recorded call would stay pending.
      if (result instanceof Error) call.reject(result);
      else call.resolve(result);
    }
    return call.promise;
  }

  get last(): PendingCall<A, R> {
    const last = this.calls.at(-1);
    // Fails with a clear message when the code under test made no call, instead of giving
    // undefined to the test.
    if (!last) throw new Error('No call was made');
    return last;
  }
}

/** What a news search was sent with (the filter's options are replaced after each answer). */
export interface SentSearch {
  readonly options: FilterOptions;
  readonly criteria: FilterCriteria;
}

/**
 * Picks out the options and criteria at the time of the call. Keeping the filter itself would show
 * the options of a later page once they are replaced.
 */
function sent(filter: Filter): SentSearch {
  return { options: filter.filterOptions, criteria: filter.criteria };
}

/**
 * The `never` type lets methods of any return type return this call. It throws synchronously, so
 * the caller gets an exception and not a rejected promise.
 */
function unused(): never {
  throw new Error('Not used by this test');
}

export class FakeNewsRepository implements INewsRepository {
  readonly searches = new CallLog<SentSearch, NewsResults>();
  readonly details = new CallLog<number, News>();
  /**
   * Kept apart from `searches`, so a test can count and settle species searches without the
   * general ones in between.
   */
  readonly speciesSearches = new CallLog<SentSearch, NewsResults>();

  getNewsResults(filter: Filter): Promise<NewsResults> {
    return this.searches.make(sent(filter));
  }

  getNewsResultsForSpecies(filter: Filter): Promise<NewsResults> {
    return this.speciesSearches.make(sent(filter));
  }

  getNewsDetail(messageId: number): Promise<News> {
    return this.details.make(messageId);
  }
}

export class FakeMyNewsRepository implements IMyNewsRepository {
  readonly searches = new CallLog<SentSearch, NewsResults>();
  readonly marked = new CallLog<string, void>();
  /**
   * The operations on all messages have no argument, so their calls are recorded with null and
   * only their number and order tell a test anything.
   */
  readonly markedAll = new CallLog<null, void>();
  readonly deleted = new CallLog<Alert, void>();
  readonly deletedAll = new CallLog<null, void>();

  getMyNews(filter: Filter): Promise<NewsResults> {
    return this.searches.make(sent(filter));
  }

  markMyNewsAsRead(newsUuid: string): Promise<void> {
    return this.marked.make(newsUuid);
  }

  markAllMyNews(): Promise<void> {
    return this.markedAll.make(null);
  }

  deleteMyNews(alert: Alert): Promise<void> {
    return this.deleted.make(alert);
  }

  deleteAllMyNews(): Promise<void> {
    return this.deletedAll.make(null);
  }
}

export class FakeHeadlinesRepository implements IHeadlinesRepository {
  readonly days = new CallLog<DateTime, Headline[]>();

  getHeadlinesForDate(date: DateTime): Promise<Headline[]> {
    return this.days.make(date);
  }
}

export class FakeLocationRepository implements ILocationRepository {
  readonly daylight = new CallLog<Geolocation, SiteSunRiseSet>();
  readonly sites = new CallLog<number, Site>();

  getDayLightHours(geolocation: Geolocation): Promise<SiteSunRiseSet> {
    return this.daylight.make(geolocation);
  }

  getSite(siteId: number): Promise<Site> {
    return this.sites.make(siteId);
  }

  getCountries(): Promise<EntitySet<Location>> {
    return unused();
  }

  getCounties(): Promise<EntitySet<Location>> {
    return unused();
  }

  searchAddress(): Promise<EntitySet<Location>> {
    return unused();
  }
}

/** Noon of 1 May 2025, local time: the fixtures count minutes back from it. */
const NOON = DateTime.local(2025, 5, 1, 12);

/** A message sent `minutesAgo` before the fixtures' noon, with a place when a point is given. */
export function newsItem(
  messageId: number,
  {
    level = AppNewsMessageLevelType.local,
    minutesAgo = messageId,
    alerts = [],
    at,
  }: { level?: AppNewsMessageLevelType; minutesAgo?: number; alerts?: readonly Alert[]; at?: Geolocation } = {},
): News {
  // Without `minutesAgo` the id sets the age, so higher ids are older: message 3 is sent at 11:57
  // and message 90 at 10:30. With `at`, the single location takes the message id as its site id;
  // without it the list of locations is empty.
  return new News({
    messageId,
    dateTimeTransmitted: NOON.addMilliseconds(-minutesAgo * 60_000),
    messageLevel: level,
    messageType: AppNewsMessageType.birdNews,
    messageBody: `Message ${messageId}`,
    locations: at ? [new Location({ siteId: messageId, siteName: `Site ${messageId}`, geolocation: at })] : [],
    sightings: [],
    pins: [],
    alerts,
  });
}

/**
 * Alerts built here share their type and time, so only the uuid tells them apart.
 */
export function unreadAlert(uuid: string): Alert {
  return new Alert(uuid, AppFilterCriteriaType.notification, false, NOON);
}

/** One answer page: as the back end reads its options, always with map pins and never the member's alerts. */
export function newsPage(news: readonly News[], { hasMoreItems = true, privateArea = null as Record<string, number> | null, pageSize = 150 } = {}): NewsResults {
  // More items are promised by default, so a test of the end of the feed has to pass
  // `hasMoreItems: false`.
  return new NewsResults(new FilterOptions({ pageSize, hasMoreItems, privateArea, includeMapPins: true, includeUserAlerts: false }), news);
}
