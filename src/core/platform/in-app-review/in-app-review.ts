/** The platform's own "rate this app" sheet. */
export interface InAppReview {
  /** Whether the platform can show its review sheet here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show it; the platform may decide not to. */
  requestReview(): Promise<void>;
}
