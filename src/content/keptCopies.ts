// The copies of the last documents that the app keeps for a start without the content server,
// in their stored form. No React and no store here: keptDocuments.ts reads and writes them,
// and the results screen's rules for its copy are in src/results/keptResultsRules.ts.

/** A document as it was received, with the moment it came (milliseconds since the epoch). */
export interface KeptCopy<T> {
  receivedAt: number;
  document: T;
}

/** The store keys of the kept copies, beside the preferences' own keys. */
export const KEPT_KEYS = {
  appList: "KeptAppList",
  mobileAds: "KeptMobileAds",
  results: "KeptLive4DResults",
} as const;

/** The stored text of a kept copy, from the document's JSON text. */
export function keptText(documentText: string, receivedAt: number): string {
  return `{"receivedAt":${receivedAt},"document":${documentText}}`;
}

/** The beginning of a stored text as keptText writes it, up to its document. */
const KEPT_TEXT_HEAD = /^\{"receivedAt":(\d+(?:\.\d+)?),"document":/;

/**
 * The document's JSON text of a stored text that keptText wrote with a moment for its time,
 * read without parsing it (a results document may run to megabytes); null for any other text.
 * It may not be JSON: only a text equal to a document's own can tell that the copy holds it.
 */
export function keptDocumentText(text: string): string | null {
  const head = KEPT_TEXT_HEAD.exec(text.slice(0, 64));
  if (!head || !(Number(head[1]) > 0) || !text.endsWith("}")) return null;
  return text.slice(head[0].length, -1);
}

/**
 * A stored text read back. Anything but a whole copy (text that is not JSON, a record without
 * its time, a time that is no moment, a document its reader refuses) is no copy at all.
 */
export function readKeptCopy<T>(
  text: string,
  read: (value: unknown) => T | null | undefined,
): KeptCopy<T> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { receivedAt, document } = value as { receivedAt?: unknown; document?: unknown };
  if (typeof receivedAt !== "number" || !Number.isFinite(receivedAt) || receivedAt <= 0) {
    return null;
  }
  const kept = read(document);
  return kept === null || kept === undefined ? null : { receivedAt, document: kept };
}

/** A kept results document: a list holding at least one entry. */
export function readKeptResults(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}
