import { encodedOrNull } from "../../content/uriText";

// The number history request: which number is searched and how the chosen operators and the
// PAO option are written into the query.

/** The number searched when the box holds none that can be searched. */
export const FALLBACK_NUMBER = "1111";

/** The search keys chosen when the screen opens, in selection order. */
export const INITIAL_SELECTION: readonly string[] = ["M", "ST", "PMP"];

/** The key of the search options that stands for the PAO (permutation) choice. */
export const PAO_KEY = "isPM";

/** The search box's first text: the number given to the screen, else the fallback number. */
export function initialSearchText(toSearch: unknown): string {
  return typeof toSearch === "string" && toSearch !== "" ? toSearch : FALLBACK_NUMBER;
}

/** The number sent for the box's text: 3 characters get a 0 in front; not 4 digits: 1111. */
export function searchedNumber(text: string): string {
  const number = text.length === 3 ? `0${text}` : text;
  return /^[0-9]{4}$/.test(number) ? number : FALLBACK_NUMBER;
}

/**
 * "numberHistoryMobile?number=…", then "&isPM=on" when the PAO choice is selected (wherever it
 * stands in the selection), then "&type[key]=on" for the other keys in selection order. The
 * keys come from the app document, so each is percent-encoded.
 */
export function numberHistoryPath(text: string, selected4D: readonly string[]): string {
  let query = `?number=${searchedNumber(text)}`;
  if (selected4D.includes(PAO_KEY)) query += `&${PAO_KEY}=on`;
  for (const key of selected4D) {
    // A key no address can hold (broken unicode in the app document) asks for nothing.
    const encoded = key === PAO_KEY ? null : encodedOrNull(key);
    if (encoded !== null) query += `&type[${encoded}]=on`;
  }
  return `numberHistoryMobile${query}`;
}

/** The selection after tapping a key: a present key is removed, an absent one appended. */
export function toggledSelection(selected4D: readonly string[], key: string): string[] {
  return selected4D.includes(key)
    ? selected4D.filter((chosen) => chosen !== key)
    : [...selected4D, key];
}
