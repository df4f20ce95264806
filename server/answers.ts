// Small helpers for writing answers and reading request bodies.
import type { IncomingMessage, ServerResponse } from "node:http";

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

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // Documents change from one request to the next (the live draw), so none is cached.
  send(res, status, "application/json", JSON.stringify(value), { "Cache-Control": "no-store" });
}

export function sendMethodNotAllowed(res: ServerResponse, allowed: string): void {
  send(res, 405, "text/plain; charset=utf-8", "Method not allowed", { Allow: allowed });
}

const BODY_LIMIT = 64 * 1024;

/** The request body parsed as JSON; an empty body reads as {}. Rejects on bad JSON. */
export function readJsonBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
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
