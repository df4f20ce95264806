// What the fuzz tests know of each document: where its mutations land and what the app
// should then show. Plain data only, no browser.
import { mutate, type Json, type Mutated, type Path } from "./mutate";
import type { Random } from "./random";

/** The list of entries the results screen shows for an answer, as the app reads it. */
export function shownEntries(answer: Json): Json[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first = answer[0];
  return Array.isArray(first) ? first : undefined;
}

/** Whether an entry of the shown list is not an object (null, a text, a list...). */
export function hasNonObjectEntry(answer: Json): boolean {
  const entries = shownEntries(answer);
  return (
    entries?.some((entry) => typeof entry !== "object" || entry === null || Array.isArray(entry)) ??
    false
  );
}

/**
 * A results answer mutated: nearly always inside its entries (one entry, its fdData or
 * jpData, or one field), now and then the answer as a whole.
 */
export function mutateResults(answer: Json, rng: Random): Mutated {
  const entries = shownEntries(answer) ?? [];
  if (rng.chance(0.05)) return mutate(answer, rng, { count: [1, 2], maxListLength: 30 });
  const under: Path[] = [];
  const picks = rng.int(1, 3);
  for (let i = 0; i < picks && entries.length > 0; i++) {
    const at = rng.int(0, entries.length - 1);
    under.push(
      rng.pick<Path>([
        [0, at],
        [0, at, "fdData"],
        [0, at, "jpData"],
      ]),
    );
  }
  if (rng.chance(0.1)) under.push([0]);
  return mutate(answer, rng, { count: [1, 5], under, maxListLength: 30 });
}

/** Any other document: mutations anywhere in it, a list grown to at most 400 elements. */
export function mutateDocument(document: Json, rng: Random): Mutated {
  return mutate(document, rng, { count: [1, 4], maxListLength: 400 });
}
