// The address of an entry's draw video. The web view plays only https pages: an address from
// the document with any other scheme gives no video at all.
import { textOf } from "../app/documents";

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\@]+([/?#][^\s]*)?$/i;
// A control character anywhere would let the address mean something else to the web view.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

export function isHttpsAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address) && !CONTROL.test(address);
}

/**
 * "GD" gives a video id of the embeddable player, appended percent-encoded to the player's
 * address (a setting, checked when the app is built); every other type gives the full address
 * of a page to embed. Null: no video block.
 */
export function drawVideoAddress(
  type: unknown,
  videoLink: unknown,
  videoEmbedLink: string,
): string | null {
  const link = textOf(videoLink);
  if (link === "") return null;
  if (type === "GD") return `${videoEmbedLink}${encodeURIComponent(link)}`;
  return isHttpsAddress(link) ? link : null;
}
