// Searching the directory: every word of the text must match an entry, a word of digits by
// the entry's number, any other word by its English or Chinese meaning.
import { DIRECTORY, type DirectoryEntry } from "./entries";

/** The most entries one answer holds. */
export const MAX_HITS = 40;

const DIGITS = /^[0-9]+$/;

/**
 * Digits match a number that holds them ("12" finds 1234), and a number that ends them: a
 * 4D number finds the 3D entry of its last three digits and the lot of its last three.
 */
function numberMatches(entry: DirectoryEntry, digits: string): boolean {
  return (
    entry.no.includes(digits) || (digits.length > entry.no.length && digits.endsWith(entry.no))
  );
}

function wordMatches(entry: DirectoryEntry, word: string): boolean {
  if (DIGITS.test(word)) return numberMatches(entry, word);
  return entry.en.toLowerCase().includes(word) || entry.ch.includes(word);
}

/** The entries a search text finds: numbers equal to the text first, then in book order. */
export function searchDirectory(
  text: string,
  directory: readonly DirectoryEntry[] = DIRECTORY,
): DirectoryEntry[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const found = directory.filter((entry) => words.every((word) => wordMatches(entry, word)));
  const exact = text.trim();
  return [
    ...found.filter((entry) => entry.no === exact),
    ...found.filter((entry) => entry.no !== exact),
  ].slice(0, MAX_HITS);
}

/** The answer `[entries, picture base]`, each entry under `_source` as the app reads it. */
export function directoryAnswer(text: string, pictureBase: string): unknown {
  const hits = searchDirectory(text).map((entry, rank) => ({
    _index: "directory",
    _id: `${entry.type}-${entry.no}`,
    _score: MAX_HITS - rank,
    _source: { ...entry },
  }));
  return [hits, pictureBase];
}
