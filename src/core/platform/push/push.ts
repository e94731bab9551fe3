import type { EventStream } from '../../domain/utils/event-stream';

/** The messaging service's view of the notification permission. */
export enum PushAuthorizationStatus {
  authorized = 'authorized',
  denied = 'denied',
  notDetermined = 'notDetermined',
  provisional = 'provisional',
}

/** One push message as the messaging service delivers it. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The notification part; null when the message has none. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  /** The data part: text keys and text values. */
  readonly data: Readonly<Record<string, string>>;
}

/** What a permission request asks for. */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly critical: boolean;
  readonly carPlay: boolean;
  readonly announcement: boolean;
}

/**
 * The push messaging service: the notification permission, this device's
 * push token, and the messages that reach the app while it runs.
 */
export interface PushMessaging {
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Asks the member; resolves with the answer. */
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** The current push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Each new token the service issues. */
  tokenRefreshes(): EventStream<string>;
  /** Messages that arrive while the app is in the foreground. */
  foregroundMessages(): EventStream<PushMessage>;
  /** Messages whose notification the member tapped to bring the running app forward. */
  openedMessages(): EventStream<PushMessage>;
  /** The message whose notification launched the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
}
