// Small helpers for writing answers and reading request bodies.
import type { IncomingMessage, ServerResponse } from "node:http";
import {
  MIN_COMPRESSED_SIZE,
  bodyHash,
  chooseEncoding,
  encode,
  entityTag,
  matchesTag,
} from "./contentEncoding";

export function send(
  res: ServerResponse,
  status: number,
  contentType: string | null,
  body: string | Buffer = "",
  headers: Record<string, string> = {},
): void {
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (contentType) res.setHeader("Content-Type", contentType);
  if (status !== 204 && status !== 304) res.setHeader("Content-Length", Buffer.byteLength(body));
  res.end(status === 204 || status === 304 ? undefined : body);
}

/**
 * A JSON answer, compressed when the request accepts it. A document (a 200 to a GET) carries
 * the tag of its body and is answered 304 when the request names that tag: an unchanged
 * document costs a few header bytes.
 */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = Buffer.from(JSON.stringify(value));
  const req = res.req as IncomingMessage | undefined;
  const encoding =
    body.length >= MIN_COMPRESSED_SIZE
      ? chooseEncoding(req?.headers["accept-encoding"])
      : "identity";
  // Added to what the answer varies by already (the content's Origin).
  const vary = [res.getHeader("Vary"), "Accept-Encoding"].filter(Boolean).join(", ");
  const headers: Record<string, string> = { Vary: vary };
  const tagged = status === 200 && (req?.method === "GET" || req?.method === "HEAD");
  if (tagged) {
    const hash = bodyHash(body);
    // The live draw changes a document from one request to the next: the client asks each
    // time, and the tag makes an unchanged answer a 304.
    headers["Cache-Control"] = "no-cache";
    headers.ETag = entityTag(hash, encoding);
    if (matchesTag(req.headers["if-none-match"], hash)) {
      send(res, 304, null, "", headers);
      return;
    }
  } else headers["Cache-Control"] = "no-store";
  if (encoding !== "identity") headers["Content-Encoding"] = encoding;
  send(res, status, "application/json", encode(body, encoding, "each"), headers);
}

export const KEPT_CACHE_CONTROL = "public, max-age=86400";

/**
 * A body that a path keeps while the server runs (a picture): the browser keeps it for a day
 * without asking, then asks with its tag and gets a 304 while it is unchanged.
 */
export function sendKept(
  res: ServerResponse,
  contentType: string,
  body: Buffer,
  hash: string,
): void {
  const req = res.req as IncomingMessage | undefined;
  const headers = { "Cache-Control": KEPT_CACHE_CONTROL, ETag: entityTag(hash, "identity") };
  if (matchesTag(req?.headers["if-none-match"], hash)) send(res, 304, null, "", headers);
  else send(res, 200, contentType, body, headers);
}

export function sendMethodNotAllowed(res: ServerResponse, allowed: string): void {
  send(res, 405, "text/plain; charset=utf-8", "Method not allowed", { Allow: allowed });
}

/**
 * The request body parsed as JSON; an empty body reads as {}. Rejects on bad JSON and on a
 * body over `limit` bytes.
 */
export function readJsonBody(req: IncomingMessage, limit = 64 * 1024): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error("body too large"));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8").trim();
      try {
        resolve(text === "" ? {} : JSON.parse(text));
      } catch {
        reject(new Error("body is not JSON"));
      }
    });
    req.on("error", reject);
  });
}
