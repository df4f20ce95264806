// Picture addresses built from what documents supply: the content server's folders with a
// file name from a document, or a base that a document names (the directory's picture base,
// the number history's picture links). The base is used only when it is an http or https
// address, so a document cannot point a picture at another scheme; the name from the document
// is one encoded path segment, so that "../x" or "a/b" cannot leave the folder.
import { textOf } from "./documents";

const WEB_ADDRESS = /^https?:\/\//i;

/** The address when it is an http or https one, else null. */
export function webAddressOnly(address: string): string | null {
  return WEB_ADDRESS.test(address) ? address : null;
}

/**
 * base + folder + name + suffix, or null (no picture) when the base is not an http or https
 * address or the name is empty.
 */
export function documentPictureAddress(
  base: unknown,
  folder: string,
  name: unknown,
  suffix: string,
): string | null {
  const link = typeof base === "string" ? webAddressOnly(base) : null;
  const piece = textOf(name);
  if (link === null || piece === "") return null;
  return `${link}${folder}${encodeURIComponent(piece)}${suffix}`;
}
