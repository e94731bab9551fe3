/** The poor-signal warning of the preferences. */
export enum PoorSignalWarningType {
  on = 'on',
  off = 'off',
}

export const PoorSignalWarningTypeExtension = {
  /** The wire value ("poor-signal-warning"): true for `on`. */
  code(warning: PoorSignalWarningType): boolean {
    return warning === PoorSignalWarningType.on;
  },
  fromCode(value: boolean): PoorSignalWarningType {
    return value ? PoorSignalWarningType.on : PoorSignalWarningType.off;
  },
};
