/** How long the scroll must rest before the page it rests on counts as shown. */
export const SETTLE_DELAY_MS = 120;

/**
 * The page a horizontal scroll rests on, or null while it rests between pages (a finger
 * holding the scroll half-way) or before the pager has a width.
 */
export function settledPage(offset: number, width: number, pageCount: number): number | null {
  if (!(width > 0) || pageCount <= 0 || !Number.isFinite(offset)) return null;
  const page = Math.round(offset / width);
  const tolerance = Math.max(2, width * 0.01); // sub-pixel layout of fractional widths
  if (Math.abs(offset - page * width) > tolerance) return null;
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * Tells which settled pages to report: every change of the page shown, once. The placement
 * on the initial page is no change, and neither is setting the page already shown.
 */
export function createPageReports(initialPage: number) {
  let shown = initialPage;
  return {
    shown: (): number => shown,
    /** Records the page the pager rests on; true when it is a change to report. */
    settle(page: number): boolean {
      if (page === shown) return false;
      shown = page;
      return true;
    },
  };
}

export type PageReports = ReturnType<typeof createPageReports>;
