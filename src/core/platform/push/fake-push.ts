import { BroadcastStreamController, type EventStream } from '../../domain/utils/event-stream';
import { PushAuthorizationStatus, type PushMessage, type PushMessaging, type PushPermissionRequest } from './push';

type Call = 'getAuthorizationStatus' | 'requestPermission' | 'getToken' | 'tokenRefreshes' | 'foregroundMessages' | 'openedMessages' | 'getInitialMessage';

/** Push messaging for unit tests: the test sets the permission and token and delivers messages. */
export class FakePushMessaging implements PushMessaging {
  status = PushAuthorizationStatus.notDetermined;
  /** What the member answers when asked. */
  answer = PushAuthorizationStatus.authorized;
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  readonly permissionRequests: PushPermissionRequest[] = [];
  /** When set, the next call of that name fails with it. */
  failNext: Partial<Record<Call, Error>> = {};
  private readonly foreground = new BroadcastStreamController<PushMessage>();
  private readonly opened = new BroadcastStreamController<PushMessage>();
  private readonly refreshes = new BroadcastStreamController<string>();

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.foreground.add(message);
  }

  /** The member taps a message's notification while the app runs in the background. */
  deliverOpened(message: PushMessage): void {
    this.opened.add(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.refreshes.add(token);
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    this.throwIfFailing('getAuthorizationStatus');
    return this.status;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    this.throwIfFailing('requestPermission');
    this.permissionRequests.push(request);
    this.status = this.answer;
    return this.status;
  }

  async getToken(): Promise<string | null> {
    this.throwIfFailing('getToken');
    return this.token;
  }

  tokenRefreshes(): EventStream<string> {
    this.throwIfFailing('tokenRefreshes');
    return this.refreshes.stream;
  }

  foregroundMessages(): EventStream<PushMessage> {
    this.throwIfFailing('foregroundMessages');
    return this.foreground.stream;
  }

  openedMessages(): EventStream<PushMessage> {
    this.throwIfFailing('openedMessages');
    return this.opened.stream;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.throwIfFailing('getInitialMessage');
    return this.initialMessage;
  }

  private throwIfFailing(call: Call): void {
    const error = this.failNext[call];
    if (error) {
      delete this.failNext[call];
      throw error;
    }
  }
}
