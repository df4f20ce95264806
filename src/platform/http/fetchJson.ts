import type { HttpResult } from "./index";
import { HeldCopies } from "./heldCopies";

/** A request still unanswered after this long is abandoned as a failure. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** The documents last read, by address: a refresh of an unchanged one comes back as a 304. */
export const heldCopies = new HeldCopies();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * GETs the address and reads its body as JSON whatever the status. Never throws.
 *
 * A document that came with a tag is held; the next request of the address names the tag,
 * and a 304 answers with the held document itself (the very same value, so an unchanged
 * refresh changes nothing downstream). A server without tags answers in full as before.
 */
export interface FetchOptions {
  held?: HeldCopies;
  /**
   * Keep the browser's own cache out of a request that names a tag, so that its 304 reaches
   * the app. Web only: the phones' fetch would add a "_=<time>" query to such a request
   * instead, and there a request with its own tag passes the cache by itself.
   */
  bypassCache?: boolean;
}

export async function fetchJson(
  address: string,
  { held = heldCopies, bypassCache = false }: FetchOptions = {},
): Promise<HttpResult> {
  const controller = new AbortController();
  // A hung server must not hold the connection, nor the screen waiting on it, for ever.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const copy = held.get(address);
  let status = 0;
  let tag: string | null = null;
  let body: string;
  try {
    const response = await fetch(address, {
      method: "GET",
      headers: copy
        ? { "Content-Type": "application/json", "If-None-Match": copy.tag }
        : { "Content-Type": "application/json" },
      // A request without a tag stays as the page's preload of it, which it may then take.
      ...(copy && bypassCache ? { cache: "no-store" as const } : {}),
      signal: controller.signal,
    });
    status = response.status;
    tag = response.headers?.get("ETag") ?? null;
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
  if (status === 304 && copy) {
    held.keep(address, copy);
    return { kind: "ok", value: copy.value };
  }
  let value: unknown;
  try {
    value = JSON.parse(body) as unknown;
  } catch {
    return { kind: "failure", error: `the answer (status ${status}) is not JSON` };
  }
  if (tag && status === 200) held.keep(address, { tag, value });
  else held.drop(address);
  return { kind: "ok", value };
}
