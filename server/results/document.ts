// The results document of a date: one entry per operator or game, in page order.

import { boomsTownDraw } from "./operators/boomsTown";
import { damacaiDraw } from "./operators/damacai";
import { gdDraw, sglDraw } from "./operators/jackpotPools";
import { hariDraw, perdanaDraw } from "./operators/jackpotPictures";
import { magnumDraw } from "./operators/magnum";
import { sabahDraw } from "./operators/sabah";
import { sarawakDraw } from "./operators/sarawak";
import { singaporeDraw } from "./operators/singapore";
import { g4Draw, r7Draw } from "./operators/sixD";
import { totoDraw } from "./operators/toto";
import { rngFor, type Rng } from "./random";
import { maskEntry, PHASE_COUNT } from "./reveal";
import type { Draw, DrawDate, ResultEntry } from "./types";
import { videoId, videoPageLink } from "./videos";

type Generator = (date: DrawDate, rng: Rng) => Draw;

// The app's operator list points at entries by position, so this order is fixed.
const GENERATORS: readonly [string, Generator][] = [
  ["M", magnumDraw],
  ["PMP", damacaiDraw],
  ["ST", totoDraw],
  ["SG", singaporeDraw],
  ["EE", sabahDraw],
  ["CS", sarawakDraw],
  ["GD", gdDraw],
  ["HARI", hariDraw],
  ["PDN", perdanaDraw],
  ["BNT", boomsTownDraw],
  ["SGL", sglDraw],
  ["G4", g4Draw],
  ["R7", r7Draw],
];

export const ENTRY_TYPES: readonly string[] = GENERATORS.map(([type]) => type);

/**
 * The day's document as it stands once `published` groups of the draw are out; the draw
 * video pages lie under `videoPages` when given.
 */
export function resultsDocument(
  date: DrawDate,
  published = PHASE_COUNT,
  videoPages?: string,
): ResultEntry[] {
  return GENERATORS.map(([type, generate]) => {
    const draw = generate(date, rngFor(date, type));
    // "GD" embeds the player with a video id; every other type gives a page address.
    draw.fdData.videoLink =
      type === "GD"
        ? videoId(rngFor(date, `${type}/video`))
        : videoPageLink(type, date, videoPages);
    const entry: ResultEntry = {
      type,
      imgPath: `${type.toLowerCase()}.png`,
      fdData: draw.fdData,
      jpData: draw.jpData,
    };
    return published >= PHASE_COUNT ? entry : maskEntry(entry, draw.reveals, published);
  });
}
