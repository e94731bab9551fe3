/** This installation's session: the device token, a version-4 UUID made on first start. */
export class Session {
  constructor(readonly deviceToken: string) {}

  copyWith(): Session {
    return new Session(this.deviceToken);
  }
}
