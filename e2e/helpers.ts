// Calls to the demo content server's controls, which the tests of one worker share (each worker
// has a server of its own: e2e/fixtures.ts).
import { expect, type APIRequestContext } from "@playwright/test";
import type { DocumentMode, LiveDraw, RequestRecord } from "../server/controls";

export type { DocumentMode, LiveDraw, RequestRecord };

async function control(request: APIRequestContext, action: string, data: object = {}) {
  const response = await request.post(`/__control/${action}`, { data });
  expect(response.ok(), `POST /__control/${action}: ${await response.text()}`).toBe(true);
  return (await response.json()) as { ok: true; liveDraw: LiveDraw };
}

/** Back to a fresh start: every document normal, an empty request log, a new live draw. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  await control(request, "reset");
}

/** How the server answers a content path (and the paths under it), e.g. "appList", "down". */
export async function setDocumentMode(
  request: APIRequestContext,
  path: string,
  mode: DocumentMode,
): Promise<void> {
  await control(request, "documents", { path, mode });
}

/**
 * Answers a content path (and the paths under it) with a given body, 200 application/json:
 * a text goes as it is, any other value as its JSON.
 */
export async function setDocumentBody(
  request: APIRequestContext,
  path: string,
  body: unknown,
): Promise<void> {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  await control(request, "documents", { path, mode: "body", body: text });
}

/** Restarts the live draw, optionally at another pace or already elapsedMs into it. */
export async function restartLiveDraw(
  request: APIRequestContext,
  options: { stepMs?: number; elapsedMs?: number } = {},
): Promise<LiveDraw> {
  return (await control(request, "live-draw", { restart: true, ...options })).liveDraw;
}

/**
 * The content requests logged since a moment (milliseconds since the epoch, as from
 * Date.now() in the test; the server shares this machine's clock), or since the last reset.
 */
export async function requestsSince(
  request: APIRequestContext,
  since = 0,
): Promise<RequestRecord[]> {
  const response = await request.get("/__control/requests");
  expect(response.ok(), `GET /__control/requests: ${response.status()}`).toBe(true);
  const { requests } = (await response.json()) as { requests: RequestRecord[] };
  return requests.filter((record) => record.time >= since);
}
