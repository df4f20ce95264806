/*
 * Checks the cut at the row's edge: 412 / 37 is about 11.1, so 12 tiles stay, the last one partly
 * visible. A width of 0 keeps them all.
 */
import { TILE_SIZE, tilesInReach } from "./tilesInReach";

describe("tilesInReach", () => {
  it.each<[string, number, number, number]>([
    ["a row that fits", 7, 412, 7],
    ["a row that just fits", 10, 10 * TILE_SIZE, 10],
    ["a row of thousands on a phone: the tiles up to and across the edge", 1501, 412, 12],
    ["a row one tile too long", 12, 11 * TILE_SIZE, 11],
    ["a row not measured yet", 1501, 0, 1501],
    ["no tiles", 0, 412, 0],
  ])("keeps every tile that can be seen in %s", (_case, count, width, kept) => {
    expect(tilesInReach(count, width)).toBe(kept);
  });
});
