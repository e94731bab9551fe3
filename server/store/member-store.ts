/**
 * What the stand-in keeps per member (by the token's `sub`) while it runs.
 * Each area adds its own fields; records start from the seeded defaults on
 * first use.
 */
export interface DeviceRecord {
  deviceId: string;
  description: string;
  operatingSystem: number;
  operatingSystemVersion: string;
  appVersionNumber: string;
  pushNotificationToken: string;
  lastLogin: string;
}

export interface MemberData {
  /** Device records by the device token of the request. */
  readonly devices: Map<string, DeviceRecord>;
}

export class MemberStore {
  private readonly members = new Map<string, MemberData>();

  of(uid: string): MemberData {
    let data = this.members.get(uid);
    if (!data) {
      data = { devices: new Map() };
      this.members.set(uid, data);
    }
    return data;
  }
}
