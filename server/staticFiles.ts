// The web export: files from one folder, index.html for any other path (the app's own
// routes), and no way out of the folder.
import { createReadStream, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { send, sendMethodNotAllowed } from "./answers";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".mp4": "video/mp4",
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

export type StaticTarget =
  { kind: "file"; file: string } | { kind: "fallback" } | { kind: "refused"; reason: string };

/**
 * Where a raw request path (no query) leads inside `root`. Each segment is decoded on its
 * own, so an encoded "/" or ".." cannot add a step, and NUL bytes are refused outright.
 */
export function resolveStaticPath(root: string, rawPath: string): StaticTarget {
  if (/%00|\0/i.test(rawPath)) return { kind: "refused", reason: "NUL byte in path" };
  const segments: string[] = [];
  for (const raw of rawPath.split("/")) {
    if (raw === "") continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { kind: "refused", reason: "bad percent-encoding" };
    }
    if (segment === "." || segment === ".." || /[/\\]/.test(segment)) {
      return { kind: "refused", reason: "path steps out of the folder" };
    }
    segments.push(segment);
  }
  const base = resolve(root);
  const file = resolve(base, ...segments);
  if (file !== base && !file.startsWith(base + sep)) {
    return { kind: "refused", reason: "path steps out of the folder" };
  }
  const found = fileAt(file) ?? fileAt(join(file, "index.html"));
  return found ? { kind: "file", file: found } : { kind: "fallback" };
}

function fileAt(file: string): string | null {
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function streamFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  pageHeaders: Record<string, string>,
): void {
  res.statusCode = 200;
  const type = contentTypeOf(file);
  res.setHeader("Content-Type", type);
  if (type.startsWith("text/html")) {
    for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
  }
  // The export is rebuilt under a running server; browsers ask again each time.
  res.setHeader("Cache-Control", "no-cache");
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on("error", () => {
    if (!res.headersSent) send(res, 500, "text/plain; charset=utf-8", "Could not read the file");
    else res.destroy();
  });
  stream.pipe(res);
}

/** Serves the export; `pageHeaders` go with the pages (HTML) only. */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawPath: string,
  pageHeaders: Record<string, string> = {},
): void {
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendMethodNotAllowed(res, "GET, HEAD");
    return;
  }
  const target = resolveStaticPath(root, rawPath);
  if (target.kind === "refused") {
    send(res, 400, "text/plain; charset=utf-8", `Refused: ${target.reason}`);
    return;
  }
  if (target.kind === "file") {
    streamFile(req, res, target.file, pageHeaders);
    return;
  }
  const index = fileAt(join(resolve(root), "index.html"));
  if (index) streamFile(req, res, index, pageHeaders);
  else {
    send(
      res,
      404,
      "text/plain; charset=utf-8",
      `No web export in ${resolve(root)}: build it with "npm run build:web".`,
    );
  }
}
