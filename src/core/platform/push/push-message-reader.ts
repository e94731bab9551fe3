import type { PushMessage } from './push';

/**
 * A push message from its JSON object, as the cloud messaging service or the
 * stand-in's push channel sends it; null for anything that is not an object.
 * Only text values are taken, as the messaging service carries only texts.
 * The cloud service names the message id "fcmMessageId", the stand-in
 * "messageId".
 */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isObject(value)) return null;
  const notification = isObject(value.notification) ? { title: textOrNull(value.notification.title), body: textOrNull(value.notification.body) } : null;
  const data: Record<string, string> = {};
  if (isObject(value.data)) {
    for (const [key, entry] of Object.entries(value.data)) if (typeof entry === 'string') data[key] = entry;
  }
  return { messageId: textOrNull(value.fcmMessageId) ?? textOrNull(value.messageId), notification, data };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
