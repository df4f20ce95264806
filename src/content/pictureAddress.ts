// Picture addresses built from what documents supply: the content server's folders with a
// file name from a document, or a base that a document names (the directory's picture base,
// the number history's picture links). The base is used only when it is an http or https
// address, so a document cannot point a picture at another scheme; the name from the document
// is one encoded path segment, so that "../x" or "a/b" cannot leave the folder.
import { textOf } from "./documents";
import { isDotSegment, staysUnder } from "../platform/webAddress";
import { encodedOrNull } from "./uriText";

const WEB_ADDRESS = /^https?:\/\//i;
/** The address when it is an http or https one, else null. */
export function webAddressOnly(address: string): string | null {
  return WEB_ADDRESS.test(address) ? address : null;
}

/**
 * A picture base that a document names, when it is a folder of the content server (an
 * address under `mainLink`, with no query): else null, and its pictures stay empty.
 */
export function documentPictureBase(base: unknown, mainLink: string): string | null {
  if (typeof base !== "string" || /[?#]/.test(base)) return null;
  return staysUnder(base, mainLink) ? base : null;
}

/**
 * base + folder + name + suffix, or null (no picture) when the base is not an http or https
 * address or the name is empty, "." or "..", or holds half of a surrogate pair (no address
 * can hold it: encodeURIComponent throws on it).
 */
export function documentPictureAddress(
  base: unknown,
  folder: string,
  name: unknown,
  suffix: string,
): string | null {
  const link = typeof base === "string" ? webAddressOnly(base) : null;
  const piece = textOf(name);
  if (link === null || piece === "" || isDotSegment(piece)) return null;
  const segment = encodedOrNull(piece);
  return segment === null ? null : `${link}${folder}${segment}${suffix}`;
}
