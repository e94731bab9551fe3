/*
 * Derives the settings of a notification channel from a sound file's name alone, so equal names
 * give equal channel ids.
 */
import type { NotificationChannel } from '../../platform/local-notifications/local-notifications';

const SOUND_FILE_PREFIX = 'vtr_notification_audio_';
const SOUND_FILE_SUFFIX = '.wav';

/** The notification channel of a sound file: "vtr_notification_audio_14.wav" posts on channel "…_14" with that sound. */
export function notificationChannelForSound(soundFile: string): NotificationChannel {
  const sound = soundFile.replaceAll(SOUND_FILE_SUFFIX, '');
  // A name without the prefix is kept whole: "bell.wav" would give the id
  // "vantrelis_local_channel_id_bell".
  const number = sound.replaceAll(SOUND_FILE_PREFIX, '');
  return {
    id: `vantrelis_local_channel_id_${number}`,
    name: `Alerts (sound ${number})`,
    description: 'Vantrel Notifications',
    sound,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    autoCancel: true,
    showWhen: true,
    audioUsage: 'notification',
  };
}
