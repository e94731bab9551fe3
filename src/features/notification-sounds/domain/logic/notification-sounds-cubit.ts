/*
 * Loads a set of notification sounds, holds it as a working copy and sends it back on request,
 * reporting each step as a state. `load` fills the copy, `update` replaces it and `save` sends
 * whatever it holds at that moment. Repository errors don't reach the caller: they end as a
 * failure state.
 */
import type { NotificationSounds } from '../../../../core/domain/entities/notification-sounds';
import { Cubit } from '../../../../core/domain/logic/cubit';
import type { INotificationSoundsRepository } from '../../../../core/domain/repositories/i-notification-sounds-repository';
import {
  NotificationSoundsStateFailure,
  NotificationSoundsStateInitial,
  NotificationSoundsStateLoading,
  NotificationSoundsStateNotSaved,
  NotificationSoundsStateSaved,
  NotificationSoundsStateSuccess,
  NotificationSoundsStateSyncing,
  NotificationSoundsStateUpdated,
  type NotificationSoundsState,
} from './notification-sounds-state';

/** The member's three notification sounds: a working copy, loaded, changed and saved by the sounds screen. */
export class NotificationSoundsCubit extends Cubit<NotificationSoundsState> {
  /**
   * Null until a `load` has succeeded or `update` has been called; `save` takes null to mean there
   * is nothing to send.
   */
  private _notificationSounds: NotificationSounds | null = null;

  constructor(private readonly notificationSoundsRepository: INotificationSoundsRepository) {
    super(new NotificationSoundsStateInitial());
  }

  async load(): Promise<void> {
    try {
      this.emitIfOpen(new NotificationSoundsStateLoading());
      const sounds = await this.notificationSoundsRepository.getNotificationSounds();
      // Set before `Success` is emitted, so a `save` or `update` made in answer to that state
      // already finds the loaded set. A failed load skips this line and leaves the copy as it was.
      this._notificationSounds = sounds;
      this.emitIfOpen(new NotificationSoundsStateSuccess(sounds));
    } catch {
      this.emitIfOpen(new NotificationSoundsStateFailure());
    }
  }

  /** Keeps the choice; nothing is sent until `save`. */
  update(sounds: NotificationSounds): void {
    // Replaces the whole set, so a caller that changes one sound must pass the other two along, as
    // `copyWith` does.
    this._notificationSounds = sounds;
    this.emitIfOpen(new NotificationSoundsStateUpdated(sounds));
  }

  /** A failed save keeps the member's choices as the working copy, to be sent again. */
  async save(): Promise<void> {
    // Read once: the request and the states of this save carry the same set, even if `update`
    // replaces the working copy while the request runs.
    const sounds = this._notificationSounds;
    if (sounds === null) {
      this.emitIfOpen(new NotificationSoundsStateFailure());
      return;
    }
    try {
      this.emitIfOpen(new NotificationSoundsStateSyncing(sounds));
      await this.notificationSoundsRepository.saveNotificationSounds(sounds);
      this.emitIfOpen(new NotificationSoundsStateSaved(sounds));
    } catch {
      // Carries the sounds, unlike `Failure`, so the form can stay on screen.
      this.emitIfOpen(new NotificationSoundsStateNotSaved(sounds));
    }
  }
}
