// A refresh usually answers the same document again. Keeping the earlier objects where
// nothing changed lets the screen skip drawing the pages that stayed the same.

/**
 * Whether two values parsed from JSON hold the same data, members in the same order. It
 * stops at the first difference and builds nothing, so a document of thousands of entries
 * costs one walk of the two.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  for (let i = 0; i < keysA.length; i++) {
    const key = keysA[i];
    if (key !== keysB[i] || !sameJson(recordA[key], recordB[key])) return false;
  }
  return true;
}

/** The new document, sharing every entry that equals the earlier one at its place. */
export function reconcileDocument(
  previous: readonly unknown[] | undefined,
  next: readonly unknown[] | undefined,
): readonly unknown[] | undefined {
  if (!previous || !next) return next;
  let changed = previous.length !== next.length;
  const merged = next.map((entry, i) => {
    if (i < previous.length && sameJson(previous[i], entry)) return previous[i];
    changed = true;
    return entry;
  });
  return changed ? merged : previous;
}
