/*
 * Keeps one set of sounds in memory, so a save is seen by the next read, with a flag for each
 * operation to make it fail.
 */
import { NotificationSounds } from '../core/domain/entities/notification-sounds';
import { AppNotificationSoundType as S } from '../core/domain/enums/app-notification-sound-type';
import type { INotificationSoundsRepository } from '../core/domain/repositories/i-notification-sounds-repository';

/** The member's stored sounds in memory; records what was saved. */
export class FakeNotificationSoundsRepository implements INotificationSoundsRepository {
  stored = new NotificationSounds(S.audio_02, S.audio_04, S.audio_01);
  readonly saved: NotificationSounds[] = [];
  failGet = false;
  failSave = false;

  async getNotificationSounds(): Promise<NotificationSounds> {
    if (this.failGet) throw new Error('HTTP 500');
    return this.stored;
  }

  async saveNotificationSounds(sounds: NotificationSounds): Promise<boolean> {
    // Checked before anything is written, so a failed save leaves `saved` and `stored` as they
    // were. The flag stays on until the test clears it.
    if (this.failSave) throw new Error('HTTP 503');
    this.saved.push(sounds);
    this.stored = sounds;
    return true;
  }
}
