/*
 * Keeps the OpenID provider's records in memory for as long as their lifetimes run. All models
 * share one map, with the model's name in front of each id, and two further maps lead from a uid
 * or a user code to that key. The adapters hold no data themselves but work on the maps of the
 * createMemoryStorage call that made their class. Lookups go through live(), which drops an
 * expired record when it is next asked for, as there is no timer.
 */
import type { Adapter, AdapterConstructor, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt: number;
}

export interface MemoryStorage {
  Adapter: AdapterConstructor;
  clear(): void;
}

/**
 * Identity-server storage owned by one server instance. The provider's built-in memory adapter is
 * shared by every provider in the process and drops entries once it is full.
 */
export function createMemoryStorage(now: () => number = Date.now): MemoryStorage {
  const entries = new Map<string, Entry>();
  const uidIndex = new Map<string, string>();
  const userCodeIndex = new Map<string, string>();

  // An entry ends at the exact millisecond: stored at 1,000,000 for 60 seconds, it is gone at
  // 1,060,000. Index entries may outlive it, but they lead back here and so find nothing.
  const live = (key: string): AdapterPayload | undefined => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.payload;
  };

  class MemoryAdapter implements Adapter {
    constructor(private readonly model: string) {}

    private key(id: string): string {
      return `${this.model}:${id}`;
    }

    async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
      const key = this.key(id);
      entries.set(key, { payload: { ...payload }, expiresAt: now() + expiresIn * 1000 });
      if (payload.uid) uidIndex.set(`${this.model}:${payload.uid}`, key);
      if (payload.userCode) userCodeIndex.set(`${this.model}:${payload.userCode}`, key);
    }

    async find(id: string): Promise<AdapterPayload | undefined> {
      return live(this.key(id));
    }

    async findByUid(uid: string): Promise<AdapterPayload | undefined> {
      const key = uidIndex.get(`${this.model}:${uid}`);
      return key ? live(key) : undefined;
    }

    async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
      const key = userCodeIndex.get(`${this.model}:${userCode}`);
      return key ? live(key) : undefined;
    }

    async consume(id: string): Promise<void> {
      const payload = live(this.key(id));
      // Marks the stored payload itself, in seconds; the record stays findable until it expires,
      // so the provider can recognise a second use.
      if (payload) payload.consumed = Math.floor(now() / 1000);
    }

    async destroy(id: string): Promise<void> {
      entries.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      // The colon keeps a model from matching another whose name merely starts the same. Deleting
      // during the loop is fine, as a Map's iterator allows it.
      const prefix = `${this.model}:`;
      for (const [key, entry] of entries) {
        if (key.startsWith(prefix) && entry.payload.grantId === grantId) entries.delete(key);
      }
    }
  }

  return {
    Adapter: MemoryAdapter,
    clear() {
      entries.clear();
      uidIndex.clear();
      userCodeIndex.clear();
    },
  };
}
