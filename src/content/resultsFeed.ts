// The results feed: one request per fetch, and the one refresh timer of the whole app.
// The timer outlives the screen that started it; each new fetch call replaces it.
import { http, type HttpResult } from "../platform/http";
import { reconcileDocument } from "./reconcile";
import { resultsPath } from "./resultSelectors";

export const REFRESH_PERIOD_MS = 18111;

export type ResultsDocument = unknown[];

/** Where the answers of one results screen go. */
export interface ResultsSink {
  /**
   * Takes an answer's document, of the selector's request (none for a document kept from an
   * earlier run); the screen hears of it only when it changes what is shown.
   */
  apply(document: ResultsDocument | undefined, selector?: string): void;
  /** Hears of a request that failed. */
  failed?(selector: string): void;
  /** False once the screen has closed: its answers are dropped. */
  isOpen(): boolean;
  /** Sequence number of the newest request whose answer was applied. */
  lastApplied: number;
  /** Selectors whose request is still out. */
  inFlight: Set<string>;
}

/** What the kept copy of the results hears of the answers. */
export interface SinkWatch {
  /** An answer of the server was applied; `changed` when it changed what is shown. */
  answered(selector: string, shown: readonly unknown[] | undefined, changed: boolean): void;
  failed(selector: string): void;
}

export function createResultsSink(
  show: (document: readonly unknown[] | undefined) => void,
  watch?: SinkWatch,
): ResultsSink & { close(): void } {
  let open = true;
  let answered = false;
  let shown: readonly unknown[] | undefined;
  return {
    // An answer that changes nothing sets no state: React keeps each such update queued on the
    // screen until it draws again, so a screen left open on a finished draw grew every tick.
    apply(document, selector) {
      const next = reconcileDocument(shown, document);
      const changed = !answered || next !== shown;
      answered = true;
      shown = next;
      if (selector !== undefined) watch?.answered(selector, next, changed);
      if (changed) show(next);
    },
    failed: watch ? (selector) => watch.failed(selector) : undefined,
    isOpen: () => open,
    close: () => {
      open = false;
    },
    lastApplied: 0,
    inFlight: new Set(),
  };
}

/**
 * The results document is the first element of the answer. An answer without one (an empty
 * array, an object, a first element that is not a list of entries) shows "LOADING...".
 */
export function readResultsAnswer(value: unknown): ResultsDocument | undefined {
  if (!Array.isArray(value)) return undefined;
  const first: unknown = value[0];
  return Array.isArray(first) ? first : undefined;
}

let sequence = 0;
// An early answer is one fetch's only: a screen that fetches again sends a new request.
const earlyTaken = new WeakSet<EarlyRequest>();
let refreshTimer: ReturnType<typeof setInterval> | null = null;

/** A request sent before a screen's first fetch, which that fetch then takes as its own. */
export interface EarlyRequest {
  selector: string;
  answer: Promise<HttpResult>;
  /** When it was sent (Date.now). */
  sentAt: number;
  /** Set once the answer is in. */
  settled?: HttpResult;
}

/**
 * Sends the request now. A screen sends its first one as it is first drawn, so the answer
 * comes sooner; a screen that is never shown leaves only an answer nobody reads.
 */
export function sendEarly(selector: string): EarlyRequest {
  const request: EarlyRequest = {
    selector,
    answer: http.getJson(resultsPath(selector)),
    sentAt: Date.now(),
  };
  void request.answer.then((answer) => {
    request.settled = answer;
  });
  return request;
}

// The live request the home screen sends ahead of a tap on an operator tile.
let ahead: EarlyRequest | null = null;

/**
 * How long a request sent ahead may serve the results screen: the screen refreshes a period
 * after it opens, so what it shows is at most this much older than a screen's own request.
 */
export const AHEAD_USABLE_MS = 5000;

/** The request sent ahead for `selector` while it is usable: sent lately, and not failed. */
function usableAhead(selector: string): EarlyRequest | null {
  const usable =
    ahead !== null &&
    ahead.selector === selector &&
    Date.now() - ahead.sentAt < AHEAD_USABLE_MS &&
    ahead.settled?.kind !== "failure";
  return usable ? ahead : null;
}

/**
 * Sends the live request ahead of the results screen, unless one sent ahead is still usable:
 * the screen opened soon after takes it, and draws its document in its first frame when the
 * answer is in by then.
 */
export function sendLiveAhead(selector: string): void {
  if (!usableAhead(selector)) ahead = sendEarly(selector);
}

/**
 * The request sent ahead for `selector`, once, while it is usable (sent less than
 * AHEAD_USABLE_MS ago, and not failed); otherwise none, and the screen sends its own.
 */
export function takeSentAhead(selector: string): EarlyRequest | null {
  const request = usableAhead(selector);
  ahead = null;
  return request;
}

/**
 * The answer of the request sent ahead for `selector` while it is usable, left for the results
 * screen to take: a count on the home screen reads the same answer rather than asking again.
 */
export function answerSentAhead(selector: string): Promise<HttpResult> | null {
  return usableAhead(selector)?.answer ?? null;
}

/** The document of an early request whose answer is already in, if it holds one. */
export function settledDocument(request: EarlyRequest): ResultsDocument | undefined {
  return request.settled?.kind === "ok" ? readResultsAnswer(request.settled.value) : undefined;
}

/**
 * One request (or the early one, when given); an answer older than one already shown is
 * dropped. While a screen's request for a selector is still out, another for the same
 * selector is not sent: a hung server then holds one connection per screen, not one per tick.
 */
export async function latest4DAPI(
  selector: string,
  sink: ResultsSink,
  early?: Promise<HttpResult>,
): Promise<void> {
  if (sink.inFlight.has(selector)) return;
  sink.inFlight.add(selector);
  const mine = ++sequence;
  const answer = await (early ?? http.getJson(resultsPath(selector)));
  sink.inFlight.delete(selector);
  if (answer.kind === "failure") {
    console.log("XXXErr", answer.error);
    sink.failed?.(selector);
    return;
  }
  if (!sink.isOpen() || mine < sink.lastApplied) return;
  sink.lastApplied = mine;
  sink.apply(readResultsAnswer(answer.value), selector);
}

/**
 * Fetches now (taking an early request of the same selector not taken yet), then every
 * 18111 ms with the same selector, replacing any earlier timer.
 */
export function getLatest4DResults(
  selector: string,
  sink: ResultsSink,
  early?: EarlyRequest,
): void {
  const taken = early && early.selector === selector && !earlyTaken.has(early);
  if (taken) earlyTaken.add(early);
  void latest4DAPI(selector, sink, taken ? early.answer : undefined);
  if (refreshTimer !== null) clearInterval(refreshTimer);
  refreshTimer = setInterval(() => {
    console.log("Refreshing...");
    void latest4DAPI(selector, sink);
  }, REFRESH_PERIOD_MS);
}

/** Stops the refresh timer: when the app restarts, and between tests. */
export function stopRefreshTimer(): void {
  if (refreshTimer !== null) clearInterval(refreshTimer);
  refreshTimer = null;
}

/** Forgets a request sent ahead: when the app restarts, and between tests. */
export function forgetSentAhead(): void {
  ahead = null;
}
