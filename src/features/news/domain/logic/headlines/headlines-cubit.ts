import type { Headline } from '../../../../../core/domain/entities/headline';
import { AppHeadlinesWhenType, AppNewsWhenTypeExtension } from '../../../../../core/domain/enums/app-headlines-when-type';
import type { AppNewsMessageLevelType } from '../../../../../core/domain/enums/app-news-message-level-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IHeadlinesRepository } from '../../../../../core/domain/repositories/i-headlines-repository';
import { LatestRequest } from '../../../../../core/domain/utils/latest-request';
import {
  HeadlinesStateFailure,
  HeadlinesStateInitial,
  HeadlinesStateLoading,
  HeadlinesStateSuccess,
  HeadlinesStateSyncing,
  type HeadlinesState,
} from './headlines-state';

/**
 * The day's headlines of the Headlines tab, today or one of the five days
 * before. One for the whole app. The last call (a day tap, a tab visit, a
 * pull) decides what the list holds; an earlier answer is dropped.
 */
export class HeadlinesCubit extends Cubit<HeadlinesState> {
  private readonly _headlines: Headline[] = [];
  private readonly _messageLevels: AppNewsMessageLevelType[] = [];
  private _whenType = AppHeadlinesWhenType.today;
  private readonly _requests = new LatestRequest();
  /** The last refresh failed while headlines were on show. */
  private _updateFailed = false;

  constructor(private readonly headlinesRepository: IHeadlinesRepository) {
    super(new HeadlinesStateInitial());
  }

  /** The headlines of the day; by default today's. */
  async load({
    messageLevelFilters = [],
    whenType = AppHeadlinesWhenType.today,
  }: { readonly messageLevelFilters?: readonly AppNewsMessageLevelType[]; readonly whenType?: AppHeadlinesWhenType } = {}): Promise<void> {
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(new HeadlinesStateLoading());
      this._whenType = whenType;
      // Copied first: the caller may hand back the very list the states carry.
      const levels = [...messageLevelFilters];
      this._messageLevels.splice(0, this._messageLevels.length, ...levels);
      this._headlines.length = 0;
      this._updateFailed = false;
      await this._fetch(ticket);
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new HeadlinesStateFailure());
    }
  }

  /**
   * Pull to refresh: the same day again, while its headlines stay on show,
   * and stay if it fails. A pull while the day is on its way sends nothing.
   */
  async refresh(): Promise<void> {
    if (this.state instanceof HeadlinesStateLoading || this.state instanceof HeadlinesStateSyncing) return;
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(this._withLists(HeadlinesStateSyncing));
      await this._fetch(ticket);
    } catch {
      if (!this._isCurrent(ticket)) return;
      if (this._headlines.length > 0) {
        this._updateFailed = true;
        this.emitIfOpen(this._withLists(HeadlinesStateSuccess));
      } else {
        this.emitIfOpen(new HeadlinesStateFailure());
      }
    }
  }

  private async _fetch(ticket: number): Promise<void> {
    const headlines = await this.headlinesRepository.getHeadlinesForDate(AppNewsWhenTypeExtension.date(this._whenType));
    if (!this._isCurrent(ticket)) return;
    this._headlines.splice(0, this._headlines.length, ...headlines);
    this._updateFailed = false;
    this.emitIfOpen(this._withLists(HeadlinesStateSuccess));
  }

  private _isCurrent(ticket: number): boolean {
    return this._requests.isCurrent(ticket) && !this.isClosed;
  }

  private _withLists(kind: typeof HeadlinesStateSuccess): HeadlinesStateSuccess {
    return new kind(this._headlines, this._messageLevels, this._whenType, this._updateFailed);
  }
}
