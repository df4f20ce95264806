import type { HttpResult } from "./index";

/** A request still unanswered after this long is abandoned as a failure. */
export const REQUEST_TIMEOUT_MS = 10_000;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** GETs the address and reads its body as JSON whatever the status. Never throws. */
export async function fetchJson(address: string): Promise<HttpResult> {
  const controller = new AbortController();
  // A hung server must not hold the connection, nor the screen waiting on it, for ever.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let status = 0;
  let body: string;
  try {
    const response = await fetch(address, {
      method: "GET",
      headers: { "Content-Type": "application/json" },
      signal: controller.signal,
    });
    status = response.status;
    body = await response.text();
  } catch (error) {
    return {
      kind: "failure",
      error: controller.signal.aborted
        ? `no answer within ${REQUEST_TIMEOUT_MS} ms`
        : describe(error),
    };
  } finally {
    clearTimeout(timer);
  }
  try {
    return { kind: "ok", value: JSON.parse(body) as unknown };
  } catch {
    return { kind: "failure", error: `the answer (status ${status}) is not JSON` };
  }
}
