import { NotificationPayload } from '../../domain/entities/notification-payload';
import type { PushMessage } from '../../platform/push/push';

/** The sound of a message that names none. */
const DEFAULT_NOTIFICATION_SOUND = 'vtr_notification_audio_01.wav';

/**
 * What a push message carries: the notification's title and body, each
 * replaced by a non-empty data "title" or "body"; the data "sound" (or the
 * default sound) and the data "id" (or ""), when not empty.
 */
export function notificationPayloadOf(message: PushMessage): NotificationPayload {
  const data = message.data;
  return new NotificationPayload({
    title: nonEmpty(data.title) ?? message.notification?.title ?? '',
    body: nonEmpty(data.body) ?? message.notification?.body ?? '',
    sound: nonEmpty(data.sound) ?? DEFAULT_NOTIFICATION_SOUND,
    id: nonEmpty(data.id) ?? '',
  });
}

function nonEmpty(value: string | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
