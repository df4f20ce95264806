import type { FavouriteRecord } from "./favouriteRecord";

/** Every ordering of the list, the list's own order first (123, 132, 213, 231, 312, 321). */
export function permuteNumb<T>(list: readonly T[]): T[][] {
  const results: T[][] = [];
  const rest = [...list];
  const prefix: T[] = [];
  const walk = () => {
    for (let i = 0; i < rest.length; i++) {
      const [taken] = rest.splice(i, 1);
      prefix.push(taken);
      if (rest.length === 0) results.push([...prefix]);
      walk();
      rest.splice(i, 0, taken);
      prefix.pop();
    }
  };
  walk();
  return results;
}

function candidateDigits(value: unknown): string[] {
  return typeof value === "string" && (value.length === 3 || value.length === 4) ? [...value] : [];
}

/**
 * Whether a drawn number matches the favourites: one of its orderings is a favourite that
 * is the number itself or carries the permutation flag.
 */
export function fav4DSearch(value: unknown, favourites: readonly FavouriteRecord[]): boolean {
  if (favourites.length === 0) return false;
  const digits = candidateDigits(value);
  for (const ordering of permuteNumb(digits)) {
    const text = ordering.join("");
    const favourite = favourites.find((record) => record.numb === text);
    if (favourite && (favourite.numb === value || favourite.isPerm)) return true;
  }
  return false;
}

const sortedDigits = (text: string) => [...text].sort().join("");

/**
 * The same answers as `fav4DSearch`, built once per favourites list so that the cost of a
 * match does not grow with the list.
 */
export function favouriteMatcher(
  favourites: readonly FavouriteRecord[],
): (value: unknown) => boolean {
  const exact = new Set<string>();
  const flagged = new Set<string>();
  for (const record of favourites) {
    // The first record of a number decides, as in the search above.
    if (exact.has(record.numb)) continue;
    exact.add(record.numb);
    if (record.isPerm) flagged.add(sortedDigits(record.numb));
  }
  return (value) => {
    if (candidateDigits(value).length === 0) return false;
    const text = value as string;
    return exact.has(text) || flagged.has(sortedDigits(text));
  };
}
