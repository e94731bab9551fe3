import type { Analytics } from './analytics';

/** Development and tests: keeps the screen names instead of sending them anywhere. */
export class RecordingAnalytics implements Analytics {
  readonly screenNames: string[] = [];
  collectionEnabled = false;

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screenNames.push(screenName);
  }
}
