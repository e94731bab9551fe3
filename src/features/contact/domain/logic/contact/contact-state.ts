/*
 * The states of one contact text load: Loading, then Success with the page to show, or Failure,
 * which carries no cause.
 */
import type { TextInformation } from '../../../../../core/domain/entities/text-information';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class ContactState extends CubitState {
  static override readonly kindName: string = 'ContactState';
}

export class ContactStateInitial extends ContactState {
  static override readonly kindName: string = 'ContactStateInitial';
}

export class ContactStateLoading extends ContactState {
  static override readonly kindName: string = 'ContactStateLoading';
}

export class ContactStateSuccess extends ContactState {
  static override readonly kindName: string = 'ContactStateSuccess';

  /**
   * The cubit builds this state only when the answer has a first page, so readers need no check
   * for undefined.
   */
  constructor(readonly textInformation: TextInformation) {
    super();
  }
}

export class ContactStateFailure extends ContactState {
  static override readonly kindName: string = 'ContactStateFailure';
}
