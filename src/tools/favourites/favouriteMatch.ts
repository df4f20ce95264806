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

const matchable = (value: unknown): value is string =>
  typeof value === "string" && (value.length === 3 || value.length === 4);

function candidateDigits(value: unknown): string[] {
  return matchable(value) ? [...value] : [];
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
 * The key that a 3- or 4-character text shares with its orderings. For a text of digits a
 * number: each digit counts in its own base-5 place (a digit occurs at most 4 times), so no
 * array is built and sorted per record; any other text its characters in order.
 */
function orderingKey(text: string): number | string {
  let key = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return sortedDigits(text);
    key += 5 ** digit;
  }
  return key;
}

/**
 * The same answers as `fav4DSearch`, built once per favourites list so that the cost of a
 * match does not grow with the list.
 */
export function favouriteMatcher(
  favourites: readonly FavouriteRecord[],
): (value: unknown) => boolean {
  const exact = new Set<string>();
  const flagged = new Set<number | string>();
  for (const record of favourites) {
    const numb = record.numb;
    // The first record of a number decides, as in the search above.
    if (exact.has(numb)) continue;
    exact.add(numb);
    // Only a text of 3 or 4 characters is ever looked up.
    if (record.isPerm && matchable(numb)) flagged.add(orderingKey(numb));
  }
  return (value) =>
    matchable(value) && (exact.has(value) || (flagged.size > 0 && flagged.has(orderingKey(value))));
}
