import { Alert } from '../../../../../core/domain/entities/alert';
import { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import { FilterOptions } from '../../../../../core/domain/entities/filter-options';
import type { News } from '../../../../../core/domain/entities/news';
import type { NewsResults } from '../../../../../core/domain/entities/news-results';
import type { Filter } from '../../../../../core/domain/entities/filter';
import type { AppNewsMessageLevelType } from '../../../../../core/domain/enums/app-news-message-level-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IMyNewsRepository } from '../../../../../core/domain/repositories/i-my-news-repository';
import { messageLevelsFrom } from '../../utils/message-levels-from';
import { NewsFilterPresets as Presets } from '../../utils/news-filter-presets';
import { LatestRequest } from '../../../../../core/domain/utils/latest-request';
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
 * (a load, a page, mark all or delete all) decides what the list holds; an
 * earlier answer is dropped, and a message deleted or marked seen while an
 * answer is on its way stays so in that answer.
 */
export class MyNewsCubit extends Cubit<MyNewsState> {
  /** Every message fetched, newest first. */
  private readonly _news: News[] = [];
  /** The level filter; empty shows every level. */
  private _selectedLevels: readonly AppNewsMessageLevelType[] = [];
  private _filterOptions: FilterOptions = Presets.myNewsOptions();
  private _filterCriteria: FilterCriteria = FilterCriteria.myNews();
  private readonly _requests = new LatestRequest();
  /** Edits made on the phone while a request is on its way, made again on its answer. */
  private readonly _pendingEdits: ((news: News[]) => void)[] = [];
  /** The refresh or further page that failed while messages were held, asked again by "Try again". */
  private _failedUpdate: (() => Promise<void>) | null = null;

  constructor(private readonly myNewsRepository: IMyNewsRepository) {
    super(new MyNewsStateInitial());
  }

  /** The first page, into an empty list. */
  async load(): Promise<void> {
    if (this.state instanceof MyNewsStateSyncing) return;
    await this._reload();
  }

  /** The next page, appended (asked for even when the server reported no more). */
  async loadMore(): Promise<void> {
    if (this.state instanceof MyNewsStateInitial || this.state instanceof MyNewsStateSyncing) return;
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      await this._fetch(ticket, Presets.filter(this._filterOptions, this._filterCriteria), false);
    } catch {
      this._updateFailed(ticket, () => this.loadMore());
    }
  }

  /**
   * Pull to refresh: the first page again; the old list shows until it
   * comes, and stays, with the paging state of its own last page, if it
   * does not.
   */
  async refresh(): Promise<void> {
    if (this.state instanceof MyNewsStateInitial || this.state instanceof MyNewsStateSyncing) return;
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      await this._fetch(ticket, Presets.filter(Presets.myNewsOptions(), FilterCriteria.myNews()), true);
    } catch {
      this._updateFailed(ticket, () => this.refresh());
    }
  }

  /** "Try again" on the notice: the refresh or further page that failed, once more. */
  retryUpdate(): Promise<void> {
    return this._failedUpdate?.() ?? Promise.resolve();
  }

  /** Marks every message read at the back end, then fetches the first page again. */
  markAll(): Promise<void> {
    return this._changeAll(() => this.myNewsRepository.markAllMyNews(), { emptiesList: false });
  }

  /** Deletes every message at the back end and on the phone, then fetches the first page again. */
  deleteAll(): Promise<void> {
    return this._changeAll(() => this.myNewsRepository.deleteAllMyNews(), { emptiesList: true });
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
      if (news.alerts.length > 0) {
        this._edit((held) => {
          const index = held.findIndex((item) => item.uuid === news.uuid);
          if (index >= 0) held.splice(index, 1);
        });
        for (const alert of news.alerts) {
          // Not observed: the message stays removed on the phone until the list is fetched again.
          this.myNewsRepository.deleteMyNews(alert).catch(() => undefined);
        }
      }
      this._showEdit();
    } catch {
      this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /** The message was opened: its alerts show as read. Nothing is sent. */
  async updateNewsAsSeen(id: string): Promise<void> {
    try {
      if (this._news.length === 0 && !this._requests.running) await this.load();
      this._edit((held) => {
        const index = held.findIndex((item) => item.uuid === id);
        const news = index >= 0 ? held[index] : null;
        if (news !== null && news.alerts.length > 0) held[index] = news.copyWith(news.alerts.map(readAlert));
      });
      this._showEdit();
    } catch {
      this.emitIfOpen(new MyNewsStateFailure());
    }
  }

  /**
   * Always the first page into an empty list: after a failed refresh the
   * list still holds the old page, after a failed further page the options
   * still hold the paging state of the page before.
   */
  private async _reload(): Promise<void> {
    const ticket = this._requests.begin();
    try {
      const first = this.state instanceof MyNewsStateInitial || this.state instanceof MyNewsStateFailure;
      this._filterOptions = Presets.myNewsOptions();
      this._filterCriteria = FilterCriteria.myNews();
      this._news.length = 0;
      this._failedUpdate = null;
      this.emitIfOpen(first ? new MyNewsStateLoading() : this._filtered(MyNewsStateSyncing));
      await this._fetch(ticket, Presets.filter(this._filterOptions, this._filterCriteria), false);
    } catch {
      if (this._isCurrent(ticket)) this._settle(ticket, new MyNewsStateFailure());
    }
  }

  /** Mark all or delete all, then the first page again; the request supersedes any on its way. */
  private async _changeAll(send: () => Promise<void>, { emptiesList }: { readonly emptiesList: boolean }): Promise<void> {
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      await send();
    } catch {
      if (this._isCurrent(ticket)) this._settle(ticket, new MyNewsStateFailure());
      return;
    }
    if (!this._isCurrent(ticket)) return;
    this._failedUpdate = null;
    if (emptiesList) this._news.length = 0;
    // Delete all shows its empty list at once; with nothing held (a reload
    // it superseded had emptied the list) the spinner stays until the reload.
    if (emptiesList || this._news.length > 0) this._settle(ticket, this._filtered(MyNewsStateSuccess));
    void this._reload();
  }

  private async _fetch(ticket: number, filter: Filter, replace: boolean): Promise<void> {
    const results = await this.myNewsRepository.getMyNews(filter);
    if (!this._isCurrent(ticket)) return;
    if (replace) this._news.length = 0;
    this._news.push(...results.news);
    for (const edit of this._pendingEdits) edit(this._news);
    this._news.sort(newestFirst);
    this._filterOptions = this._nextPageOptions(results);
    this._failedUpdate = null;
    this._settle(ticket, this._filtered(MyNewsStateSuccess));
  }

  /** A failed refresh or page keeps the messages held on show, marked as not updated; with none, the failure panel. */
  private _updateFailed(ticket: number, update: () => Promise<void>): void {
    if (!this._isCurrent(ticket)) return;
    if (this._news.length === 0) {
      this._settle(ticket, new MyNewsStateFailure());
      return;
    }
    this._failedUpdate = update;
    this._settle(ticket, this._filtered(MyNewsStateSuccess));
  }

  /** The latest request is over: edits need no more replaying. */
  private _settle(ticket: number, state: MyNewsState): void {
    this._requests.end(ticket);
    this._pendingEdits.length = 0;
    this.emitIfOpen(state);
  }

  /** Edits the held messages now and, while a request is on its way, its answer too. */
  private _edit(edit: (news: News[]) => void): void {
    edit(this._news);
    if (this._requests.running) this._pendingEdits.push(edit);
  }

  /** Shows an edit; while a request is on its way the list stays as busy as it was, so that nothing settles early. */
  private _showEdit(): void {
    if (this._requests.running) {
      if (this.state instanceof MyNewsStateSyncing) this.emitIfOpen(this._filtered(MyNewsStateSyncing));
      return;
    }
    this.emitIfOpen(this._filtered(MyNewsStateSyncing));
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
    return new kind(shown, levels, this._failedUpdate !== null);
  }
}

function newestFirst(a: News, b: News): number {
  return b.dateTimeTransmitted.compareTo(a.dateTimeTransmitted);
}

function readAlert(alert: Alert): Alert {
  return new Alert(alert.uuid, alert.type, true, alert.created);
}
