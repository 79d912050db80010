/**
 * The ids seen by a load that began at page 0 and has taken each later page in turn; null when
 * no such load is under way.
 */
export type LoadSoFar = { ids: string[]; nextPage: number } | null;

export type PageTaken = {
  load: LoadSoFar;
  /** Every id of the whole list once this page completed it, else null. */
  complete: string[] | null;
};

/**
 * Follows a paged load through one merged page (`pageIndex` counted from 0, `pageCount` the
 * number of pages the answer names). Only a load that has seen every page, in order and without a
 * gap, is complete: the offline copy may then drop what it did not list. A page out of turn ends
 * the load, and an answer without a usable page count never completes one.
 */
export function takePage(
  load: LoadSoFar,
  pageIndex: number,
  pageCount: unknown,
  ids: readonly string[],
): PageTaken {
  const continues = pageIndex === 0 || (load !== null && pageIndex === load.nextPage);
  if (!continues) return { load: null, complete: null };
  const seen = pageIndex === 0 ? [...ids] : [...(load?.ids ?? []), ...ids];
  const lastPage =
    typeof pageCount === 'number' &&
    Number.isInteger(pageCount) &&
    (pageCount >= 1 ? pageIndex === pageCount - 1 : pageIndex === 0 && ids.length === 0);
  if (lastPage) return { load: null, complete: seen };
  return { load: { ids: seen, nextPage: pageIndex + 1 }, complete: null };
}
