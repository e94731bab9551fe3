import type { News } from '../../../../../core/domain/entities/news';
import type { AppNewsMessageLevelType } from '../../../../../core/domain/enums/app-news-message-level-type';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class MyNewsState extends CubitState {
  static override readonly kindName: string = 'MyNewsState';
}

export class MyNewsStateInitial extends MyNewsState {
  static override readonly kindName: string = 'MyNewsStateInitial';
}

export class MyNewsStateLoading extends MyNewsState {
  static override readonly kindName: string = 'MyNewsStateLoading';
}

/**
 * The messages of the selected levels (all when none is selected), newest
 * first; `updateFailed` while the last refresh or further page failed and
 * the messages from before show, until an update succeeds.
 */
export class MyNewsStateSuccess extends MyNewsState {
  static override readonly kindName: string = 'MyNewsStateSuccess';

  constructor(
    /** A fresh list for each state. */
    readonly news: readonly News[],
    readonly selectedLevels: readonly AppNewsMessageLevelType[],
    readonly updateFailed = false,
  ) {
    super();
  }
}

/** A request is running; the messages stay on show. */
export class MyNewsStateSyncing extends MyNewsStateSuccess {
  static override readonly kindName: string = 'MyNewsStateSyncing';
}

/** A failure with nothing to show, or of a change to all messages. */
export class MyNewsStateFailure extends MyNewsState {
  static override readonly kindName: string = 'MyNewsStateFailure';
}
