/*
 * Checks that the web page's three background files hold exactly the bytes their drawing functions
 * produce, at one, two and three times 400 by 800. The two larger files are then decoded and
 * compared with the phones' picture at a few points, since their bytes cannot match it. Both parts
 * read the files from the project's root folder, so the outcome depends on what is on disk.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { decodePng, pngSize } from "./decodePng";
import { PACKAGED_PICTURES, WEB_BACKGROUND_FILES } from "./packagedPictures";

const root = join(__dirname, "..", "..");
const committed = (file: string) => readFileSync(join(root, file));

describe("the web page's background variants in public/pictures", () => {
  it.each([
    ["public/pictures/background.png", 1],
    ["public/pictures/background@2x.png", 2],
    ["public/pictures/background@3x.png", 3],
  ])("%s is committed as drawn by the script, %ix the phones' picture", (file, scale) => {
    const png = committed(file);
    expect(pngSize(png)).toEqual({ width: 400 * scale, height: 800 * scale });
    expect(png.length).toBeLessThan(40_000);
    // A drawing changed without running makePackagedImages.ts shows here.
    expect(png.equals(WEB_BACKGROUND_FILES[file]().toPng())).toBe(true);
  });

  it("are the phones' picture: the same at 1x, the same drawing scaled at 2x and 3x", () => {
    const phones = PACKAGED_PICTURES["background.png"]().toPng();
    expect(committed("public/pictures/background.png").equals(phones)).toBe(true);
    const one = decodePng(phones);
    // Inside the discs, in the gradient between them, near the top and the bottom.
    const points = [
      [60, 120],
      [350, 380],
      [90, 690],
      [250, 240],
      [200, 5],
      [380, 790],
    ];
    for (const file of ["public/pictures/background@2x.png", "public/pictures/background@3x.png"]) {
      const variant = decodePng(committed(file));
      // Taken from the decoded width, not the file name: 800 / 400 gives 2.
      const scale = variant.width / one.width;
      for (const [x, y] of points) {
        const at = (png: typeof one, px: number, py: number) =>
          Array.from(png.pixels.slice((py * png.width + px) * 4, (py * png.width + px) * 4 + 4));
        const expected = at(one, x, y);
        // Reads the top left pixel of the block that one phone pixel becomes: 60, 120 is read at
        // 180, 360 in the 3x file.
        const actual = at(variant, x * scale, y * scale);
        // One level of difference per channel is allowed, because the gradient is rounded at
        // slightly different heights in each size.
        actual.forEach((value, k) => expect(Math.abs(value - expected[k])).toBeLessThanOrEqual(1));
      }
    }
  });
});
