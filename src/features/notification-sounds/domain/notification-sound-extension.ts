/*
 * Gives each notification sound the title shown to the member and the path of its audio file.
 * Titles come from a fixed table, while paths are built from the sound's number. Both are pure
 * lookups without state, used by the chooser, and the title also by the sounds screen.
 */
import { AppNotificationSoundType, AppNotificationSoundTypeExtension } from '../../../core/domain/enums/app-notification-sound-type';

/** Display titles: fixed texts, the same in every language. */
const titles: Readonly<Record<AppNotificationSoundType, string>> = {
  [AppNotificationSoundType.audio_01]: 'Silent - no alert',
  [AppNotificationSoundType.audio_02]: 'American Robin - short',
  [AppNotificationSoundType.audio_03]: 'American Robin - long',
  [AppNotificationSoundType.audio_04]: 'Hoopoe - short',
  [AppNotificationSoundType.audio_05]: 'Hoopoe - long',
  [AppNotificationSoundType.audio_06]: 'Nutcracker - short',
  [AppNotificationSoundType.audio_07]: 'Nutcracker - long',
  [AppNotificationSoundType.audio_08]: 'R-n.Nightjar - short',
  [AppNotificationSoundType.audio_09]: 'R-n.Nightjar - long',
  [AppNotificationSoundType.audio_10]: "Tengmalm's Owl - short",
  [AppNotificationSoundType.audio_11]: "Tengmalm's Owl - long",
  [AppNotificationSoundType.audio_17]: 'Blackbird - short',
  [AppNotificationSoundType.audio_18]: 'Dipper - short',
  [AppNotificationSoundType.audio_19]: 'Great Spotted Woodpecker - short',
  [AppNotificationSoundType.audio_12]: 'Camera',
  [AppNotificationSoundType.audio_13]: 'Clock ticking',
  [AppNotificationSoundType.audio_14]: 'Dolphin',
  [AppNotificationSoundType.audio_15]: 'Engaged',
  [AppNotificationSoundType.audio_16]: 'Splash',
};

/**
 * Neither function uses `this`, so they can be handed on as plain callbacks, for instance to
 * `map`.
 */
export const NotificationSoundExtension = {
  title(sound: AppNotificationSoundType): string {
    // No fallback is needed: the table is a `Record` over the whole enum, so a sound added without
    // a title doesn't compile.
    return titles[sound];
  },
  /** The sound file that comes with the app, "lib/assets/audio/vtr_notification_audio_14.wav" for Dolphin. */
  assetPath(sound: AppNotificationSoundType): string {
    // File names use two digits, so a number below ten needs its leading zero: 4 for 'Hoopoe -
    // short' becomes '04', while 14 stays '14'. Without the padding the first nine sounds would
    // point to names that don't match.
    const number = String(AppNotificationSoundTypeExtension.number(sound)).padStart(2, '0');
    return `lib/assets/audio/vtr_notification_audio_${number}.wav`;
  },
};
