import type { StoreReviewLayer } from '../storeReview';

export class FakeStoreReview implements StoreReviewLayer {
  requests = 0;
  /** What the next requests report: the flow ran, or the platform had none. */
  flowRuns = true;
  failure: Error | undefined;

  async requestReview(): Promise<boolean> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.flowRuns;
  }

  reset(): void {
    this.requests = 0;
    this.flowRuns = true;
    this.failure = undefined;
  }
}

export const storeReview = new FakeStoreReview();
