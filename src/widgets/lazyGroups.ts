// How a browser draws a long list: the first screenful at once, the rest in steps after it,
// in groups that it lays out each on its own.

/** Items in one group: one box of the page, laid out apart from the others. */
export const GROUP_SIZE = 20;
/** Drawn at once: more than a tall phone's screenful of rows. */
export const FIRST_DRAWN = 2 * GROUP_SIZE;
/** Drawn in each step after a frame: a tap or a scroll waits for one step at most. */
export const DRAWN_PER_STEP = 5 * GROUP_SIZE;

/** The items in groups of `size`, in order; the last group may be shorter. */
export function groupsOf<T>(items: readonly T[], size = GROUP_SIZE): (readonly T[])[] {
  const groups: (readonly T[])[] = [];
  for (let start = 0; start < items.length; start += size) {
    groups.push(items.slice(start, start + size));
  }
  return groups;
}

/** How many items are drawn after the next step: always whole groups, never past the list. */
export function nextDrawn(drawn: number, total: number): number {
  return Math.min(total, drawn + DRAWN_PER_STEP);
}
