// Compressed answers: the encoding a request accepts, the compressed bodies and their tags.
import { createHash } from "node:crypto";
import {
  brotliCompress,
  brotliCompressSync,
  constants as zlibConstants,
  gzipSync,
  type BrotliOptions,
} from "node:zlib";

export type Encoding = "br" | "gzip" | "identity";

/** Tried in this order when the request weighs them alike: brotli is the smaller. */
const PREFERRED: readonly Encoding[] = ["br", "gzip", "identity"];

/** Below this size a compressed body is hardly smaller and costs a header. */
export const MIN_COMPRESSED_SIZE = 1024;

/** The weight of "identity" when the header does not name it: below any named weight. */
const UNNAMED_IDENTITY = 0.0001;

function weights(accept: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of accept.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split("=");
      if (key === "q") q = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value ?? "") ? Number(value) : 0;
    }
    found.set(name, q);
  }
  return found;
}

/**
 * The encoding to answer in for an Accept-Encoding header: the highest weighted of brotli,
 * gzip and the body as it is (of those offered); "*" weighs what is not named; "identity" is
 * acceptable unless refused, and chosen last unless weighed. No header, or nothing
 * acceptable, gets the body as it is.
 */
export function chooseEncoding(
  accept: string | undefined,
  offered: readonly Encoding[] = PREFERRED,
): Encoding {
  if (!accept) return "identity";
  const q = weights(accept);
  const star = q.get("*");
  const weightOf = (encoding: Encoding) =>
    q.get(encoding) ??
    (encoding === "identity" ? (star === 0 ? 0 : UNNAMED_IDENTITY) : (star ?? 0));
  let best: Encoding = "identity";
  let bestWeight = 0;
  for (const encoding of PREFERRED.filter((known) => offered.includes(known))) {
    const weight = weightOf(encoding);
    if (weight > bestWeight) [best, bestWeight] = [encoding, weight];
  }
  return best;
}

/** Text-like bodies shrink; pictures, videos and woff fonts are compressed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg|font\/(ttf|otf))/.test(
    contentType,
  );
}

/**
 * The body in the encoding. `effort` "once" is for files compressed once and kept (the best
 * brotli), "each" for documents compressed at every request (a quick brotli).
 */
export function encode(body: Buffer, encoding: Encoding, effort: "once" | "each"): Buffer {
  if (encoding === "identity") return body;
  if (encoding === "gzip") return gzipSync(body, { level: effort === "once" ? 9 : 6 });
  return brotliCompressSync(body, brotliOptions(body, effort));
}

function brotliOptions(body: Buffer, effort: "once" | "each"): BrotliOptions {
  return {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: effort === "once" ? 11 : 5,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  };
}

/** The best brotli of a file, made off the main thread (it takes seconds for a bundle). */
export function brotliOnce(body: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    brotliCompress(body, brotliOptions(body, "once"), (error, result) =>
      error ? reject(error) : resolve(result),
    ),
  );
}

/** A strong hash of the body as it is, the base of its tags. */
export function bodyHash(body: Buffer | string): string {
  // 96 bits: no two bodies of a path meet by chance, and the 304 stays a few bytes.
  return createHash("sha256").update(body).digest("base64url").slice(0, 16);
}

/** The entity tag of the body in one encoding: each encoding's bytes differ, so its tag too. */
export function entityTag(hash: string, encoding: Encoding): string {
  return encoding === "identity" ? `"${hash}"` : `"${hash}-${encoding}"`;
}

/**
 * Whether an If-None-Match header names the body: "*", or a tag of any encoding of it (the
 * comparison is weak, as for every If-None-Match).
 */
export function matchesTag(ifNoneMatch: string | undefined, hash: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(",").some((raw) => {
    const tag = raw.trim().replace(/^W\//, "");
    if (tag === "*") return true;
    const match = /^"([^"]*)"$/.exec(tag);
    return match !== null && match[1].replace(/-(br|gzip)$/, "") === hash;
  });
}
