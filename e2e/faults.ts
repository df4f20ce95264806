// What the fault tests share: the faults the demo server can put on a document, the wrong
// shapes of a JSON document, and a watch that fails a test on a crash.
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { resetServer, setDocumentBody, setDocumentMode, type DocumentMode } from "./helpers";

/** Every document normal, and the first-run dialog answered already. */
export async function freshStart(page: Page, request: APIRequestContext): Promise<void> {
  await resetServer(request);
  // Every frame runs it; only the app's own has the store.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem("FirstConfig", "NO");
  });
}

export interface Fault {
  name: string;
  /** Puts the fault on a content path (and the paths under it). */
  apply(request: APIRequestContext, path: string): Promise<void>;
}

const mode = (name: string, documentMode: DocumentMode): Fault => ({
  name,
  apply: (request, path) => setDocumentMode(request, path, documentMode),
});

export const body = (name: string, value: unknown): Fault => ({
  name,
  apply: (request, path) => setDocumentBody(request, path, value),
});

/** Answers that are no JSON document at all: the app takes each for a failed request. */
export const FAILURES: readonly Fault[] = [
  mode("the server down", "down"),
  mode("a request that hangs", "hang"),
  mode("a 500 with an HTML page", "server-error"),
  mode("a truncated body", "truncated"),
  mode("an empty body", "empty"),
  mode("an HTML page with status 200", "not-json"),
];

/** JSON values that are neither a list nor a record. */
export const NOT_CONTAINERS: readonly Fault[] = [
  // The helper sends a text as it is: this one is the JSON text of a string.
  body("a string", JSON.stringify("a document")),
  body("null", null),
  body("a number", 4),
];

export const backToNormal = (request: APIRequestContext, path: string) =>
  setDocumentMode(request, path, "normal");

/** Every string of a value that holds only digits, turned into its number. */
export function numbersForTexts(value: unknown): unknown {
  if (typeof value === "string") return /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  if (Array.isArray(value)) return value.map(numbersForTexts);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, numbersForTexts(inner)]),
    );
  }
  return value;
}

/** `count` entries taken from `entries` in turn. */
export function thousands<T>(entries: readonly T[], count = 2000): T[] {
  return Array.from({ length: count }, (_, i) => entries[i % entries.length]);
}

/**
 * Fails the test on a page error, on a console error (React reports there what an error
 * boundary caught) and on a blank page. A refused or cut request is the browser's own
 * "Failed to load resource" line, which is the fault under test, not a crash.
 */
export function watchCrashes(page: Page): { check(): Promise<void> } {
  const crashes: string[] = [];
  page.on("pageerror", (error) => crashes.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    if (/^Failed to load resource\b/.test(message.text())) return;
    crashes.push(`console error: ${message.text()}`);
  });
  return {
    async check() {
      expect(crashes).toEqual([]);
      const shown = await page.evaluate(() => {
        const root = document.getElementById("root");
        const box = root?.getBoundingClientRect();
        return {
          text: (root?.innerText ?? "").trim().length,
          height: box?.height ?? 0,
        };
      });
      expect(shown.text, "the page shows some text").toBeGreaterThan(0);
      expect(shown.height, "the app fills the page").toBeGreaterThan(100);
    },
  };
}
