// Picture addresses built from a base that a document supplies (the directory's picture base,
// the number history's picture links). The base is used only when it is an http or https
// address, so a document cannot point a picture at another scheme; the name from the document
// is one encoded path segment, so that "../x" or "a/b" cannot leave the folder.
import { textOf } from "../app/documents";
import { webAddressOnly } from "../boards/pictures";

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
