// The kept copies in the store: read when a document cannot be had, written when a new one
// has come. A write waits until the app is idle and is skipped when the kept copy already
// holds the document, so neither the start nor a refresh tick waits for the store.
import { store } from "../platform/store";
import { readAppList, readMobileAds, type AppList, type MobileAds } from "./documents";
import {
  KEPT_KEYS,
  keptDocumentText,
  keptText,
  readKeptCopy,
  readKeptResults,
  type KeptCopy,
} from "./keptCopies";

export interface KeptKind<T> {
  key: string;
  /** The document, or null when a stored value is none. */
  read(value: unknown): T | null;
}

export const KEPT_APP_LIST: KeptKind<AppList> = { key: KEPT_KEYS.appList, read: readAppList };
export const KEPT_MOBILE_ADS: KeptKind<MobileAds> = {
  key: KEPT_KEYS.mobileAds,
  read: readMobileAds,
};
export const KEPT_RESULTS: KeptKind<unknown[]> = {
  key: KEPT_KEYS.results,
  read: readKeptResults,
};

/** The kept copy; a failed read or a stored value that is no copy reads as none. */
export async function readKept<T>(kind: KeptKind<T>): Promise<KeptCopy<T> | null> {
  const found = await store.read(kind.key);
  return found.kind === "value" ? readKeptCopy(found.value, kind.read) : null;
}

/** The document's JSON text that each key holds, as far as this run knows it. */
const keptTexts = new Map<string, string>();
/** The newest document waiting to be kept under each key. */
const waiting = new Map<string, { document: unknown; receivedAt: number }>();
let writes: Promise<void> = Promise.resolve();

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, o: object) => void })
    .requestIdleCallback;
  if (typeof idle === "function") idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

async function writeWaiting(key: string): Promise<void> {
  const next = waiting.get(key);
  waiting.delete(key);
  if (!next) return;
  const documentText = JSON.stringify(next.document);
  if (!keptTexts.has(key)) {
    // The stored text is taken as it stands: parsing it and writing it out again would cost
    // a document of thousands of entries twice more in this same task.
    const found = await store.read(key);
    const text = found.kind === "value" ? keptDocumentText(found.value) : null;
    if (text !== null) keptTexts.set(key, text);
  }
  if (keptTexts.get(key) === documentText) return;
  // A write that fails leaves the older copy; the next document tries again.
  if (await store.write(key, keptText(documentText, next.receivedAt))) {
    keptTexts.set(key, documentText);
  }
}

/**
 * Keeps the document under its key once the app is idle, received now; of several that come
 * before then, the newest is kept.
 */
export function keepDocument(key: string, document: unknown, receivedAt = Date.now()): void {
  const scheduled = waiting.has(key);
  waiting.set(key, { document, receivedAt });
  if (scheduled) return;
  whenIdle(() => {
    writes = writes.then(() => writeWaiting(key));
  });
}

/** Settles once the writes asked for so far are done: for tests. */
export function keptWritesDone(): Promise<void> {
  return writes;
}

/** Forgets what this run knows of the store: for tests, whose store starts empty. */
export function forgetKeptDocuments(): void {
  keptTexts.clear();
  waiting.clear();
}

/** The document that came; without one, the copy kept from an earlier start, or null. */
export async function freshOrKept<T>(
  fresh: Promise<T | null>,
  kind: KeptKind<T>,
): Promise<T | null> {
  const document = await fresh;
  if (document !== null) {
    keepDocument(kind.key, document);
    return document;
  }
  return (await readKept(kind))?.document ?? null;
}
