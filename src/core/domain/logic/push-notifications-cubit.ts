import type { NotificationPayload } from '../entities/notification-payload';
import { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import type { IDeviceRepository } from '../repositories/i-device-repository';
import type { INotificationsRepository } from '../repositories/i-notifications-repository';
import type { StreamSubscription } from '../utils/event-stream';
import { waitForStateFromCubit } from '../utils/wait-for-state-from-cubit';
import { Cubit } from './cubit';
import type { DeviceCubit } from './device-cubit';
import { DeviceStateSuccess } from './device-state';
import type { NotificationOpener } from './notification-opener';
import {
  PushNotificationsStateAuthorisationUpdate,
  PushNotificationsStateFailure,
  PushNotificationsStateInitial,
  PushNotificationsStateNotificationRecieved,
  PushNotificationsStateSuccess,
  PushNotificationsStateTokenUpdate,
  type PushNotificationsState,
} from './push-notifications-state';

/** Stops a token write that finds the holder closed, so nothing is written after log-out. */
class PushNotificationsClosedError extends Error {
  override name = 'PushNotificationsClosedError';
}

/**
 * Push notifications while the member is signed in: the permission, the
 * push token on this device's record (written once registration has
 * succeeded, and again on each refresh), foreground messages as states, and
 * the news detail page for a notification the member opened.
 */
export class PushNotificationsCubit extends Cubit<PushNotificationsState> {
  private _opener: NotificationOpener | null = null;
  private _initialised = false;
  private _tokenSubscription: StreamSubscription | null = null;
  /** Refreshed tokens are written one after another, in the order they came. */
  private _tokenWrites: Promise<void> = Promise.resolve();

  constructor(
    private readonly deviceCubit: DeviceCubit,
    private readonly deviceRepository: IDeviceRepository,
    private readonly notificationsRepository: INotificationsRepository,
  ) {
    super(new PushNotificationsStateInitial(DeviceAuthorisationType.unknown));
  }

  /** Runs once per holder; a later call keeps the first opener. */
  async initialise(opener: NotificationOpener): Promise<void> {
    if (this._initialised) return;
    this._initialised = true;
    this._opener = opener;
    try {
      await this.requestPushNotificationAuthorisationStatus();
      await this.notificationsRepository.onHandlePushNotification(
        ({ notificationData }) => this._onOpenedMessage(notificationData),
        ({ notificationData }) => this._onForegroundMessage(notificationData),
      );
      this.emitIfOpen(new PushNotificationsStateSuccess(this.state.authorisation));
    } catch {
      this._fail();
    }
  }

  /** Reads the permission; with it granted, fetches and stores the token (not awaited). */
  async requestPushNotificationAuthorisationStatus(): Promise<void> {
    try {
      const authorisation = await this.notificationsRepository.requestPushNotificationAuthorisationStatus();
      this.emitIfOpen(new PushNotificationsStateAuthorisationUpdate(authorisation));
      // A provisional permission fetches no token.
      if (authorisation === DeviceAuthorisationType.authorized && !this.isClosed) void this.requestPushNotificationToken();
    } catch {
      this._fail();
    }
  }

  /** Fetches the token, stores it on the device record and follows its refreshes. */
  async requestPushNotificationToken(): Promise<void> {
    try {
      const token = await this.notificationsRepository.requestPushNotificationToken();
      await this._storeToken(token);
      // A new subscription replaces the one before it.
      this._cancelTokenSubscription();
      this._tokenSubscription = this.notificationsRepository
        .streamPushNotificationTokens()
        .listen((refreshed) => this._onTokenRefresh(refreshed), { onError: () => {} });
    } catch {
      this._fail();
      return;
    }
    this.emitIfOpen(new PushNotificationsStateTokenUpdate(this.state.authorisation));
  }

  /** Asks the member for the permission, then reads it. */
  async requestPushNotificationAuthorisation(): Promise<void> {
    try {
      await this.notificationsRepository.requestPushNotificationAuthorisation();
    } catch {
      this._fail();
      return;
    }
    await this.requestPushNotificationAuthorisationStatus();
  }

  /** Stops following token refreshes, then closes. */
  override async close(): Promise<void> {
    this._cancelTokenSubscription();
    await super.close();
  }

  /** Writes the token onto the device record once the device is registered. */
  private async _storeToken(token: string): Promise<void> {
    const registered = await waitForStateFromCubit(this.deviceCubit, DeviceStateSuccess);
    if (this.isClosed) throw new PushNotificationsClosedError();
    await this.deviceRepository.updateDevice(registered.device.copyWith(token));
  }

  private _onTokenRefresh(token: string): void {
    this._tokenWrites = this._tokenWrites.then(async () => {
      if (this.isClosed) return;
      try {
        await this._storeToken(token);
      } catch {
        // A refreshed token that cannot be stored is dropped; the state stays.
        return;
      }
      this.emitIfOpen(new PushNotificationsStateTokenUpdate(this.state.authorisation));
    });
  }

  private _onOpenedMessage(notificationData: NotificationPayload): void {
    const id = notificationData.id;
    if (id === '' || this.isClosed) return;
    const opener = this._opener;
    if (!opener) return;
    try {
      opener.openNewsDetail(id);
    } catch {
      try {
        opener.openAccount();
      } catch {
        // Nothing to open.
      }
    }
  }

  private _onForegroundMessage(notificationData: NotificationPayload): void {
    this.emitIfOpen(new PushNotificationsStateNotificationRecieved(this.state.authorisation, notificationData));
  }

  private _cancelTokenSubscription(): void {
    this._tokenSubscription?.cancel();
    this._tokenSubscription = null;
  }

  private _fail(): void {
    this.emitIfOpen(new PushNotificationsStateFailure(this.state.authorisation));
  }
}
