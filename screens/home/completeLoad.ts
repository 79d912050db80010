/** A page's ids and the pages before it, last page first. */
type SeenPages = { ids: readonly string[]; before: SeenPages | null };

/**
 * The ids seen by a load that began at page 0 and has taken each later page in turn; null when
 * no such load is under way.
 */
export type LoadSoFar = { seen: SeenPages; nextPage: number } | null;

function joined(seen: SeenPages): string[] {
  const pages: (readonly string[])[] = [];
  for (let page: SeenPages | null = seen; page !== null; page = page.before) pages.push(page.ids);
  return pages.reverse().flat();
}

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
  // Each page is kept as it came, so a page costs its own ids; they are joined once, at the end.
  const seen: SeenPages = { ids, before: pageIndex === 0 || load === null ? null : load.seen };
  const lastPage =
    typeof pageCount === 'number' &&
    Number.isInteger(pageCount) &&
    (pageCount >= 1 ? pageIndex === pageCount - 1 : pageIndex === 0 && ids.length === 0);
  if (lastPage) return { load: null, complete: joined(seen) };
  return { load: { seen, nextPage: pageIndex + 1 }, complete: null };
}
