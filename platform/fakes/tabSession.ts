import type { TabSession, TabSessionOrigin } from '../tabSession';

export class FakeTabSession implements TabSession {
  origin: TabSessionOrigin = 'own';
  claims = 0;
  /** How long the claim takes to settle, as when the lock is granted only after other work. */
  settleAfterMs = 0;

  claim(): Promise<TabSessionOrigin> {
    this.claims += 1;
    const { origin, settleAfterMs } = this;
    if (!settleAfterMs) return Promise.resolve(origin);
    return new Promise((resolve) => setTimeout(() => resolve(origin), settleAfterMs));
  }

  reset(): void {
    this.origin = 'own';
    this.claims = 0;
    this.settleAfterMs = 0;
  }
}

export const tabSession = new FakeTabSession();
