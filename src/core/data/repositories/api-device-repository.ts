/*
 * Reads and updates the record of the current device. Both calls use one path and turn the
 * answer's content into a Device; an update also adds the system and app versions from the
 * injected device information.
 */
import type { Device } from '../../domain/entities/device';
import { UnknownException } from '../../domain/exceptions/base-exception';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { IDeviceRepository } from '../../domain/repositories/i-device-repository';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { DeviceDto } from '../dto/device-dto';
import { contentObject, isSuccess } from './api-envelope';

/** "/devices/current" names no device: the back end knows it by the client's device token header. */
const PATH = '/devices/current';

export class ApiDeviceRepository implements IDeviceRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly deviceInfo: DeviceInfo,
  ) {}

  async getDevice(): Promise<Device> {
    const response = await this.client.get(this.client.apiHost, PATH, API_BASE_PATH);
    // A refused read counts as not found, whereas a refused update is reported as unknown.
    if (!isSuccess(response)) throw new NotFoundException();
    return DeviceDto.toEntity(contentObject(response));
  }

  async updateDevice(device: Device): Promise<Device> {
    // The system version is asked for at each update, and a failure here rejects the call before
    // anything is sent.
    const operatingSystem = await this.deviceInfo.operatingSystem();
    const body = DeviceDto.toDto(device, {
      operatingSystemVersion: operatingSystem.version,
      appVersionNumber: this.deviceInfo.packageInfo().version,
    });
    console.log('UPDATE DEVICE ENDPOINT');
    const response = await this.client.put(PATH, { body });
    if (!isSuccess(response)) throw new UnknownException();
    // The caller gets the device as the back end answered it, not the argument.
    return DeviceDto.toEntity(contentObject(response));
  }
}
