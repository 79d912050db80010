import type { SoftKeyboard } from '../keyboard';

/** The on-screen keyboard as a test hides it. */
export class FakeKeyboard implements SoftKeyboard {
  private listeners = new Set<() => void>();

  onHidden(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The keyboard has hidden: every listener hears it. */
  hide(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
  }
}

export const keyboard = new FakeKeyboard();
