import type { NotificationSounds } from '../entities/notification-sounds';

/** The sounds of the three kinds of push notification. */
export interface INotificationSoundsRepository {
  getNotificationSounds(): Promise<NotificationSounds>;
  saveNotificationSounds(sounds: NotificationSounds): Promise<boolean>;
}
