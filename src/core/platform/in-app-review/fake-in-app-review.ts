import type { InAppReview } from './in-app-review';

/** Records review requests; `available` decides what `isAvailable` answers. */
export class FakeInAppReview implements InAppReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
