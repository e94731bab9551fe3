/*
 * Models the stages of device registration as one class per stage, told apart by instanceof or
 * kindName; only success and failure carry data.
 */
import type { Device } from '../entities/device';
import { CubitState } from './cubit-state';

export abstract class DeviceState extends CubitState {
  /**
   * Typed as string because an inferred literal type would stop subclasses from overriding it with
   * their own name.
   */
  static override readonly kindName: string = 'DeviceState';
}

export class DeviceStateInitial extends DeviceState {
  static override readonly kindName: string = 'DeviceStateInitial';
}

export class DeviceStateLoading extends DeviceState {
  static override readonly kindName: string = 'DeviceStateLoading';
}

/** Registered: the device record as read from the back end. */
export class DeviceStateSuccess extends DeviceState {
  static override readonly kindName: string = 'DeviceStateSuccess';

  constructor(readonly device: Device) {
    super();
  }
}

export class DeviceStateFailure extends DeviceState {
  static override readonly kindName: string = 'DeviceStateFailure';

  constructor(readonly error: string) {
    super();
  }
}
