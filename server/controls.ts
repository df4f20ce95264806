// Test controls: per-document failure modes, the log of content requests and the live draw
// clock. Browser tests drive them through "/__control/" on the same server.

export const DOCUMENT_MODES = [
  "normal",
  // the connection is cut without an answer; "fail" is its first name
  "down",
  "fail",
  "hang",
  "not-json",
  // 500 with an HTML page
  "server-error",
  // the real document, its body cut in half
  "truncated",
  // 200 with no body at all
  "empty",
  // 200 with a given text as the JSON body
  "body",
] as const;
export type DocumentMode = (typeof DOCUMENT_MODES)[number];

/** How a content path is answered: its mode, and for "body" the text it answers. */
export interface DocumentSetting {
  mode: DocumentMode;
  body?: string;
}

export interface RequestRecord {
  method: string;
  /** the content path with its query, without "/content/", cut at PATH_LIMIT characters */
  path: string;
  /** milliseconds since the epoch */
  time: number;
  at: string;
}

export interface LiveDraw {
  elapsedMs: number;
  stepMs: number;
}

interface HeldRequest {
  path: string;
  release: () => void;
}

/** The log keeps the last REQUEST_LOG_LIMIT requests, so that a long run cannot fill memory. */
export const REQUEST_LOG_LIMIT = 5000;
/** A longer path is cut there and ends in "…": queries come from the requests. */
export const PATH_LIMIT = 512;

/** "appList", "/appList" and "/content/appList" all name the document "appList". */
export function normaliseDocumentPath(path: string): string {
  return path
    .replace(/^\/+/, "")
    .replace(/^content\//, "")
    .split("?")[0];
}

export class Controls {
  private modes = new Map<string, DocumentSetting>();
  // A ring: `next` is the slot of the next record, the oldest once the ring is full.
  private log: RequestRecord[] = [];
  private next = 0;
  private held = new Set<HeldRequest>();
  private drawStart: number;
  private stepMs: number;

  constructor(
    private readonly defaultStepMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.drawStart = now();
    this.stepMs = defaultStepMs;
  }

  /**
   * The mode of a content path: set for the path itself or for a folder above it, so that
   * "api/getLive4DResults" covers every selector; the closest setting wins.
   */
  settingFor(path: string): DocumentSetting {
    let best: { length: number; setting: DocumentSetting } | null = null;
    for (const [controlled, setting] of this.modes) {
      const covers = path === controlled || path.startsWith(`${controlled}/`);
      if (covers && (!best || controlled.length > best.length)) {
        best = { length: controlled.length, setting };
      }
    }
    return best?.setting ?? { mode: "normal" };
  }

  modeFor(path: string): DocumentMode {
    return this.settingFor(path).mode;
  }

  /** Sets a path's mode; "body" answers `body` (any text, sent as it is). */
  setMode(path: string, mode: DocumentMode, body?: string): void {
    const key = normaliseDocumentPath(path);
    if (mode === "normal") this.modes.delete(key);
    else this.modes.set(key, mode === "body" ? { mode, body: body ?? "" } : { mode });
    this.releaseHeld((held) => this.modeFor(held.path) !== "hang");
  }

  record(method: string, path: string): void {
    const time = this.now();
    const cut = path.length > PATH_LIMIT ? `${path.slice(0, PATH_LIMIT)}…` : path;
    const record = { method, path: cut, time, at: new Date(time).toISOString() };
    if (this.log.length < REQUEST_LOG_LIMIT) this.log.push(record);
    else this.log[this.next] = record;
    this.next = (this.next + 1) % REQUEST_LOG_LIMIT;
  }

  /** The logged requests, oldest first. */
  requests(): RequestRecord[] {
    if (this.log.length < REQUEST_LOG_LIMIT) return [...this.log];
    return [...this.log.slice(this.next), ...this.log.slice(0, this.next)];
  }

  /** Keeps a request unanswered until its path stops hanging; `release` answers it. */
  hold(path: string, release: () => void): () => void {
    const held = { path, release };
    this.held.add(held);
    return () => this.held.delete(held);
  }

  /** Back to the state of a fresh start: no modes, an empty log, a new draw clock. */
  reset(): void {
    this.modes.clear();
    this.log = [];
    this.next = 0;
    this.drawStart = this.now();
    this.stepMs = this.defaultStepMs;
    this.releaseHeld(() => true);
  }

  /** Restarts the draw clock, optionally `elapsedMs` into the draw, and sets its step. */
  restartDraw(options: { stepMs?: number; elapsedMs?: number }): void {
    if (options.stepMs !== undefined) this.stepMs = options.stepMs;
    this.drawStart = this.now() - (options.elapsedMs ?? 0);
  }

  setDrawStep(stepMs: number): void {
    this.stepMs = stepMs;
  }

  liveDraw(): LiveDraw {
    return { elapsedMs: this.now() - this.drawStart, stepMs: this.stepMs };
  }

  private releaseHeld(shouldRelease: (held: HeldRequest) => boolean): void {
    for (const held of [...this.held]) {
      if (!shouldRelease(held)) continue;
      this.held.delete(held);
      held.release();
    }
  }
}
