// The web export: files from one folder, index.html for any other path (the app's own
// routes) outside the folders of the bundles and assets, and no way out of the folder. Text
// files go compressed as the browser accepts; the hashed bundles are kept by browsers for
// good, the page is asked for again each time.
import { createReadStream, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { basename, extname, join, resolve, sep } from "node:path";
import { send, sendMethodNotAllowed } from "./answers";
import {
  MIN_COMPRESSED_SIZE,
  bodyHash,
  brotliOnce,
  chooseEncoding,
  encode,
  entityTag,
  isCompressible,
  matchesTag,
  type Encoding,
} from "./contentEncoding";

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
  | { kind: "file"; file: string }
  | { kind: "fallback" }
  | { kind: "missing" }
  | { kind: "refused"; reason: string };

/**
 * Whether decoded segments lie in a folder of the export's own files, where a missing file
 * is missing: the page in place of a script or a font would break the app, not route it.
 */
function inFilesFolder(segments: readonly string[]): boolean {
  return segments[0] === "assets" || (segments[0] === "_expo" && segments[1] === "static");
}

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
  if (found) return { kind: "file", file: found };
  return inFilesFolder(segments) ? { kind: "missing" } : { kind: "fallback" };
}

function fileAt(file: string): string | null {
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

// Names that change with their content ("index-<md5>.js", "Ionicons.<md5>.ttf"): a name
// never gets other bytes, so browsers keep the file for a year without asking.
const HASHED_NAME = /[-.][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const HASHED_FOLDERS = /^\/?(_expo\/static|assets)\//;

export function cacheControlFor(rawPath: string, file: string): string {
  return HASHED_FOLDERS.test(rawPath) && HASHED_NAME.test(basename(file))
    ? "public, max-age=31536000, immutable"
    : // The page and the unhashed files: the export is rebuilt under a running server.
      "no-cache";
}

/** Files kept in memory with their compressed forms, each made once. */
interface KeptFile {
  mtimeMs: number;
  size: number;
  hash: string;
  bodies: Map<Encoding, Buffer>;
  brotli?: Promise<void>;
}

const KEPT_LIMIT = 400;
const KEPT_FILE_SIZE = 32 * 1024 * 1024;
const kept = new Map<string, KeptFile>();

/** The file's entry, read again when it changed on disk; null when it is too big to keep. */
function keptFile(file: string): KeptFile | null {
  const stats = statSync(file);
  if (stats.size > KEPT_FILE_SIZE) return null;
  const known = kept.get(file);
  if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known;
  const body = readFileSync(file);
  const entry: KeptFile = {
    mtimeMs: stats.mtimeMs,
    size: stats.size,
    hash: bodyHash(body),
    bodies: new Map([["identity", body]]),
  };
  kept.delete(file);
  if (kept.size >= KEPT_LIMIT) kept.delete(kept.keys().next().value as string);
  kept.set(file, entry);
  return entry;
}

/**
 * The encoding to send and its body. The best brotli takes seconds for a bundle: until it
 * is made (off the main thread), the request gets gzip or the body as it is.
 */
function encodedBody(entry: KeptFile, accept: string | undefined): [Encoding, Buffer] {
  const identity = entry.bodies.get("identity") as Buffer;
  let encoding = chooseEncoding(accept);
  if (encoding === "br" && !entry.bodies.has("br")) {
    entry.brotli ??= brotliOnce(identity).then(
      (body) => void entry.bodies.set("br", body),
      () => (entry.brotli = undefined),
    );
    encoding = chooseEncoding(accept, ["gzip", "identity"]);
  }
  let body = entry.bodies.get(encoding);
  if (!body) {
    body = encode(identity, encoding, "once");
    entry.bodies.set(encoding, body);
  }
  return [encoding, body];
}

function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  file: string,
  pageHeaders: Record<string, string>,
): void {
  const type = contentTypeOf(file);
  const headers: Record<string, string> = { "Cache-Control": cacheControlFor(rawPath, file) };
  if (type.startsWith("text/html")) Object.assign(headers, pageHeaders);
  let entry: KeptFile | null;
  try {
    entry = keptFile(file);
  } catch {
    send(res, 500, "text/plain; charset=utf-8", "Could not read the file");
    return;
  }
  if (!entry) {
    streamFile(req, res, file, type, headers);
    return;
  }
  const compressible = isCompressible(type) && entry.size >= MIN_COMPRESSED_SIZE;
  const accept = compressible ? req.headers["accept-encoding"] : undefined;
  if (compressible) headers.Vary = "Accept-Encoding";
  if (matchesTag(req.headers["if-none-match"], entry.hash)) {
    headers.ETag = entityTag(entry.hash, chooseEncoding(accept));
    send(res, 304, null, "", headers);
    return;
  }
  const [encoding, body] = encodedBody(entry, accept);
  headers.ETag = entityTag(entry.hash, encoding);
  if (encoding !== "identity") headers["Content-Encoding"] = encoding;
  send(res, 200, type, body, headers);
}

/** A file too big to keep in memory, sent as it is. */
function streamFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  type: string,
  headers: Record<string, string>,
): void {
  res.statusCode = 200;
  res.setHeader("Content-Type", type);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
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
    serveFile(req, res, rawPath, target.file, pageHeaders);
    return;
  }
  if (target.kind === "missing") {
    // Kept nowhere: a rebuilt export may bring the file.
    send(res, 404, "text/plain; charset=utf-8", "Not found", { "Cache-Control": "no-store" });
    return;
  }
  const index = fileAt(join(resolve(root), "index.html"));
  if (index) serveFile(req, res, rawPath, index, pageHeaders);
  else {
    send(
      res,
      404,
      "text/plain; charset=utf-8",
      `No web export in ${resolve(root)}: build it with "npm run build:web".`,
    );
  }
}
