import { Alert } from '../../../../../core/domain/entities/alert';
import { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import { FilterOptions } from '../../../../../core/domain/entities/filter-options';
import type { News } from '../../../../../core/domain/entities/news';
import type { NewsResults } from '../../../../../core/domain/entities/news-results';
import type { AppNewsMessageLevelType } from '../../../../../core/domain/enums/app-news-message-level-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IMyNewsRepository } from '../../../../../core/domain/repositories/i-my-news-repository';
import { messageLevelsFrom } from '../../utils/message-levels-from';
import { NewsFilterPresets as Presets } from '../../utils/news-filter-presets';
import { LatestRequest } from '../latest-request';
import {
  MyNewsStateFailure,
  MyNewsStateInitial,
  MyNewsStateLoading,
  MyNewsStateSuccess,
  MyNewsStateSyncing,
  type MyNewsState,
} from './my-news-state';

/**
 * "My News": the messages that matched the member's own alert filters,
 * newest first, with a level filter applied on the phone. One for the whole
 * app; the news detail page marks a message as seen in it. The last request
 * decides what the list holds; an earlier answer is dropped.
 */
export class MyNewsCubit extends Cubit<MyNewsState> {
  /** Every message fetched, newest first. */
  private readonly _news: News[] = [];
  /** The level filter; empty shows every level. */
  private _selectedLevels: readonly AppNewsMessageLevelType[] = [];
  private _filterOptions: FilterOptions = Presets.myNewsOptions();
  private _filterCriteria: FilterCriteria = FilterCriteria.myNews();
  private readonly _requests = new LatestRequest();

  constructor(private readonly myNewsRepository: IMyNewsRepository) {
    super(new MyNewsStateInitial());
  }

  /** The first page, into an empty list. */
  async load(): Promise<void> {
    if (this.state instanceof MyNewsStateSyncing) return;
    const ticket = this._requests.begin();
    try {
      const first = this.state instanceof MyNewsStateInitial || this.state instanceof MyNewsStateFailure;
      // Always the first page into an empty list: after a failed refresh the
      // list still holds the old page, after a failed further page the
      // options still hold the paging state of the page before.
      this._clearOptions();
      this._news.length = 0;
      this.emitIfOpen(first ? new MyNewsStateLoading() : this._filtered(MyNewsStateSyncing));
      await this._fetch(ticket, false);
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /** The next page, appended (asked for even when the server reported no more). */
  async loadMore(): Promise<void> {
    if (this.state instanceof MyNewsStateInitial || this.state instanceof MyNewsStateSyncing) return;
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      await this._fetch(ticket, false);
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /** Pull to refresh: the first page again; the old list shows until it comes. */
  async refresh(): Promise<void> {
    if (this.state instanceof MyNewsStateInitial || this.state instanceof MyNewsStateSyncing) return;
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      this._clearOptions();
      await this._fetch(ticket, true);
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /** Marks every message read at the back end, then fetches the first page again. */
  async markAll(): Promise<void> {
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      await this.myNewsRepository.markAllMyNews();
      this.emitIfOpen(this._filtered(MyNewsStateSuccess));
    } catch {
      this.emitIfOpen(new MyNewsStateFailure());
      return;
    }
    void this.load();
  }

  /** Deletes every message at the back end and on the phone, then fetches the first page again. */
  async deleteAll(): Promise<void> {
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      await this.myNewsRepository.deleteAllMyNews();
      this._news.length = 0;
      this.emitIfOpen(this._filtered(MyNewsStateSuccess));
    } catch {
      this.emitIfOpen(new MyNewsStateFailure());
      return;
    }
    void this.load();
  }

  /** The level bar: the tapped level and every level above it; filters what is held, no request. */
  updateMessageLevels(level: AppNewsMessageLevelType): void {
    try {
      this._selectedLevels = messageLevelsFrom(level);
      this.emitIfOpen(this._filtered(MyNewsStateSuccess));
    } catch {
      this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /**
   * A confirmed swipe: the message leaves the list at once and each of its
   * alerts is deleted at the back end, without waiting. A message without
   * alerts has nothing to delete and stays.
   */
  delete(news: News): void {
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      if (news.alerts.length > 0) {
        const index = this._news.findIndex((held) => held.uuid === news.uuid);
        if (index >= 0) this._news.splice(index, 1);
        for (const alert of news.alerts) {
          // Not observed: the message stays removed on the phone until the list is fetched again.
          this.myNewsRepository.deleteMyNews(alert).catch(() => undefined);
        }
      }
      this.emitIfOpen(this._filtered(MyNewsStateSuccess));
    } catch {
      this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /** The message was opened: its alerts show as read. Nothing is sent. */
  async updateNewsAsSeen(id: string): Promise<void> {
    try {
      if (this._news.length === 0) await this.load();
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      const index = this._news.findIndex((held) => held.uuid === id);
      const news = index >= 0 ? this._news[index] : null;
      if (news !== null && news.alerts.length > 0) this._news[index] = news.copyWith(news.alerts.map(readAlert));
      this.emitIfOpen(this._filtered(MyNewsStateSuccess));
    } catch {
      this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /** The first page of "My News": the member's alerts included, any time. */
  private _clearOptions(): void {
    this._filterOptions = Presets.myNewsOptions();
    this._filterCriteria = FilterCriteria.myNews();
  }

  private async _fetch(ticket: number, replace: boolean): Promise<void> {
    const results = await this.myNewsRepository.getMyNews(Presets.filter(this._filterOptions, this._filterCriteria));
    if (!this._isCurrent(ticket)) return;
    if (replace) this._news.length = 0;
    this._news.push(...results.news);
    this._news.sort(newestFirst);
    this._filterOptions = this._nextPageOptions(results);
    this.emitIfOpen(this._filtered(MyNewsStateSuccess));
  }

  /**
   * Only the paging values come from the answer: options read from an answer
   * never ask for the member's alerts, and without them later pages could
   * neither show nor delete anything.
   */
  private _nextPageOptions(results: NewsResults): FilterOptions {
    const { pageSize, hasMoreItems, privateArea } = results.filterOptions;
    return new FilterOptions({ ...this._filterOptions, pageSize, hasMoreItems, privateArea });
  }

  private _isCurrent(ticket: number): boolean {
    return this._requests.isCurrent(ticket) && !this.isClosed;
  }

  private _filtered(kind: typeof MyNewsStateSuccess): MyNewsStateSuccess {
    const levels = this._selectedLevels;
    const shown = levels.length === 0 ? [...this._news] : this._news.filter((news) => levels.includes(news.messageLevel));
    return new kind(shown, levels);
  }
}

function newestFirst(a: News, b: News): number {
  return b.dateTimeTransmitted.compareTo(a.dateTimeTransmitted);
}

function readAlert(alert: Alert): Alert {
  return new Alert(alert.uuid, alert.type, true, alert.created);
}
