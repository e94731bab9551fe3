import type { Device } from '../entities/device';

/** This device's record at the back end, named by the device token the client sends. */
export interface IDeviceRepository {
  getDevice(): Promise<Device>;
  /** Registers this installation (platform, app version, push token); gives back the stored record. */
  updateDevice(device: Device): Promise<Device>;
}
