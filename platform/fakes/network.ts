/*
 * Holds one connection state in memory and hands out copies of it, so a caller that alters what it
 * received leaves the state here unchanged.
 */
import type { Network, NetworkState } from '../network';

export type { NetworkState } from '../network';

/** The network as a test sets it; `set` notifies subscribers, queries read the current state. */
export class FakeNetwork implements Network {
  state: NetworkState = { connected: true, internetReachable: true };
  queries = 0;
  private listeners = new Set<(state: NetworkState) => void>();

  async fetchState(): Promise<NetworkState> {
    this.queries += 1;
    return { ...this.state };
  }

  subscribe(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    // The listener runs before `subscribe` returns, so the caller does not hold the unsubscribe
    // yet.
    listener({ ...this.state });
    return () => this.listeners.delete(listener);
  }

  set(state: Partial<NetworkState>): void {
    // Fields left out keep their value: right after a reset, `set({ connected: false })` leaves
    // `internetReachable` true.
    this.state = { ...this.state, ...state };
    for (const listener of this.listeners) listener({ ...this.state });
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.state = { connected: true, internetReachable: true };
    this.queries = 0;
    this.listeners.clear();
  }
}

export const network = new FakeNetwork();
