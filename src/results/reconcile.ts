// A refresh usually answers the same document again. Keeping the earlier objects where
// nothing changed lets the screen skip drawing the pages that stayed the same.

function same(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The new document, sharing every entry that equals the earlier one at its place. */
export function reconcileDocument(
  previous: readonly unknown[] | undefined,
  next: readonly unknown[] | undefined,
): readonly unknown[] | undefined {
  if (!previous || !next) return next;
  let changed = previous.length !== next.length;
  const merged = next.map((entry, i) => {
    if (i < previous.length && same(previous[i], entry)) return previous[i];
    changed = true;
    return entry;
  });
  return changed ? merged : previous;
}
