// What the fuzz tests know of each document: where its mutations land and what the app
// should then show. Plain data only, no browser.
import fc from "fast-check";
import {
  mutate,
  fraction,
  mutationPlans,
  type Json,
  type MutationPlan,
  type Mutated,
  type Path,
} from "./mutate";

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

/** Where the mutations of a results answer land, and what they are. */
export interface ResultsPlan {
  /** Anywhere in the answer; else under `entries` (and the list itself with `list`). */
  whole: boolean;
  /** Each a fraction of the way through the entries, and the entry, its fdData or jpData. */
  entries: { entry: number; part: 0 | 1 | 2 }[];
  list: boolean;
  mutations: MutationPlan[];
}

// An entry, its fdData or its jpData.
const ENTRY_PARTS = [[], ["fdData"], ["jpData"]] as const;

/**
 * The plan of a mutated results answer: nearly always inside its entries (one to three of
 * them: an entry, its fdData or jpData, or one field), now and then the answer as a whole.
 */
export const resultsPlan: fc.Arbitrary<ResultsPlan> = fc.oneof(
  {
    weight: 1,
    arbitrary: fc.record({
      whole: fc.constant(true),
      entries: fc.constant<ResultsPlan["entries"]>([]),
      list: fc.constant(false),
      mutations: mutationPlans(1, 2),
    }),
  },
  {
    weight: 19,
    arbitrary: fc.record({
      whole: fc.constant(false),
      entries: fc.array(
        fc.record({
          entry: fraction,
          part: fc.constantFrom<0 | 1 | 2>(0, 1, 2),
        }),
        {
          minLength: 1,
          maxLength: 3,
        },
      ),
      list: fc.oneof(
        { weight: 9, arbitrary: fc.constant(false) },
        { weight: 1, arbitrary: fc.constant(true) },
      ),
      mutations: mutationPlans(1, 5),
    }),
  },
);

/** A results answer mutated as planned. */
export function mutateResults(answer: Json, plan: ResultsPlan): Mutated {
  if (plan.whole) return mutate(answer, plan.mutations, { maxListLength: 30 });
  const entries = shownEntries(answer) ?? [];
  const under: Path[] =
    entries.length === 0
      ? []
      : plan.entries.map(({ entry, part }) => [
          0,
          Math.min(entries.length - 1, Math.floor(entry * entries.length)),
          ...ENTRY_PARTS[part],
        ]);
  if (plan.list) under.push([0]);
  return mutate(answer, plan.mutations, { under, maxListLength: 30 });
}

/** The plan of any other document: one to four mutations anywhere in it. */
export const documentPlan: fc.Arbitrary<MutationPlan[]> = mutationPlans(1, 4);

/** Any other document mutated as planned, a list grown to at most 400 elements. */
export function mutateDocument(document: Json, plan: readonly MutationPlan[]): Mutated {
  return mutate(document, plan, { maxListLength: 400 });
}
