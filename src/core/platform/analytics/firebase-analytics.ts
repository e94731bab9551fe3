import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled, type Analytics as SdkAnalytics } from 'firebase/analytics';
import type { Analytics } from './analytics';

/** Screen names to the cloud analytics service, for a deployed build. */
export class FirebaseAnalytics implements Analytics {
  private readonly sdk: Promise<SdkAnalytics | null>;

  constructor(app: FirebaseApp) {
    this.sdk = isSupported().then((supported) => (supported ? getAnalytics(app) : null)).catch(() => null);
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const sdk = await this.sdk;
    if (sdk) setAnalyticsCollectionEnabled(sdk, enabled);
  }

  async logScreenView(screenName: string): Promise<void> {
    const sdk = await this.sdk;
    if (sdk) logEvent(sdk, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }
}
