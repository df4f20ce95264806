// Draw video addresses of the sample documents.

import { compactDate } from "./drawDate";
import type { Rng } from "./random";
import type { DrawDate } from "./types";

/** The host of the embeddable draw-video pages when no video address is given. */
export const VIDEO_HOST = "https://video.example";

/**
 * A full address of a page to embed, for every type but "GD", under `pages`: the server
 * passes the app's video address, the one place the page's policy lets frames come from.
 */
export function videoPageLink(type: string, date: DrawDate, pages = `${VIDEO_HOST}/embed/`) {
  return `${pages}${type.toLowerCase()}-${compactDate(date)}`;
}

const ID_CHARACTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-";

/** A video id of the embeddable player, as "GD" gives its video. */
export function videoId(rng: Rng): string {
  return Array.from({ length: 11 }, () => rng.pick([...ID_CHARACTERS])).join("");
}
