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
