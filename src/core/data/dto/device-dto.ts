import type { JsonObject } from '../client/json-codec';
import { MapExtension, hasKey, requireKey } from '../extensions/map-extension';
import { Device, type DeviceOperatingSystem } from '../../domain/entities/device';
import { DateTime } from '../../domain/utils/date-time';

const { parseKey } = MapExtension;

/** What the platform and the package information tell about this installation. */
export interface DeviceRegistrationInfo {
  /** The operating-system version text that the platform reports. */
  readonly operatingSystemVersion: string;
  /** The app's version text from the package information. */
  readonly appVersionNumber: string;
}

function operatingSystem(code: number): DeviceOperatingSystem {
  switch (code) {
    case 0:
      return 'Unknown';
    case 1:
      return 'Android';
    case 2:
      return 'iOS';
    default:
      return 'Web';
  }
}

export const DeviceDto = {
  toEntity(map: JsonObject): Device {
    return new Device({
      operatingSystem: operatingSystem(parseKey(map, 'operatingSystem', 'int', 0)),
      operatingSystemVersion: parseKey(map, 'operatingSystemVersion', 'string', ''),
      appVersionNumber: parseKey(map, 'appVersionNumber', 'string', ''),
      uuid: requireKey(map, 'deviceId', 'string'),
      description: hasKey(map, 'description') ? requireKey(map, 'description', 'string') : '',
      lastLogin: hasKey(map, 'lastLogin') ? DateTime.parse(requireKey(map, 'lastLogin', 'string')) : DateTime.now(),
    });
  },

  /** This installation's registration: always Android, with this platform's and app's versions and the record's push token. */
  toDto(device: Device, info: DeviceRegistrationInfo): JsonObject {
    return {
      operatingSystem: 1,
      operatingSystemVersion: info.operatingSystemVersion,
      appVersionNumber: info.appVersionNumber,
      pushNotificationToken: device.pushNotificationToken,
    };
  },
};
