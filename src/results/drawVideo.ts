// The address of an entry's draw video. The web view plays https pages: an address from the
// document with another scheme gives no video at all, unless it lies under the app's own
// video address (a setting, checked when the app is built: the demo serves its player over
// plain http on a development host).
import { textOf } from "../content/documents";
import { staysUnder } from "../platform/webAddress";
import { encodedOrNull } from "../content/uriText";

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\@]+([/?#]\S*)?$/i;
// A blank or control character anywhere would let the address mean something else to the
// web view.
// eslint-disable-next-line no-control-regex
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

export function isHttpsAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address) && !BLANK_OR_CONTROL.test(address);
}

/**
 * "GD" gives a video id of the embeddable player, appended percent-encoded to the player's
 * address `videoEmbedLink`; every other type gives the full address of a page to embed.
 * Null: no video block.
 */
export function drawVideoAddress(
  type: unknown,
  videoLink: unknown,
  videoEmbedLink: string,
): string | null {
  const link = textOf(videoLink);
  if (link === "") return null;
  if (type === "GD") {
    // The encoding leaves "." and ".." as they are: the player's own folder or the one above.
    const id = link === "." || link === ".." ? null : encodedOrNull(link);
    return id === null ? null : `${videoEmbedLink}${id}`;
  }
  if (isHttpsAddress(link)) return link;
  return staysUnder(link, videoEmbedLink) ? link : null;
}
