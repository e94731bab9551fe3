import type { InAppReview } from './in-app-review';

/** A browser has no review sheet of its own: never available, and asking does nothing. */
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
