import type { AppNotificationSoundType } from '../enums/app-notification-sound-type';

/** The sounds of the three kinds of push notification. */
export class NotificationSounds {
  constructor(
    /** For a new mega. */
    readonly newMegasSound: AppNotificationSoundType,
    /** For a new rarity. */
    readonly newRaritiesSound: AppNotificationSoundType,
    /** For anything else. */
    readonly defaultSound: AppNotificationSoundType,
  ) {}

  copyWith(changes: {
    newMegasSound?: AppNotificationSoundType;
    newRaritiesSound?: AppNotificationSoundType;
    defaultSound?: AppNotificationSoundType;
  }): NotificationSounds {
    return new NotificationSounds(
      changes.newMegasSound ?? this.newMegasSound,
      changes.newRaritiesSound ?? this.newRaritiesSound,
      changes.defaultSound ?? this.defaultSound,
    );
  }
}
