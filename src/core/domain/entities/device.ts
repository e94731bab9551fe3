import type { DateTime } from '../utils/date-time';
import { Entity } from './entity';

/** The operating systems a device record names. */
export type DeviceOperatingSystem = 'Unknown' | 'Android' | 'iOS' | 'Web';

export interface DeviceFields {
  /** The back end's device id. */
  readonly uuid: string;
  readonly description: string;
  readonly operatingSystem: DeviceOperatingSystem;
  readonly operatingSystemVersion: string;
  readonly appVersionNumber: string;
  /** The last sign-in from this device. */
  readonly lastLogin: DateTime;
  readonly pushNotificationToken?: string;
}

/** This phone's record at the back end. */
export class Device extends Entity {
  static override readonly kindName: string = 'Device';

  readonly description: string;
  readonly operatingSystem: DeviceOperatingSystem;
  readonly operatingSystemVersion: string;
  readonly appVersionNumber: string;
  readonly lastLogin: DateTime;
  /** This device's push token; empty in a record read from the back end. */
  readonly pushNotificationToken: string;

  constructor(fields: DeviceFields) {
    super(fields.uuid);
    this.description = fields.description;
    this.operatingSystem = fields.operatingSystem;
    this.operatingSystemVersion = fields.operatingSystemVersion;
    this.appVersionNumber = fields.appVersionNumber;
    this.lastLogin = fields.lastLogin;
    this.pushNotificationToken = fields.pushNotificationToken ?? '';
  }

  /** A copy with a new push token; everything else, uuid included, is kept. */
  copyWith(pushNotificationToken: string): Device {
    return new Device({
      uuid: this.uuid,
      description: this.description,
      operatingSystem: this.operatingSystem,
      operatingSystemVersion: this.operatingSystemVersion,
      appVersionNumber: this.appVersionNumber,
      lastLogin: this.lastLogin,
      pushNotificationToken,
    });
  }
}
