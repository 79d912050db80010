import type { TabSession, TabSessionOrigin } from '../tabSession';

export class FakeTabSession implements TabSession {
  origin: TabSessionOrigin = 'own';
  claims = 0;

  claim(): Promise<TabSessionOrigin> {
    this.claims += 1;
    return Promise.resolve(this.origin);
  }

  reset(): void {
    this.origin = 'own';
    this.claims = 0;
  }
}

export const tabSession = new FakeTabSession();
