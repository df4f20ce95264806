// The HTTP side of the test controls, under "/__control/".
import type { IncomingMessage, ServerResponse } from "node:http";
import { DOCUMENT_MODES, type Controls, type DocumentMode } from "./controls";
import { readJsonBody, sendJson, sendMethodNotAllowed } from "./answers";
import { isOwnHost, ownOrigin } from "./requestOrigin";

type Body = Record<string, unknown>;

// Room for a "body" document of thousands of entries.
const CONTROL_BODY_LIMIT = 16 * 1024 * 1024;

function isRecord(value: unknown): value is Body {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isDuration(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

/** Checks a body and applies it; returns an error text for a bad body. */
const POST_ACTIONS: Record<string, (controls: Controls, body: Body) => string | null> = {
  documents: (controls, body) => {
    if (typeof body.path !== "string" || body.path === "") return '"path" must be a content path';
    if (!DOCUMENT_MODES.includes(body.mode as DocumentMode)) {
      return `"mode" must be one of ${DOCUMENT_MODES.join(", ")}`;
    }
    if (body.mode === "body" && typeof body.body !== "string") {
      return 'mode "body" takes the text to answer in "body"';
    }
    if (body.mode !== "body" && body.body !== undefined) {
      return '"body" goes with mode "body" only';
    }
    controls.setMode(body.path, body.mode as DocumentMode, body.body as string | undefined);
    return null;
  },
  reset: (controls) => {
    controls.reset();
    return null;
  },
  "live-draw": (controls, body) => {
    if (body.stepMs !== undefined && (!isDuration(body.stepMs) || body.stepMs === 0)) {
      return '"stepMs" must be a positive number of milliseconds';
    }
    if (body.elapsedMs !== undefined && !isDuration(body.elapsedMs)) {
      return '"elapsedMs" must be a number of milliseconds';
    }
    const stepMs = body.stepMs as number | undefined;
    if (body.restart === true) {
      controls.restartDraw({ stepMs, elapsedMs: body.elapsedMs as number | undefined });
    } else if (stepMs !== undefined) controls.setDrawStep(stepMs);
    else return 'send "restart": true or a "stepMs"';
    return null;
  },
};

const GET_ACTIONS: Record<string, (controls: Controls) => unknown> = {
  requests: (controls) => ({ requests: controls.requests() }),
  "live-draw": (controls) => controls.liveDraw(),
};

/**
 * Why a control request is refused: one addressed to a name that is not the server's own (a
 * site's name made to point here), one sent by a page of another origin (a browser names it
 * in Origin), or a POST that is not JSON (a page of any origin may send a form or plain text
 * without asking first).
 */
function refusal(
  req: IncomingMessage,
  listenHost: string | undefined,
): { status: number; error: string } | null {
  if (!isOwnHost(req.headers.host, listenHost)) {
    return { status: 421, error: "the controls answer only to this server's own names" };
  }
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin(req)) {
    return { status: 403, error: "the controls answer only this server's own pages" };
  }
  const type = (req.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
  if (req.method === "POST" && type !== "application/json") {
    return { status: 415, error: "a control takes Content-Type: application/json" };
  }
  return null;
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  controls: Controls,
  action: string,
  /** the address the server listens on (HOST), a name of its own besides the loopback ones */
  listenHost?: string,
): Promise<void> {
  const refused = refusal(req, listenHost);
  if (refused) {
    sendJson(res, refused.status, { error: refused.error });
    return;
  }
  const post = Object.hasOwn(POST_ACTIONS, action) ? POST_ACTIONS[action] : undefined;
  const get = Object.hasOwn(GET_ACTIONS, action) ? GET_ACTIONS[action] : undefined;
  if (!post && !get) {
    sendJson(res, 404, { error: `no control "${action}"` });
    return;
  }
  if (req.method === "GET" && get) {
    sendJson(res, 200, get(controls));
    return;
  }
  if (req.method !== "POST" || !post) {
    sendMethodNotAllowed(res, get ? (post ? "GET, POST" : "GET") : "POST");
    return;
  }
  let body: unknown;
  try {
    body = await readJsonBody(req, CONTROL_BODY_LIMIT);
  } catch (error) {
    sendJson(res, 400, { error: (error as Error).message });
    return;
  }
  const problem = isRecord(body) ? post(controls, body) : "the body must be a JSON object";
  if (problem) sendJson(res, 400, { error: problem });
  else sendJson(res, 200, { ok: true, liveDraw: controls.liveDraw() });
}
