import type { TabSession, TabSessionOrigin } from './tabSession';

export type { TabSession, TabSessionOrigin } from './tabSession';

// A duplicated tab, or one opened with window.open, starts with a copy of its opener's session
// storage: the same refresh token. The service rotates refresh tokens and revokes the whole grant
// when one is used twice, so two tabs refreshing with one token log both out. Each tab therefore
// holds a lock named after an id kept in its session storage for as long as it lives; a tab that
// finds its id's lock held elsewhere is a copy, takes a new id and leaves the copied log-in alone.
const TAB_ID_KEY = 'sorvel.tabId';
const LOCK_PREFIX = 'sorvel-tab-';
// A reload lets go of the lock as the old page unloads, a moment before the new page asks.
const ATTEMPTS = 4;
const RETRY_DELAY_MS = 75;

function newTabId(): string {
  return crypto.randomUUID();
}

/** Takes the lock for as long as the page lives; false when another page holds it. */
function holdLock(locks: LockManager, name: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held until the page goes away.
        return lock === null ? undefined : new Promise<void>(() => undefined);
      })
      .catch(() => resolve(true));
  });
}

async function settle(): Promise<TabSessionOrigin> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return 'own';
  const stored = sessionStorage.getItem(TAB_ID_KEY);
  if (stored) {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      if (await holdLock(locks, LOCK_PREFIX + stored)) return 'own';
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
    }
  }
  const fresh = newTabId();
  sessionStorage.setItem(TAB_ID_KEY, fresh);
  await holdLock(locks, LOCK_PREFIX + fresh);
  // A first start has no id yet and nothing copied: only a held id means a copy.
  return stored ? 'copied' : 'own';
}

let settled: Promise<TabSessionOrigin> | undefined;

export const tabSession: TabSession = {
  claim() {
    settled ??= settle().catch((): TabSessionOrigin => 'own');
    return settled;
  },
};
