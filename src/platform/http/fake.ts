import type { Http, HttpResult } from "./index";

type Answer = HttpResult | "hold" | "unchanged";

interface Held {
  path: string;
  resolve(result: HttpResult): void;
}

const answers = new Map<string, Answer>();
/** The value each path was last answered with, for "unchanged". */
const lastValues = new Map<string, unknown>();
let held: Held[] = [];

/** Test control of the HTTP service; unanswered paths fail. */
export const httpFake = {
  /** Every requested path, in order. */
  requested: [] as string[],
  /** Answers every later request of the path with the value (copied as JSON would be). */
  answer(path: string, value: unknown): void {
    answers.set(path, { kind: "ok", value });
  },
  fail(path: string, error = "network failure"): void {
    answers.set(path, { kind: "failure", error });
  },
  /**
   * Answers later requests of the path with the very value of its last answer, as the service
   * does when the server says the document has not changed (a 304).
   */
  unchanged(path: string): void {
    answers.set(path, "unchanged");
  },
  /** Leaves later requests of the path pending until `release`. */
  hold(path: string): void {
    answers.set(path, "hold");
  },
  /** Settles the pending requests of the path; returns how many there were. */
  release(path: string, result: HttpResult): number {
    const settling = held.filter((request) => request.path === path);
    held = held.filter((request) => request.path !== path);
    settling.forEach((request) => request.resolve(remember(path, copy(result))));
    return settling.length;
  },
  pendingPaths(): string[] {
    return held.map((request) => request.path);
  },
  reset(): void {
    answers.clear();
    lastValues.clear();
    held = [];
    httpFake.requested.length = 0;
  },
};

function remember(path: string, result: HttpResult): HttpResult {
  if (result.kind === "ok") lastValues.set(path, result.value);
  return result;
}

function copy(result: HttpResult): HttpResult {
  if (result.kind === "failure") return result;
  if (result.value === undefined) return { kind: "failure", error: "not JSON" };
  return { kind: "ok", value: JSON.parse(JSON.stringify(result.value)) };
}

export const http: Http = {
  getJson(path) {
    httpFake.requested.push(path);
    const answer = answers.get(path) ?? { kind: "failure", error: `no answer for ${path}` };
    if (answer === "hold") {
      return new Promise((resolve) => held.push({ path, resolve }));
    }
    if (answer === "unchanged") {
      return Promise.resolve(
        lastValues.has(path)
          ? { kind: "ok", value: lastValues.get(path) }
          : { kind: "failure", error: `nothing answered yet for ${path}` },
      );
    }
    return Promise.resolve(remember(path, copy(answer)));
  },
};
