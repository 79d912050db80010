import type { SecureKeyValueStore, StoreAccessibility } from '../secureStore';

type Operation = 'setItem' | 'getItem' | 'removeItem';

export interface StoredItem {
  value: string;
  accessibility: StoreAccessibility;
}

/**
 * In-memory secure store. The Jest set-up puts it in place of the real layer;
 * tests seed, steer or inspect it through `secureStore`.
 *
 * Like a native store working on its own thread, an operation takes effect only when it
 * completes, and by default a write or removal completes later than a read issued right after
 * it. Code that needs its operations in order has to keep them in order itself. Latency is
 * counted in promise turns, not timers, so tests with fake timers need not advance the clock.
 */
export class FakeSecureStore implements SecureKeyValueStore {
  /** Current contents, with the accessibility class of the last write of each key. */
  items = new Map<string, StoredItem>();
  /** Every platform call in the order it was issued, e.g. "setItem saved_token". */
  calls: string[] = [];
  /** The accessibility class of every write in the order issued, values left out. */
  writes: { key: string; accessibility: StoreAccessibility }[] = [];
  /** Promise turns an operation takes before it takes effect. */
  latency: (operation: Operation, key: string) => number = defaultLatency;
  /** While set, every call of that operation fails with the error. */
  failures: Partial<Record<Operation, Error>> = {};
  /** A locked device refuses reads and writes of WHEN_UNLOCKED items. */
  locked = false;

  async setItem(key: string, value: string, accessibility: StoreAccessibility): Promise<void> {
    this.calls.push(`setItem ${key}`);
    this.writes.push({ key, accessibility });
    await this.wait('setItem', key);
    this.refuseWhenLocked(accessibility);
    this.items.set(key, { value, accessibility });
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push(`getItem ${key}`);
    await this.wait('getItem', key);
    const item = this.items.get(key);
    if (!item) return null;
    this.refuseWhenLocked(item.accessibility);
    return item.value;
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push(`removeItem ${key}`);
    await this.wait('removeItem', key);
    this.items.delete(key);
  }

  /** Stores an item at once, as if an earlier run of the app had written it. */
  seed(
    key: string,
    value: string,
    accessibility: StoreAccessibility = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  ): void {
    this.items.set(key, { value, accessibility });
  }

  valueOf(key: string): string | undefined {
    return this.items.get(key)?.value;
  }

  accessibilityOf(key: string): StoreAccessibility | undefined {
    return this.items.get(key)?.accessibility;
  }

  reset(): void {
    this.items.clear();
    this.calls = [];
    this.writes = [];
    this.latency = defaultLatency;
    this.failures = {};
    this.locked = false;
  }

  private async wait(operation: Operation, key: string): Promise<void> {
    for (let turn = this.latency(operation, key); turn > 0; turn -= 1) await Promise.resolve();
    const failure = this.failures[operation];
    if (failure) throw failure;
  }

  private refuseWhenLocked(accessibility: StoreAccessibility): void {
    if (this.locked && accessibility === 'WHEN_UNLOCKED') {
      throw new Error('The keychain item is not available while the device is locked');
    }
  }
}

const defaultLatency = (operation: Operation): number => (operation === 'getItem' ? 1 : 6);

export const secureStore = new FakeSecureStore();
