/*
 * Runs the browser store against two in-memory storages put on the global object, one for the
 * session and one for local storage. The store looks up the global name on each call, so
 * installing them after the import is early enough. Entries stay from one test to the next.
 */
import { secureStore } from './secureStore.web';

class MemoryStorage {
  private readonly entries = new Map<string, string>();
  /**
   * A Map gives undefined for an absent key where browser storage gives null; `??` still lets a
   * stored empty text through.
   */
  getItem = (key: string): string | null => this.entries.get(key) ?? null;
  setItem = (key: string, value: string): void => void this.entries.set(key, String(value));
  removeItem = (key: string): void => void this.entries.delete(key);
  get length(): number {
    return this.entries.size;
  }
}

const session = new MemoryStorage();
const local = new MemoryStorage();

beforeAll(() => {
  Object.assign(globalThis, { sessionStorage: session, localStorage: local });
});

afterAll(() => {
  delete (globalThis as Partial<typeof globalThis>).sessionStorage;
  delete (globalThis as Partial<typeof globalThis>).localStorage;
});

describe('secureStore in the browser', () => {
  it('keeps items for the session only, never in local storage', async () => {
    await secureStore.setItem('saved_token', 'access-token', 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY');
    await secureStore.setItem('user_profile', '{"name":"Ada"}', 'WHEN_UNLOCKED');
    expect(session.getItem('saved_token')).toBe('access-token');
    await expect(secureStore.getItem('user_profile')).resolves.toBe('{"name":"Ada"}');
    // Both writes above would show here if either had gone to local storage.
    expect(local.length).toBe(0);
  });

  it('gives null for a missing or removed item and keeps an empty text apart', async () => {
    await expect(secureStore.getItem('is_logged_in')).resolves.toBeNull();
    // Replaces the 'access-token' left by the test before, so the empty text must win over it.
    await secureStore.setItem('saved_token', '', 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY');
    await expect(secureStore.getItem('saved_token')).resolves.toBe('');
    await secureStore.removeItem('saved_token');
    await expect(secureStore.getItem('saved_token')).resolves.toBeNull();
  });
});
