/*
 * Describes where loading and saving the sounds stands, in two groups. `Initial`, `Loading` and
 * `Failure` carry no sounds; `Success` and the classes derived from it do. The screen relies on
 * that split: one `instanceof NotificationSoundsStateSuccess` decides between form and spinner, so
 * a new state that should keep the form visible has to extend `Success`.
 */
import type { NotificationSounds } from '../../../../core/domain/entities/notification-sounds';
import { CubitState } from '../../../../core/domain/logic/cubit-state';

export abstract class NotificationSoundsState extends CubitState {
  /**
   * The `string` annotation matters: without it the readonly field would have its literal text as
   * type, and subclasses could not override it with another name.
   */
  static override readonly kindName: string = 'NotificationSoundsState';
}

export class NotificationSoundsStateInitial extends NotificationSoundsState {
  static override readonly kindName: string = 'NotificationSoundsStateInitial';
}

export class NotificationSoundsStateLoading extends NotificationSoundsState {
  static override readonly kindName: string = 'NotificationSoundsStateLoading';
}

/**
 * Ends a failed load, and also a save tried while there is no working copy.
 */
export class NotificationSoundsStateFailure extends NotificationSoundsState {
  static override readonly kindName: string = 'NotificationSoundsStateFailure';
}

export class NotificationSoundsStateSuccess extends NotificationSoundsState {
  static override readonly kindName: string = 'NotificationSoundsStateSuccess';

  /**
   * The derived states inherit this constructor, so each of them is created with the sounds it
   * shows.
   */
  constructor(readonly notificationSounds: NotificationSounds) {
    super();
  }
}

/** Changed on the phone, not yet sent. */
export class NotificationSoundsStateUpdated extends NotificationSoundsStateSuccess {
  static override readonly kindName: string = 'NotificationSoundsStateUpdated';
}

/** Being saved. */
export class NotificationSoundsStateSyncing extends NotificationSoundsStateSuccess {
  static override readonly kindName: string = 'NotificationSoundsStateSyncing';
}

/**
 * Adds no members to `Success`, so only the class itself tells the two apart; the screen tests for
 * it with `instanceof` to show its saved prompt.
 */
export class NotificationSoundsStateSaved extends NotificationSoundsStateSuccess {
  static override readonly kindName: string = 'NotificationSoundsStateSaved';
}

/** The save failed: the member's choices stay on screen, still unsaved. */
export class NotificationSoundsStateNotSaved extends NotificationSoundsStateSuccess {
  static override readonly kindName: string = 'NotificationSoundsStateNotSaved';
}
