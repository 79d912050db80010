/*
 * Stands in for the platform's app state: a test sets it and the listeners run at once, before
 * `set` returns.
 */
import type { AppStateLayer, AppStateName } from '../appState';

/** The app state as a test sets it; `set` notifies the subscribers of a change. */
export class FakeAppState implements AppStateLayer {
  state: AppStateName = 'active';
  private listeners = new Set<(state: AppStateName) => void>();

  current(): AppStateName {
    return this.state;
  }

  subscribe(listener: (state: AppStateName) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(state: AppStateName): void {
    this.state = state;
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who is told this time.
    for (const listener of [...this.listeners]) listener(state);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }
}

export const appState = new FakeAppState();
