/** @jest-environment node */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Canvas, colour } from "./canvas";
import { decodePng, pngSize } from "./decodePng";
import { PACKAGED_PICTURES } from "./packagedPictures";
import { crc32, encodePng } from "./png";
import { circle } from "./shapes";

describe("encodePng", () => {
  it("computes the standard CRC-32", () => {
    // The second value is the checksum of an IEND chunk: it covers the type's four letters alone,
    // because that chunk has no data.
    expect(crc32(Buffer.from("123456789"))).toBe(0xcbf43926);
    expect(crc32(Buffer.from("IEND"))).toBe(0xae426082);
  });

  // Noise, gradients and flat areas make the rows pick different filters.
  function sample(width: number, height: number, alpha: (x: number, y: number) => number) {
    const pixels = new Uint8Array(width * height * 4);
    // The fixed start gives the same pixels on each run, so a failing filter choice can be
    // reproduced.
    let seed = 7;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const i = (y * width + x) * 4;
        pixels[i] = y < height / 3 ? 40 : seed & 0xff;
        pixels[i + 1] = (x * 7 + y * 3) & 0xff;
        pixels[i + 2] = y % 2 === 0 ? 200 : (x * y) & 0xff;
        pixels[i + 3] = alpha(x, y);
      }
    }
    return pixels;
  }

  // The second alpha is 0 at x = 0 and 37 at x = 1, so encodePng finds pixels below 255 and keeps
  // four channels.
  it.each([
    ["opaque (RGB)", () => 255, 2],
    ["with transparency (RGBA)", (x: number) => (x * 37) & 0xff, 6],
  ])("round-trips %s pixels exactly", (_name, alpha, colourType) => {
    const pixels = sample(23, 17, alpha);
    const file = encodePng(23, 17, pixels);
    // Byte 25 is the colour type: 8 bytes of signature, 8 of chunk length and type, then offset 9
    // in the IHDR data.
    expect(file[25]).toBe(colourType);
    const decoded = decodePng(file);
    expect([decoded.width, decoded.height]).toEqual([23, 17]);
    // The comparison is over four channels in both cases, so for an RGB file the decoder has to
    // put back an alpha of 255.
    expect(Buffer.from(decoded.pixels).equals(Buffer.from(pixels))).toBe(true);
  });

  it("refuses a pixel buffer of the wrong size", () => {
    // Two by two pixels need 16 bytes; 15 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow();
  });

  it("paints shapes with smoothed edges inside their bounds only", () => {
    const canvas = new Canvas(20, 20);
    canvas.paint(circle(10, 10, 6), colour("#c00000"));
    const { pixels } = decodePng(canvas.toPng());
    const at = (x: number, y: number) =>
      Array.from(pixels.subarray((y * 20 + x) * 4, (y * 20 + x) * 4 + 4));
    expect(at(10, 10)).toEqual([192, 0, 0, 255]);
    expect(at(0, 0)[3]).toBe(0);
    // The circle's rim crosses this pixel: its near corner is at squared distance 32 from the
    // centre and its far corner at 50, with 36 as the limit.
    const edge = at(14, 14)[3];
    expect(edge).toBeGreaterThan(0);
    expect(edge).toBeLessThan(255);
  });
});

describe("the packaged pictures in src/images", () => {
  const folder = join(__dirname, "..", "..", "src", "images");

  it.each([
    ["logo.png", 211, 211],
    ["background.png", 400, 800],
    ["luck.png", 400, 800],
    ["expand.png", 96, 96],
  ])("%s is committed as drawn by the script, %i by %i", (file, width, height) => {
    // File bytes are compared, not pixels, so a change in how toPng compresses also calls for new
    // files.
    const committed = readFileSync(join(folder, file));
    expect(pngSize(committed)).toEqual({ width, height });
    expect(committed.length).toBeLessThan(20_000);
    // A drawing changed without running makePackagedImages.ts shows here.
    expect(committed.equals(PACKAGED_PICTURES[file]().toPng())).toBe(true);
  });
});
