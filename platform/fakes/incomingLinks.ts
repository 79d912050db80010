/*
 * Keeps the launch address apart from the listeners: a link given to `open` reaches only those
 * subscribed at that moment and is not stored for `initialURL`.
 */
import type { IncomingLinks } from '../incomingLinks';

/** Links as a test hands them over: `launchWith` before the app starts, `open` afterwards. */
export class FakeIncomingLinks implements IncomingLinks {
  launchURL: string | null = null;
  private listeners = new Set<(url: string) => void>();

  async initialURL(): Promise<string | null> {
    return this.launchURL;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  launchWith(url: string | null): void {
    this.launchURL = url;
  }

  open(url: string): void {
    // Goes through a copy, so a listener added by another one during the call does not receive the
    // same link.
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.launchURL = null;
    this.listeners.clear();
  }
}

export const incomingLinks = new FakeIncomingLinks();
