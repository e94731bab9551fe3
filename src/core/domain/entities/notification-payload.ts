/** What a push message carries into the app. */
export class NotificationPayload {
  /** The notification title. */
  readonly title: string;
  /** The notification text. */
  readonly body: string;
  /** The sound file the message names, e.g. "vtr_notification_audio_14.wav". */
  readonly sound: string;
  /** The id of the message to open; "" when none. */
  readonly id: string;

  constructor({ title, body, sound, id }: { title: string; body: string; sound: string; id: string }) {
    this.title = title;
    this.body = body;
    this.sound = sound;
    this.id = id;
  }
}
