import { DatabaseHelper, openCache } from '../../data/cache';

type Claimable = Pick<typeof DatabaseHelper, 'claimForUser'>;

/**
 * Hands the offline copy to the user who just logged in or was restored; a copy of anyone else is
 * emptied before a list can read it. Never throws: without a cache there is no copy to protect.
 */
export function claimOfflineCopy(userId: string, cache: Claimable = DatabaseHelper): void {
  try {
    cache.claimForUser(userId);
  } catch {
    // The browser build may still be opening the database; claim it as soon as it is open.
    void openCache().then(() => {
      try {
        cache.claimForUser(userId);
      } catch {
        // The cache could not be opened: the run goes on without an offline copy.
      }
    });
  }
}
