/*
 * Describes the stages of a welcome load: initial, loading, then pages or the built-in
 * replacement.
 */
import type { TextInformation } from '../../../core/domain/entities/text-information';
import { CubitState } from '../../../core/domain/logic/cubit-state';

export abstract class WelcomeState extends CubitState {
  /**
   * Typed as string because a readonly literal would keep its exact type, and subclasses could not
   * override it with another name.
   */
  static override readonly kindName: string = 'WelcomeState';
}

export class WelcomeStateInitial extends WelcomeState {
  static override readonly kindName: string = 'WelcomeStateInitial';
}

export class WelcomeStateLoading extends WelcomeState {
  static override readonly kindName: string = 'WelcomeStateLoading';
}

export class WelcomeStateSuccess extends WelcomeState {
  static override readonly kindName: string = 'WelcomeStateSuccess';

  constructor(readonly pages: readonly TextInformation[]) {
    super();
  }
}

/** The pages could not be loaded: the built-in page stands in for them. */
export class WelcomeStateError extends WelcomeStateSuccess {
  /**
   * Inherits the pages, so a check for WelcomeStateSuccess matches this too; test for the error
   * first where it matters.
   */
  static override readonly kindName: string = 'WelcomeStateError';
}
