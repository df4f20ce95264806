// What a fuzz test watches in the page: uncaught errors, errors that an error boundary
// caught (React reports each on the console), and whether the screen still shows anything.
import type { Page, Route } from "@playwright/test";
import { RAN_FLAG, type Json } from "./mutate";

export interface PageWatch {
  /** Uncaught errors since the last take. */
  pageErrors: string[];
  /** Console errors since the last take, pictures that failed to load left out. */
  consoleErrors: string[];
  take(): { pageErrors: string[]; consoleErrors: string[] };
}

// A mutated picture path may well not load; that is the picture's business, not a fault.
const PICTURE_FAILURE = /^Failed to load resource/;

export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = {
    pageErrors: [],
    consoleErrors: [],
    take() {
      const taken = { pageErrors: watch.pageErrors, consoleErrors: watch.consoleErrors };
      watch.pageErrors = [];
      watch.consoleErrors = [];
      return taken;
    },
  };
  page.on("pageerror", (error) => watch.pageErrors.push(`${error.name}: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error" && !PICTURE_FAILURE.test(message.text())) {
      watch.consoleErrors.push(message.text().slice(0, 500));
    }
  });
  return watch;
}

/** How much text the page shows, and whether any markup of a document ran as code. */
export async function screenState(page: Page): Promise<{ textLength: number; ran: boolean }> {
  return page.evaluate(
    (flag) => ({
      textLength: document.body.innerText.trim().length,
      ran: (window as unknown as Record<string, unknown>)[flag] !== undefined,
    }),
    RAN_FLAG,
  );
}

const READ_HEADER = "x-fuzz-document";

/**
 * Before the app starts: the page notes the name of each fuzzed document whose body the
 * app has read, so that a test knows when the app has the document it was given.
 */
export async function noteDocumentsRead(page: Page): Promise<void> {
  await page.addInitScript((header) => {
    const read: string[] = [];
    (window as unknown as { __fuzzRead: string[] }).__fuzzRead = read;
    // The app reads a body as JSON or as text: either notes the document.
    for (const method of ["json", "text"] as const) {
      const original = Response.prototype[method] as (this: Response) => Promise<unknown>;
      Response.prototype[method] = async function (this: Response) {
        try {
          return await original.call(this);
        } finally {
          const name = this.headers.get(header);
          if (name) read.push(name);
        }
      } as never;
    }
  }, READ_HEADER);
}

/** The app has read the document of this name, and drawn what it read (two frames later). */
export async function documentRead(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { __fuzzRead: string[] }).__fuzzRead.includes(wanted),
    name,
    { timeout },
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/**
 * Answers a content path with whatever document is current, named in a header that the
 * page notes (see noteDocumentsRead); a refresh in between gets the same document.
 */
export class DocumentFeed {
  private body = "null";
  private name = "";

  /** The next document and its name; the test then brings the app to ask for it. */
  set(name: string, document: Json): void {
    this.name = name;
    this.body = JSON.stringify(document);
  }

  readonly handle = (route: Route): Promise<void> =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { [READ_HEADER]: this.name },
      body: this.body,
    });
}
