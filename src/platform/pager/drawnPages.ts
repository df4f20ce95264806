/** A page is drawn once the scroll comes within this many pages of it. */
export const NEAR_PAGES = 1;

/**
 * The pages near a scroll position counted in pages (2.5 rests half-way between pages 2
 * and 3): those in view and NEAR_PAGES on each side.
 */
export function pagesNear(position: number, pageCount: number): number[] {
  if (!Number.isFinite(position) || pageCount <= 0) return [];
  const first = Math.max(0, Math.floor(position) - NEAR_PAGES);
  const last = Math.min(pageCount - 1, Math.ceil(position) + NEAR_PAGES);
  const pages: number[] = [];
  for (let page = first; page <= last; page++) pages.push(page);
  return pages;
}

/**
 * The drawn pages with these added. A drawn page stays drawn; when none is new the same set
 * comes back, so nothing is drawn again.
 */
export function withPages(
  drawn: ReadonlySet<number>,
  pages: readonly number[],
): ReadonlySet<number> {
  if (pages.every((page) => drawn.has(page))) return drawn;
  return new Set([...drawn, ...pages]);
}

/** A drawn page, or a run of pages not drawn yet that keeps their place. */
export type PageRun = { page: number } | { from: number; count: number };

/**
 * The pages in order, each run of pages not drawn yet taken as one. It walks the drawn pages,
 * not every page: a document of thousands of pages costs as little as one of a few.
 */
export function pageRuns(drawn: ReadonlySet<number>, pageCount: number): PageRun[] {
  const pages = [...drawn].filter((page) => page >= 0 && page < pageCount).sort((a, b) => a - b);
  const runs: PageRun[] = [];
  let next = 0;
  for (const page of pages) {
    if (page > next) runs.push({ from: next, count: page - next });
    runs.push({ page });
    next = page + 1;
  }
  if (next < pageCount) runs.push({ from: next, count: pageCount - next });
  return runs;
}
