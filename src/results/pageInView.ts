/** A page number from the route: a whole number from 0, else the first page. */
export function validPage(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * The page that a document of pageCount pages shows for the chosen one: a page past the
 * last is the last. The pager opens on it and the operator bar marks it.
 */
export function pageInView(chosen: number, pageCount: number): number {
  return Math.max(0, Math.min(chosen, pageCount - 1));
}
