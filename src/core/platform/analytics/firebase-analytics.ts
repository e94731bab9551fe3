import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import type { FirebaseAppLoader } from '../../presentation/loaders/load-firebase-app';
import { loadFirebaseAnalytics } from '../../presentation/loaders/load-firebase-analytics';
import type { Analytics } from './analytics';
import { whenFirstContentShown } from '../../presentation/loaders/first-content';
import { afterFirstPaint } from './after-first-paint';

/**
 * Screen names to the cloud analytics service, for a deployed build. Its
 * client is fetched once the first screen has painted its content; screen views and
 * switches asked for before then wait, in order, for it. A client that cannot
 * be fetched drops that call, and the next call fetches it afresh.
 */
export class FirebaseAnalytics implements Analytics {
  private client: Promise<SdkAnalytics | null> | null = null;

  constructor(
    private readonly app: FirebaseAppLoader,
    private readonly ready: Promise<void> = whenFirstContentShown().then(afterFirstPaint),
  ) {}

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const sdk = await this.sdk();
    if (sdk) (await loadFirebaseAnalytics()).setAnalyticsCollectionEnabled(sdk, enabled);
  }

  async logScreenView(screenName: string): Promise<void> {
    const sdk = await this.sdk();
    if (sdk) (await loadFirebaseAnalytics()).logEvent(sdk, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  private sdk(): Promise<SdkAnalytics | null> {
    this.client ??= this.ready
      .then(loadFirebaseAnalytics)
      .then(async ({ getAnalytics, isSupported }) => ((await isSupported()) ? getAnalytics(await this.app()) : null))
      .catch((error: unknown) => {
        this.client = null;
        throw error;
      });
    return this.client;
  }
}
