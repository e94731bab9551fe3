import type { Headline } from '../../../../../core/domain/entities/headline';
import type { AppHeadlinesWhenType } from '../../../../../core/domain/enums/app-headlines-when-type';
import type { AppNewsMessageLevelType } from '../../../../../core/domain/enums/app-news-message-level-type';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class HeadlinesState extends CubitState {
  static override readonly kindName: string = 'HeadlinesState';
}

export class HeadlinesStateInitial extends HeadlinesState {
  static override readonly kindName: string = 'HeadlinesStateInitial';
}

export class HeadlinesStateLoading extends HeadlinesState {
  static override readonly kindName: string = 'HeadlinesStateLoading';
}

/**
 * The headlines of one day. The lists are the holder's own, refilled in
 * place; `updateFailed` while the last refresh failed and the day's
 * headlines from before show, until an update succeeds.
 */
export class HeadlinesStateSuccess extends HeadlinesState {
  static override readonly kindName: string = 'HeadlinesStateSuccess';

  constructor(
    readonly headlines: readonly Headline[],
    /** Handed back by the day bar; the holder does not filter by them. */
    readonly messageLevels: readonly AppNewsMessageLevelType[],
    readonly whenType: AppHeadlinesWhenType,
    readonly updateFailed = false,
  ) {
    super();
  }
}

/** A refresh is running; the day's headlines stay on show. */
export class HeadlinesStateSyncing extends HeadlinesStateSuccess {
  static override readonly kindName: string = 'HeadlinesStateSyncing';
}

export class HeadlinesStateFailure extends HeadlinesState {
  static override readonly kindName: string = 'HeadlinesStateFailure';
}
