// Picture addresses built from what documents supply: the content server's folders with a
// file name from a document, or a base that a document names (the directory's picture base,
// the number history's picture links). The base is used only when it is an http or https
// address, so a document cannot point a picture at another scheme; the name from the document
// is one encoded path segment, so that "../x" or "a/b" cannot leave the folder.
import { textOf } from "./documents";
import { encodedOrNull } from "./uriText";

const WEB_ADDRESS = /^https?:\/\//i;
// The encoding leaves "." and ".." as they are, and every address reader takes them (and their
// encoded forms) as steps: "4d/.." is the folder above "4d/".
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;
// No address holds these as they are (they are written %22, %5C, %20...); in a picture's
// address the web writes into a style's url("…"), a quote would end it.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTER = /[\s"\\\u0000-\u001f\u007f]/;

/** The address when it is an http or https one, else null. */
export function webAddressOnly(address: string): string | null {
  return WEB_ADDRESS.test(address) ? address : null;
}

/**
 * Whether an address lies under a base address and stays there: it starts with the base, and
 * what follows has no "." or ".." step in its path, no quote, backslash, blank or control
 * character.
 */
export function staysUnder(address: string, base: string): boolean {
  if (base === "" || !address.startsWith(base)) return false;
  const rest = address.slice(base.length);
  if (UNSAFE_CHARACTER.test(rest)) return false;
  const path = rest.split(/[?#]/, 1)[0];
  return !path.split("/").some((segment) => DOT_SEGMENT.test(segment));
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
  if (link === null || piece === "" || DOT_SEGMENT.test(piece)) return null;
  const segment = encodedOrNull(piece);
  return segment === null ? null : `${link}${folder}${segment}${suffix}`;
}
