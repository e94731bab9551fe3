/*
 * The states of LocalNotificationsCubit: Initial at the start, Loading and then Success or Failure
 * for each message to schedule, and a lone Failure when initialise fails.
 */
import { CubitState } from './cubit-state';

export abstract class LocalPushNotificationsState extends CubitState {
  static override readonly kindName: string = 'LocalPushNotificationsState';
}

export class LocalPushNotificationsStateInitial extends LocalPushNotificationsState {
  static override readonly kindName: string = 'LocalPushNotificationsStateInitial';
}

export class LocalPushNotificationsStateLoading extends LocalPushNotificationsState {
  static override readonly kindName: string = 'LocalPushNotificationsStateLoading';
}

/**
 * Emitted with push denied too, and without waiting for the scheduling to finish.
 */
export class LocalPushNotificationsStateSuccess extends LocalPushNotificationsState {
  static override readonly kindName: string = 'LocalPushNotificationsStateSuccess';
}

export class LocalPushNotificationsStateFailure extends LocalPushNotificationsState {
  static override readonly kindName: string = 'LocalPushNotificationsStateFailure';
}
