import type { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import type { FilterCriteriaWhat } from '../../../../../core/domain/entities/filter-criteria-what';
import type { FilterCriteriaWhen } from '../../../../../core/domain/entities/filter-criteria-when';
import type { FilterCriteriaWhere } from '../../../../../core/domain/entities/filter-criteria-where';
import type { FilterOptions } from '../../../../../core/domain/entities/filter-options';
import type { News } from '../../../../../core/domain/entities/news';
import type { NewsResults } from '../../../../../core/domain/entities/news-results';
import type { AppNewsMessageLevelType } from '../../../../../core/domain/enums/app-news-message-level-type';
import type { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { INewsRepository } from '../../../../../core/domain/repositories/i-news-repository';
import { messageLevelsFrom } from '../../utils/message-levels-from';
import { NewsFilterPresets as Presets } from '../../utils/news-filter-presets';
import { LatestRequest } from '../../../../../core/domain/utils/latest-request';
import {
  NewsStateError,
  NewsStateFailure,
  NewsStateInitial,
  NewsStateLoading,
  NewsStateSuccess,
  NewsStateSyncing,
  type NewsState,
} from './news-state';

/**
 * The live news feed of the News, NearMe and Search tabs: one growing list of
 * messages, the options that page through the answer, and the criteria of the
 * current search. One for the whole app.
 *
 * Whichever request came last decides what the list holds: a change of the
 * search, or a new request, supersedes the one running, whose answer is then
 * dropped.
 */
export class NewsCubit extends Cubit<NewsState> {
  /** The one list every state carries; refilled in place. */
  private readonly _news: News[] = [];
  private _filterOptions: FilterOptions = Presets.feedOptions();
  private _filterCriteria: FilterCriteria = Presets.feedCriteria();
  private readonly _requests = new LatestRequest();
  /** Counts changes of the search, so that a repeated load under the same search can be told apart. */
  private _searchVersion = 0;
  /** The search version the running request was sent with. */
  private _sentSearchVersion = -1;
  /** The refresh or further page that failed while the list was on show, asked again by "Try again". */
  private _failedUpdate: (() => Promise<void>) | null = null;
  /** The first page sent ahead of the first load, with the search version it was sent for. */
  private _ahead: { readonly searchVersion: number; readonly answer: Promise<NewsResults> } | null = null;

  constructor(private readonly newsRepository: INewsRepository) {
    super(new NewsStateInitial());
  }

  /**
   * Sends the first page of the feed's current search before the feed is on
   * show (while the device is still being registered), for the first load to
   * take. Nothing is emitted. Does nothing once the feed has started loading
   * or while a page sent ahead is held.
   */
  searchAhead(): void {
    const loadedBefore = this._sentSearchVersion !== -1;
    if (loadedBefore || this._ahead !== null || this.isClosed) return;
    const answer = this.newsRepository.getNewsResults(Presets.filter(Presets.firstPage(this._filterOptions), this._filterCriteria));
    // A failure is the load's to handle, by asking again.
    answer.catch(() => undefined);
    this._ahead = { searchVersion: this._searchVersion, answer };
  }

  /** Forgets the page sent ahead: its answer is never shown. */
  dropSearchAhead(): void {
    this._ahead = null;
  }

  /** Loads the feed from its first page under the current options and criteria. */
  async load(): Promise<void> {
    // Asking again for the same search while it is on its way sends nothing.
    if (this.state instanceof NewsStateSyncing && this._sentSearchVersion === this._searchVersion) return;
    const ahead = this._takeAhead();
    const ticket = this._begin();
    try {
      // Always from the first page and an empty list: after a failed refresh
      // the list still holds the old page, after a failed further page the
      // options still hold the paging state of the page before.
      this._filterOptions = Presets.firstPage(this._filterOptions);
      this._news.length = 0;
      this._failedUpdate = null;
      if (this.state instanceof NewsStateInitial || this.state instanceof NewsStateFailure) {
        this.emitIfOpen(new NewsStateLoading());
      } else {
        this.emitIfOpen(this._withList(NewsStateSyncing));
      }
      const filter = Presets.filter(this._filterOptions, this._filterCriteria);
      const results = await (ahead?.catch(() => this.newsRepository.getNewsResults(filter)) ?? this.newsRepository.getNewsResults(filter));
      if (!this._isCurrent(ticket)) return;
      this._news.push(...results.news);
      this._filterOptions = results.filterOptions;
      this.emitIfOpen(this._withList(NewsStateSuccess));
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new NewsStateFailure());
    }
  }

  /** Fetches the next page, sending back the paging state of the last answer, and appends it. */
  async loadMore(): Promise<void> {
    if (this.state instanceof NewsStateInitial || this.state instanceof NewsStateSyncing || !this._filterOptions.hasMoreItems) return;
    const ticket = this._begin();
    try {
      this.emitIfOpen(this._withList(NewsStateSyncing));
      const results = await this.newsRepository.getNewsResults(Presets.filter(this._filterOptions, this._filterCriteria));
      if (!this._isCurrent(ticket)) return;
      this._news.push(...results.news);
      this._filterOptions = results.filterOptions;
      this._updated();
    } catch {
      if (!this._isCurrent(ticket)) return;
      if (this._news.length > 0) this._updateFailed(() => this.loadMore());
      else this.emitIfOpen(this._withList(NewsStateError));
    }
  }

  /**
   * Pull to refresh: the first page of the current search again; the old
   * list shows until it comes, and stays, with the paging state of its own
   * last page, if it does not.
   */
  async refresh(): Promise<void> {
    if (this.state instanceof NewsStateInitial || this.state instanceof NewsStateSyncing) return;
    const ticket = this._begin();
    try {
      this.emitIfOpen(this._withList(NewsStateSyncing));
      const results = await this.newsRepository.getNewsResults(Presets.filter(Presets.feedOptions(), this._filterCriteria));
      if (!this._isCurrent(ticket)) return;
      this._news.length = 0;
      this._news.push(...results.news);
      this._filterOptions = results.filterOptions;
      this._updated();
    } catch {
      if (!this._isCurrent(ticket)) return;
      if (this._news.length > 0) this._updateFailed(() => this.refresh());
      else this.emitIfOpen(new NewsStateFailure());
    }
  }

  /** "Try again" on the notice: the refresh or further page that failed, once more. */
  retryUpdate(): Promise<void> {
    return this._failedUpdate?.() ?? Promise.resolve();
  }

  /** The time bar: the feed of the chosen time span, from its first page. */
  updateWhen(whenType: FilterCriteriaWhenType): void {
    this._changeSearch(() => {
      this._news.length = 0;
      this._filterOptions = Presets.feedOptions();
      const when = this._filterCriteria.filterCriteriaWhen.copyWith({ whenType });
      this._filterCriteria = this._filterCriteria.copyWith({ filterCriteriaWhen: when });
    }, true);
  }

  /** The level bar: the tapped level and every level above it, from the first page. */
  updateMessageRarityLevels(level: AppNewsMessageLevelType): void {
    this._changeSearch(() => {
      this._news.length = 0;
      this._filterOptions = Presets.feedOptions();
      const what = this._filterCriteria.filterCriteriaWhat.copyWith({ messageLevels: messageLevelsFrom(level) });
      this._filterCriteria = this._filterCriteria.copyWith({ filterCriteriaWhat: what });
    }, true);
  }

  /** Replaces the areas and, when given, the what- and when-parts; the name stays. Does not load. */
  updateFilterCriteria(
    where: FilterCriteriaWhere,
    { criteriaWhat, criteriaWhen }: { readonly criteriaWhat?: FilterCriteriaWhat | null; readonly criteriaWhen?: FilterCriteriaWhen | null } = {},
  ): void {
    this._changeSearch(() => {
      this._filterCriteria = this._filterCriteria.copyWith({
        filterCriteriaWhere: where,
        filterCriteriaWhat: criteriaWhat,
        filterCriteriaWhen: criteriaWhen,
      });
    }, false);
  }

  /** The NearMe and Search tabs' options: 250 a page. Does not load. */
  updateFilterOptions(): void {
    this._changeSearch(() => {
      this._filterOptions = Presets.searchOptions();
    }, false);
  }

  /** Back to the start (today's whole feed, nothing held) without loading. */
  clearAll(): void {
    this.emitIfOpen(new NewsStateInitial());
    this._resetSearch();
  }

  /** The News tab: back to today's whole feed, loaded afresh. */
  clear(): void {
    try {
      this.emitIfOpen(new NewsStateInitial());
      this._resetSearch();
      void this.load();
    } catch {
      this.emitIfOpen(this._withList(NewsStateError));
    }
  }

  private _resetSearch(): void {
    this._filterOptions = Presets.feedOptions();
    this._filterCriteria = Presets.feedCriteria();
    this._news.length = 0;
    this._failedUpdate = null;
    this._searchChanged();
  }

  private _changeSearch(change: () => void, thenLoad: boolean): void {
    try {
      change();
      this._searchChanged();
      if (thenLoad) void this.load();
    } catch {
      this.emitIfOpen(this._withList(NewsStateError));
    }
  }

  /** An answer to the search before the change must not be shown. */
  private _searchChanged(): void {
    this._searchVersion++;
    this._requests.supersede();
  }

  /** The answer of the page sent ahead when it was sent for the search the feed has now; either way it is used up. */
  private _takeAhead(): Promise<NewsResults> | null {
    const ahead = this._ahead;
    this._ahead = null;
    return ahead !== null && ahead.searchVersion === this._searchVersion ? ahead.answer : null;
  }

  private _begin(): number {
    this._sentSearchVersion = this._searchVersion;
    return this._requests.begin();
  }

  private _isCurrent(ticket: number): boolean {
    return this._requests.isCurrent(ticket) && !this.isClosed;
  }

  private _updated(): void {
    this._failedUpdate = null;
    this.emitIfOpen(this._withList(NewsStateSuccess));
  }

  /** The list stays on show, marked as not updated, until an update succeeds. */
  private _updateFailed(update: () => Promise<void>): void {
    this._failedUpdate = update;
    this.emitIfOpen(this._withList(NewsStateSuccess));
  }

  private _withList(kind: typeof NewsStateSuccess): NewsStateSuccess {
    return new kind(this._news, this._filterOptions, this._filterCriteria, this._failedUpdate !== null);
  }
}
