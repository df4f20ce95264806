/*
 * Compares the icon files in the project byte for byte with fresh drawings, then reads favicon.ico
 * by its binary layout to check that its directory leads to real PNGs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { APP_ICON_FILES } from "./appIcons";

const root = join(__dirname, "..", "..");
const PNG_SIGNATURE = "89504e470d0a1a0a";

describe("the app's icons", () => {
  it.each(Object.keys(APP_ICON_FILES))("%s is what the drawing code makes", (file) => {
    // Stale when the logo changes: run server/pictures/makeAppIcons.ts again.
    expect(readFileSync(join(root, file)).equals(APP_ICON_FILES[file]())).toBe(true);
  });

  it("holds the favicon's three sizes as PNG pictures that browsers can find", () => {
    const ico = readFileSync(join(root, "public", "favicon.ico"));
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const sizes = [0, 1, 2].map((index) => {
      // The directory follows a 6-byte header in 16-byte entries, so they start at 6, 22 and 38.
      // Its numbers are little-endian, while the PNG's own width is big-endian.
      const entry = 6 + 16 * index;
      const length = ico.readUInt32LE(entry + 8);
      const offset = ico.readUInt32LE(entry + 12);
      const png = ico.subarray(offset, offset + length);
      expect(png.subarray(0, 8).toString("hex")).toBe(PNG_SIGNATURE);
      expect(png.readUInt32BE(16)).toBe(ico[entry]);
      return ico[entry];
    });
    expect(sizes).toEqual([16, 32, 48]);
  });
});
