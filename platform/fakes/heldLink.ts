import type { HeldLink } from '../heldLink';

/** The held link as the phone keeps it, in memory, with a reset for each test. */
export class FakeHeldLink implements HeldLink {
  private kept: string | null = null;

  hold(url: string): void {
    this.kept = url;
  }

  take(): string | null {
    const url = this.kept;
    this.kept = null;
    return url;
  }

  reset(): void {
    this.kept = null;
  }
}

export const heldLink = new FakeHeldLink();
